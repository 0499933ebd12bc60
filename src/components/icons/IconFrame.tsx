// The one frame every drawing of the icon set sits in: a view box scaled to the icon's size with
// its aspect kept and centred, and no touches, so an icon never steals a press from its button.
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/**
 * Everything any icon of the set may read. Each icon reads only its own few props and ignores
 * the rest, so callers (and the key switch) may hand the same props to any icon.
 */
export type IconProps = {
  size?: number | string;
  color?: string;
  width?: number | string;
  height?: number | string;
  status?: unknown;
  changeColor?: string;
  /** The fill of the speech bubble (named so by the screens that draw it). */
  colors?: string;
  w?: number | string;
  h?: number | string;
  quantity?: unknown;
  textContent?: unknown;
  [other: string]: unknown;
};

type Side = number | string;

/** A given side wins; a missing, empty or zero one keeps the icon's default. */
export function side(given: unknown, fallback: Side): Side {
  return (typeof given === 'number' || typeof given === 'string') && given ? given : fallback;
}

/** Where an icon reads `size`, that one value sets both sides. */
export function sizeOf(size: unknown, width: Side, height: Side): { width: Side; height: Side } {
  const both = side(size, 0);
  return both ? { width: both, height: both } : { width, height };
}

/** A given colour text wins over the icon's fixed default. */
export function paint(given: unknown, fallback: string): string {
  return typeof given === 'string' && given ? given : fallback;
}

type FrameProps = {
  width: Side;
  height: Side;
  viewBox: string;
  margin?: number;
  children: ReactNode;
};

export function IconFrame({ width, height, viewBox, margin, children }: FrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      pointerEvents="none"
      style={margin === undefined ? undefined : { margin }}
    >
      {children}
    </Svg>
  );
}
