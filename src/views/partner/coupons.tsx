// The partner staff's home at "/coupons": the company's benefits, one card each, with
// pull-to-refresh. The rows outlive the visit, so a failed load still shows the last ones.
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { footerCompany as FooterCompany } from '../../components/footerCompany';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea } from '../../components/layout';
import { colors } from '../../components/theme';
import { asText } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { BenefitRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { cardCompany as CardCompany } from './CardCompany';
import { partnerCoupons } from './partnerCoupons';
import { usePartnerRows } from './usePartnerRows';

function Coupons({ match, routerfoo, abreviatura }: ScreenProps) {
  const location = match.location;
  const mounted = useMounted();
  // A visit's first load shows the pull indicator rather than a loading overlay.
  const { rows, refreshing, setRefreshing, load } = usePartnerRows<BenefitRecord>(
    'ListCouponsbyIDUser',
    partnerCoupons,
  );
  const [segment, setSegment] = useState<string | null>(null);

  useEffect(() => {
    void readSession()
      .then((session) => {
        if (mounted()) setSegment(asText(session?.SEGMENT) || null);
      })
      .catch(() => undefined);
  }, [mounted]);

  const renderItem: ListRenderItem<BenefitRecord> = ({ item }) => (
    <CardCompany
      // The row itself goes into the route state, so the view shows exactly what was tapped. A
      // row without an id opens nothing: no route would match its path.
      to={
        asText(item.ID) === ''
          ? null
          : {
              pathname: `/detaillsuccess/${asText(item.ID)}`,
              state: { from: location, dataDetail: item },
            }
      }
      imagePortada={item.IMAGE_FIRST}
      title={item.TITLE}
      score={item.SCORE}
      valorations={item.VALORATIONS}
      participate={item.PARTICIPATE}
    />
  );

  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={segment ?? undefined} abreviatura={abreviatura} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
          />
        }
        testID="partner-coupon-list"
      />
      <FooterCompany routerfoo={routerfoo} location={location} />
    </IoViewArea>
  );
}

function keyOf(row: BenefitRecord, index: number): string {
  return typeof row.ID === 'number' || typeof row.ID === 'string' ? String(row.ID) : `row-${index}`;
}

/** The partner coupon list, by the name the route tables use. */
export const coupons = Coupons;

export default coupons;

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: 10 },
});
