// The code panel: a dark backdrop with the card that shows the member's code as a QR code, a
// barcode or a text, the cinema pair, or the success view. Any tap outside its buttons closes it.
import { View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { IconCheckLarge } from '../../components/icons';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { Barcode1D, QRGlobal } from '../../components/code/codeDrawings';
import { Cineplanet, TopCine } from './Cinema';
import { Band, CodeLine } from '../../components/code/CodeLines';
import { OverlayPanel } from '../../components/code/ContentOverlay';
import type { CinemaCode } from './couponFlow';
import type { PanelContent } from '../../components/code/panelRows';

/**
 * The panel holds no state: whether it is open, what it shows and what a copy does all come from
 * the screen.
 */
export type CodePanelProps = {
  open: boolean;
  /** `showAndDismiss`: flips the panel. */
  onDismiss: () => void;
  /**
   * Its `kind` chooses the card's body.
   */
  content: PanelContent;
  /**
   * Always passed as a pair, but read just for the "cinema" kind.
   */
  cinema: [CinemaCode, CinemaCode];
  /**
   * Receives the bare code, without a label around it.
   */
  onCopy: (text: string) => void;
  zIndex?: number;
};

// The card is 80% of the window, at most 500; the bars keep a margin inside it.
const BARS_WIDTH = Math.min(WindowSize.width * 0.8, 500) - 24;

/**
 * Shared by the "miles" and "success" bodies, which add their own text below. The radius of 55 is
 * half of 110, which makes the square a circle.
 */
function SuccessBadge() {
  return (
    <>
      <View
        style={{
          width: 110,
          height: 110,
          borderRadius: 55,
          backgroundColor: colors.graySoft,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconCheckLarge color={colors.blueSoft} />
      </View>
      <TextWrapped isBold size={28} center style={{ marginTop: 16 }}>
        Felicitaciones
      </TextWrapped>
    </>
  );
}

/**
 * Knows nothing of opening or closing. Taps that no button or cinema card takes are left to the
 * panel around it.
 */
function CardBody({ content, cinema, onCopy }: Omit<CodePanelProps, 'open' | 'onDismiss'>) {
  switch (content.kind) {
    case 'miles':
      return (
        <View style={{ alignItems: 'center', paddingHorizontal: 20 }}>
          <SuccessBadge />
          <TextWrapped color={colors.gray} center style={{ marginTop: 10 }}>
            {`Ganaste ${content.miles} millas Lifemiles y serán cargadas a tu cuenta`}
          </TextWrapped>
          <TextWrapped isBold size={16} center style={{ marginTop: 6 }}>
            ##########
          </TextWrapped>
          <TextWrapped color={colors.gray} center style={{ marginTop: 6 }}>
            a partir del 22 de Enero del 2020.
          </TextWrapped>
        </View>
      );
    case 'success':
      return (
        <View style={{ alignItems: 'center', paddingHorizontal: 20 }}>
          <SuccessBadge />
          <TextWrapped color={colors.gray} center style={{ marginTop: 10 }}>
            Has canjeado el cupón correctamente
          </TextWrapped>
        </View>
      );
    // The full width and height matter: an expanded `Cineplanet` is positioned against this view
    // and covers just as much as it spans.
    case 'cinema':
      return (
        <View style={{ width: '100%', height: '100%', alignItems: 'center' }}>
          <TopCine />
          <TextWrapped color={colors.gray} center style={{ marginTop: 10 }}>
            Solo puedes usar
          </TextWrapped>
          <View style={{ flexDirection: 'row', marginBottom: 6 }}>
            <TextWrapped isBold>2 códigos </TextWrapped>
            <TextWrapped color={colors.gray}>por semana</TextWrapped>
          </View>
          <Cineplanet code={cinema[0].code} date={cinema[0].date} onCopy={onCopy} />
          <Cineplanet code={cinema[1].code} date={cinema[1].date} onCopy={onCopy} />
        </View>
      );
    // Takes the remaining kinds, which must share the five fields read below; a new kind without
    // them fails to compile until it gets its own case.
    default: {
      // `drawn` decides on the picture alone: when it is false the band, the code as text and the
      // copy button still appear, so the member can always read and copy the code. Bars get at
      // most `BARS_WIDTH`: a window 400 wide gives 320 - 24 = 296, one 800 wide gives 500 - 24 =
      // 476.
      const { band, drawing, code, drawn, copyTitle } = content;
      // Changes just the copy button's colours; the rest of the body is the same for both.
      const perUser = content.kind === 'perUser';
      return (
        <>
          <Band text={band} />
          <View style={{ alignItems: 'center', marginTop: 40 }}>
            {drawn && drawing.kind === 'qr' ? <QRGlobal value={code} /> : null}
            {drawn && drawing.kind === 'bars' ? (
              <Barcode1D value={code} format={drawing.format} maxWidth={BARS_WIDTH} />
            ) : null}
            <CodeLine code={code} style={{ marginVertical: 12 }} />
            <Button
              onPress={() => onCopy(code)}
              color={perUser ? colors.blueSoft : undefined}
              width={110}
            >
              <TextWrapped isBold color={perUser ? colors.white : colors.blue}>
                {copyTitle}
              </TextWrapped>
            </Button>
          </View>
        </>
      );
    }
  }
}

/**
 * `body` is what remains once the panel's own props are taken out: `content`, `cinema` and
 * `onCopy`. The card's body is passed on whether the panel is open or not, so its content must be
 * valid before opening.
 */
export function CodePanel({ open, onDismiss, zIndex = 210, ...body }: CodePanelProps) {
  return (
    <OverlayPanel
      open={open}
      onDismiss={onDismiss}
      dismissLabel="Cerrar cupón"
      zIndex={zIndex}
      testID="code-panel"
    >
      <CardBody {...body} />
    </OverlayPanel>
  );
}

export default CodePanel;
