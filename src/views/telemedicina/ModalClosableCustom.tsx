// The for-whom question of the booking: a white box over the dimmed screen with the question and
// its two answers. The caller owns `show`: an answer does not hide the box, the caller does.
import { Modal, StyleSheet, View } from 'react-native';

import { IoButton, IoButton2 } from '../../components/buttons/IoButton';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';

/** "Para mí" answers "cliente", "Para un familiar" answers "familiar". */
export type ForWhom = 'cliente' | 'familiar';

export type ModalClosableCustomProps = {
  /** Only "confirm" draws the question; any other type draws nothing. */
  type: string;
  question: string;
  show: boolean;
  /** The platform's own way out (the back key). */
  onClose: () => void;
  options: (answer: ForWhom) => void;
  /** Accepted and not read: the box is always 200 high. */
  height?: number;
};

const WHITE = '#fff';
const BLACK = '#000';

export function ModalClosableCustom({
  type,
  question,
  show,
  onClose,
  options,
}: ModalClosableCustomProps) {
  if (type !== 'confirm') return null;
  return (
    // No fade: a box on its way out would still hold the focus while the booking's confirmation
    // is already up.
    <Modal
      visible={show}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={question} testID="for-whom">
          <TextWrapped size={18} color={colors.azulMarino} center>
            {question}
          </TextWrapped>
          <View style={styles.answers}>
            <View style={styles.half}>
              <IoButton
                title="Para mí"
                color={WHITE}
                colorText={BLACK}
                onPress={() => options('cliente')}
              />
            </View>
            <View style={styles.half}>
              <IoButton2
                title="Para un familiar"
                color={WHITE}
                colorText={BLACK}
                onPress={() => options('familiar')}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WindowSize.width - 50,
    height: 200,
    borderRadius: 20,
    backgroundColor: WHITE,
    padding: 20,
    justifyContent: 'space-between',
  },
  answers: { flexDirection: 'row' },
  half: { flex: 1 },
});
