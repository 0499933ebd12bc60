// The gradient button: a box with two opposite rounded corners showing the clipped middle of a
// gradient taller than itself.
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { IoGradient } from '../IoGradient';
import { TextWrapped } from '../text';
import { colors } from '../theme';
import { Button, ButtonNoPress, type ButtonProps } from './Button';

export type ButtonGradientProps = Omit<ButtonProps, 'style' | 'children'> & {
  title?: ReactNode;
  name?: ReactNode;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  bottomBg?: unknown;
  heightBg?: number;
  disabled?: boolean;
  style?: unknown;
};

// Fixed over whatever the caller gives: the shape is the button's identity.
const SHAPE: ViewStyle = {
  borderRadius: 0,
  height: 40,
  overflow: 'hidden',
  borderTopStartRadius: 16,
  borderBottomEndRadius: 16,
};

export function ButtonGradient({
  title,
  name,
  iconLeft,
  iconRight,
  bottomBg,
  heightBg,
  disabled,
  style: _style,
  ...rest
}: ButtonGradientProps) {
  const Base = disabled ? ButtonNoPress : Button;
  return (
    <Base {...rest} radio={0} height={40} style={SHAPE}>
      <IoGradient
        color={[colors.green, colors.blueSoft, colors.blueSoft, colors.blue]}
        start={{ x: 0.4, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        bottom={bottomBg === undefined ? -48 : bottomBg}
        height={heightBg ?? 140}
      />
      {iconLeft}
      <TextWrapped
        size={18}
        color={colors.white}
        style={{ marginRight: iconRight ? 10 : 0, marginLeft: iconLeft ? 10 : 0 }}
      >
        {title || name}
      </TextWrapped>
      {iconRight}
    </Base>
  );
}
