// Chevrons, arrows, crosses and check marks.
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame, paint, sizeOf, type IconProps } from './IconFrame';

/**
 * The chevron is a filled outline, symmetrical about y 10. `size` sets both sides of the square
 * frame, so the thickness grows along with it.
 */
export function Back({ size, color }: IconProps) {
  return (
    <IconFrame {...sizeOf(size, 20, 20)} viewBox="0 0 20 20">
      <Path
        d="M13.4 1.6l2.1 2.1l-5.9 6.3l5.9 6.3l-2.1 2.1l-8-8.4z"
        fill={paint(color, colors.gray)}
      />
    </IconFrame>
  );
}

/**
 * The end points lie 1 unit inside the box, half the line width, so the round caps touch the edge
 * without being cut: 19.99 + 1 = 20.99 and 10.495 + 1 = 11.495.
 */
export function IconBack({ color }: IconProps) {
  return (
    <IconFrame width={11.495} height={20.99} viewBox="0 0 11.495 20.99">
      <Path
        d="M10.495 1L1.5 10.495L10.495 19.99"
        fill="none"
        stroke={paint(color, colors.blueSoft)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * Shaft and head share the tip at 1.6, 9. Half the line is 1.375, which just fits into the margins
 * of 1.4.
 */
export function IconBack3() {
  return (
    <IconFrame width={30} height={18} viewBox="0 0 30 18">
      <Path
        d="M28.6 9H1.6M9.2 1.4L1.6 9l7.6 7.6"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * From 1, 1 the line falls 6.5 to its tip at 7.5, 7.5, the middle of the 15 wide box.
 */
export function IconArrowDown({ color }: IconProps) {
  return (
    <IconFrame width={15} height={9} viewBox="0 0 15 9">
      <Path
        d="M1 1l6.5 6.5L14 1"
        fill="none"
        stroke={paint(color, colors.gray)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The shaft ends at 7, 4, the same point as the head's corner; both are needed there for a single
 * tip.
 */
export function IconArrowRight() {
  return (
    <IconFrame width={8} height={8} viewBox="0 0 8 8">
      <Path
        d="M1 4h6M4.4 1.2L7 4L4.4 6.8"
        fill="none"
        stroke={colors.blueSoft}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * Two open lines enclose no area, so no `fill="none"` is needed here. The default is white, so on
 * a light ground the caller has to pass a colour.
 */
export function Close({ size, color }: IconProps) {
  return (
    <IconFrame {...sizeOf(size, 20, 20)} viewBox="0 0 20 20">
      <Path
        d="M3 3l14 14M17 3L3 17"
        stroke={paint(color, '#fff')}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * One colour serves both ring and cross. The ring's outer edge is at 13.5 + 1.25 = 14.75, just
 * inside the half side of 15.
 */
export function Close2({ size, color }: IconProps) {
  const stroke = paint(color, '#9194a7');
  return (
    <IconFrame {...sizeOf(size, 30, 30)} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} fill="none" stroke={stroke} strokeWidth={2.5} />
      <Path
        d="M10.5 10.5l9 9M19.5 10.5l-9 9"
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * Fixed in size and colour; the white lines need a darker ground behind them.
 */
export function Delete() {
  return (
    <IconFrame width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23.5} fill="none" stroke={colors.white} strokeWidth={2} />
      <Path
        d="M17 17l16 16M33 17L17 33"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The ring reaches 10 + 1 = 11, the very edge of the box, so a thicker line calls for a smaller
 * radius.
 */
export function IconDelete() {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="none" stroke="#9194A7" strokeWidth={2} />
      <Path
        d="M7.6 7.6l6.8 6.8M14.4 7.6l-6.8 6.8"
        stroke="#9194A7"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The plus stays white whatever is passed, so a given colour must contrast with white. The square
 * starts at 1 and its line adds 1 on each side, filling the box from 0 to 48.
 */
export function IconPlus({ color }: IconProps) {
  const frame = paint(color, colors.blueSoft);
  // The frame is filled in its own colour too: a white plus needs a ground to be seen on.
  return (
    <IconFrame width={48} height={48} viewBox="0 0 48 48">
      <Rect
        x={1}
        y={1}
        width={46}
        height={46}
        rx={10}
        fill={frame}
        stroke={frame}
        strokeWidth={2}
      />
      <Path d="M24 14v20M14 24h20" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}

/**
 * `color` paints the box while the tick stays white. The box has the same place, size and corners
 * as in IconNoCheck, so swapping the two does not make it jump.
 */
export function IconCheck({ color }: IconProps) {
  const box = paint(color, colors.blue);
  return (
    <IconFrame width={20} height={20} viewBox="0 0 20 20">
      <Rect x={1} y={1} width={18} height={18} rx={4} fill={box} stroke={box} strokeWidth={2} />
      <Path
        d="M5.5 10.2l3 3l6-6.4"
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The empty counterpart of IconCheck; keep the geometry of both rectangles equal. With no fill,
 * the ground shows through.
 */
export function IconNoCheck() {
  return (
    <IconFrame width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={4}
        fill="none"
        stroke={colors.gray}
        strokeWidth={2}
      />
    </IconFrame>
  );
}

/**
 * The tick is a filled outline, not a stroke. Without a given colour its fill is the keyword
 * `currentColor` rather than a theme colour.
 */
export function IconCheckTwo({ size, color }: IconProps) {
  return (
    <IconFrame {...sizeOf(size, 20, 20)} viewBox="0 0 20 20">
      <Path d="M7.5 13.6L3.9 10l-1.4 1.4l5 5l10-10L16.1 5z" fill={paint(color, 'currentColor')} />
    </IconFrame>
  );
}

/**
 * The line is 10 wide, so its points stay 5 from the edges they face: 59.142 + 5 = 64.142 across
 * and 40.04 + 5 = 45.04 down. The odd frame size follows from this.
 */
export function IconCheckLarge({ color }: IconProps) {
  return (
    <IconFrame width={64.142} height={45.043} viewBox="0 0 64.142 45.043">
      <Path
        d="M5 22.52l17.52 17.52L59.142 5"
        fill="none"
        stroke={paint(color, colors.blue)}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * Outline and bar are stroked but the dot is filled, so `tone` is passed as a stroke twice and as
 * a fill once.
 */
export function IconTriangle({ size, color }: IconProps) {
  const tone = paint(color, colors.gray);
  return (
    <IconFrame {...sizeOf(size, 43, 43)} viewBox="0 0 43 43">
      <Path
        d="M21.5 4.5L40 38H3z"
        fill="none"
        stroke={tone}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M21.5 16v10" stroke={tone} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={21.5} cy={31.5} r={1.7} fill={tone} />
    </IconFrame>
  );
}

/**
 * The dot and bar are white on the disc and take no props. The disc's radius of 11 leaves a margin
 * of 1 all round.
 */
export function IconInfo() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.blueSoft} />
      <Circle cx={12} cy={7.2} r={1.5} fill={colors.white} />
      <Path d="M12 11v7" stroke={colors.white} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}
