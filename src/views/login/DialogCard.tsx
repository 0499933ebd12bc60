// The white card of the phone update's two dialogs, over a dimmed screen. The back key is the
// dialog's own way out and ends in `onClose`, like its buttons.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { modalFrame } from '../../components/CustomStyledModal';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';

type Props = { show: boolean; onClose: () => void; title: string; children?: ReactNode };

export function DialogCard({ show, onClose, title, children }: Props) {
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <View style={modalFrame.overlay}>
        <View style={modalFrame.card} accessibilityRole="alert">
          <View style={styles.title}>
            <TextWrapped size={18} isBold color={colors.blue} center>
              {title}
            </TextWrapped>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A paragraph of a dialog. The kit's text zeroes its own margins, so the space is the box's. */
export function DialogText({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.body}>
      <TextWrapped size={15} color="#333" center>
        {children}
      </TextWrapped>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
