import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Close2 } from '../icons';
import { SwipePanel } from '../SwipePanel';
import { colors } from '../theme';

export type ContentOverlayProps = {
  height?: number;
  children?: ReactNode;
  /** Accepted for callers that pass one; the card takes no presses of its own. */
  onPress?: unknown;
  /**
   * Makes the close mark a button that calls this, and the card keep every tap that lands on it
   * (the coupon history's card). Without it the mark is only drawn and taps pass through.
   */
  onClose?: () => void;
};

const card: ViewStyle = {
  width: '80%',
  maxWidth: 500,
  backgroundColor: colors.white,
  borderRadius: 20,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};

const markPlace: ViewStyle = { position: 'absolute', top: 12, right: 12 };

/**
 * The white card of the code and rating panels. Its close mark is only drawn: a tap anywhere on
 * the card outside its buttons reaches the panel behind it, which closes.
 */
export function ContentOverlay({ height = 440, children, onClose }: ContentOverlayProps) {
  if (onClose) {
    return (
      // A press handler that does nothing: the card takes the tap, so the backdrop never sees it.
      <Pressable
        style={[card, { height }]}
        onPress={() => undefined}
        accessible={false}
        testID="content-overlay"
      >
        {children}
        <TouchableOpacity
          style={[markPlace, { backgroundColor: colors.white, borderRadius: 15 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar código"
        >
          <Close2 size={24} color={colors.gray} />
        </TouchableOpacity>
      </Pressable>
    );
  }
  return (
    <View style={[card, { height }]} testID="content-overlay">
      {children}
      <View style={markPlace} pointerEvents="none">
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
  /** The card's close button (see `ContentOverlay`). */
  onClose?: () => void;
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
  onClose,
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
        <ContentOverlay height={height} onClose={onClose}>
          {children}
        </ContentOverlay>
      </Pressable>
    </SwipePanel>
  );
}

export default ContentOverlay;
