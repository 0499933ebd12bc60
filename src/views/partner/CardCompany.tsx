// The card of one benefit in the partner's list: the cover (with the LifeMiles badge), the
// title and the stars. The whole card links to the partner's coupon view.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StartsScore } from '../../components/icons';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { asText, looseEquals } from '../../shell/read';
import { useHistory, type To } from '../../shell/router';
import { LifeMiles } from '../../components/LifeMiles';

export type CardCompanyProps = {
  /** The coupon view; null opens nothing. */
  to: To | null;
  imagePortada?: unknown;
  title?: unknown;
  score?: unknown;
  valorations?: unknown;
  participate?: unknown;
};

function CardCompanyView({
  to,
  imagePortada,
  title,
  score,
  valorations,
  participate,
}: CardCompanyProps) {
  const history = useHistory();
  const uri = asText(imagePortada);
  // A touchable of its own rather than the router's Link, for the dimmed press feedback.
  return (
    <TouchableOpacity
      onPress={() => to && history.push(to)}
      disabled={to === null}
      activeOpacity={0.8}
      accessibilityRole="link"
      style={styles.card}
      testID="company-card"
    >
      <View style={styles.cover}>
        {uri !== '' ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        {looseEquals(participate, 1) ? <LifeMiles /> : null}
      </View>
      <View style={styles.bottom}>
        <TextWrapped isBold size={12} color={colors.blue} numberOfLines={2}>
          {asText(title)}
        </TextWrapped>
        <View style={styles.stars}>
          <StartsScore quantity={score} />
          <TextWrapped color={colors.gray}>{` (${asText(valorations, '0')})`}</TextWrapped>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const cardCompany = memo(CardCompanyView);

const styles = StyleSheet.create({
  card: {
    width: WindowSize.width - 40,
    height: 240,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
  },
  cover: {
    height: 160,
    borderBottomRightRadius: 50,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.graySoft,
  },
  picture: { width: '100%', height: 160 },
  bottom: { height: 80, paddingHorizontal: 15, paddingTop: 12 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
