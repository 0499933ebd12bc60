// The kit's texts. They never grow with the system font-size setting: the layouts are drawn for
// these sizes and a larger step would push labels out of their pills and cards.
import type { ReactNode } from 'react';
import {
  Text as NativeText,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pillLabelStyle, pillShape } from './buttons/pill';
import { colors, fonts } from './theme';

/**
 * The font size of a `size` prop: a text loses every "px" (any case) and is read as a decimal
 * number; 0, a missing value or anything that is not a number gives 12.
 */
export function parseTextSize(size: unknown): number {
  const value = typeof size === 'string' ? parseFloat(size.replace(/px/gi, '')) : size;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 12;
}

export type KitTextProps = TextProps & {
  size?: number;
  color?: string;
  margin?: number;
  padding?: number;
  center?: boolean;
  isBold?: boolean;
  children?: ReactNode;
};

/** The kit's styled text; screens restyle it as a base for their own texts. */
export function Text({
  size = 12,
  color = colors.dark,
  margin,
  padding,
  center,
  isBold,
  style,
  ...rest
}: KitTextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={1}
      {...rest}
      style={[
        {
          fontSize: size,
          color,
          // Only when asked for: 0 is a text's default anyway, and in the browser an inline
          // `margin: 0` would beat a screen's `marginTop` from its style sheet.
          ...(margin !== undefined && { margin }),
          ...(padding !== undefined && { padding }),
          textAlign: center ? 'center' : 'left',
          fontFamily: isBold ? fonts.bold : fonts.regular,
        },
        style,
      ]}
    />
  );
}

export type TextWrappedProps = Omit<KitTextProps, 'size' | 'margin' | 'padding'> & {
  /** A number, or a text such as "16px". */
  size?: number | string;
};

/** The app's standard text. */
export function TextWrapped({ size, color, center, isBold, style, ...rest }: TextWrappedProps) {
  // Margin and padding come only from `style`; the plain Text's own props are not taken here.
  const { margin: _margin, padding: _padding, ...textProps } = rest as KitTextProps;
  return (
    <Text
      {...textProps}
      size={parseTextSize(size)}
      center={center}
      color={color || colors.dark}
      isBold={isBold}
      maxFontSizeMultiplier={1}
      style={style}
    />
  );
}

/** A block of terms and conditions. */
export function TextTerms({ children }: { children?: ReactNode }) {
  return (
    <TextWrapped color={colors.gray} size={10} style={termsStyle}>
      {children}
    </TextWrapped>
  );
}

const termsStyle: TextStyle = {
  textAlign: 'justify',
  marginTop: 20,
  marginRight: 20,
  marginBottom: 100,
  marginLeft: 0,
  padding: 20,
};

export type IoTitleProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: ReactNode;
  small?: boolean;
  bold?: boolean;
  icon?: string;
  /** Laid over the pill and again over its label. */
  style?: StyleProp<TextStyle>;
};

/** A title in a pill without background; it takes presses like a button. */
export function IoTitle({ title, small, bold, icon, style, ...rest }: IoTitleProps) {
  const pill: ViewStyle = { ...pillShape, paddingHorizontal: small ? 15 : 30 };
  const label = pillLabelStyle({ small, icon });
  return (
    <TouchableOpacity {...rest} style={[pill, style as StyleProp<ViewStyle>]}>
      <TextWrapped color={colors.gray} size={label.size} isBold={bold} style={[label.style, style]}>
        {title}
      </TextWrapped>
    </TouchableOpacity>
  );
}
