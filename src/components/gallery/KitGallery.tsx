// Development page that draws every icon, button and overlay of the kit, so the kit can be
// looked at in one browser screenshot. Only development and test builds mount it.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../config/settings';
import { fetchFonts } from '../../platform/fonts';
import { log } from '../../platform/log';
import { createAppHistory, Router } from '../../shell/router';
import { BtnBack } from '../buttons/BtnBack';
import { BtnCloseCenter } from '../buttons/BtnCloseCenter';
import { BtnCloseSwipePanel } from '../buttons/BtnCloseSwipePanel';
import { Button, ButtonNoPress } from '../buttons/Button';
import { ButtonGradient } from '../buttons/ButtonGradient';
import { IoButton, IoButton2 } from '../buttons/IoButton';
import { StaticBtn } from '../buttons/StaticBtn';
import { CardRecord } from '../CardRecord';
import { CheckBoxUI } from '../CheckBoxUI';
import { CustomStyledModal } from '../CustomStyledModal';
import { HeaderPropuesta3 } from '../HeaderPropuesta3';
import { Icon } from '../Icon';
import * as Icons from '../icons';
import { IoGradient } from '../IoGradient';
import { IoFooter, Row, SpaceHorizontal, Sticky } from '../layout';
import { Load } from '../Load';
import { LogoApp } from '../LogoApp';
import { ModalDeuda } from '../ModalDeuda';
import { PageUpdateTwo } from '../PageUpdateTwo';
import { SvgRender } from '../SvgRender';
import { SwipePanel } from '../SwipePanel';
import { IoTitle, TextTerms, TextWrapped } from '../text';
import { colors } from '../theme';

/**
 * The icon list is built from the module's exports, so a new icon appears in the gallery by itself
 * and changes the count in the section heading. Just plain functions pass: constants are dropped,
 * and so would be a component wrapped in `memo` or `forwardRef`, since React represents those as
 * objects. The type predicate lets the render code use the survivors as components without a cast.
 */
const iconTable = Object.entries(Icons as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<Record<string, unknown>>] =>
    typeof entry[1] === 'function',
);

/**
 * Names handed to `Icon`, which picks the drawing from the text. Unlike the table above, this list
 * is kept by hand, so a new key shows up here only once it is added. Each text also serves as the
 * React key of its cell and must stay unique.
 */
const KEYS = [
  'io-restore',
  'io-back-3',
  'io-filter',
  'io-one',
  'io-two-active',
  'io-heart',
  'io-heart-modern',
  'io-message',
  'io-whatsapp',
  'io-call',
  'io-play',
  'io-go-back',
  'io-eye',
  'io-arrow-down',
  'io-check',
  'io-facebook',
  'io-whatsapp-2',
  'io-family',
  'io-plus',
  'io-desconocido',
];

