import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Close2 } from '../../components/icons';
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

export default ContentOverlay;
