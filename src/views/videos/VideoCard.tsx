// One wellness video as a card: its cover, then its logo beside the title and description. The
// whole card is one touchable that plays the video.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { sectionCard } from '../../components/CardSection';
import { colors, WindowSize } from '../../components/theme';
import { asText } from '../../shell/read';
import { CardImage } from '../../components/CardImage';

/**
 * The four content fields are `unknown` because the screen passes them straight from the service's
 * rows; each goes through `asText` before it is drawn. `onPress` takes no argument, as the caller
 * has already bound the video's address to it.
 */
export type CardProps = {
  title: unknown;
  thumbnail: unknown;
  logo: unknown;
  description: unknown;
  onPress: () => void;
};

/**
 * Missing images do not change the layout: without a cover the grey box keeps its 160 points of
 * height, and without a logo its column keeps its width, so the texts start at the same place on
 * each card.
 */
function VideoCard({ title, thumbnail, logo, description, onPress }: CardProps) {
  const cover = asText(thumbnail);
  const mark = asText(logo);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={asText(title)}
      testID="video-card"
    >
      <View style={styles.cover}>{cover ? <CardImage uri={cover} fit="cover" /> : null}</View>
      <View style={styles.row}>
        <View style={styles.logo}>
          {mark ? <Image source={{ uri: mark }} style={styles.fill} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.rule} />
          <View style={styles.textColumn}>
            <View style={styles.title}>
              <TextWrapped isBold size={14} numberOfLines={2}>
                {asText(title)}
              </TextWrapped>
            </View>
            <TextWrapped size={12} color={colors.gray} numberOfLines={3}>
              {asText(description)}
            </TextWrapped>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The wellness videos' card. */
export const Card = memo(VideoCard);

export default Card;

/**
 * Built once when the module loads, so the title's limit comes from the window width known then: a
 * width of 390 gives 390 - 180 = 210. The logo column takes 30% of the row and `texts` fills what
 * remains.
 */
const styles = StyleSheet.create({
  card: sectionCard,
  cover: { width: '100%', height: 160, backgroundColor: colors.graySoft },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { width: '30%', height: 70, padding: 8 },
  texts: { flex: 1, flexDirection: 'row', paddingRight: 12 },
  // Stretched with the texts, a tenth short at each end.
  rule: { width: 1, marginVertical: 6, backgroundColor: colors.gray, marginRight: 12 },
  textColumn: { flex: 1, justifyContent: 'center' },
  title: { maxWidth: WindowSize.width - 180, marginBottom: 4 },
});