/**
 * A titled block of the page. The heading is part of the block, so text queries find sections by
 * it, as the test does with the icon count.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TextWrapped size={16} isBold style={styles.sectionTitle}>
        {title}
      </TextWrapped>
      {children}
    </View>
  );
}

/**
 * Draws the same children twice, on a light and on a dark swatch, so that an icon in a pale or a
 * deep colour is visible on at least one of them. These are two mounted instances, each with its
 * own state, and a query for something inside a cell finds it twice. The swatches clip whatever
 * reaches past their edge, so a piece that looks cut here may simply be larger than its swatch.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View style={styles.pair}>
        <View style={[styles.swatch, styles.light]}>{children}</View>
        <View style={[styles.swatch, styles.dark]}>{children}</View>
      </View>
      <TextWrapped size={9} center color={colors.gray}>
        {label}
      </TextWrapped>
    </View>
  );
}

/** A phone-sized frame so a full-screen layer can be drawn in the page. */
function Frame({ children, height = 520 }: { children: ReactNode; height?: number }) {
  // The height has to be fixed: a layer that fills its parent adds no height of its own, so
  // without it the frame would collapse. The frame also clips, which keeps a layer from covering
  // the sections below. 520 is the default; the swipe panel asks for 160.
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/**
 * Lays the kit out in sections inside one scrolling page. Most pieces get fixed sample props, and
 * the few that need interaction share the small state below. The `Router` has to wrap everything,
 * because pieces such as `BtnCloseCenter` navigate through its history. Nothing on the page is
 * chosen by the current path, so a press that navigates leaves the gallery on screen.
 */
export default function KitGallery() {
  // Created in the state initialiser so that one history lasts as long as the page. Calling
  // `createAppHistory` straight in the body would hand the router a new one on each render, for
  // instance after every tick of the checkbox, and lose the entries pushed so far.
  const [history] = useState(() => createAppHistory('/kit'));
  // Drives the first checkbox alone; the other two have a fixed `status`, to show the unticked
  // state and the custom colour side by side. It starts ticked, and each press flips it through
  // the updater form, which works from the latest value.
  const [ticked, setTicked] = useState(true);
  // Starts false so that the notice does not cover the page, or a screenshot of it, on opening.
  // The "Abrir aviso" button sets it to true and the modal's `onClose` sets it back.
  const [notice, setNotice] = useState(false);
  // The gallery opens in place of the start-up chain, which is what registers the app's font
  // families; without them every text would fall back to the browser's face.
  useEffect(() => {
    // Nothing waits for the fonts: the page is drawn at once. A failed load is logged and
    // swallowed, so the gallery stays usable with the fallback face and no unhandled rejection is
    // left behind. The empty dependency list makes this run on mounting and not on later renders.
    fetchFonts().catch((e) => log.warn('No se pudieron cargar las fuentes', e));
  }, []);
  // Pieces that place themselves by absolute position are put in boxes with a height of their own,
  // such as `strip` for the back and close buttons and `barFrame` for the bottom button. Their
  // offsets then count from that box and not from the page; the swipe close button with `top={10}`
  // lands 10 below the top of the strip.
  return (
    <Router history={history}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <TextWrapped size={22} isBold center testID="kit-gallery-title">
          Kit de diseño
        </TextWrapped>

        <Section title="Cabecera">
          <HeaderPropuesta3 segment="ORO" searchable filter search={() => undefined} />
        </Section>

        <Section title={`Iconos (${iconTable.length})`}>
          <View style={styles.grid}>
            {iconTable.map(([name, Drawn]) => (
              <Cell key={name} label={name}>
                <Drawn quantity={3} status />
              </Cell>
            ))}
          </View>
        </Section>

        <Section title="Claves de icono">
          <View style={styles.grid}>
            {KEYS.map((key) => (
              <Cell key={key} label={key}>
                <Icon icon={key} />
              </Cell>
            ))}
          </View>
        </Section>

        <Section title="Textos">
          <TextWrapped size="18px" isBold>
            TextWrapped 18px negrita
          </TextWrapped>
          <TextWrapped color={colors.blueSoft}>TextWrapped 12 en blueSoft</TextWrapped>
          <IoTitle title="IoTitle" bold />
          <TextTerms>TextTerms: términos y condiciones del beneficio.</TextTerms>
        </Section>

        <Section title="Botones">
          <IoButton title="IoButton" />
          <SpaceHorizontal />
          <IoButton title="Primario" primary bold />
          <SpaceHorizontal />
          <Row between>
            <IoButton title="Pequeño" small color={colors.orange} />
            <IoButton title="Con icono" small icon="io-call" primary />
          </Row>
          <SpaceHorizontal />
          <IoButton2 title="IoButton2 ancho" fullWidth primary icon="io-whatsapp" bold />
          <SpaceHorizontal />
          <Row between>
            <Button>
              <TextWrapped>Button</TextWrapped>
            </Button>
            <ButtonNoPress>
              <TextWrapped>NoPress</TextWrapped>
            </ButtonNoPress>
            <Button radio={0} color={colors.blueSoft} width={70}>
              <TextWrapped color={colors.white}>radio 0</TextWrapped>
            </Button>
          </Row>
          <SpaceHorizontal />
          <Row between>
            <ButtonGradient title="Gradiente" width={160} />
            <ButtonGradient title="Inactivo" disabled />
          </Row>
          <SpaceHorizontal />
          <Row>
            <CheckBoxUI status={ticked} onPress={() => setTicked((v) => !v)} />
            <CheckBoxUI status={false} />
            <CheckBoxUI status colorEnabled={colors.orange} />
          </Row>
          <SpaceHorizontal />
          <View style={styles.strip}>
            <BtnBack eventBack={() => undefined} />
            <BtnCloseSwipePanel top={10} />
            <BtnCloseCenter to="/kit" />
          </View>
          <View style={styles.barFrame}>
            <StaticBtn
              title="StaticBtn"
              style={{ bottom: 5 }}
              elementRight={<Icon icon="io-heart" />}
            />
          </View>
        </Section>

        <Section title="Piezas">
          <CardRecord
            title="Descuento del 20% en todas las funciones de cine 2D y 3D"
            time="12/03/2026"
            miles={25}
            estado="Usado"
            image={mediaUrl('images/temps/cine.png')}
            marginHorizontal={0}
          />
          <Row between>
            <LogoApp />
            <SvgRender icon={mediaUrl('images/app-curavia.svg')} size={40} />
          </Row>
          <SpaceHorizontal />
          <View style={styles.gradientBox}>
            <IoGradient />
            <TextWrapped color={colors.white} isBold>
              IoGradient
            </TextWrapped>
          </View>
          <View style={styles.stickyBox}>
            <Sticky position="bottom: 0" style={{ backgroundColor: colors.graySoft }}>
              <TextWrapped>Sticky</TextWrapped>
            </Sticky>
          </View>
          <IoFooter style={{ justifyContent: 'center' }}>
            <TextWrapped>IoFooter</TextWrapped>
          </IoFooter>
        </Section>

        <Section title="CustomStyledModal">
          <IoButton title="Abrir aviso" small primary onPress={() => setNotice(true)} />
          <CustomStyledModal
            show={notice}
            onClose={() => setNotice(false)}
            title="Tu recordatorio de hidratación quedó guardado para todos los días"
            message="Te avisaremos a la hora elegida."
            buttons={[{ text: 'Aceptar' }]}
          />
        </Section>

        <Section title="SwipePanel">
          <Frame height={160}>
            <SwipePanel isVisible background={colors.azulMarino} hidden>
              <TextWrapped color={colors.white} style={{ padding: 12 }}>
                Panel visible
              </TextWrapped>
            </SwipePanel>
          </Frame>
        </Section>

        <Section title="Load">
          <Frame>
            <Load title="Cargando beneficios..." />
          </Frame>
        </Section>

        <Section title="PageUpdateTwo">
          <Frame>
            <PageUpdateTwo />
          </Frame>
        </Section>

        <Section title="ModalDeuda">
          <Frame>
            <ModalDeuda image={mediaUrl('images/temps/deuda.svg')} link="https://example.com" />
          </Frame>
        </Section>
      </ScrollView>
    </Router>
  );
}

/**
 * The constant stands below the components that use it, which works because they read it while
 * rendering, after the module has finished loading. The `height` values of `strip`, `barFrame`,
 * `gradientBox` and `stickyBox` hold space for what is drawn in them, so a taller sample piece
 * needs its box raised too. `grid` wraps, so the cells flow to the width of the browser window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 60 },
  section: { marginTop: 18 },
  sectionTitle: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: 3, alignItems: 'center', maxWidth: '100%' },
  pair: { flexDirection: 'row' },
  swatch: {
    minWidth: 44,
    minHeight: 44,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    overflow: 'hidden',
  },
  light: { backgroundColor: '#F4F5F8' },
  dark: { backgroundColor: '#2A2D45' },
  frame: {
    width: '100%',
    overflow: 'hidden',
    position: 'relative',
    borderWidth: 1,
    borderColor: colors.graySoft,
    backgroundColor: '#F4F5F8',
  },
  strip: { height: 90, position: 'relative', backgroundColor: colors.graySoft },
  barFrame: { height: 60, position: 'relative', backgroundColor: colors.graySoft, marginTop: 8 },
  gradientBox: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    overflow: 'hidden',
  },
  stickyBox: { height: 80, position: 'relative' },
});
