import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LogoApp } from '../components/LogoApp';
import { colors, WindowSize } from '../components/theme';

export const FADE_IN_MS = 1000;

/** Fades its content in from transparent over a second, starting when it mounts. */
export function FadeInView({ children }: { children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The window while the configuration loads: the product logo, fading in. The root draws again
 * at each step of its start; the splash has nothing to redraw then.
 */
export const Splash = memo(function Splash() {
  return (
    <FadeInView>
      <View style={styles.window} testID="splash">
        <LogoApp size={200} />
      </View>
    </FadeInView>
  );
});

const styles = StyleSheet.create({
  window: {
    width: WindowSize.width,
    height: WindowSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
