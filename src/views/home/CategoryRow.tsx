// One main category: its icon on a faint disc of its colour, the title and "Explorar".
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgRender } from '../../components/SvgRender';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { asText } from '../../shell/read';
import { categoryIconUrl, getCategoryColor } from './categoryLook';
import type { MainCategoryRecord } from './loads';

/**
 * Draws one pressable row of the home's category list from the backend record. The record's ICON
 * drives both the icon's address and the tint, while the press is left to the parent, which knows
 * where the row leads. It keeps no state, so the same item gives the same row.
 */
export function CategoryRow({ item, onPress }: { item: MainCategoryRecord; onPress: () => void }) {
  // Worked out once and used twice, so the disc and the word "Explorar" share a colour.
  const tint = getCategoryColor(item.ICON);
  return (
    <Pressable
      testID="main-category"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
    >
      <View style={styles.iconBox}>
        <View style={[styles.disc, { backgroundColor: tint }]} />
        <SvgRender icon={categoryIconUrl(item.ICON)} width={30} height={30} />
      </View>
      <View style={styles.texts}>
        <TextWrapped size={15} isBold numberOfLines={1}>
          {asText(item.TITLE)}
        </TextWrapped>
        <TextWrapped size={12} color={tint}>
          Explorar
        </TextWrapped>
      </View>
      <TextWrapped size={18} color={colors.gray}>
        ➔
      </TextWrapped>
    </Pressable>
  );
}

/**
 * The disc is a layer of its own behind the icon: its opacity of 0.15 would fade the icon too if
 * it were set on iconBox. A radius of 24 is half the 48 box, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.graySoft,
  },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disc: { ...StyleSheet.absoluteFill, borderRadius: 24, opacity: 0.15 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});
