// Social-network marks as outlines from Tabler Icons (MIT; see THIRD_PARTY_NOTICES.md).
import { Circle, G, Path } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame } from './IconFrame';

/**
 * Stroke settings spread into the single-path marks. The stroke is white with no fill, so those
 * marks need a darker background behind them to show. `as const` keeps 'round' a literal type,
 * which the Path props require; widened to string, the spread would not type-check.
 */
const outline = {
  fill: 'none',
  stroke: colors.white,
  strokeWidth: 2.75,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function IconFacebook() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        {...outline}
        d="M7 10v4h3v7h4v-7h3l1 -4h-4v-2a1 1 0 0 1 1 -1h3v-4h-3a5 5 0 0 0 -5 5v2h-3"
      />
    </IconFrame>
  );
}

export function IconInstagram() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        {...outline}
        d="M4 8a4 4 0 0 1 4 -4h8a4 4 0 0 1 4 4v8a4 4 0 0 1 -4 4h-8a4 4 0 0 1 -4 -4zM9 12a3 3 0 1 0 6 0a3 3 0 0 0 -6 0M16.5 7.5v.01"
      />
    </IconFrame>
  );
}

export function IconTiktok() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        {...outline}
        d="M21 7.917v4.034a9.948 9.948 0 0 1 -5 -1.951v4.5a6.5 6.5 0 1 1 -8 -6.326v4.326a2.5 2.5 0 1 0 4 2v-11.5h4.083a6.005 6.005 0 0 0 4.917 4.917z"
      />
    </IconFrame>
  );
}

/**
 * Brings its own blue disc, so it does not depend on the background. The scale applies before the
 * translation: the 24 box shrinks to about 14 and then moves by 5, which leaves 5 free on each
 * side of the disc's box.
 */
export function IconTwitter() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.blue} />
      <G transform="translate(5 5) scale(0.583)">
        <Path
          fill={colors.white}
          d="M22 4.01c-1 .49 -1.98 .689 -3 .99c-1.121 -1.265 -2.783 -1.335 -4.38 -.737s-2.643 2.06 -2.62 3.737v1c-3.245 .083 -6.135 -1.395 -8 -4c0 0 -4.182 7.433 4 11c-1.872 1.247 -3.739 2.088 -6 2c3.308 1.803 6.913 2.423 10.034 1.517c3.58 -1.04 6.522 -3.723 7.651 -7.742a13.84 13.84 0 0 0 .497 -3.753c0 -.249 1.51 -2.772 1.818 -4.013z"
        />
      </G>
    </IconFrame>
  );
}

/**
 * The body is filled while the leaf is a separate stroked path, so a change of colour has to be
 * made in both.
 */
export function IconApple() {
  return (
    <IconFrame width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill="#ccd0d2"
        d="M8.286 7.008c-3.216 0 -4.286 3.23 -4.286 5.92c0 3.229 2.143 8.072 4.286 8.072c1.165 -.05 1.799 -.538 3.214 -.538c1.406 0 1.607 .538 3.214 .538s4.286 -3.229 4.286 -5.381c-.03 -.011 -2.649 -.434 -2.679 -3.23c-.02 -2.335 2.589 -3.179 2.679 -3.228c-1.096 -1.606 -3.162 -1.691 -3.75 -1.752c-1.535 -.156 -3 1.08 -3.75 1.08c-.758 0 -1.85 -1.05 -3.214 -1.05z"
      />
      <Path
        d="M12 4a2 2 0 0 0 2 -2a2 2 0 0 0 -2 2"
        fill="none"
        stroke="#ccd0d2"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
