// The consent modal's picture: a document with a shield and a check, in the palette's blues.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

/**
 * Draws in fixed 390 by 250 coordinates that the `viewBox` scales. With `slice` the larger scale
 * wins and the overflow is cropped evenly: at 195 by 250 the scale is 1, so only x from 97.5 to
 * 292.5 shows and the shield, which reaches 305, loses its right edge. Later shapes paint over
 * earlier ones, so the shield must follow the page and the check must follow the shield.
 */
export function TermsPicture({ width, height = 250 }: { width: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 250" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={390} height={250} fill="#EAF7FA" />
      <Circle cx={70} cy={60} r={38} fill={colors.blueSoft} opacity={0.18} />
      <Circle cx={330} cy={200} r={52} fill={colors.blue} opacity={0.1} />
      <Rect
        x={125}
        y={30}
        width={140}
        height={185}
        rx={14}
        fill={colors.white}
        stroke={colors.graySoft}
        strokeWidth={3}
      />
      {[62, 84, 106, 128].map((y, i) => (
        <Rect
          key={y}
          x={148}
          y={y}
          width={i % 2 ? 70 : 94}
          height={9}
          rx={4.5}
          fill={colors.graySoft}
        />
      ))}
      <Path
        d="M265 118 L305 132 V162 C305 188 288 204 265 214 C242 204 225 188 225 162 V132 Z"
        fill={colors.blue}
      />
      <Path
        d="M248 163 L261 176 L284 150"
        fill="none"
        stroke={colors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default TermsPicture;
