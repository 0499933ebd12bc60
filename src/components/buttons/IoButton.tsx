// The app's pill buttons. The caller's `style` is laid over the pill and again over its label:
// screens set the label's font size and family through it.
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { TextWrapped } from '../text';
import { colors } from '../theme';
import { pillLabelStyle, pillStyle } from './pill';

export type IoButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: ReactNode;
  primary?: boolean;
  color?: string;
  colorText?: string;
  small?: boolean;
  bold?: boolean;
  /** An icon key ("io-call") drawn in white before the title. */
  icon?: string;
  style?: StyleProp<TextStyle>;
};

export type IoButton2Props = IoButtonProps & { fullWidth?: boolean };

function Pill({ variant, ...props }: IoButton2Props & { variant: 1 | 2 }) {
  const { title, primary, color, colorText, small, bold, icon, style, fullWidth, ...rest } = props;
  const label = pillLabelStyle({ small, icon });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        pillStyle({ primary, color, small, fullWidth }, variant),
        style as StyleProp<ViewStyle>,
      ]}
    >
      {icon ? <Icon {...props} icon={icon} color={colors.white} /> : null}
      <TextWrapped
        color={colorText || colors.white}
        size={label.size}
        isBold={bold}
        style={[label.style, style]}
      >
        {title}
      </TextWrapped>
    </TouchableOpacity>
  );
}

export function IoButton(props: IoButtonProps) {
  return <Pill {...props} variant={1} />;
}

/** The pill without side space (unless small), full width with `fullWidth`. */
export function IoButton2(props: IoButton2Props) {
  return <Pill {...props} variant={2} />;
}
