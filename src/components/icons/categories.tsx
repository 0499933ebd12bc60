// Category pictograms and the category labels built on them.
import type { ReactNode } from 'react';
import { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../theme';
import { IconFrame, paint, sizeOf, type IconProps } from './IconFrame';
import { heartPath, starPath } from './shapes';

/** The pictograms, each a solid drawing in a 50 box. */
const pictograms: ((fill: string) => ReactNode)[] = [
  // health: a cross
  (fill) => <Path d="M19 8h12v11h11v12H31v11H19V31H8V19h11z" fill={fill} />,
  // discounts: a price tag with its hole
  (fill) => (
    <Path
      d="M7 7h18l19 19l-18 18L7 25zM16 12.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z"
      fill={fill}
      fillRule="evenodd"
    />
  ),
  // wellbeing: a heart
  (fill) => <Path d={heartPath(4, 7, 42, 37)} fill={fill} />,
  // shopping: a bag with its handle
  (fill) => (
    <G>
      <Path d="M8 18h34l-3 26H11z" fill={fill} />
      <Path d="M18 18v-4a7 7 0 0 1 14 0v4" fill="none" stroke={fill} strokeWidth={3.5} />
    </G>
  ),
  // exclusive: a star
  (fill) => <Path d={starPath(25, 26.5, 22, 9.5)} fill={fill} />,
];

/**
 * `n` counts from 0 and must be a valid index of `pictograms`, since the entry is called at once.
 * A given `size` replaces both sides, and an absent or empty colour gives white.
 */
function pictogram(n: number, size: unknown, color: unknown, side: number) {
  return (
    <IconFrame {...sizeOf(size, side, side)} viewBox="0 0 50 50">
      {pictograms[n](paint(color, colors.white))}
    </IconFrame>
  );
}

/**
 * The names count from 1 but the index from 0, so Icon1 draws entry 0. The order of `pictograms`
 * therefore decides what each name shows, here and in the labels below.
 */
export const Icon1 = ({ size, color }: IconProps) => pictogram(0, size, color, 50);
export const Icon2 = ({ size, color }: IconProps) => pictogram(1, size, color, 50);
export const Icon3 = ({ size, color }: IconProps) => pictogram(2, size, color, 50);
/**
 * These last two default to 44 while the view box stays 50, so they are drawn at 0.88 of their
 * coordinates.
 */
export const Icon4 = ({ size, color }: IconProps) => pictogram(3, size, color, 44);
export const Icon5 = ({ size, color }: IconProps) => pictogram(4, size, color, 44);

/**
 * The tab is 120 wide inside a frame of 140. Scaling comes before the move, so the 50 box shrinks
 * to 20 and covers x 7 to 27 and y 19 to 39, clear of the caption at x 33. SVG text does not wrap,
 * so a longer caption needs new measures.
 */
function label(n: number, tone: string, caption: string) {
  return (
    <IconFrame width={140} height={44} viewBox="0 0 140 44">
      <Path d="M0 14h108a12 12 0 0 1 12 12v18H0z" fill={tone} />
      <G transform="translate(7 19) scale(0.4)">{pictograms[n](colors.white)}</G>
      <SvgText x={33} y={33.5} fontSize={12} fontFamily={fonts.regular} fill={colors.white}>
        {caption}
      </SvgText>
    </IconFrame>
  );
}

/**
 * Labels take no props: tone and caption are fixed, and the pictogram on them is white.
 */
export const Icon1Category = () => label(0, colors.blue, 'Clínicas');
export const Icon2Category = () => label(1, colors.pink, 'Beneficios');
export const Icon3Category = () => label(2, colors.orange, 'Bienestar');
export const Icon4Category = () => label(3, colors.purple, 'Otros');
export const Icon5Category = () => label(4, colors.blueSoft, 'Exclusivo');

/**
 * The fourth cell becomes a circle because `rx={9}`, half its side of 18, comes after the spread.
 * Put before it, the shared 4 would win.
 */
export function IconCategory1() {
  const cell = {
    width: 18,
    height: 18,
    rx: 4,
    fill: 'none',
    stroke: colors.orange,
    strokeWidth: 2,
  };
  return (
    <IconFrame width={54} height={54} viewBox="0 0 54 54">
      <Rect x={7} y={7} {...cell} />
      <Rect x={29} y={7} {...cell} />
      <Rect x={7} y={29} {...cell} />
      <Rect x={29} y={29} {...cell} rx={9} />
    </IconFrame>
  );
}

/**
 * The cells leave a margin of 2 and gaps of 5 both ways: 2 + 21 + 5 = 28 across and 2 + 22.5 + 5 =
 * 29.5 down.
 */
export function IconCategoryAll() {
  const cell = { width: 21, height: 22.5, rx: 5, fill: colors.blue };
  return (
    <IconFrame width={51} height={54} viewBox="0 0 51 54">
      <Rect x={2} y={2} {...cell} />
      <Rect x={28} y={2} {...cell} />
      <Rect x={2} y={29.5} {...cell} />
      <Rect x={28} y={29.5} {...cell} />
    </IconFrame>
  );
}

/**
 * The half opacity sits on the group, so it applies to leaf and stem alike and lets the ground
 * tint the white.
 */
export function SgvBienestar() {
  return (
    <IconFrame width={40} height={40} viewBox="0 0 40 40">
      <G opacity={0.5}>
        <Path d="M7 33c0-15 10-24 27-27c-1 17-10 27-27 27z" fill={colors.white} />
        <Path d="M4 36l11-11" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
      </G>
    </IconFrame>
  );
}
