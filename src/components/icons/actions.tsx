// Pictograms of actions and account items: search, filter, edit, bins, refresh, power, play,
// documents, cards and people.
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame, paint, side, sizeOf, type IconProps } from './IconFrame';

/**
 * Line ends and corners shared by the stroked paths, spread in as props. `as const` keeps the two
 * values as literal types; widened to plain strings they would not fit the props of `Path`.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The two sides are read separately and `size` is ignored. With just `width` 46 the frame becomes
 * 46 by 24, yet the drawing keeps scale 1 and sits in the middle, because the frame fits the view
 * box to the tighter side.
 */
export function Search({ width, height, color }: IconProps) {
  const stroke = paint(color, colors.gray);
  return (
    <IconFrame width={side(width, 23)} height={side(height, 24)} viewBox="0 0 23 24">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={stroke} strokeWidth={2} />
      <Path d="M16.3 16.8l5.5 5.9" stroke={stroke} strokeWidth={2} {...round} />
    </IconFrame>
  );
}

/**
 * The funnel is one closed outline with no fill, so whatever lies behind the icon shows through
 * it.
 */
export function Filter({ width, height, color }: IconProps) {
  return (
    <IconFrame width={side(width, 24)} height={side(height, 24)} viewBox="0 0 24 24">
      <Path
        d="M3 4h18l-7 8.5V19l-4 2v-8.5z"
        fill="none"
        stroke={paint(color, colors.gray)}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Three outlines in one path under the even-odd rule: the outer almond is filled, the inner almond
 * cuts a hole in it, and the pupil, lying inside both, is filled again. Without `fillRule` the
 * result would depend on the direction each outline is drawn in.
 */
export function Eye({ size, color }: IconProps) {
  return (
    <IconFrame {...sizeOf(size, 20, 20)} viewBox="0 0 20 20">
      <Path
        fillRule="evenodd"
        fill={paint(color, colors.white)}
        d={
          'M10 4C5.6 4 2.3 6.9 1 10c1.3 3.1 4.6 6 9 6s7.7-2.9 9-6c-1.3-3.1-4.6-6-9-6z' +
          'M10 5.8c3.2 0 5.8 2 7 4.2c-1.2 2.2-3.8 4.2-7 4.2s-5.8-2-7-4.2c1.2-2.2 3.8-4.2 7-4.2z' +
          'M10 7.2a2.8 2.8 0 1 0 0 5.6a2.8 2.8 0 1 0 0-5.6z'
        }
      />
    </IconFrame>
  );
}

/**
 * Both parts are filled shapes rather than strokes: the box path runs round the outside and back
 * along the inside, giving a wall 2 units thick. A given `size` has no effect.
 */
export function IconEdit({ color }: IconProps) {
  const fill = paint(color, colors.blue);
  return (
    <IconFrame width={18.918} height={19} viewBox="0 0 18.918 19">
      {/* the box, open at its top right where the pencil comes out */}
      <Path d="M0 3h8v2H2v12h12v-6h2v8H0z" fill={fill} />
      <Path d="M6 10.5L15.5 1l2.9 2.9l-9.5 9.5H6z" fill={fill} />
    </IconFrame>
  );
}

/**
 * Lid, handle, body and the two bars are separate strokes of one path, so a single colour reaches
 * them all. The body tapers from x 5.5 to 18.5 at the lid down to 6.5 to 17.5 at the bottom.
 */
export function IconTrash({ color }: IconProps) {
  const stroke = paint(color, colors.red);
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M5.5 7l1 13.5h11l1-13.5M10 11v6M14 11v6"
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The arc has its centre at 13.5, 13.5 and runs 315 degrees anticlockwise from the left to 6.78,
 * 6.78, which is 13.5 - 9.5 × 0.7071 on both axes. The arrowhead has its tip at that same point,
 * so a new radius means working out both again.
 */
export function IconRestore() {
  return (
    <IconFrame width={27} height={27} viewBox="0 0 27 27">
      <Path
        d="M4 13.5A9.5 9.5 0 1 0 6.78 6.78M11.76 6.34L6.78 6.78L7.22 1.8M13.5 9v4.5l3 2"
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The second string is the first turned half a circle about the centre 22, 22: each of its
 * absolute points is 44 minus its partner, as 8.21 and 35.79 show. Change one half and the other
 * must follow to stay symmetrical.
 */
export function IconRefresh() {
  return (
    <IconFrame width={44} height={44} viewBox="0 0 44 44">
      <Path
        d={
          'M8.21 19.57A14 14 0 0 1 34.47 15.64M35.82 9.79l-1.35 5.85l-5.52-2.34' +
          'M35.79 24.43A14 14 0 0 1 9.53 28.36M8.18 34.21l1.35-5.85l5.52 2.34'
        }
        fill="none"
        stroke={colors.blueSoft}
        strokeWidth={2.5}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The arc goes 315 degrees clockwise round 12, 12, from the right-hand side to 17.66, 6.34.
 */
export function IconReload() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 3.5v5h-5"
        fill="none"
        stroke={colors.gray}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The shaft and the arrowhead both end at 25, 30, so they meet in one tip above the base line at y
 * 36. White is fixed, so the icon needs a darker ground.
 */
export function IconUpdate() {
  return (
    <IconFrame width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={22} fill="none" stroke={colors.white} strokeWidth={2.5} />
      <Path
        d="M25 13v17M18.5 23.5L25 30l6.5-6.5M16 36h18"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.5}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The ends of the arc lie 4.95 either side of the centre 12, 11, which is 7 × 0.7071. The
 * large-arc flag sends it round the bottom and leaves a quarter open at the top for the upright
 * line.
 */
export function IconPower() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 3v8M7.05 6.05A7 7 0 1 0 16.95 6.05"
        fill="none"
        stroke={colors.blueSoft}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The size comes from `w` and `h`, not from `width`, `height` or `size`. The ring's outer edge is
 * at 27.5 + 2.5 = 30, exactly the edge of the box, so a thicker line needs a smaller radius or it
 * is clipped.
 */
export function Play({ w, h }: IconProps) {
  return (
    <IconFrame width={side(w, 60)} height={side(h, 60)} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={27.5} fill="none" stroke={colors.white} strokeWidth={5} />
      <Path
        d="M25 19.5L41 30L25 40.5z"
        fill="none"
        stroke={colors.white}
        strokeWidth={5}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The fold starts and ends on the two ends of the slanted corner, 14, 2.5 and 19, 7.5; move them
 * together.
 */
export function IconDocument({ color }: IconProps) {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M6 2.5h8l5 5v14H6zM14 2.5v5h5M9 12.5h6M9 16.5h6"
        fill="none"
        stroke={paint(color, colors.gray)}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The arrowhead tip sits on the arc's end at 6, 6, and the clock hands start from its centre at
 * 12, 12.
 */
export function IconRecord({ color }: IconProps) {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3.5 12A8.5 8.5 0 1 0 6 6M2.8 3.2L6 6l-3.7 1.6M12 7.5V12l3 2"
        fill="none"
        stroke={paint(color, colors.blueSoft)}
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * Outline and stripe share one colour. The stripe runs from x 2.5 to 21.5, the same span as the
 * card, so it meets both sides.
 */
export function IconCreditCard({ color }: IconProps) {
  const stroke = paint(color, colors.blueSoft);
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2.5}
        fill="none"
        stroke={stroke}
        strokeWidth={2}
      />
      <Path d="M2.5 10h19M6.5 15h4" stroke={stroke} strokeWidth={2} {...round} />
    </IconFrame>
  );
}

/**
 * The head ends at y 12 and the shoulders begin at 13; that gap keeps the two filled shapes apart.
 */
export function IconUser() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={colors.blue} />
      <Path d="M3.5 21c0-5.3 4-8 8.5-8s8.5 2.7 8.5 8z" fill={colors.blue} />
    </IconFrame>
  );
}

/**
 * The adults mirror each other about x 24, so their x values add up to 48 (15 and 33, 5 and 43)
 * and the arc flags of the shoulders are swapped. Each head is two half arcs, since one arc cannot
 * close a full circle.
 */
export function IconFamily({ color }: IconProps) {
  const stroke = paint(color, colors.blueSoft);
  return (
    <IconFrame width={48} height={48} viewBox="0 0 48 48">
      <Path
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        {...round}
        d={
          // two grown-ups side by side, a child in front between them
          'M15 6.5a5 5 0 1 0 0 10a5 5 0 1 0 0-10z' +
          'M33 6.5a5 5 0 1 0 0 10a5 5 0 1 0 0-10z' +
          'M5 38v-9a8 8 0 0 1 8-8h4a8 8 0 0 1 5 1.8' +
          'M43 38v-9a8 8 0 0 0-8-8h-4a8 8 0 0 0-5 1.8' +
          'M24 23.5a4 4 0 1 0 0 8a4 4 0 1 0 0-8z' +
          'M16.5 42v-2.5a5.5 5.5 0 0 1 5.5-5.5h4a5.5 5.5 0 0 1 5.5 5.5V42'
        }
      />
    </IconFrame>
  );
}

/**
 * The shoulder line ends at 5.8, 19.2 and 18.2, 19.2, about 9.5 from the centre, which is the
 * ring's inner edge (10.5 less half the line). A change to the ring has to move these ends too.
 */
export function IconContact() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#005D83" strokeWidth={2} />
      <Circle cx={12} cy={10} r={3.5} fill="none" stroke="#005D83" strokeWidth={2} />
      <Path
        d="M5.8 19.2c1.5-2.6 3.6-3.7 6.2-3.7s4.7 1.1 6.2 3.7"
        fill="none"
        stroke="#005D83"
        strokeWidth={2}
        {...round}
      />
    </IconFrame>
  );
}

/**
 * The outline points right and is symmetrical about y 12.
 */
export function IconMiles() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      {/* Tabler Icons "plane" (MIT) */}
      <Path
        d="M16 10h4a2 2 0 0 1 0 4h-4l-4 7h-3l2 -7h-4l-2 2h-3l2 -4l-2 -4h3l2 2h4l-2 -7h3z"
        fill="none"
        stroke="#005d83"
        strokeWidth={1.8}
        {...round}
      />
    </IconFrame>
  );
}
