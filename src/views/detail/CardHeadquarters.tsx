// One partner branch: distance tag, name and address; a tap opens it on a map.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { distanceText, mapLinks } from './branches';
import { openMap } from './openMap';

/**
 * Distance and coordinates are `unknown` because they are passed on as received: `distanceText`
 * and `mapLinks` decide whether they can be used.
 */
export type CardHeadquartersProps = {
  name: string;
  address: string;
  /**
   * Read at the first drawing, so 1500 gives the tag `a 1.5km` and a later value does not change
   * it. To show another distance the card has to be mounted anew, for instance under another key.
   */
  distance: unknown;
  lat: unknown;
  long: unknown;
};

export function CardHeadquarters({ name, address, distance, lat, long }: CardHeadquartersProps) {
  // Worked out once, when the card is first drawn, and kept for the card's life.
  const [distanceLabel] = useState(() => distanceText(distance));
  // Worked out at each render, unlike the label, so a tap follows the current coordinates and
  // address. With an empty latitude and no longitude there are no links, and the card is disabled
  // and loses its link role.
  const links = mapLinks(lat, long, address);
  return (
    <TouchableOpacity
      disabled={!links}
      onPress={() => {
        // The card is already disabled without links; the check narrows the type for `openMap`.
        if (links) void openMap(links);
      }}
      accessibilityRole={links ? 'link' : undefined}
      style={{
        width: '90%',
        alignSelf: 'center',
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.graySoft,
        borderRadius: 12,
        padding: 16,
        marginVertical: 6,
      }}
      testID="branch-card"
    >
      {distanceLabel !== null ? (
        <View
          style={{
            alignSelf: 'flex-end',
            backgroundColor: colors.blueSoft,
            borderRadius: 12,
            paddingHorizontal: 10,
            paddingVertical: 3,
          }}
        >
          <TextWrapped isBold color={colors.white}>{`a ${distanceLabel}`}</TextWrapped>
        </View>
      ) : null}
      <TextWrapped isBold size={18} style={{ marginTop: 4 }}>
        {name}
      </TextWrapped>
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        <TextWrapped color={colors.gray} style={{ marginRight: 10 }}>
          Ubicación
        </TextWrapped>
        <TextWrapped style={{ width: '70%' }}>{address}</TextWrapped>
      </View>
    </TouchableOpacity>
  );
}

export default CardHeadquarters;
