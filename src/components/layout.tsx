// Screen roots, containers, rows and spacers. Each passes what it does not use on to the view
// it draws, and a caller's `style` goes on top of the primitive's own.
import { useContext, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView as NativeScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, isTablet, StatusBarHeight } from './theme';
import { placementOf, sizeOf } from './units';

export {
  BarBottom,
  Device,
  isAndoid,
  isIOS,
  isIPhoneX,
  isTablet,
  StatusBarHeight,
  WindowSize,
} from './theme';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The window's safe-area insets; zero where no provider is mounted (tests, the gallery). */
export function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export type ViewAreaProps = ViewProps & {
  flex?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  background?: string;
};

/** The full-size view behind a screen root. */
export function ViewArea({
  flex,
  paddingTop,
  paddingBottom,
  background,
  style,
  ...rest
}: ViewAreaProps) {
  return (
    <View
      {...rest}
      style={[
        {
          flex: flex ? 1 : undefined,
          paddingTop,
          paddingBottom,
          alignItems: 'center',
          position: 'relative',
          width: '100%',
          height: '100%',
          backgroundColor: background || colors.bg,
        },
        style,
      ]}
    />
  );
}

export type IoViewAreaProps = ViewAreaProps & {
  /** Hides the status bar and gives up the top inset. */
  hidden?: boolean;
  theme?: StatusBarStyle;
};

/** The root of most screens: keeps the safe-area insets free under a translucent status bar. */
export function IoViewArea({ hidden, theme, children, ...rest }: IoViewAreaProps) {
  const insets = useInsets();
  return (
    <ViewArea {...rest} paddingTop={hidden ? 0 : insets.top} paddingBottom={insets.bottom}>
      <StatusBar
        barStyle={theme ?? (colors.theme as StatusBarStyle)}
        backgroundColor={colors.white}
        translucent
        hidden={!!hidden}
      />
      {children}
    </ViewArea>
  );
}

/** The status-bar spacer of the home screen; a platform that reports no height gets 24. */
export function headerSpace(reported: number): number {
  return reported > 0 ? reported : 24;
}

export type CustomViewAreaProps = {
  children?: ReactNode;
  spaceForHeader?: boolean;
  background?: string;
};

/** The root of the home screen. */
export function CustomViewArea({
  children,
  spaceForHeader = true,
  background = colors.bg,
}: CustomViewAreaProps) {
  return (
    <View style={{ flex: 1, width: '100%', height: '100%', backgroundColor: background }}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      {spaceForHeader ? (
        <View testID="custom-view-area-spacer" style={{ height: headerSpace(StatusBarHeight) }} />
      ) : null}
      {children}
    </View>
  );
}

export type KitScrollViewProps = ScrollViewProps & { ref?: Ref<NativeScrollView> };

/** The kit's full-width vertical scroll view. */
export function ScrollView({ style, ...rest }: KitScrollViewProps) {
  return <NativeScrollView {...rest} style={[{ flex: 1, width: '100%', height: '90%' }, style]} />;
}

/** Gives up height to the keyboard and scrolls its form. */
export function KeyboardPadding({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" style={{ flex: 1, width: '100%' }}>
      <ScrollView
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export type FormContainerProps = ViewProps & { flex?: number };

/** The column that holds a form, 80% of its parent's width. */
export function FormContainer({ flex, style, ...rest }: FormContainerProps) {
  return <View {...rest} style={[{ flex: flex ?? 2, width: '80%' }, style]} />;
}

export type RowProps = ViewProps & {
  padding?: number | string;
  margin?: number | string;
  between?: boolean;
  full?: boolean;
};

/** A row with its items centred vertically. */
export function Row({ padding, margin, between, full, style, ...rest }: RowProps) {
  const own: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizeOf(padding, 0),
    margin: sizeOf(margin, 0),
    justifyContent: between ? 'space-between' : 'flex-start',
  };
  if (full) Object.assign(own, { width: '100%', height: '100%' });
  return <View {...rest} style={[own, style]} />;
}

/** A column. */
export function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'column' }, style]} />;
}

export type StickyProps = ViewProps & {
  /** Edge and offset in the style syntax ("bottom: 0") or as a style record; top 0 when absent. */
  position?: string | Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;
};

/** A full-width bar 60 high, placed absolutely. */
export function Sticky({ position, style, ...rest }: StickyProps) {
  return (
    <View
      {...rest}
      style={[
        {
          position: 'absolute',
          width: '100%',
          height: 60,
          alignItems: 'center',
          justifyContent: 'center',
          ...placementOf(position, { top: 0 }),
        },
        style,
      ]}
    />
  );
}

export type SpaceHorizontalProps = ViewProps & { height?: number | string };

/** An empty full-width block, 10 high unless told otherwise. */
export function SpaceHorizontal({ height, style, ...rest }: SpaceHorizontalProps) {
  return <View {...rest} style={[{ width: '100%', height: sizeOf(height, 10) }, style]} />;
}

export type SpaceVerticalProps = ViewProps & { width?: number | string };

/** An empty full-height block, 10 wide unless told otherwise. */
export function SpaceVertical({ width, style, ...rest }: SpaceVerticalProps) {
  return <View {...rest} style={[{ height: '100%', width: sizeOf(width, 10) }, style]} />;
}

/** The bottom bar that the member tab bar draws on. */
export function IoFooter({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          height: isTablet ? 50 : 70,
          backgroundColor: colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          borderTopWidth: 1,
          borderTopColor: colors.graySoft,
        },
        style,
      ]}
    />
  );
}
