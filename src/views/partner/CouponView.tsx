// The partner's read-only view of one benefit: at "/detaillsuccess/:id" with a back button, or
// embedded in the scanner desk with "Confirmar cupón" and "Volver a escanear". Nothing here can
// change the record: the header blocks are drawn in their company form.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BtnBack } from '../../components/buttons/BtnBack';
import { StaticBtn } from '../../components/buttons/StaticBtn';
import { IoViewArea, ScrollView } from '../../components/layout';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { asRecords, asText, isRecord } from '../../shell/read';
import type { RouteComponentProps } from '../../shell/router';
import type { BenefitRecord } from '../../types/backend';
import {
  cardImageLogo as CardImageLogo,
  titleDetail as TitleDetail,
} from '../../catalogue/HeaderBlocks';

export type CouponViewProps = {
  match: RouteComponentProps<{ id?: string }>;
  /** The embedding desk's rows; the first is shown. */
  dataDetail?: unknown;
  origin?: boolean;
  onPress?: () => void;
  againScanQR?: () => void;
  hidden?: boolean;
};

/** The route state's record when a card link gave one, else the embedder's first row. */
export function couponRecord(routeState: unknown, dataDetail: unknown): BenefitRecord | null {
  const fromRoute = isRecord(routeState) ? routeState.dataDetail : undefined;
  if (isRecord(fromRoute)) return fromRoute as BenefitRecord;
  return asRecords<BenefitRecord>(dataDetail)[0] ?? null;
}

function CouponView({ match, dataDetail, origin, onPress, againScanQR, hidden }: CouponViewProps) {
  // How the view is used is fixed when it is created.
  const [embedded] = useState(() => origin === true);
  const record = couponRecord(match.location.state, dataDetail);

  return (
    <IoViewArea hidden={hidden} background={colors.white} testID="partner-coupon-view">
      {record ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <CardImageLogo
            image={{ uri: record.IMAGE_FIRST }}
            logo={{ uri: record.LOGO }}
            participate={record.PARTICIPATE}
            isCompany
          />
          <TitleDetail
            title={record.TITLE}
            idCurrent={record.ID}
            score={record.SCORE}
            valorations={record.VALORATIONS}
            isCompany
          />
          <View style={styles.body}>
            <TextWrapped size={13} color={colors.dark}>
              {asText(record.DESCRIPTION)}
            </TextWrapped>
            <TextWrapped isBold size={13} color={colors.dark} style={styles.label}>
              Condiciones:
            </TextWrapped>
            <TextWrapped size={12} color={colors.gray} style={styles.conditions}>
              {asText(record.CONDITIONS)}
            </TextWrapped>
          </View>
        </ScrollView>
      ) : (
        // Reached without a record (no card link): only the way back.
        <View style={{ flex: 1 }} testID="partner-coupon-empty" />
      )}
      {embedded ? (
        <StaticBtn
          title="Confirmar cupón"
          onPress={onPress}
          elementRight={
            <TouchableOpacity
              onPress={againScanQR}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.again}
            >
              <TextWrapped isBold size={12} color={colors.white}>
                Volver a escanear
              </TextWrapped>
            </TouchableOpacity>
          }
        />
      ) : (
        <BtnBack eventBack={() => match.history.goBack()} />
      )}
    </IoViewArea>
  );
}

/** The partner coupon view, by the name the route tables use. */
export const detail = CouponView;

export default detail;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  label: { marginTop: 15, marginBottom: 5 },
  conditions: { marginBottom: 60 },
  again: {
    marginLeft: 20,
    backgroundColor: colors.blue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
