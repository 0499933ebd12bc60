// One raffle at "/lotterydetail": its cover, title, description and terms, and the form with
// which the member takes part. The raffle comes in the route state from the raffle list; a link
// without one shows a notice and the close button only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BtnCloseCenter } from '../../components/buttons/BtnCloseCenter';
import { IoButton } from '../../components/buttons/IoButton';
import { StaticBtn } from '../../components/buttons/StaticBtn';
import { layers } from '../../components/layers';
import { IoViewArea, ScrollView } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asRecord, asText, replyMessage } from '../../shell/read';
import { returnTo, stateRecord } from '../../shell/router/routeState';
import { useMounted } from '../../shell/useMounted';
import type { RaffleRecord } from '../../types/content';
import type { ScreenProps } from '../../types/routes';
import { CardImageLogoSorteo, TitleDetailSorteo } from './CardImageLogoSorteo';
import {
  EMPTY_FORM,
  lotteryBody,
  NO_CONNECTION_LOTTERY,
  participationProblem,
  REGISTERED,
  type ParticipationForm,
} from './participation';
import { ParticipationPanel } from './ParticipationPanel';
import { RafflePage } from './RafflePage';

/**
 * Names the web page laid over the screen; null means none. One value instead of three flags keeps
 * two pages from being open at once, and it is separate from formOpen, so closing a page returns
 * the member to the open form.
 */
type Page = 'privacy' | 'additional' | 'terms' | null;

export const NO_RAFFLE = 'Este sorteo ya no está disponible.';

