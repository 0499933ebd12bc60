// One card of "Especial para ti": the benefit's picture under a dark veil, its badge and title.
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { asText } from '../../shell/read';
import type { BenefitRecord } from '../../types/backend';
import { getCinematicBadge } from './badge';
import { cleanTitle } from './cardTitle';

/**
 * Draws one card of the horizontal rail: the record gives a picture, a badge and a title, and the
 * parent supplies the press. The width is three quarters of the window, so a window 400 wide gives
 * 300 and part of the next card shows. It is computed once, when the module loads.
 */
export const CARD_WIDTH = Math.round(WindowSize.width * 0.75);

export function RecommendedCard({ item, onPress }: { item: BenefitRecord; onPress: () => void }) {
  // The logo stands in when the first image is empty. With neither, the source is undefined and
  // the card's dark background shows.
  const picture = asText(item.IMAGE_FIRST) || asText(item.LOGO);
  // Read from the raw record, not the cleaned title: a PERCENTAGE of 12.7 gives "-12%", and null
  // means no badge is drawn.
  const badge = getCinematicBadge(item);
  // Drops a ".00" from prices, so "S/ 50.00 de descuento" reads "S/ 50 de descuento".
  const title = cleanTitle(asText(item.TITLE));
  return (
    <Pressable
      testID="recommended-card"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { opacity: 0.85 }]}
    >
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.veil} />
        {badge ? (
          <View style={styles.badge}>
            <TextWrapped size={13} isBold color={colors.white}>
              {badge}
            </TextWrapped>
          </View>
        ) : null}
        <View style={styles.caption}>
          {title !== '' ? (
            <TextWrapped size={16} isBold color={colors.white} numberOfLines={2}>
              {title}
            </TextWrapped>
          ) : null}
          <TextWrapped size={12} color="rgba(255,255,255,0.85)" numberOfLines={1}>
            {asText(item.NAME_COMPANY)}
          </TextWrapped>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The veil comes before badge and caption in the tree, so it darkens the picture and not the text.
 * overflow hidden is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 180,
    marginRight: 12,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.azulMarino,
  },
  picture: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(19,19,54,0.5)' },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.orange,
  },
  caption: { padding: 14, gap: 4 },
});
