// The partner staff's usage history at "/record": the coupon uses the service lists for the
// signed-in staff member, one card each. The rows outlive the visit, so a failed load still
// shows the last ones.
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { footerCompany as FooterCompany } from '../../components/footerCompany';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { colors } from '../../components/theme';
import type { RedemptionLogRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { useStoredSegment } from '../../shell/session/storedReads';
import { record as RecordCard } from './RecordCard';
import { usePartnerRows } from './usePartnerRows';
import { recordKey, usageHistory } from './usageHistory';

const renderItem: ListRenderItem<RedemptionLogRecord> = ({ item }) => <RecordCard row={item} />;

export function Record({ match, routerfoo, abreviatura }: ScreenProps) {
  const location = match.location;
  const segment = useStoredSegment();
  // The load (`listgetCoupons`) runs when the screen is shown and on every pull.
  const { rows, isLoading, refreshing, load } = usePartnerRows<RedemptionLogRecord>(
    'getHistorybyIDUSer',
    usageHistory,
  );

  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={segment ?? undefined} abreviatura={abreviatura} />
      <View style={styles.list}>
        <FlatList
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={recordKey}
          renderItem={renderItem}
          refreshControl={
            // A pull reloads without holding the indicator; the cards stay until the reply.
            <RefreshControl refreshing={refreshing} onRefresh={() => void load()} />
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
