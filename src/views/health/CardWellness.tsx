// The card of one assistance provider: its picture across the card, the title with five
// empty stars, and "contactar", which dials the provider. The rest of the card opens the
// benefit's detail.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { StartsScore } from '../../components/icons';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { asText } from '../../shell/read';
import { Link, type LocationDescriptor } from '../../shell/router';
import { CardImage } from '../../components/CardImage';
import { phoneUrl } from './links';

export type CardWellnessProps = {
  /** The detail with the row in its state; null opens nothing. */
  to: LocationDescriptor | null;
  image?: unknown;
  title?: unknown;
  /** The rating text beside the stars. */
  rating: string;
  phone?: unknown;
};

function CardWellnessView({ to, image, title, rating, phone }: CardWellnessProps) {
  const picture = asText(image);
  const call = phoneUrl(phone);
  return (
    <Link
      to={to ?? ''}
      disabled={to === null}
      style={styles.card}
      testID="assist-card"
      accessibilityLabel={asText(title) || undefined}
    >
      <View style={styles.picture}>
        {picture !== '' ? <CardImage uri={picture} fit="cover" /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <TextWrapped size={14} isBold numberOfLines={2}>
            {asText(title)}
          </TextWrapped>
          <View style={styles.stars}>
            <StartsScore />
            <TextWrapped size={11} color={colors.gray}>
              {rating}
            </TextWrapped>
          </View>
        </View>
        {/* Without a number the button still takes the tap, so it never opens the detail. */}
        <IoButton
          small
          primary
          title="contactar"
          onPress={() => call !== null && void openUrl(call)}
          style={call === null ? styles.noPhone : undefined}
        />
      </View>
    </Link>
  );
}

export const cardWellness = memo(CardWellnessView);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.graySoft,
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: { height: 150, backgroundColor: colors.graySoft },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  texts: { flex: 1, gap: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  noPhone: { opacity: 0.4 },
});
