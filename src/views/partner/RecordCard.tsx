// One coupon use: the benefit with its score, then how, when and by whom it was used. Nothing on
// it can be pressed; the six detail lines are never cut.
import { StyleSheet, View } from 'react-native';

import { StartsScore } from '../../components/icons';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { asText } from '../../shell/read';
import type { RedemptionLogRecord } from '../../types/backend';
import { recordLines } from './usageHistory';

export function RecordCard({ row }: { row: RedemptionLogRecord }) {
  return (
    <View style={styles.card} testID="record-card">
      <View style={styles.top}>
        <TextWrapped isBold size={14} color={colors.blue} numberOfLines={2} style={styles.title}>
          {asText(row.TITLE)}
        </TextWrapped>
        <StartsScore quantity={row.SCORE} />
      </View>
      <View style={styles.lines}>
        {recordLines(row).map((line, index) => (
          <TextWrapped key={index} size={12} color={colors.dark} style={styles.line}>
            {line}
          </TextWrapped>
        ))}
      </View>
    </View>
  );
}

/** The card by the name the usage history uses. */
export const record = RecordCard;

const styles = StyleSheet.create({
  card: {
    width: WindowSize.width - 40,
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.graySoft,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: WindowSize.width - 160 },
  lines: { marginTop: 10 },
  line: { lineHeight: 20 },
});
