// The member's coupon history at "/recordcoupons": every coupon he generated, newest first as
// the service lists them; a tap shows its code again to present at the partner's counter. Like
// the other member lists it passes the debt gate first.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BtnCloseCenter } from '../../components/buttons/BtnCloseCenter';
import { CardRecord } from '../../components/CardRecord';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { ModalDeuda } from '../../components/ModalDeuda';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { mediaUrl } from '../../config/settings';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { sameSession, sessionEpoch } from '../../shell/session/sessionScoped';
import { useMounted } from '../../shell/useMounted';
import type { CouponHistoryRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { validarDeuda as askDebt } from '../../catalogue/debtGate';
import { closeTarget } from '../../shell/router/routeState';
import { couponHistory, historyKey, historyOutcome } from './couponHistory';
import { HistoryQrPanel } from './HistoryQrPanel';

const BANNER = mediaUrl('images/temps/banner.png');
/**
 * The height is 45% of the window width, rounded to a whole unit: a width of 360 gives 162. It is
 * worked out once, when the module loads.
 */
const BANNER_HEIGHT = Math.round(WindowSize.width * 0.45);

/**
 * One shared empty array keeps the list's `data` the same object across renders while loading.
 */
const NOTHING: readonly CouponHistoryRecord[] = [];

/**
 * Built once outside the component, so a render of the screen hands the list the same header
 * element.
 */
const HEADER = (
  <View>
    <Image source={{ uri: BANNER }} style={{ width: WindowSize.width, height: BANNER_HEIGHT }} />
    <TextWrapped isBold size={20} color={colors.blue} style={{ margin: 20, marginBottom: 6 }}>
      Historial de cupones
    </TextWrapped>
  </View>
);

type Debt = { inDebt: boolean; image: string; link: string };

export function RecordCoupons({ match }: ScreenProps) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<readonly CouponHistoryRecord[]>(couponHistory.rows);
  const [panelOpen, setPanelOpen] = useState(false);
  const [code, setCode] = useState('');
  const [debt, setDebt] = useState<Debt>({ inDebt: false, image: '', link: '' });

  const listHistory = useCallback(async () => {
    const asked = sessionEpoch();
    try {
      const session = await readSession();
      const outcome = historyOutcome(await requestAll('user/history', { ID: session?.ID }));
      // Asked for a user who has signed out since: the history kept is the next one's.
      if (!sameSession(asked)) return;
      if ('rows' in outcome) couponHistory.rows = outcome.rows;
      else if (mounted()) showInfo(outcome.alert);
    } finally {
      if (mounted()) {
        setRows(couponHistory.rows);
        setLoading(false);
      }
    }
  }, [mounted]);

  useEffect(() => {
    async function validarDeuda() {
      const asked = sessionEpoch();
      try {
        const gate = await askDebt();
        if (!gate.answered || !sameSession(asked)) return;
        couponHistory.rows = [];
        // Not waited for: the title shows at once, the rows when their reply comes.
        if (!gate.inDebt) void listHistory();
        if (mounted()) setDebt({ inDebt: gate.inDebt, image: gate.image, link: gate.link });
      } finally {
        if (mounted()) {
          setRows(couponHistory.rows);
          setLoading(false);
        }
      }
    }
    void validarDeuda();
  }, [listHistory, mounted]);

  const showAndDismiss = useCallback(() => setPanelOpen((open) => !open), []);

  // Stable, so opening the panel does not make the list lay its rows out again.
  const renderItem: ListRenderItem<CouponHistoryRecord> = useCallback(
    ({ item }) => (
      <CardRecord
        title={item.TITLE}
        time={asText(item.CREATED_AT)}
        miles={item.QUANTITY_MILES}
        image={asText(item.URL)}
        estado={asText(item.ESTADO)}
        onPress={() => {
          showAndDismiss();
          // getQr: the entry's code is the one the panel shows.
          setCode(asText(item.CODE_QR));
        }}
      />
    ),
    [showAndDismiss],
  );

  return (
    <IoViewArea>
      <FlatList
        style={styles.list}
        data={loading ? NOTHING : rows}
        keyExtractor={historyKey}
        renderItem={renderItem}
        ListHeaderComponent={HEADER}
        contentContainerStyle={styles.content}
        testID="history-list"
      />
      <BtnCloseCenter to={closeTarget(match.location.state)} />
      {loading ? <Load title="Cargando historial de cupones..." /> : null}
      <HistoryQrPanel open={panelOpen} code={code} onDismiss={showAndDismiss} />
      {debt.inDebt ? <ModalDeuda image={debt.image} link={debt.link} /> : null}
    </IoViewArea>
  );
}

export default RecordCoupons;

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingBottom: 30 },
});
