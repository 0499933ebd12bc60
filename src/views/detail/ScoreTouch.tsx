// The rating star row: five touchable stars, the value starting at 1 each time the row is drawn
// anew. A tap sets the value and reports it at once; there is no separate confirm.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { starPath } from '../../components/icons/shapes';
import { colors } from '../../components/theme';

/**
 * Built once when the module loads and shared by all stars; the `viewBox` scales it to any `size`.
 */
const STAR = starPath(12, 12.5, 11, 4.6);

export type StartTouchProps = {
  filled: boolean;
  size: number;
  color: string;
  onPress: () => void;
  n: number;
};

/**
 * Draws one star and leaves the choice of `filled` to the row. The outline is stroked either way,
 * so an empty star stays visible. The SVG ignores touches, which leaves them to the touchable
 * around it.
 */
export function StartTouch({ filled, size, color, onPress, n }: StartTouchProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${n} estrella${n > 1 ? 's' : ''}`}
      accessibilityState={{ selected: filled }}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
        <Path
          d={STAR}
          stroke={color}
          strokeWidth={1.4}
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
        />
      </Svg>
    </TouchableOpacity>
  );
}

export type ScoreTouchProps = {
  onPress: (idCoupon: unknown, score: number) => void;
  idCoupon: unknown;
  size?: number;
  color?: string;
};

export function ScoreTouch({ onPress, idCoupon, size = 40, color = colors.blue }: ScoreTouchProps) {
  // The first star is filled before any tap, though no score has been reported yet. A new
  // `idCoupon` alone does not reset the value; only a remount does.
  const [value, setValue] = useState(1);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID="score-touch">
      {[1, 2, 3, 4, 5].map((n) => (
        <StartTouch
          key={n}
          n={n}
          filled={n <= value}
          size={size}
          color={color}
          onPress={() => {
            // A tap on 4 fills stars 1 to 4, and a later tap on 2 lowers it again.
            setValue(n);
            // Passes `n`, since `value` in this closure still holds the score from before the tap.
            onPress(idCoupon, n);
          }}
        />
      ))}
    </View>
  );
}

export default ScoreTouch;
