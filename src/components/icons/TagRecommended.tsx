// The "recommended" badge laid over the top-left corner of a card.
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { colors } from '../theme';
import type { IconProps } from './IconFrame';

export function TagRecommended({ textContent }: IconProps) {
  // Empty text and the number 0 are falsy, so both fall back to 'Recomendado', while 15 becomes
  // '15'.
  const caption =
    (typeof textContent === 'string' || typeof textContent === 'number') && textContent
      ? String(textContent)
      : 'Recomendado';
  return (
    <View style={styles.tag}>
      <Text size={10} color={colors.white}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * With `pointerEvents: 'none'` in the style, a press on the badge reaches the card under it.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 1,
    padding: 5,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,.5)',
    pointerEvents: 'none',
  },
});
