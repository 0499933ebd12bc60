// A linear gradient placed absolutely across its parent; green to blueSoft to blue by default.
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ColorValue, DimensionValue } from 'react-native';

import { colors } from './theme';

type Point = LinearGradientProps['start'];
type Stops = LinearGradientProps['colors'];

export type IoGradientProps = Omit<LinearGradientProps, 'colors' | 'start' | 'end' | 'style'> & {
  color?: readonly ColorValue[];
  start?: Point;
  end?: Point;
  bottom?: unknown;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: unknown;
};

const DEFAULT_STOPS: Stops = [colors.green, colors.blueSoft, colors.blue];

/** The gradient needs two stops; one colour becomes a flat two-stop gradient. */
export function gradientStops(color: readonly ColorValue[] | undefined): Stops {
  if (!Array.isArray(color) || color.length === 0) return DEFAULT_STOPS;
  if (color.length === 1) return [color[0], color[0]];
  return color as unknown as Stops;
}

export function IoGradient({
  color,
  start,
  end,
  bottom,
  width,
  height,
  // The caller's style is not used: the gradient's placement is its own.
  style: _style,
  ...rest
}: IoGradientProps) {
  return (
    <LinearGradient
      {...rest}
      colors={gradientStops(color)}
      start={start ?? { x: 0, y: 0 }}
      end={end ?? { x: 1, y: 1 }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: typeof bottom === 'number' && Number.isFinite(bottom) ? bottom : 0,
        width: width ?? '100%',
        height: height ?? '100%',
      }}
    />
  );
}