export function DetalleSorteos({ match }: ScreenProps) {
  const { location } = match;
  const alive = useMounted();
  // The initializer runs once per mounting, so the raffle stays the same object through every
  // drawing, and a later change of the route state is not picked up. The effect below depends on
  // it; reading the state afresh on each drawing could start the policy request again.
  const [raffle] = useState(() => stateRecord<RaffleRecord>(location.state, 'dataDetail'));
  // Starts true only with a raffle: without one the effect returns at once and nothing would ever
  // clear the flag.
  const [loading, setLoading] = useState(raffle !== null);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<ParticipationForm>(EMPTY_FORM);
  const [privacy, setPrivacy] = useState(false);
  const [additional, setAdditional] = useState(false);
  const [page, setPage] = useState<Page>(null);
  // Addresses of the two consent pages, filled by the effect below. The terms page is not kept
  // here because its address comes with the raffle itself.
  const [policy, setPolicy] = useState({ privacy: '', additional: '' });
  // Read before the next drawing: a second press of "Enviar" while the first send runs sends
  // nothing (the overlay's flag is only seen once the screen draws again).
  const sending = useRef(false);

  useEffect(() => {
    if (!raffle) return;
    // get_privacy_data: the two consent pages, once per showing.
    void (async () => {
      try {
        const reply = await requestAll('privacy_policy', {});
        // A missing reply and a refusal are treated differently: the first shows the connection
        // notice, while a reply whose STATUS is not exactly true passes both branches silently and
        // leaves the policy as it was.
        if (!reply) {
          if (alive()) showInfo(NO_CONNECTION_LOTTERY);
        } else if (reply.STATUS === true && alive()) {
          const data = asRecord(reply.DATA);
          setPolicy({
            privacy: asText(data.URL_PRIVACY_POLICY),
            additional: asText(data.URL_FINES_ADICIONALES),
          });
        }
      } finally {
        // Being in finally, this lifts the overlay after success, refusal, no reply or a thrown
        // error alike, so the raffle can be read even when the policy request fails.
        if (alive()) setLoading(false);
      }
    })();
  }, [raffle, alive]);

  // Merges a partial change into the latest form, so two changes made before one drawing both
  // survive. From EMPTY_FORM, change({ NAME: 'Ana' }) sets NAME and leaves TYPE_DOCUMENT at 'DNI'
  // and the rest blank.
  const change = useCallback(
    (next: Partial<ParticipationForm>) => setForm((f) => ({ ...f, ...next })),
    [],
  );

  const registerInfo = async () => {
    if (!raffle || sending.current) return;
    // Checked before the lock is taken, so a rejected form can be corrected and sent again at
    // once. An untouched form first yields MUST_ACCEPT; with the privacy consent ticked it yields
    // FILL_ALL, since NAME is still ''. The additional consent is not handed over and so does not
    // hold back the send.
    const problem = participationProblem(form, privacy);
    if (problem) return showAlert('', problem, [{ text: 'OK' }]);
    // Must be set before the await: from here until the finally block another press returns at the
    // guard above.
    sending.current = true;
    setLoading(true);
    try {
      const reply = await requestAll('user/registerDataLottery', lotteryBody(raffle, form));
      // If the member has left meanwhile, the outcome is not announced. The finally block still
      // runs after this return.
      if (!alive()) return;
      if (!reply) {
        showInfo(NO_CONNECTION_LOTTERY);
      } else if (reply.STATUS === true) {
        // Only success closes the form; after a refusal or no reply it stays open for another try.
        // The values are not cleared, so reopening shows what was sent.
        showInfo(REGISTERED);
        setFormOpen(false);
      } else {
        showInfo(replyMessage(reply, 'Error al procesar'));
      }
    } finally {
      // Released even when the request throws or the screen is gone; otherwise the guard would
      // swallow every later press during this mounting.
      sending.current = false;
      if (alive()) setLoading(false);
    }
  };

  const close = <BtnCloseCenter to={returnTo(location.state)} />;

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every drawing.
  if (!raffle) {
    return (
      <IoViewArea>
        <View style={styles.notice}>
          <TextWrapped size={16} color={colors.gray} center>
            {NO_RAFFLE}
          </TextWrapped>
        </View>
        {close}
      </IoViewArea>
    );
  }

  return (
    <IoViewArea>
      <ScrollView contentContainerStyle={styles.content} testID="lottery-detail">
        <CardImageLogoSorteo image={raffle.PORTADA} />
        <TitleDetailSorteo title={raffle.TITULO} />
        <View style={styles.description}>
          <TextWrapped size={14} color={colors.dark} style={styles.descriptionText}>
            {asText(raffle.DESCRIPCION)}
          </TextWrapped>
        </View>
        <View style={styles.terms}>
          <IoButton
            color="#FF9E18"
            title="Ver Términos y Condiciones"
            onPress={() => setPage('terms')}
          />
        </View>
      </ScrollView>
      {close}
      <StaticBtn title="Participar" onPress={() => setFormOpen(true)} style={styles.action} />
      <ParticipationPanel
        open={formOpen}
        form={form}
        onChange={change}
        privacy={privacy}
        additional={additional}
        onTogglePrivacy={() => setPrivacy((v) => !v)}
        onToggleAdditional={() => setAdditional((v) => !v)}
        onPrivacyPage={() => setPage('privacy')}
        onAdditionalPage={() => setPage('additional')}
        onClose={() => setFormOpen(false)}
        onSend={() => void registerInfo()}
      />
      <RafflePage
        open={page === 'privacy'}
        uri={policy.privacy}
        onClose={() => setPage(null)}
        testID="lottery-privacy"
      />
      <RafflePage
        open={page === 'additional'}
        uri={policy.additional}
        onClose={() => setPage(null)}
        testID="lottery-fines"
      />
      <RafflePage
        open={page === 'terms'}
        uri={asText(raffle.TERMINOS_CONDICIONES)}
        onClose={() => setPage(null)}
        spinner
        testID="lottery-terms"
      />
      {/* Over the form and its pages, so a send in flight shows over the open form. */}
      {loading ? <Load zIndex={layers.formLoad.zIndex} /> : null}
    </IoViewArea>
  );
}

export default DetalleSorteos;

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  description: { marginHorizontal: 20 },
  descriptionText: { lineHeight: 21 },
  terms: { marginHorizontal: 30, marginTop: 24 },
  action: { bottom: 20 },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
});
