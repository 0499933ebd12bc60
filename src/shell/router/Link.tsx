import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { To } from './history';
import { RouterContext } from './Router';

type LinkProps = {
  to: To;
  state?: unknown;
  /** Runs before the push; calling `event.preventDefault()` stops it. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
};

function isPrevented(event: unknown): boolean {
  const e = event as { defaultPrevented?: boolean; isDefaultPrevented?: () => boolean } | undefined;
  return !!e && (e.defaultPrevented === true || e.isDefaultPrevented?.() === true);
}

/** A touchable that pushes `to` (a path or a location object, which may carry state). */
export function Link({ to, state, onPress, children, ...rest }: LinkProps) {
  const router = useContext(RouterContext);
  const press = (event: GestureResponderEvent) => {
    onPress?.(event);
    if (isPrevented(event)) return;
    router?.history.push(to, state);
  };
  return (
    <Pressable role="link" onPress={press} {...rest}>
      {children}
    </Pressable>
  );
}
