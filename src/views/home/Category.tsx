// The member's home: greeting, recommended coupons, main categories and the way into the
// hydration contest; also where the member meets the debt, update and registration overlays.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FooterWithInsets } from '../../components/FooterWithInsets';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { Search } from '../../components/icons/actions';
import { CustomViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { ModalDeuda } from '../../components/ModalDeuda';
import { PageUpdateTwo } from '../../components/PageUpdateTwo';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { asText } from '../../shell/read';
import { readRedirectPopUp, readSession, writeRedirectPopUp } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { BenefitRecord, ContestValidation, GlobalConfig } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { validarDeuda } from '../../catalogue/debtGate';
import { detailPath } from '../../catalogue/rows';
import { AdsPopup } from './AdsPopup';
import { CategoryRow } from './CategoryRow';
import { dateLine, shortName } from './greeting';
import {
  fetchRecommendedCoupons,
  ObtenerCategoriasPrincipales,
  validarEstadoBasicoConcurso,
  validateVersionCurrent,
  type MainCategoryRecord,
} from './loads';
import { popupShown } from './popup';
import { RecommendedCard } from './RecommendedCard';
import { RegistrationPanel } from './RegistrationPanel';
import {
  EMPTY_FORM,
  isComplete,
  needsRegistration,
  prefillForm,
  saveRegistration,
  type RegistrationForm,
} from './registration';
import { storePositionOnce } from './position';
import { refreshTier, storedTier } from './tier';
import { useAppReviewPrompt } from './useAppReviewPrompt';
import { WaterDropButton } from './WaterDropButton';
import { showsWaterDrop } from './waterDrop';

/**
 * The picture and link are handed to the overlay only while inDebt is true, so they may stay empty
 * otherwise.
 */
type Debt = { inDebt: boolean; image: string; link: string };

// The home asks for no review; the counter only keeps the showings.
const onFirstLaunch = () => undefined;

/**
 * One effect fills the state below when the home mounts, and the drawing depends only on that
 * state. Until the loads have settled, and again during a registration save, the loading view
 * takes the place of the whole screen. The overlays are independent of each other, except that
 * debt, version and registration all have a say in the pop-up.
 */
export function Category({ match, routerfoo, abreviatura }: ScreenProps) {
  const { history, location } = match;
  const isMounted = useMounted();

  // Starts as true, so the first frame is the loading view and not a home with empty parts.
  const [loading, setLoading] = useState(true);
  // Stands until the session has been read, and stays if there is no session.
  const [tier, setTier] = useState('BRONCE');
  const [categories, setCategories] = useState<MainCategoryRecord[]>([]);
  const [recommended, setRecommended] = useState<BenefitRecord[]>([]);
  const [debt, setDebt] = useState<Debt>({ inDebt: false, image: '', link: '' });
  // Two facts are kept apart: without an answer, current stays true and answered stays false, so a
  // failed check shows no update overlay while the pop-up rule can still tell that the version is
  // unknown.
  const [version, setVersion] = useState({ answered: false, current: true });
  const [config, setConfig] = useState<GlobalConfig | null>(null);
  // Goes from true to false and never back while the home is mounted. The version check, the
  // pending registration and the member closing the pop-up can each withdraw it, in whatever
  // order.
  const [popupAllowed, setPopupAllowed] = useState(true);
  const [popupForced, setPopupForced] = useState(false);
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  // Decided once from the stored record and not from the form being typed; otherwise the e-mail
  // field would disappear at its first letter.
  const [asksEmail, setAsksEmail] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  // The whole record is kept, since the contest screen receives it when the button is pressed.
  const [contest, setContest] = useState<ContestValidation | null>(null);
  const [dropShown, setDropShown] = useState(false);
  // The token of the session the home was opened with: the registration save writes only into it.
  const signedInWith = useRef<unknown>(undefined);

  useAppReviewPrompt(onFirstLaunch);

  useEffect(() => {
    // Applies what the stored record already tells before asking the service for the tier, so the
    // form and the panel do not depend on that reply.
    async function validarRegistro() {
      const record = await readSession();
      // Without a session the form stays empty, the panel stays closed and no tier is requested.
      if (!record) return;
      signedInWith.current = record.AUTH;
      // The stored tier goes in first, so the header has a value even if the refresh brings none.
      setTier(storedTier(record));
      const prefill = prefillForm(record);
      setForm(prefill);
      setAsksEmail(prefill.correo === '');
      if (needsRegistration(record.FLAT_REGISTRO)) {
        setPanelShown(true);
        // Keeps the pop-up from covering the registration panel, even when a notification has
        // forced it.
        setPopupAllowed(false);
      }
      const refreshed = await refreshTier(record);
      // Null means there is nothing newer, and the stored tier set above remains.
      if (refreshed !== null) setTier(refreshed);
    }

    async function initView() {
      try {
        // Awaited before the loads because the coupon request sends the stored position: sent
        // earlier, the first visit would ask with zero for both coordinates.
        await storePositionOnce();
        // All six at once: each applies its own reply as it comes, in whatever order.
        const results = await Promise.allSettled([
          validateVersionCurrent().then((check) => {
            // With no result both version and config keep their starting values, so neither the
            // update overlay nor an active configuration comes from a failed check.
            if (!check) return;
            setVersion({ answered: true, current: check.current });
            setConfig(check.config);
            // Only ever withdraws the permission. Setting it to true for a current version could
            // undo the refusal made by a pending registration whose record was read first.
            if (!check.current) setPopupAllowed(false);
          }),
          validarDeuda().then((gate) => {
            // An unanswered debt check changes nothing, so a member is not shown as in debt
            // because the request failed.
            if (gate.answered) setDebt({ inDebt: gate.inDebt, image: gate.image, link: gate.link });
          }),
          validarRegistro(),
          ObtenerCategoriasPrincipales().then((rows) => {
            if (rows) setCategories(rows);
          }),
          validarEstadoBasicoConcurso().then((record) => {
            if (!record) return;
            setContest(record);
            // The decision is made once, from the reply itself, and the drawing below only reads
            // the result.
            setDropShown(showsWaterDrop(record));
          }),
          fetchRecommendedCoupons().then((rows) => {
            if (rows) setRecommended(rows);
          }),
        ]);
        for (const r of results) {
          // A failed load leaves its part in the starting state; the member sees an empty part and
          // the reason goes to the log.
          if (r.status === 'rejected') log.warn('Una carga del inicio falló', r.reason);
        }
        // A tapped notification replaces the home with the benefit while these loads run; the
        // flag it set is then not this home's to reset, and no pop-up opens behind the benefit.
        if (!isMounted()) return;
        const forced = await readRedirectPopUp();
        // Checked a second time because the home may have gone away while the flag was being read.
        if (!forced || !isMounted()) return;
        // Reset before the pop-up is forced: if the write fails, the catch below skips the forcing
        // and the flag is not used up.
        await writeRedirectPopUp(false);
        setPopupForced(true);
      } catch (e) {
        log.warn('El inicio no terminó', e);
      } finally {
        // Reached on the early returns and after an error too, so no way through the loads leaves
        // the member on the loading view.
        setLoading(false);
      }
    }

    // Not awaited, since an effect cannot be asynchronous; errors are caught and logged inside.
    void initView();
  }, [isMounted]);

  // Rebuilt whenever the form changes, so a save sends what is typed now and not the form of an
  // earlier render.
  const registerInfo = useCallback(async () => {
    // Checked before the loading view goes up, so an incomplete form stays on screen behind the
    // alert.
    if (!isComplete(form)) {
      showAlert('', 'Campos incompletos');
      return;
    }
    // Takes the whole screen away, panel included, which also keeps the member from pressing save
    // twice. The typed values are in this component's state and come back with it.
    setLoading(true);
    try {
      // The save runs first and whether the home is still mounted is asked only afterwards, so
      // leaving meanwhile does not undo it; just the alert and the closing are skipped. A refused
      // save leaves the panel open without a message.
      if ((await saveRegistration(form, signedInWith.current)) && isMounted()) {
        showAlert('Éxito', 'Registrado');
        setPanelShown(false);
      }
    } finally {
      setLoading(false);
    }
  }, [form, isMounted]);

  const changeForm = useCallback(
    (change: Partial<RegistrationForm>) => setForm((f) => ({ ...f, ...change })),
    [],
  );

  const renderRecommendedItem = useCallback(
    ({ item }: { item: BenefitRecord }) => {
      // The lists' own rule: "/detail/" for a row without TO, and no detail without an id.
      const path = detailPath(item);
      return (
        <RecommendedCard
          item={item}
          onPress={() => path && history.push(path, { from: location, dataDetail: item })}
        />
      );
    },
    [history, location],
  );

  // The address is the row's own TO and its id: '/generalitem' with id 2 opens '/generalitem/2'.
  // The list screen gets only the origin, not the row.
  const renderCategoryItem = useCallback(
    ({ item }: { item: MainCategoryRecord }) => (
      <CategoryRow
        item={item}
        onPress={() => history.push(`${asText(item.TO)}/${asText(item.ID)}`, { from: location })}
      />
    ),
    [history, location],
  );

  const openContest = useCallback(() => {
    // The guard also tells the type checker that a record exists before it is passed on.
    if (contest) history.push('/hidratado', { from: location, userInfoFromValidar: contest });
  }, [contest, history, location]);

  // Has to stay below every hook: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some while loading.
  if (loading) {
    return (
      <CustomViewArea spaceForHeader={false}>
        <Load title="Cargando..." />
      </CustomViewArea>
    );
  }

  // Worked out on each render and not stored, so it follows the debt, version, flag and permission
  // states without an update of its own. Before a configuration has arrived, isActive is
  // undefined.
  const popup = popupShown({
    inDebt: debt.inDebt,
    versionAnswered: version.answered,
    versionCurrent: version.current,
    isActive: config?.IS_ACTIVE,
    forced: popupForced,
    allowed: popupAllowed,
  });

  // The header is passed to the list as an element, so a new render updates it in place; a
  // component function written inline would be a new type each time and mount it afresh. It is
  // drawn with no categories too, which keeps the greeting, search and coupons independent of that
  // load. The coupon list inside it scrolls sideways, so it does not compete with the page's own
  // vertical scrolling.
  return (
    <CustomViewArea>
      <HeaderPropuesta3 segment={tier} abreviatura={abreviatura} searchable={false} />
      {/* One virtualised list: the main categories can run to thousands of rows, and only
          those in view are drawn; everything above them is the list's header. */}
      <FlatList
        style={styles.page}
        data={categories}
        keyExtractor={categoryKey}
        renderItem={renderCategoryItem}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="home-list"
        ListHeaderComponent={
          <>
            <View style={styles.date}>
              <TextWrapped size={12} isBold color={colors.gray} style={styles.dateText}>
                {dateLine(new Date())}
              </TextWrapped>
            </View>
            <TextWrapped size={26} color={colors.dark}>
              ¡Hola,
            </TextWrapped>
            <TextWrapped size={28} isBold color={colors.blue} testID="home-greeting-name">
              {shortName(form.nombre, form.apaterno)}!
            </TextWrapped>
            <View style={styles.lead}>
              <TextWrapped size={14} color={colors.gray}>
                Descubre tus beneficios exclusivos
              </TextWrapped>
            </View>

            <Pressable
              accessibilityRole="search"
              onPress={() => history.push('/benefits')}
              style={({ pressed }) => [styles.search, pressed && { opacity: 0.7 }]}
            >
              <TextWrapped size={14} color={colors.gray} style={styles.searchText}>
                ¿Qué estás buscando hoy?
              </TextWrapped>
              <Search width={20} height={20} color={colors.blueSoft} />
            </Pressable>

            <View style={styles.section}>
              <TextWrapped size={18} isBold>
                Especial para ti
              </TextWrapped>
            </View>
            {recommended.length > 0 ? (
              <FlatList
                horizontal
                data={recommended}
                // Two cards fit the screen's width: the rest are drawn after the first frame.
                initialNumToRender={3}
                keyExtractor={(item, index) => `${asText(item.ID)}-${index}`}
                showsHorizontalScrollIndicator={false}
                style={styles.rail}
                contentContainerStyle={styles.railContent}
                renderItem={renderRecommendedItem}
              />
            ) : (
              <View style={styles.placeholder} testID="recommended-placeholder">
                <TextWrapped size={22} color={colors.blueSoft} center>
                  ✦
                </TextWrapped>
                <TextWrapped size={14} isBold center>
                  Tus recomendaciones aparecerán aquí
                </TextWrapped>
                <TextWrapped size={12} color={colors.gray} center>
                  Explora y guarda favoritos para que te sugiramos cupones a tu medida
                </TextWrapped>
              </View>
            )}

            <View style={styles.section}>
              <TextWrapped size={18} isBold>
                Categorías Principales
              </TextWrapped>
            </View>
          </>
        }
      />

      {dropShown ? <WaterDropButton onPress={openContest} /> : null}

      <AdsPopup show={popup} onClose={() => setPopupAllowed(false)} data={config} />

      <FooterWithInsets routerfoo={routerfoo} location={location} useBottomInset />

      <RegistrationPanel
        visible={panelShown}
        form={form}
        asksEmail={asksEmail}
        onChange={changeForm}
        onSave={() => void registerInfo()}
      />

      {debt.inDebt ? <ModalDeuda image={debt.image} link={debt.link} /> : null}
      {version.answered && !version.current ? <PageUpdateTwo /> : null}
    </CustomViewArea>
  );
}

/**
 * The position is part of the key because ids may repeat or be missing: two rows with id 3 at
 * positions 0 and 4 become '3-0' and '3-4'. Kept outside the component, it stays the same function
 * between renders.
 */
function categoryKey(item: MainCategoryRecord, index: number): string {
  return `${asText(item.ID)}-${index}`;
}

export default Category;

/**
 * Some values depend on each other. The rail's margin of -20 cancels the page's side padding of
 * 20, so cards scroll to the screen's edges, and the rail's own left padding of 20 lines the first
 * card up with the text again. The search radius of 25 is half its height of 50, which gives fully
 * round ends; change one and the other has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 140 },
  date: { marginBottom: 8 },
  dateText: { letterSpacing: 1 },
  lead: { marginTop: 6 },
  search: {
    marginTop: 18,
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.graySoft,
  },
  searchText: { flex: 1 },
  section: { marginTop: 28, marginBottom: 12 },
  rail: { marginHorizontal: -20, flexGrow: 0 },
  railContent: { paddingLeft: 20, paddingRight: 8 },
  placeholder: {
    padding: 22,
    gap: 6,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.blueSoft,
    alignItems: 'center',
  },
});
