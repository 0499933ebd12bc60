import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Close2 } from '../../components/icons';
import { SwipePanel } from '../../components/SwipePanel';
import { colors } from '../../components/theme';

export type ContentOverlayProps = {
  height?: number;
  children?: ReactNode;
  /** Accepted for callers that pass one; the card takes no presses of its own. */
  onPress?: unknown;
};

/**
 * The white card of the code and rating panels. Its close mark is only drawn: a tap anywhere on
 * the card outside its buttons reaches the panel behind it, which closes.
 */
export function ContentOverlay({ height = 440, children }: ContentOverlayProps) {
  return (
    <View
      style={{
        width: '80%',
        maxWidth: 500,
        height,
        backgroundColor: colors.white,
        borderRadius: 20,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="content-overlay"
    >
      {children}
      <View style={{ position: 'absolute', top: 12, right: 12 }} pointerEvents="none">
        <Close2 />
      </View>
    </View>
  );
}

export type OverlayPanelProps = {
  open: boolean;
  /** Runs for any tap outside the card's own buttons. */
  onDismiss: () => void;
  /** What a screen reader calls the tap that closes the panel. */
  dismissLabel: string;
  zIndex: number;
  testID: string;
  /** The card's height; the card's own default when absent. */
  height?: number;
  children?: ReactNode;
};

/** The panel the card stands in: hidden until open, on a dark backdrop that closes it. */
export function OverlayPanel({
  open,
  onDismiss,
  dismissLabel,
  zIndex,
  testID,
  height,
  children,
}: OverlayPanelProps) {
  return (
    <SwipePanel isVisible={open} hidden background="transparent" zIndex={zIndex} testID={testID}>
      <Pressable
        onPress={onDismiss}
        accessibilityLabel={dismissLabel}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,.7)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ContentOverlay height={height}>{children}</ContentOverlay>
      </Pressable>
    </SwipePanel>
  );
}

export default ContentOverlay;
