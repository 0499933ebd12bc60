// How the pill buttons resolve their props into styles.
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme';

export type PillOptions = {
  primary?: boolean;
  color?: string;
  small?: boolean;
  fullWidth?: boolean;
};

/** Background of a pill: primary wins over `color`, which wins over blue. */
export function pillBackground({ primary, color }: PillOptions): string {
  if (primary) return colors.blueSoft;
  return color || colors.blue;
}

/** The rounded row, content centred, that every pill is drawn in. */
export const pillShape: ViewStyle = {
  borderRadius: 30,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The pill of `IoButton` (`variant` 1) or of `IoButton2` (no side space unless small). */
export function pillStyle(options: PillOptions, variant: 1 | 2 = 1): ViewStyle {
  const { small, fullWidth } = options;
  const style: ViewStyle = {
    ...pillShape,
    height: small ? 28 : 50,
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: variant === 1 ? (small ? 15 : 30) : small ? 15 : 0,
    backgroundColor: pillBackground(options),
  };
  if (variant === 2 && fullWidth) style.width = '100%';
  return style;
}

export function pillLabelStyle(options: { small?: boolean; icon?: unknown }): {
  size: number;
  style: TextStyle;
} {
  return { size: options.small ? 12 : 18, style: { paddingLeft: options.icon ? 10 : 0 } };
}
