// Decorative shapes behind headers and badges.
import { Path } from 'react-native-svg';

import { colors, isTablet } from '../theme';
import { IconFrame } from './IconFrame';

const LINE = '#00ABC8';

/**
 * The path text doubles as the React key, so no two lines in one list may be the same.
 */
const waves = (lines: string[]) =>
  lines.map((d) => <Path key={d} d={d} fill="none" stroke={LINE} strokeWidth={1.5} />);

/**
 * The frame keeps the drawing's aspect. At 390 by 160 the width decides: 390 / 752 is about 0.52,
 * so the waves are some 129 high and centred, with free space above and below.
 */
export function BgLogin() {
  return (
    <IconFrame width="100%" height={isTablet ? 220 : 160} viewBox="0 0 752 249">
      {waves([
        'M0 96C150 36 300 146 450 76S650 16 752 36',
        'M0 176C120 116 220 226 360 166S600 56 752 116',
        'M0 198C140 138 240 248 380 188S620 78 752 138',
        'M0 220C160 160 260 270 400 210S640 100 752 160',
        'M0 242C180 182 280 292 420 232S660 122 752 182',
      ])}
    </IconFrame>
  );
}

/**
 * The width limits the scale here too: 380 / 751 is about 0.51, which leaves the waves about 99
 * high in the middle of the 195.
 */
export function BgMore() {
  return (
    <IconFrame width={isTablet ? 500 : 380} height={195} viewBox="0 0 751 195">
      {waves([
        'M0 60C140 10 260 110 400 60S640 0 751 30',
        'M0 100C130 40 250 160 390 100S630 30 751 70',
        'M0 140C120 80 240 200 380 140S620 60 751 110',
        'M0 180C110 120 230 240 370 180S610 90 751 150',
      ])}
    </IconFrame>
  );
}

// A tab with straight top, left and bottom edges whose right edge slants inwards down to a
// rounded bottom corner.
const TAB = 'M0 0H80.938L63.4 38.5Q58.4 49.579 46.2 49.579H0z';

export function BgIconLeft() {
  return (
    <IconFrame width={80.938} height={49.579} viewBox="0 0 80.938 49.579">
      <Path d={TAB} fill={colors.white} />
    </IconFrame>
  );
}

/**
 * The matrix turns x into 80.938 - x, which mirrors the tab inside the same box: its straight side
 * at 0 lands on 80.938.
 */
export function BgIconRight() {
  return (
    <IconFrame width={80.938} height={49.579} viewBox="0 0 80.938 49.579">
      <Path d={TAB} fill={colors.white} transform="matrix(-1 0 0 1 80.938 0)" />
    </IconFrame>
  );
}
