// The raffle's cover and its title row, at the top of the raffle's detail.
import { StyleSheet, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { asText } from '../../shell/read';
import { CardImage } from '../../components/CardImage';

/** The cover, cropped to a box as wide as the window and 180 high. */
export function CardImageLogoSorteo({ image }: { image: unknown }) {
  const cover = asText(image);
  return <View style={styles.cover}>{cover ? <CardImage uri={cover} fit="cover" /> : null}</View>;
}

/** The raffle's title in bold, clear of the close button at the right. */
export function TitleDetailSorteo({ title }: { title: unknown }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <TextWrapped isBold size={14} color={colors.dark}>
          {asText(title)}
        </TextWrapped>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: WindowSize.width, height: 180, backgroundColor: colors.white },
  titleRow: {
    width: WindowSize.width,
    minHeight: 80,
    paddingVertical: 20,
    justifyContent: 'center',
  },
  title: { marginLeft: 20, maxWidth: WindowSize.width - 120 },
});
