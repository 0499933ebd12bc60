// The member's page of one benefit, opened from a list (the list's own record in the route
// state, changed in place) or from a notification (loaded by its code, left by a restart).
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Image, View } from 'react-native';

import { BtnBack } from '../../components/buttons/BtnBack';
import { StaticBtn } from '../../components/buttons/StaticBtn';
import { FooterWithInsets } from '../../components/FooterWithInsets';
import { IoViewArea, ScrollView } from '../../components/layout';
import { Load } from '../../components/Load';
import { Message } from '../../components/Message';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { showInfo } from '../../platform/info';
import { openUrl } from '../../platform/openUrl';
import { reloadApp } from '../../platform/reload';
import { requestAll } from '../../shell/cnx';
import { asRecords, asText, replyMessage } from '../../shell/read';
import { stateRecord } from '../../shell/router/routeState';
import { logClick } from '../../shell/services/logClick';
import { useMounted } from '../../shell/useMounted';
import type { BenefitRecord, ClickOrigin } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { flipRow } from '../../catalogue/favorite';
import { actionFor, actionTarget } from './action';
import { branchCardData, hasBranchBlock, shownBranches } from './branches';
import { BtnRestart } from './BtnRestart';
import { CallBackForm } from './CallBackForm';
import { CardHeadquarters } from './CardHeadquarters';
import { ConsentModal } from './ConsentModal';
import { NO_CONNECTION_DETAIL } from './couponFlow';
import {
  cardImageLogo as CardImageLogo,
  titleDetail as TitleDetail,
} from '../../catalogue/HeaderBlocks';
import { LazyCodePanel } from './LazyCodePanel';
import { PagePanel } from './PagePanel';
import { panelContent } from '../../components/code/panelRows';
import { PartnerLinks } from './PartnerLinks';
import { priceLine, showsSecondImage } from './priceLine';
import { RatingPanel } from './RatingPanel';
import { applyScore } from './score';
import { useCallBack } from './useCallBack';
import { useCouponCode } from './useCouponCode';

/** Posts the click log without waiting; its failures only reach the console. */
function saveClick(id: unknown, origin: ClickOrigin): void {
  // The cast only satisfies the type checker and converts nothing, so `ID` is logged exactly as
  // the record carries it. `void` drops the promise, which keeps the tap from waiting on the log
  // request.
  void logClick({ ID: id as number, ORIGIN: origin });
}

/**
 * The way out in push mode, where the page reloads the app instead of stepping back in the
 * history.
 */
const BtnRestarButton = () => void reloadApp();

/**
 * Every hook runs before the early returns for loading and for a missing record, so the hook order
 * stays the same on each render. In list mode `record` is the very object held in the route state,
 * so a new favorite or score is written into it and then redrawn, not copied into a new record.
 */
