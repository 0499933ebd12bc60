// The palette and the device constants every screen draws with. All of it is read once, when
// this module loads, and stays fixed: rotation, resizing or a font-size change re-read nothing.
import { Dimensions, StatusBar } from 'react-native';

export const colors = {
  dark: '#131336',
  gray: '#9194A7',
  graySoft: '#e8e8ea',
  white: '#FFFFFF',
  bg: '#FFFFFF',
  modal: 'rgba(240,240,240, .95)',
  /** Not a colour: the default status-bar style (dark icons on a light bar). */
  theme: 'dark-content',
  verdeNuvela: '#B7C92F',
  azulMarino: '#004b73',
  appleMessagee: '#e8e8ea',
  /** Not a colour: horizontal offset, vertical offset, blur radius and colour of a card shadow. */
  shadow: '0 5px 10px rgba(0, 0, 0, 0.05)',
  shadowTop: '0 -2px 4px rgba(0, 0, 0, 0.1)',
  shadowBottom: '0 2px 4px rgba(0, 0, 0, 0.1)',
  blue: '#0050B5',
  blueSoft: '#00B0CA',
  orange: '#FF6900',
  green: '#C2DF0A',
  blueHard: '#005d83',
  red: '#ff2462',
  pink: '#E31C79',
  greenTwo: '#26e56d',
  purple: '#511E84',
  /** Not a colour: the fill that leaves a vector shape empty (an empty heart). */
  opacity: 'none',
  /** Not a colour: a ready-made shadow style. */
  shadowMin: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
} as const;

export type PaletteKey = keyof typeof colors;

/** The font families registered at start; the bold one is loaded from the semibold file. */
export const fonts = {
  light: 'axiforma-light',
  regular: 'axiforma-regular',
  semibold: 'axiforma-semibold',
  bold: 'axiforma-bold',
} as const;

const window = Dimensions.get('window');

/** The application window (not the physical screen) as reported when the app started. */
export const WindowSize: { readonly width: number; readonly height: number } = {
  width: window.width,
  height: window.height,
};

export const Device: { readonly width: number; readonly height: number } = {
  width: window.width,
  height: window.height,
};

/** Wider than 500 layout units is a tablet; exactly 500 is still a phone. */
export function isTabletWidth(width: number): boolean {
  return width > 500;
}

export const isTablet = isTabletWidth(WindowSize.width);

/** The status bar's height at start; the browser has none and gets 0 (never NaN). */
export function statusBarHeightOf(reported: unknown): number {
  return typeof reported === 'number' && Number.isFinite(reported) ? reported : 0;
}

export const StatusBarHeight = statusBarHeightOf(StatusBar.currentHeight);

/** Bottom offset of the bottom action bars. */
export const BarBottom = 0;

// The app ships for Android only; screens pick Android font sizes and paddings from this.
export const isAndoid = true;
export const isIOS = false;

export function isIPhoneX(): boolean {
  return false;
}

const newsColors: Record<number, string> = {
  1: colors.blue,
  2: colors.pink,
  3: colors.orange,
  4: colors.purple,
  5: colors.green,
  6: colors.blueSoft,
  7: colors.blueHard,
};

const newsIcons: Record<number, number> = { 1: 2, 2: 4, 3: 1, 4: 3, 5: 5, 6: 6, 7: 7 };

// The category arrives as a number; a text such as "1" is deliberately not read as one.
function newsCategory(category: unknown): number | null {
  return typeof category === 'number' &&
    Number.isInteger(category) &&
    category >= 1 &&
    category <= 7
    ? category
    : null;
}

/** The colour of a news category. */
export function setColor(category: unknown): string {
  const key = newsCategory(category);
  return key === null ? colors.blue : newsColors[key];
}

/** The pictogram number that news cards draw for a category. */
export function setIcon(category: unknown): number {
  const key = newsCategory(category);
  return key === null ? 2 : newsIcons[key];
}

export default colors;
