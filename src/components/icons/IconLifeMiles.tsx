// The LifeMiles badge: a red disc carrying the partner programme's mark. The mark is our own
// placeholder drawing, kept alone in this file so that licensed artwork can take its place.
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame } from './IconFrame';

export function IconLifeMiles() {
  return (
    <IconFrame width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#A11C2D" />
      {/* a rising swoosh under a four-pointed spark */}
      <Path d="M8 25.5c4.6-6.8 11.3-10.2 20-9.6c-7.5 1.3-12.6 4.8-15.8 10.2z" fill={colors.white} />
      <Path
        d="M24.5 7.5l1.2 3.3l3.3 1.2l-3.3 1.2l-1.2 3.3l-1.2-3.3l-3.3-1.2l3.3-1.2z"
        fill={colors.white}
      />
    </IconFrame>
  );
}
