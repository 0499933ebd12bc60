// Full-width sheets that stay mounted and only move: shown at the top, hidden just below the
// bottom edge. Callers animate the move by calling `animation()` before they flip `isVisible`.
// A parked sheet takes no focus and is left out of the accessibility tree.
import { View, type DimensionValue, type ViewProps, type ViewStyle } from 'react-native';

import { layer, layers } from './layers';
import { parkedSheet } from './parkedSheet';
import { colors, StatusBarHeight } from './theme';

export type SwipePanelProps = ViewProps & {
  /** Any truthy value shows the panel. */
  isVisible?: unknown;
  height?: DimensionValue;
  /** Drops the status-bar space at the top. */
  hidden?: boolean;
  zIndex?: number;
  background?: string;
};

export function swipePanelStyle(
  { isVisible, height, hidden, zIndex, background }: SwipePanelProps,
  extraTop = 0,
): ViewStyle {
  const z = zIndex ?? layers.panel.zIndex;
  return {
    position: 'absolute',
    left: 0,
    width: '100%',
    top: isVisible ? 0 : '100%',
    height: height ?? '100%',
    paddingTop: hidden ? 0 : StatusBarHeight + extraTop,
    margin: 0,
    opacity: 1,
    // Parked below the bottom edge a panel stays flat: raised, its shadow would show along it.
    ...(isVisible ? layer(z) : { zIndex: z }),
    backgroundColor: background ?? colors.white,
  };
}

export function SwipePanel(props: SwipePanelProps) {
  const { isVisible, height, hidden, zIndex, background, style, ...rest } = props;
  return (
    <View
      {...rest}
      {...(isVisible ? null : parkedSheet)}
      style={[swipePanelStyle({ isVisible, height, hidden, zIndex, background }), style]}
    />
  );
}

/** The same sheet with its content starting 50 below the status bar. */
export function SwipePanel2(props: SwipePanelProps) {
  const { isVisible, height, hidden, zIndex, background, style, ...rest } = props;
  return (
    <View
      {...rest}
      {...(isVisible ? null : parkedSheet)}
      style={[swipePanelStyle({ isVisible, height, hidden, zIndex, background }, 50), style]}
    />
  );
}