function Detail({ match, routerfoo }: ScreenProps<{ id: string }>) {
  const { history, location } = match;
  const id = match.match.params.id;
  const alive = useMounted();
  // The tapped record a list put in the route state, or null (push mode).
  const [listRecord] = useState(() => stateRecord<BenefitRecord>(location.state, 'dataDetail'));
  // `listRecord` is read once by the state initializer and has no setter, so the mode is fixed for
  // as long as the page is mounted, even if the route state changes later.
  const pushMode = listRecord === null;
  const [record, setRecord] = useState<BenefitRecord | null>(listRecord);
  // Push mode starts as loading because the effect only runs after the first render. Starting at
  // false would flash the empty page before the request is even sent.
  const [loading, setLoading] = useState(pushMode);
  // The count itself is thrown away. Bumping it forces a render after the record was changed in
  // place, where `setRecord` with the same object would be ignored by React.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // `url` is kept apart from `open`, so closing the panel leaves the last address in place and
  // only the flag changes.
  const [page, setPage] = useState<{ open: boolean; url: string | null }>({
    open: false,
    url: null,
  });
  const [ratingOpen, setRatingOpen] = useState(false);

  const overlayValoration = useCallback(() => setRatingOpen((o) => !o), []);
  const openRating = useCallback(() => setRatingOpen(true), []);
  // The coupon hook gets `openRating`, which only ever opens, rather than the toggle: calling it
  // while the panel is already open must not close it.
  const coupon = useCouponCode(alive, openRating);
  const callBack = useCallBack(alive);

  // Only push mode loads. A list record is already complete enough to draw, so that mode leaves
  // the effect at once.
  useEffect(() => {
    if (!pushMode) return;
    // getDetailbyID: the notification's benefit, by its code.
    void (async () => {
      try {
        const reply = await requestAll('detailCategorybyCodeQR', { BY_CODE: id });
        // The member may have left during the request. Returning here still passes through
        // `finally`, which is why the check is repeated there.
        if (!alive()) return;
        // Without a reply the connection text is shown; a reply whose `STATUS` is not exactly true
        // shows its own message, or "Error". In both cases `record` stays null and the page ends
        // in its empty form.
        if (!reply) showInfo(NO_CONNECTION_DETAIL);
        else if (reply.STATUS === true) {
          // `DATA` is a list and only its first entry is used. With an empty list `first` is
          // undefined, `record` stays null and the empty page appears without a message.
          const first = asRecords<BenefitRecord>(reply.DATA)[0];
          if (first) setRecord(first);
        } else showInfo(replyMessage(reply, 'Error'));
      } finally {
        if (alive()) setLoading(false);
      }
    })();
  }, [pushMode, id, alive]);

  // The position argument is ignored because this page holds a single record. The callback is
  // rebuilt when `record` changes, otherwise it would go on flipping the null of the first
  // push-mode render.
  const refreshStatusFavorite = useCallback(
    (_position: unknown, favorite: boolean) => flipRow(record, favorite, redraw),
    [record],
  );

  const onButtonScore = useCallback(
    async (benefitId: unknown, score: number) => {
      // The rating goes to the record it was given for, also if the member has left meanwhile.
      const rated = record;
      // The panel closes before the request starts, and `loading` then replaces the whole page, so
      // no second score can be tapped while the first is being saved.
      setRatingOpen(false);
      setLoading(true);
      try {
        const reply = await requestAll('setScorebyCategory', { ID: benefitId, SCORE: score });
        if (reply?.STATUS === true) {
          // There is no `alive` check here on purpose of the shared object: a list that holds the
          // same record gets the new score even after this page is gone. Only the alert and the
          // state updates need a mounted page.
          if (rated) applyScore(rated, score);
        } else if (alive()) {
          showAlert('Alert', reply ? replyMessage(reply, 'Error') : 'Verificar internet');
        }
      } finally {
        if (alive()) {
          setLoading(false);
          redraw();
        }
      }
    },
    [record, alive],
  );

  const openPage = useCallback(
    (url: string) => {
      // `record` can be null where this callback is built, hence the optional access, but the
      // links that call it are only drawn once a record exists.
      saveClick(record?.ID, 'URL');
      setPage({ open: true, url });
    },
    [record],
  );

  // This return must stay below the hooks. It also unmounts the page's children while a score is
  // being saved, though the coupon, call-back and panel state survives because it lives in this
  // component.
  if (loading) return <Load />;

  const back = pushMode ? (
    <BtnRestart onPress={BtnRestarButton} />
  ) : (
    <BtnBack eventBack={() => history.goBack()} />
  );

  // Only push mode gets here, since in list mode `record` starts out filled and is never set to
  // null.
  if (!record) {
    // Push mode without a benefit to show: the way out and an empty page.
    return (
      <IoViewArea background={colors.white} testID="detail-empty">
        <View style={{ flex: 1 }} />
        <FooterWithInsets routerfoo={routerfoo} location={location} />
        {back}
      </IoViewArea>
    );
  }

  const action = actionFor(record.TYPE);
  // Coupon and callback return early, so only page, chat and call log a click and open a target.
  // With `TYPE` "LLAMADA" and `PHONE` " 555 ", the origin "LLAMADA" is logged and "tel:555"
  // opened. The log goes out before the target is known, so an empty phone is still logged but
  // opens nothing.
  const onAction = () => {
    if (action.kind === 'coupon') return coupon.openConfirmModal(record.ID, record.RELATION_OTHER);
    if (action.kind === 'callback') return callBack.openAppointment();
    if (action.origin) saveClick(record.ID, action.origin);
    const target = actionTarget(action.kind, record);
    if (target) void openUrl(target);
  };
  // Drawn only when `showsSecondImage` is false: a record that qualifies for the second image but
  // has an empty address shows neither image nor price.
  const price = priceLine(record);

  return (
    <IoViewArea background={colors.white} style={{ overflow: 'hidden' }} testID="detail">
      <ScrollView showsVerticalScrollIndicator={false}>
        <CardImageLogo
          image={{ uri: record.IMAGE_FIRST }}
          logo={{ uri: record.LOGO }}
          participate={record.PARTICIPATE}
          onPress={overlayValoration}
        />
        <TitleDetail
          title={record.TITLE}
          favorite={record.FAVORITE === 'SI'}
          idCurrent={record.ID}
          score={record.SCORE}
          valorations={record.VALORATIONS}
          refreshStatusFavorite={refreshStatusFavorite}
          alive={alive}
        />
        <View style={{ paddingHorizontal: 20 }}>
          {showsSecondImage(record) ? (
            asText(record.IMAGE_SECOND) !== '' ? (
              <Image
                source={{ uri: asText(record.IMAGE_SECOND) }}
                style={{ width: WindowSize.width - 40, height: 200 }}
                resizeMode="cover"
                testID="detail-second-image"
              />
            ) : null
          ) : price !== null ? (
            <TextWrapped isBold size={16} testID="price-line">
              {price}
            </TextWrapped>
          ) : null}
          <TextWrapped style={{ marginTop: 12 }}>{asText(record.DESCRIPTION)}</TextWrapped>
          <TextWrapped isBold style={{ marginTop: 12 }}>
            Condiciones:
          </TextWrapped>
          <TextWrapped>{asText(record.CONDITIONS)}</TextWrapped>
        </View>
        <PartnerLinks urls={record.URLS} onTextLink={openPage} />
        {hasBranchBlock(record.SEDES) ? (
          <View style={{ marginTop: 16 }} testID="branch-block">
            {shownBranches(record.SEDES).map((b, i) => {
              // `key` is taken out because React wants it given directly, not through a spread. It
              // joins the ID and the index, so two branches with ID "7" get "7-0" and "7-1" and do
              // not clash.
              const { key, ...card } = branchCardData(b, i);
              return <CardHeadquarters key={key} {...card} />;
            })}
          </View>
        ) : null}
        <StaticBtn
          title={action.title}
          onPress={onAction}
          style={{ position: 'relative', marginTop: 16 }}
        />
        <View style={{ height: 20 }} />
      </ScrollView>
      <FooterWithInsets routerfoo={routerfoo} location={location} />
      {back}
      <LazyCodePanel
        open={coupon.panelOpen}
        onDismiss={coupon.showAndDismiss}
        content={panelContent(
          { success: coupon.success, milesFlag: coupon.use.milesFlag, miles: coupon.use.miles },
          record,
          coupon.generatedCode,
        )}
        cinema={coupon.cinema}
        onCopy={coupon.toast.onCopy}
      />
      <Message
        visible={coupon.toast.visible}
        message={coupon.toast.message}
        detail="copiado."
        onClose={coupon.toast.close}
      />
      <RatingPanel
        open={ratingOpen}
        onDismiss={overlayValoration}
        idCoupon={record.ID}
        onScore={onButtonScore}
      />
      <CallBackForm
        open={callBack.open}
        fields={callBack.fields}
        onChange={callBack.change}
        onConsentText={callBack.openConsent}
        onCancel={callBack.openAppointment}
        onSend={() => void callBack.onPressAgendar(record.ID)}
      />
      <ConsentModal open={callBack.consentOpen} onClose={callBack.closeConsent} />
      <PagePanel
        open={page.open}
        url={page.url}
        onClose={() => setPage((p) => ({ ...p, open: false }))}
      />
    </IoViewArea>
  );
}

/** The screen under the name the route tables use. */
export const detail = Detail;
export default Detail;
