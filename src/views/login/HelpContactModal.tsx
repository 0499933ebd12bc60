// Help for a user who cannot get the e-mailed code: a call to the call centre or a chat with
// support. The dialog stays open after either, so the user can try the other.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IoButton2 } from '../../components/buttons/IoButton';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { DialogCard } from './DialogCard';

type Props = {
  show: boolean;
  onClose: () => void;
  onCall: () => void;
  onMessage: () => void;
};

export function HelpContactModal({ show, onClose, onCall, onMessage }: Props) {
  return (
    <DialogCard show={show} onClose={onClose} title="📞 ¿Necesitas ayuda?">
      <TouchableOpacity
        style={styles.closeMark}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
      >
        <TextWrapped size={20} color={colors.gray}>
          ✖
        </TextWrapped>
      </TouchableOpacity>
      <View style={styles.actions}>
        <IoButton2 primary bold fullWidth icon="io-call" title="Llámanos" onPress={onCall} />
        <View style={styles.gap} />
        <IoButton2
          primary
          bold
          fullWidth
          icon="io-whatsapp"
          title="Escríbenos"
          onPress={onMessage}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  closeMark: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  actions: { width: '100%', paddingVertical: 5 },
  gap: { height: 10 },
});
