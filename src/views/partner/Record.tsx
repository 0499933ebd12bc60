// The partner staff's usage history at "/record": the coupon uses the service lists for the
// signed-in staff member, one card each. The rows outlive the visit, so a failed load still
// shows the last ones.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { footerCompany as FooterCompany } from '../../components/footerCompany';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { colors } from '../../components/theme';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asRecords, asText } from '../../shell/read';
import { useMounted } from '../../shell/useMounted';
import type { RedemptionLogRecord } from '../../types/backend';
import type { ScreenProps } from '../../types/routes';
import { NO_CONNECTION_LIST } from './coupons';
import { record as RecordCard } from './RecordCard';
import { useStoredSegment } from '../contact/storedReads';
import { recordKey, usageHistory } from './usageHistory';

const renderItem: ListRenderItem<RedemptionLogRecord> = ({ item }) => <RecordCard row={item} />;

export function Record({ match, routerfoo, abreviatura }: ScreenProps) {
  const location = match.location;
  const mounted = useMounted();
  const segment = useStoredSegment();
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [rows, setRows] = useState<readonly RedemptionLogRecord[]>(usageHistory.rows);

  const listgetCoupons = useCallback(async () => {
    try {
      // {} and not the empty list: the service knows the staff member by the token.
      const reply = await requestAll('getHistorybyIDUSer', {});
      if (!reply) {
        if (mounted()) showInfo(NO_CONNECTION_LIST);
      } else if (reply.STATUS === true) {
        usageHistory.rows = asRecords<RedemptionLogRecord>(reply.DATA);
      } else if (mounted()) {
        showInfo(asText(reply.MESSAGE));
      }
    } finally {
      if (mounted()) {
        setRows(usageHistory.rows);
        setIsLoading(false);
        setRefreshing(false);
      }
    }
  }, [mounted]);

  useEffect(() => {
    void listgetCoupons();
  }, [listgetCoupons]);

  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={segment ?? undefined} abreviatura={abreviatura} />
      <View style={styles.list}>
        <FlatList
          contentContainerStyle={styles.content}
          data={isLoading ? [] : rows}
          keyExtractor={recordKey}
          renderItem={renderItem}
          refreshControl={
            // A pull reloads without holding the indicator; the cards stay until the reply.
            <RefreshControl refreshing={refreshing} onRefresh={() => void listgetCoupons()} />
          }
          testID="usage-history-list"
        />
      </View>
      <FooterCompany routerfoo={routerfoo} location={location} />
      {isLoading ? <Load title="Cargando beneficios..." /> : null}
    </IoViewArea>
  );
}

export default Record;

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: 10 },
});
