// The account menu's look for each customer tier.
import type { StatusBarStyle } from 'react-native';

import type { BadgeName } from '../../components/headerTitles';
import { colors } from '../../components/theme';

export type SegmentTheme = {
  /** The band, the "Ver todos" link, the "Soporte" button and the chevrons. */
  color: string;
  /** The avatar's ring and the squares behind the pictograms. */
  accent: string;
  /** The stroke of the pictograms on `accent`. */
  text: string;
  image: BadgeName;
  label: string;
};

const DEFAULT_KEY = 'DEFAULT';

export const segmentThemes: Record<string, SegmentTheme> = {
  BRONCE: {
    color: '#d27f46',
    accent: '#ffdec8',
    text: '#d27f46',
    image: 'bronce',
    label: 'Bronce',
  },
  PLATA: { color: '#a4a28b', accent: '#e8e8e3', text: '#a4a28b', image: 'plata', label: 'Plata' },
  ORO: { color: '#dcc06b', accent: '#fff7da', text: '#dcc06b', image: 'oro', label: 'Oro' },
  PLATINO: {
    color: '#5f778b',
    accent: '#dcecf7',
    text: '#5f778b',
    image: 'platino',
    label: 'Platino',
  },
  DIAMANTE: {
    color: '#1a1a1a',
    accent: '#444444',
    text: '#ffffff',
    image: 'diamante',
    label: 'Diamante',
  },
  'DIAMANTE BLACK': {
    color: '#000000',
    accent: '#333333',
    text: '#ffffff',
    image: 'diamante',
    label: 'Diamante Black',
  },
  // The light tiers draw their pictograms in their main colour on a pale square; the default's
  // square is pale too, so it does the same.
  [DEFAULT_KEY]: {
    color: colors.blueSoft,
    accent: '#e0f7fa',
    text: colors.blueSoft,
    image: 'bronce',
    label: 'Miembro',
  },
};

/** The row of a session's SEGMENT: exact key; absent, empty, "NO CALIFICAN" or unknown is the default. */
export function getThemeData(segment: unknown): SegmentTheme {
  const key = typeof segment === 'string' && segment !== '' ? segment : DEFAULT_KEY;
  if (key === 'NO CALIFICAN' || !Object.prototype.hasOwnProperty.call(segmentThemes, key)) {
    return segmentThemes[DEFAULT_KEY];
  }
  return segmentThemes[key];
}

/** Light status-bar content over the two dark diamond bands. */
export function statusBarFor(theme: SegmentTheme): StatusBarStyle {
  return theme.label === 'Diamante' || theme.label === 'Diamante Black'
    ? 'light-content'
    : 'dark-content';
}
