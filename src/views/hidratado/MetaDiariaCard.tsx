// The goal card: today's water against the daily goal, as an amount, a bar and a percentage.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { goalCardFigures } from './goalCard';

const GOLD = '#EFCC0E';

/**
 * Every prop may be left out. Without onPress the card keeps its look and its button role, and a
 * press does nothing.
 */
export type MetaDiariaCardProps = {
  level?: number;
  max?: number;
  dailyGoalLiters?: number;
  onPress?: () => void;
};

/**
 * level and max count glasses, while the goal is in litres. The defaults stand for no glass out of
 * 8 and a goal of 2 litres, and they apply to undefined only.
 */
export function MetaDiariaCard({
  level = 0,
  max = 8,
  dailyGoalLiters = 2,
  onPress,
}: MetaDiariaCardProps) {
  // The amount, the goal, the gold colour, the bar and the percentage come from one call, so they
  // cannot disagree. One glass of 8 with a 2 litre goal reads "250 ml." and "13%".
  const f = goalCardFigures(level, max, dailyGoalLiters);
  return (
    <Pressable testID="goal-card" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="star" size={18} color={GOLD} />
        <TextWrapped size={14} color={colors.white} style={styles.gap}>
          Meta de hidratación diaria
        </TextWrapped>
      </View>
      <View style={[styles.row, styles.main]}>
        <MaterialCommunityIcons name="trophy" size={30} color={GOLD} />
        <TextWrapped size={28} isBold color={f.reached ? GOLD : colors.white} style={styles.gap}>
          {f.amount}
        </TextWrapped>
        <TextWrapped size={28} isBold color={colors.white}>
          {` / ${f.goal}`}
        </TextWrapped>
      </View>
      <View style={styles.track}>
        <View testID="goal-bar" style={[styles.bar, { width: `${f.barPercent}%` }]} />
      </View>
      <View style={[styles.row, styles.footer]}>
        <TextWrapped size={13} color={colors.white}>
          Progreso de hoy
        </TextWrapped>
        <TextWrapped size={13} isBold color={colors.white}>
          {f.percentText}
        </TextWrapped>
      </View>
    </Pressable>
  );
}

/**
 * The bar's width is a percentage of the track, and the track hides what overflows so that the
 * fill follows its rounded ends. The amount row may wrap when both figures do not fit on one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#00ABC8', borderRadius: 16, padding: 18, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  main: { marginTop: 12, marginBottom: 14, flexWrap: 'wrap' },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: 4, backgroundColor: colors.white },
  footer: { justifyContent: 'space-between', marginTop: 10 },
});
