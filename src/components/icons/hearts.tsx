// The favourite hearts.
import { Path } from 'react-native-svg';

import { IconFrame, sizeOf, type IconProps } from './IconFrame';
import { heartModernPaint, heartSvgPaint } from './heartPaint';
import { heartPath } from './shapes';

/**
 * `status` matters just when no colour text is given: then it switches the inside between
 * `blueSoft` and `opacity`, while the line stays `blueSoft`.
 */
export function HeartSvg({ color, status }: IconProps) {
  const { stroke, fill } = heartSvgPaint(color, status);
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={heartPath(2.5, 4, 19, 16.5)}
        fill={fill}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

const OUTER = heartPath(1, 1, 34, 28);
// The inner heart fills the ring's hole exactly, so a filled one reads as one solid heart.
const INNER = heartPath(6, 5.6, 24, 19.6);

/**
 * INNER is used twice: under even-odd it cuts the hole in the ring, then it is drawn again in its
 * own colour. With `size` 36 the frame turns square and the 36 by 30 drawing is centred in it.
 */
export function HeartModern({ size, color, status, changeColor }: IconProps) {
  const { heart, ring } = heartModernPaint(color, status, changeColor);
  return (
    <IconFrame {...sizeOf(size, 36, 30)} viewBox="0 0 36 30">
      <Path d={OUTER + INNER} fillRule="evenodd" fill={ring} />
      <Path d={INNER} fill={heart} />
    </IconFrame>
  );
}
