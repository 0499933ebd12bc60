// Box buttons: a touchable one and a plain one that takes no touches.
import {
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { sizeOf } from '../units';

export type BoxOptions = {
  radio?: number;
  height?: number | string;
  width?: number | string;
  color?: string;
};

/** The box of `Button` (30 by 90 by default) and of `ButtonNoPress` (28 by 80). */
export function boxStyle(
  { radio, height, width, color }: BoxOptions,
  defaults: { height: number; width: number },
): ViewStyle {
  return {
    borderRadius: radio ?? 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: sizeOf(height, defaults.height),
    width: sizeOf(width, defaults.width),
    backgroundColor: color || colors.graySoft,
  };
}

export type ButtonProps = TouchableOpacityProps & BoxOptions;
export type ButtonNoPressProps = ViewProps & BoxOptions & { onPress?: unknown; disabled?: boolean };

export function Button({ radio, height, width, color, style, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[boxStyle({ radio, height, width, color }, { height: 30, width: 90 }), style]}
    />
  );
}

/** The same box drawn on a plain view: it does not react to presses. */
export function ButtonNoPress({
  radio,
  height,
  width,
  color,
  style,
  onPress: _onPress,
  disabled: _disabled,
  ...rest
}: ButtonNoPressProps) {
  return (
    <View
      {...rest}
      style={[boxStyle({ radio, height, width, color }, { height: 28, width: 80 }), style]}
    />
  );
}
