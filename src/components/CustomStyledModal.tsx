// A notice or confirmation card over a dimmed screen. The caller owns `show` and closes the
// modal in `onClose`; every way out (the mark, a button, the backdrop, the back key) ends there.
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from './theme';

export type ModalButton = {
  text: string;
  /** "cancel" draws the button in gray; anything else in blue. */
  style?: string;
  onPress?: () => void;
};

export type CustomStyledModalProps = {
  show: boolean;
  onClose?: (() => void) | null;
  title?: string | null;
  message?: string | null;
  buttons?: (ModalButton | null | undefined)[] | null;
};

export function CustomStyledModal({
  show,
  onClose,
  title,
  message,
  buttons,
}: CustomStyledModalProps) {
  // Whatever a caller hands in draws: a missing list or entry is no button, a missing handler
  // closes nothing, and texts that are not texts are not drawn.
  const close = () => onClose?.();
  const rows = (Array.isArray(buttons) ? buttons : []).filter(
    (b): b is ModalButton => typeof b === 'object' && b !== null,
  );
  const heading = typeof title === 'string' ? title : '';
  const body = typeof message === 'string' ? message : '';
  const press = (button: ModalButton) => {
    // The entry's own handler first: it may set new texts, and the modal still closes after it.
    if (typeof button.onPress === 'function') button.onPress();
    close();
  };
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          testID="modal-backdrop"
        />
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.closeMark}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
          >
            <Text style={styles.closeText} maxFontSizeMultiplier={1}>
              ✖
            </Text>
          </TouchableOpacity>
          {heading !== '' ? (
            <Text style={styles.title} maxFontSizeMultiplier={1}>
              {heading}
            </Text>
          ) : null}
          {body !== '' ? (
            <Text style={styles.message} maxFontSizeMultiplier={1}>
              {body}
            </Text>
          ) : null}
          {rows.length > 0 ? (
            <View style={styles.buttons}>
              {rows.map((button, i) => (
                <TouchableOpacity
                  key={`${i}-${button.text}`}
                  accessibilityRole="button"
                  onPress={() => press(button)}
                  style={[styles.button, { backgroundColor: buttonColor(button.style) }]}
                >
                  <Text style={styles.buttonText} maxFontSizeMultiplier={1}>
                    {typeof button.text === 'string' ? button.text : ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

function buttonColor(style: unknown): string {
  return style === 'cancel' ? colors.gray : colors.blue;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    padding: 20,
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
  },
  closeMark: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  closeText: { fontSize: 20, color: colors.gray },
  // Clear of the close mark, which sits over the card's top right corner.
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: 24,
    fontSize: 15,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontSize: 13,
    fontFamily: fonts.regular,
    color: '#333',
    textAlign: 'center',
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 10,
    marginHorizontal: 5,
  },
  buttonText: { color: colors.white, fontSize: 13, fontFamily: fonts.bold },
});

/** The dimmed backdrop and the white card, for dialogs of the same look with richer content. */
export const modalFrame = { overlay: styles.overlay, card: styles.card };

export default CustomStyledModal;
