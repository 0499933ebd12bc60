// Five-star ratings.
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame, paint, sizeOf, type IconProps } from './IconFrame';
import { RATING_STAR } from './shapes';
import { isStarFilled } from './starFill';

// Where each of the five stars sits in the 94 x 14 box.
const OFFSETS = [1, 20, 40, 60, 80];

/**
 * Draws one shape five times, moved along by OFFSETS. The map index starts at 0 but isStarFilled
 * counts from 1, hence index + 1: a rating of 3.5 fills indexes 0 to 2, and index 3 would need 4.
 * Unfilled stars keep their outline in the tone.
 */
function Stars({ quantity, tone, size }: { quantity: unknown; tone: string; size: unknown }) {
  return (
    <IconFrame {...sizeOf(size, 94, 14)} viewBox="0 0 94 14" margin={5}>
      {OFFSETS.map((x, index) => (
        <Path
          key={x}
          d={RATING_STAR}
          transform={`translate(${x} -0.5)`}
          stroke={tone}
          strokeWidth={1}
          strokeLinejoin="round"
          fill={isStarFilled(quantity, index + 1) ? tone : colors.opacity}
        />
      ))}
    </IconFrame>
  );
}

export function StartsScore({ quantity, color, size }: IconProps) {
  return <Stars quantity={quantity} tone={paint(color, colors.blue)} size={size} />;
}

/**
 * Reads only the quantity; a color or size passed here has no effect.
 */
export function StartsScoreOrange({ quantity }: IconProps) {
  return <Stars quantity={quantity} tone={colors.orange} size={undefined} />;
}
