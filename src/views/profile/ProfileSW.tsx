// The account menu: the user in the colours of his tier, his data, his last coupons with their
// codes, the ways to reach support, and sign-out or account deletion.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { CardRecord } from '../../components/CardRecord';
import { Icon } from '../../components/Icon';
import { useInsets } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { openUrl } from '../../platform/openUrl';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { CouponHistoryRecord, SessionRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { callUrl, chatUrl, MENU_GREETING } from '../../shell/services/contactLinks';
import { useStoredPais } from '../../shell/session/storedReads';
import {
  SvgCake,
  SvgCard,
  SvgCreditCardSimple,
  SvgHistory,
  SvgLogout,
  SvgMail,
  SvgPhone,
  SvgTrashBold,
  SvgWhatsapp,
} from './pictograms';
import {
  ContactButton,
  DataCard,
  PAGE_BACKGROUND,
  ProfileBand,
  SectionTitle,
  SettingsRow,
} from './ProfileParts';
import {
  dataValue,
  displayLastNames,
  displayName,
  lastCoupons,
  overlayCode,
  removalOutcome,
  versionLine,
} from './profileText';
import { QrOverlay } from './QrOverlay';
import { getThemeData, statusBarFor } from './segmentThemes';

// The data cards, in their order, with the session field each shows.
const DATA_CARDS = [
  { label: 'Email', field: 'EMAIL', Pictogram: SvgMail },
  { label: 'Celular', field: 'PHONE1', Pictogram: SvgPhone },
  { label: 'Documento', field: 'DOCUMENT', Pictogram: SvgCard },
  { label: 'Cumpleaños', field: 'BIRTHDAY', Pictogram: SvgCake },
] as const;

/**
 * The root's values come in as `unknown`: the names pass through the display helpers, and the role
 * counts only if it is exactly the number 1.
 */
export type ProfileSWProps = ScreenProps & { name?: unknown; lastname?: unknown; role?: unknown };

/**
 * Two reads start on mount and finish in either order: one fills `userData`, which opens the page,
 * the other fills the coupon block. Everything else follows from that state, the stored country
 * and the role. Pressing a coupon sets `selectedQr`, which mounts the overlay; confirming a
 * deletion runs `EliminarCuenta`, which either ends in `eventclose` or explains itself in an
 * alert.
 */
export function ProfileSW({ match, name, lastname, role, eventclose }: ProfileSWProps) {
  const { history } = match;
  // Asked after each await, since the user can leave the screen while a read or a request is still
  // out.
  const isMounted = useMounted();
  const insets = useInsets();
  // Null covers a record not read yet, a missing session and a failed read alike, so in the last
  // two cases the loading overlay stays.
  const [userData, setUserData] = useState<SessionRecord | null>(null);
  // Picks the support number and the chat link, and with the value 2 lets members see the card
  // row.
  const pais = useStoredPais();
  // Empty means no coupons or a failed request; the page shows the same box for both.
  const [coupons, setCoupons] = useState<CouponHistoryRecord[]>([]);
  // Starts true so that the "no coupons" box does not flash before the first reply.
  const [loadingCoupons, setLoadingCoupons] = useState(true);
  // The code shown in the QR overlay; null while the overlay is closed.
  const [selectedQr, setSelectedQr] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  // State changes only with the next draw, so a second call before it would still see `removing`
  // as false. The ref changes at once and is what keeps a second deletion from being sent;
  // `removing` only drives the overlay.
  const removingNow = useRef(false);

  useEffect(() => {
    // The country, the record and the coupons arrive independently; each sets only its own part.
    readSession()
      .then((record) => isMounted() && record !== null && setUserData(record))
      .catch((e) => log.warn('No se pudo leer la sesión', e));
    // Reads the session itself instead of waiting for `userData`, so the request does not depend
    // on a draw. The history is asked for by the record's ID.
    async function getLastCoupons() {
      try {
        const record = await readSession();
        // The `finally` below still runs on this return, so the loading line ends even without a
        // session.
        if (!record) return;
        const reply = await requestAll('user/history', { ID: record.ID });
        if (isMounted()) setCoupons(lastCoupons(reply));
      } catch (e) {
        // A failure is only logged: the list stays empty and the rest of the menu keeps working.
        log.warn('No se pudo leer el historial de cupones', e);
      } finally {
        if (isMounted()) setLoadingCoupons(false);
      }
    }
    // The function catches its own errors, so its promise can be dropped.
    void getLastCoupons();
  }, [isMounted]);

  // Runs only from the "SI" of `confirmRemoval`. While one deletion is out, further calls return
  // at once.
  const EliminarCuenta = useCallback(async () => {
    if (removingNow.current) return;
    // Has to be set before the first await; after it, a second call could already have passed the
    // check.
    removingNow.current = true;
    setRemoving(true);
    try {
      // `eventclose` is called even if the screen has gone, because a confirmed deletion must end
      // the session wherever the user is. The message for a refusal is shown only while the screen
      // is still there.
      const outcome = removalOutcome(await requestAll('removeAccount'));
      // Only a deletion the service confirmed ends the session; otherwise the user stays in.
      if (outcome.signOut) eventclose();
      else if (isMounted()) showAlert('Información', outcome.message);
    } finally {
      // Reset on success and failure alike, so that a refused deletion can be tried again. The ref
      // needs no mounted check, the state does.
      removingNow.current = false;
      if (isMounted()) setRemoving(false);
    }
  }, [eventclose, isMounted]);

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // draw, and this branch is left once the record arrives.
  if (!userData) {
    return (
      <View style={styles.page}>
        <Load title="Cargando perfil..." />
      </View>
    );
  }

  // One theme, chosen by the record's SEGMENT, colours the band, the data cards, the links and the
  // row pictograms, and also supplies the label in the version line.
  const theme = getThemeData(userData.SEGMENT);
  // A strict comparison, so '1' as text is not a member. It gates the contact buttons, the history
  // row and, together with the country, the card row; the coupon list does not depend on it.
  const isMember = role === 1;
  // Nothing is signed out until "SI" is pressed; "NO" has no handler.
  const confirmSignOut = () =>
    showAlert('Cerrar sesión', '¿Salir?', [
      { text: 'NO', style: 'cancel' },
      { text: 'SI', onPress: eventclose },
    ]);
  // The service hears of the deletion only after "SI". `void` drops the promise, as the alert does
  // not wait for the result.
  const confirmRemoval = () =>
    showAlert('Eliminar Cuenta', '¿Seguro?', [
      { text: 'NO', style: 'cancel' },
      { text: 'SI', onPress: () => void EliminarCuenta() },
    ]);

  // The QR overlay and the removal overlay come last so that they lie over the page. `selectedQr`
  // is compared with null because an empty code must still open the overlay. Coupon keys add the
  // position to the ID, so two entries with ID 7 become "7-0" and "7-1" and stay distinct. The
  // bottom padding grows with the device inset: an inset of 34 gives 64.
  return (
    <View style={styles.page}>
      <StatusBar barStyle={statusBarFor(theme)} backgroundColor="transparent" translucent />
      <ProfileBand
        theme={theme}
        name={displayName(userData, name)}
        lastNames={displayLastNames(userData, lastname)}
        onClose={() => history.goBack()}
      />
      <View style={styles.sheet}>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 30 }]}
        >
          <SectionTitle>Información Personal</SectionTitle>
          <View style={styles.grid}>
            {DATA_CARDS.map(({ label, field, Pictogram }) => (
              <DataCard
                key={field}
                Pictogram={Pictogram}
                label={label}
                value={dataValue(userData[field])}
                theme={theme}
              />
            ))}
          </View>

          <View style={styles.couponsHead}>
            <SectionTitle style={styles.inlineTitle}>Últimos Cupones</SectionTitle>
            {coupons.length > 0 ? (
              <Pressable onPress={() => history.push('/recordcoupons')} accessibilityRole="link">
                <TextWrapped size={12} isBold color={theme.color}>
                  Ver todos
                </TextWrapped>
              </Pressable>
            ) : null}
          </View>
          {loadingCoupons ? (
            <TextWrapped color={colors.gray}>Cargando...</TextWrapped>
          ) : coupons.length === 0 ? (
            <View style={styles.emptyBox}>
              <Icon icon="io-ticket" color="#DDD" size={30} />
              <TextWrapped color={colors.gray}>Aún no tienes cupones recientes.</TextWrapped>
            </View>
          ) : (
            coupons.map((entry, index) => (
              <CardRecord
                key={`${asText(entry.ID)}-${index}`}
                title={entry.TITLE}
                time={asText(entry.CREATED_AT)}
                miles={entry.QUANTITY_MILES}
                estado={asText(entry.ESTADO)}
                image={asText(entry.URL)}
                marginHorizontal={0}
                onPress={() => setSelectedQr(overlayCode(entry))}
              />
            ))
          )}

          {isMember ? (
            <View style={styles.contactRow}>
              <ContactButton
                Pictogram={SvgPhone}
                label="Soporte"
                color={theme.color}
                onPress={() => void openUrl(callUrl(pais))}
              />
              <ContactButton
                Pictogram={SvgWhatsapp}
                label="WhatsApp"
                color="#25D366"
                onPress={() => void openUrl(chatUrl(pais, MENU_GREETING))}
              />
            </View>
          ) : null}

          <SectionTitle style={styles.settingsTitle}>Ajustes de Cuenta</SectionTitle>
          <View style={styles.list}>
            {isMember ? (
              <SettingsRow
                Pictogram={SvgHistory}
                pictogramColor={theme.text}
                squareColor={theme.accent}
                label="Historial de Cupones"
                chevronColor={theme.color}
                onPress={() => history.push('/recordcoupons')}
              />
            ) : null}
            {/* The card lives in the member table only, so partner staff do not get the row. */}
            {isMember && pais === 2 ? (
              <SettingsRow
                Pictogram={SvgCreditCardSimple}
                pictogramColor={theme.text}
                squareColor={theme.accent}
                label="Tarjeta Digital"
                chevronColor={theme.color}
                onPress={() => history.push('/segmentcard')}
              />
            ) : null}
            <SettingsRow
              Pictogram={SvgLogout}
              pictogramColor={colors.gray}
              squareColor="#f3f4f6"
              label="Cerrar Sesión"
              onPress={confirmSignOut}
            />
            <SettingsRow
              Pictogram={SvgTrashBold}
              pictogramColor="#EF4444"
              squareColor="#FEE2E2"
              label="Eliminar mi Cuenta"
              labelColor="#EF4444"
              last
              onPress={confirmRemoval}
            />
          </View>

          <View style={styles.version}>
            <TextWrapped size={12} color="#b0b4bf" center>
              {versionLine(theme.label)}
            </TextWrapped>
          </View>
        </ScrollView>
      </View>
      {selectedQr !== null ? (
        <QrOverlay code={selectedQr} onClose={() => setSelectedQr(null)} />
      ) : null}
      {removing ? <Load title="Eliminando cuenta..." /> : null}
    </View>
  );
}

export default ProfileSW;

/**
 * The sheet's margin of -40 pulls it up over the band by as much as its corner radius, so the
 * band's colour shows behind the rounded corners. `overflow: 'hidden'` there and on `list` clips
 * the content to those corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  sheet: {
    flex: 1,
    marginTop: -40,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    backgroundColor: PAGE_BACKGROUND,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 28 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  couponsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 4,
  },
  inlineTitle: { marginBottom: 0 },
  emptyBox: {
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingVertical: 24,
    alignItems: 'center',
    marginTop: 8,
    gap: 10,
  },
  contactRow: { flexDirection: 'row', gap: 12, marginTop: 20 },
  settingsTitle: { marginTop: 30 },
  list: { backgroundColor: colors.white, borderRadius: 18, overflow: 'hidden' },
  version: { marginTop: 24 },
});
