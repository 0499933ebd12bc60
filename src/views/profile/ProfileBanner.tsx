// The promotion banner over the profile form, with the button that opens its conditions.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';

/**
 * An empty `image` is an accepted value: it means there is no picture, and the banner still draws.
 */
type Props = { image: string; onConditions: () => void };

/**
 * The box keeps its height and its soft gray background with or without a picture, so the content
 * below does not shift. The button comes after the picture and is positioned absolutely, so it
 * lies on top of it.
 */
export function ProfileBanner({ image, onConditions }: Props) {
  return (
    <View style={styles.box} testID="profile-banner">
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      <TouchableOpacity style={styles.button} onPress={onConditions} accessibilityRole="button">
        <Text size={12} color={colors.gray}>
          Condiciones y restricciones
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The width is read once, when the module loads: a 390-wide window gives a 350-wide box, centred
 * with 20 free on each side. `overflow: 'hidden'` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: WindowSize.width - 40,
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: colors.graySoft,
  },
  picture: { width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
