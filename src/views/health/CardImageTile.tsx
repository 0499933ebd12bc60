// A picture tile of the wellness hub and the clinics: the picture fills the tile, darkened at
// the top and the bottom so the white title reads, with "Explorar  ›" under the title.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IoGradient } from '../../components/IoGradient';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { asText } from '../../shell/read';
import { Link, type LocationDescriptor } from '../../shell/router';
import { CardImage } from '../../components/CardImage';

/**
 * Both values come straight from a service row, so they are typed unknown and read through asText
 * before use.
 */
export type CardImageTileProps = {
  /** The tile's target; null opens nothing. */
  to: LocationDescriptor | null;
  image?: unknown;
  title?: unknown;
};

/**
 * The two arrays pair by index. On the 170-high tile the shade fades from 0.45 at the top to clear
 * at 35% (about 60), stays clear until 45% (about 77), then deepens to 0.75 at the bottom, behind
 * the caption.
 */
const SHADE = ['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;
const SHADE_AT = [0, 0.35, 0.45, 1] as const;

/**
 * With an empty picture text no CardImage is mounted, and the tile's blue background shows under
 * the shade. A null target becomes '' only because the link needs a value; `disabled` is what
 * stops the tap.
 */
function CardImageTileView({ to, image, title }: CardImageTileProps) {
  const picture = asText(image);
  return (
    <Link
      to={to ?? ''}
      disabled={to === null}
      style={styles.tile}
      testID="picture-tile"
      accessibilityLabel={asText(title) || undefined}
    >
      {picture !== '' ? <CardImage uri={picture} fit="cover" /> : null}
      <IoGradient color={SHADE} locations={SHADE_AT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
      <View style={styles.caption}>
        <TextWrapped size={17} isBold color={colors.white} numberOfLines={2}>
          {asText(title)}
        </TextWrapped>
        <View style={styles.explore}>
          <View style={styles.rule} />
          <TextWrapped size={12} isBold color={colors.white}>
            {'Explorar  ›'}
          </TextWrapped>
        </View>
      </View>
    </Link>
  );
}

/**
 * The memo compares props shallowly, so a target rebuilt as a new object draws the tile again.
 */
export const cardImage = memo(CardImageTileView);

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 170,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.blueHard,
    marginBottom: 16,
  },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 14, gap: 8 },
  explore: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.6)' },
});
