// The brand the sign-in screens share: the logo with the programme's tagline, and the wave
// along the foot of the screen.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { LogoApp } from './LogoApp';
import { TextWrapped } from './text';
import { colors } from './theme';

export function BrandMark({ style, center }: { style?: StyleProp<ViewStyle>; center?: boolean }) {
  return (
    <View style={[styles.brand, style]}>
      <LogoApp width={250} height={34} />
      <TextWrapped size={12} color={colors.gray} center={center} style={styles.tagline}>
        Más beneficios para vivir mejor
      </TextWrapped>
    </View>
  );
}

/** Drawn behind the form, so it takes no touches. */
export function SignInWave({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.wave, style]} pointerEvents="none">
      <Icon icon="io-bg-login" />
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { alignItems: 'center' },
  tagline: { letterSpacing: 2, marginTop: 8 },
  wave: {
    position: 'absolute',
    bottom: -5,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
