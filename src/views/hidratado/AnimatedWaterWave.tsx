// The water in the bottle: a column as high as today's glasses over the goal, topped by three
// sine layers drifting sideways. The outlines are redrawn from the animated values on every
// frame without drawing the component again.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { loopStep } from '../../components/animation';
import { setPathData } from '../../platform/svgPath';
import { fillAction, fillHeight, generateWave, WAVE_LAYERS, waterBox } from './wave';

export type AnimatedWaterWaveProps = {
  level?: number;
  maxLevel?: number;
  containerHeight?: number;
  containerWidth?: number;
  waveColor?: string;
  waveOpacity?: number;
  waveDistortion?: number;
  waveSpeed?: number;
};

/**
 * React draws the paths once with their first outlines; from then on the animated values'
 * listeners write each new outline straight to the path. Size, distortion, speed and level each
 * reach the water through the effects below.
 */
export function AnimatedWaterWave({
  level = 0,
  maxLevel = 8,
  containerHeight = 500,
  containerWidth = 300,
  waveColor = '#00ABC8',
  waveOpacity = 0.9,
  waveDistortion = 1,
  waveSpeed = 1,
}: AnimatedWaterWaveProps) {
  const width = containerWidth;
  const { height, bottom } = waterBox(containerHeight);
  // Each drawn bottle needs its own gradient: ids are global to the page.
  const gradientId = `water-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  // Made once in a state initialiser, so the values keep their identity and a new drawing doesn't
  // restart the effects that depend on them.
  const [offsets] = useState(() => WAVE_LAYERS.map(() => new Animated.Value(0)));
  // The column starts at the height of the first level, not at 0.
  const [fill] = useState(() => new Animated.Value(fillHeight(level, maxLevel, height)));
  const paths = useRef<(Path | null)[]>([]);
  // The values of the last frame and the geometry they are drawn in: the listeners below
  // redraw the outlines from it, so a drawing of the component never touches them.
  const frame = useRef({
    offsets: WAVE_LAYERS.map(() => 0),
    fill: fillHeight(level, maxLevel, height),
    width,
    height,
    distortion: waveDistortion,
  });
  // Kept from the first drawing and never recomputed. If `d` followed the props, React would write
  // an outline with offset 0 over the one the listeners had just set.
  const [firstOutlines] = useState(() =>
    WAVE_LAYERS.map((layer) =>
      generateWave({
        ...layer,
        offset: 0,
        distortion: waveDistortion,
        width,
        height,
        fill: fillHeight(level, maxLevel, height),
      }),
    ),
  );

  // A layout effect, so a new size or distortion is in the outlines before the screen is painted.
  useLayoutEffect(() => {
    const f = frame.current;
    const redraw = (i: number) =>
      setPathData(
        paths.current[i] ?? null,
        generateWave({
          amplitude: WAVE_LAYERS[i].amplitude,
          frequency: WAVE_LAYERS[i].frequency,
          offset: f.offsets[i],
          distortion: f.distortion,
          width: f.width,
          height: f.height,
          fill: f.fill,
        }),
      );
    // The geometry goes in before the redraw, because `redraw` reads only from `f`. The offsets
    // and the fill in it stay as the last frame left them.
    Object.assign(f, { width, height, distortion: waveDistortion });
    WAVE_LAYERS.forEach((_, i) => redraw(i));
    const subs = offsets.map((o, i) =>
      o.addListener(({ value }) => {
        f.offsets[i] = value;
        redraw(i);
      }),
    );
    // The fill is shared by the layers, so a change redraws all of them, while an offset redraws
    // just its own.
    const fillSub = fill.addListener(({ value }) => {
      f.fill = value;
      WAVE_LAYERS.forEach((_, i) => redraw(i));
    });
    return () => {
      subs.forEach((id, i) => offsets[i].removeListener(id));
      fill.removeListener(fillSub);
    };
  }, [offsets, fill, width, height, waveDistortion]);

  // Each layer drifts at its own constant speed, from 0 to two widths and again from 0.
  useEffect(() => {
    // Zero, a negative or NaN falls back to 1, which keeps the division below valid. A speed of 2
    // halves each layer's cycle.
    const speed = waveSpeed > 0 ? waveSpeed : 1;
    const loops = offsets.map((o, i) => {
      // Back to 0 first, as a new width changes the distance: at 300 wide the offset runs from 0
      // to 600.
      o.setValue(0);
      return Animated.loop(
        loopStep(o, {
          toValue: 2 * width,
          duration: WAVE_LAYERS[i].cycleMs / speed,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      );
    });
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [offsets, width, waveSpeed]);

  // What the previous run of the effect saw. Going from 3 glasses to 4, `fillAction` gets 3 as
  // `lastLevel` and 4 as `level`; the spread must come first, or its old `level` would win.
  const applied = useRef({ firstRun: true, level });
  useEffect(() => {
    const action = fillAction({
      ...applied.current,
      lastLevel: applied.current.level,
      level,
      maxLevel,
      height,
    });
    // Recorded before the branches, since the early return below would otherwise skip it.
    applied.current = { firstRun: false, level };
    // Empties at once, with no spring down to 0.
    if (action.kind === 'empty') {
      fill.stopAnimation();
      fill.setValue(0);
    }
    if (action.kind !== 'spring') return;
    // Damping 18 is a little under the critical value, 2 × √(120 × 0.8) ≈ 19.6, so the water
    // slightly overshoots before it settles.
    const spring = Animated.spring(fill, {
      toValue: action.to,
      damping: 18,
      stiffness: 120,
      mass: 0.8,
      useNativeDriver: false,
    });
    spring.start();
    // A newer level stops this spring, and the next one sets off from the height reached so far.
    return () => spring.stop();
  }, [fill, level, maxLevel, height]);

  // Paired by index with WAVE_LAYERS and painted in this order, the last on top. With the default
  // opacity of 0.9 the two plain layers get 0.585 and 0.81.
  const layers = [
    { fill: `url(#${gradientId})`, opacity: 0.45 },
    { fill: waveColor, opacity: waveOpacity * 0.65 },
    { fill: waveColor, opacity: waveOpacity * 0.9 },
  ];

  return (
    <View testID="water-wave" pointerEvents="none" style={[styles.box, { width, height, bottom }]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={waveColor} stopOpacity={waveOpacity * 0.7} />
            <Stop offset="1" stopColor={waveColor} stopOpacity={waveOpacity} />
          </LinearGradient>
        </Defs>
        {layers.map((layer, i) => (
          <Path
            key={i}
            ref={(p) => {
              // React passes null here when the path unmounts, which is why `redraw` allows for a
              // missing one.
              paths.current[i] = p;
            }}
            d={firstOutlines[i]}
            fill={layer.fill}
            opacity={layer.opacity}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The clipping hides whatever part of the outlines falls outside the water's box.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, overflow: 'hidden', zIndex: 1 },
});
