// The loading overlay: the brand mark turning over a dark layer that takes every touch.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { loopStep } from './animation';
import { Isotipo } from './icons';
import { useInsets } from './layout';
import { layers } from './layers';
import { SwipePanel } from './SwipePanel';
import { TextWrapped } from './text';
import { Device } from './theme';

export type LoadProps = {
  /** "Cargando..." when absent or empty. */
  title?: string;
  /** 199 when absent or 0. */
  zIndex?: number;
};

export function loadDefaults({ title, zIndex }: LoadProps): { title: string; zIndex: number } {
  return {
    title: typeof title === 'string' && title !== '' ? title : 'Cargando...',
    zIndex:
      typeof zIndex === 'number' && zIndex !== 0 && Number.isFinite(zIndex)
        ? zIndex
        : layers.panel.zIndex,
  };
}

// Screens draw again under the overlay as each of their loads answers; the overlay stays as it is.
export const Load = memo(function Load(props: LoadProps) {
  const { title, zIndex } = loadDefaults(props);
  const insets = useInsets();
  // One value for the life of the overlay (a state cell, so drawing may read it).
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      loopStep(turn, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <SwipePanel
      testID="load-overlay"
      isVisible
      height={Device.height + 80}
      background="rgba(0,0,0,.85)"
      zIndex={zIndex}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        }}
      >
        <Animated.View
          style={{
            width: 60,
            height: 60,
            alignItems: 'center',
            justifyContent: 'center',
            transform: [{ rotate }],
          }}
        >
          <Isotipo />
        </Animated.View>
        <TextWrapped isBold color="#FFF" style={{ padding: 20 }}>
          {title}
        </TextWrapped>
      </View>
    </SwipePanel>
  );
});

export default Load;
