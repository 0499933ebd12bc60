// The floating button into the hydration contest: the drop picture on a white disc, pulsing
// for as long as it is shown.
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { loopStep } from '../../components/animation';
import { useInsets } from '../../components/layout';
import { colors } from '../../components/theme';

const drop = require('../../components/buttons/drop.png');

/**
 * The length of one half of the pulse: growing takes 800 ms and shrinking another 800, so a full
 * beat lasts 1600 ms.
 */
export const PULSE_MS = 800;

export function WaterDropButton({ onPress }: { onPress: () => void }) {
  const insets = useInsets();
  // The lazy initialiser builds one animated value for the component's whole life; a new one at
  // each render would detach the running loop from the view.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The sequence ends at 1, where it began, so each repeat starts without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        loopStep(scale, { toValue: 1.15, duration: PULSE_MS, useNativeDriver: true }),
        loopStep(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [scale]);

  // The scale sits on the outer view and the pressed opacity on the inner one, so neither disturbs
  // the other. A bottom inset of 34 puts the button 124 above the edge.
  return (
    <Animated.View style={[styles.float, { bottom: insets.bottom + 90, transform: [{ scale }] }]}>
      <Pressable
        testID="water-drop-button"
        accessibilityRole="button"
        accessibilityLabel="Reto de hidratación"
        onPress={onPress}
        style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
      >
        <Image source={drop} style={styles.drop} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * In `disc`, the radius of 36 is half the 72 side, which makes it a circle, and `shadowOpacity`
 * must follow the spread to override any value from there.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', right: 20, zIndex: 50 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...colors.shadowMin,
    shadowOpacity: 0.2,
    elevation: 6,
  },
  pressed: { opacity: 0.7 },
  drop: { width: 52, height: 52 },
});
