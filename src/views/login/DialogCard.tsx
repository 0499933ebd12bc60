// The white card of the phone update's two dialogs, over a dimmed screen. The back key is the
// dialog's own way out and ends in `onClose`, like its buttons.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';

type Props = { show: boolean; onClose: () => void; title: string; children?: ReactNode };

export function DialogCard({ show, onClose, title, children }: Props) {
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
