// A full-height panel of the contest screen with its close cross; it stays mounted when hidden.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { useInsets } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';

/** The kit's close cross, kept 12 in from the panel's right edge. */
export function PanelClose({
  onPress,
  top,
  color,
}: {
  onPress: () => void;
  top: number;
  color?: string;
}) {
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <BtnCloseSwipePanel onPress={onPress} top={top} colors={color} />
    </View>
  );
}

type Props = { visible: boolean; onClose: () => void; testID: string; children: ReactNode };

export function Sheet({ visible, onClose, testID, children }: Props) {
  const insets = useInsets();
  return (
    <SwipePanel isVisible={visible} zIndex={200} testID={testID}>
      <PanelClose onPress={onClose} top={insets.top + 12} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 70 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </SwipePanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  corner: { position: 'absolute', top: 0, bottom: 0, right: 24, zIndex: 5 },
});
