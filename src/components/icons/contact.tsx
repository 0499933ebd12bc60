// Ways to reach someone: handsets, chat bubbles and a mobile phone.
import { G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame, paint, sizeOf, type IconProps } from './IconFrame';
import { HANDSET } from './shapes';

// A round chat bubble with its tail at the bottom left, in a 24 box; drawn as a ring when
// combined with BUBBLE_INNER under the even-odd rule.
const BUBBLE = 'M12 1.5a10.5 10.5 0 0 0-9.1 15.75L1.5 22.5l5.4-1.4A10.5 10.5 0 1 0 12 1.5z';
/**
 * The inside edge of the ring, about 1.9 units in from BUBBLE. It opens with its own move command,
 * so it can be appended straight to the outer path.
 */
const BUBBLE_INNER =
  'M12 3.4a8.6 8.6 0 1 1-4.4 16l-.35-.2l-3.1.8l.83-3l-.23-.37A8.6 8.6 0 0 1 12 3.4z';
// A small solid handset for the middle of a bubble.
const SMALL_HANDSET =
  'M8.6 6.8c-.8 0-1.6.9-1.5 2c.3 3.3 3.8 7 7.6 7.9c1.1.2 2-.5 2.1-1.4l.1-1l-2.3-1.1l-1 1.1' +
  'c-1.7-.7-3.2-2.3-3.9-4l1-.9l-.9-2.4z';

/**
 * Ring and handset are separate paths: the even-odd rule that hollows the bubble must not touch
 * the handset inside it.
 */
export function IconWhatsapp({ color }: IconProps) {
  const fill = paint(color, colors.blue);
  return (
    <IconFrame width={23} height={23} viewBox="0 0 24 24">
      <Path d={BUBBLE + BUBBLE_INNER} fillRule="evenodd" fill={fill} />
      <Path d={SMALL_HANDSET} fill={fill} />
    </IconFrame>
  );
}

/**
 * The bubble is used without its inner edge, so it is solid. The scales multiply: the 24 box
 * becomes 36 with 10 to spare on each side, and the handset's line ends up 2.4 × 0.55 × 1.5, about
 * 2 units wide.
 */
export function IconWhatsapp2() {
  return (
    <IconFrame width={56} height={56} viewBox="0 0 56 56">
      <Rect x={0} y={0} width={56} height={56} rx={12} fill={colors.white} />
      <G transform="translate(10 10) scale(1.5)">
        <Path d={BUBBLE} fill="#00b341" />
        <G transform="translate(5.4 5.4) scale(0.55)">
          <Path
            d={HANDSET}
            fill="none"
            stroke={colors.white}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </G>
    </IconFrame>
  );
}

/**
 * The line of 3 is measured in the 24 box; at a side of 22 it is drawn 2.75 wide.
 */
export function IconCallUI({ color }: IconProps) {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 24 24">
      <Path
        d={HANDSET}
        fill="none"
        stroke={paint(color, colors.blue)}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The view box does not start at 0: it cuts a window as large as the frame out of the handset's
 * coordinates, so the scale stays 1.
 */
export function IconTelephone() {
  return (
    <IconFrame width={19.095} height={19.052} viewBox="2.45 3.47 19.095 19.052">
      <Path d={HANDSET} fill="#8e9090" stroke="#8e9090" strokeWidth={1} strokeLinejoin="round" />
    </IconFrame>
  );
}

/**
 * The `colors` prop is renamed to `fill` because it would otherwise hide the imported theme, which
 * supplies the default gray. `color` is not read. Even-odd turns the two bars into holes in the
 * bubble.
 */
export function MessageSvg({ size, colors: fill }: IconProps) {
  return (
    <IconFrame {...sizeOf(size, 24, 24)} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={paint(fill, colors.gray)}
        d={
          'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9.5L4 21.5V17a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z' +
          'M6 7.2h12v2H6zM6 11h8v2H6z'
        }
      />
    </IconFrame>
  );
}

/**
 * The outline covers x 0.5 to 15.5 with its line included, and the short bar is centred on x 8.
 */
export function I8() {
  return (
    <IconFrame width={16} height={24} viewBox="0 0 16 24">
      <Rect
        x={1.5}
        y={1}
        width={13}
        height={22}
        rx={2.5}
        fill="none"
        stroke="#8e9090"
        strokeWidth={2}
      />
      <Path d="M6 19h4" stroke="#8e9090" strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
