// Tells the user where the e-mailed code went, and where to turn when it is not his address.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { DialogCard, DialogText } from './DialogCard';

type Props = { correo: string; show: boolean; onClose: () => void };

/**
 * Stands between the words of "atención al cliente" so that the three wrap as one unit; with plain
 * spaces a narrow dialog could break the line inside the phrase.
 */
const NBSP = '\u00a0';

/**
 * Holds no state of its own: the card and the "Entendido" button get the same `onClose`, and the
 * dialog goes away only once the caller passes another `show`. `correo` is printed as received,
 * with no check or masking, so an empty one leaves the sentence ending in a lone full stop.
 */
export function VerificationCodeModal({ correo, show, onClose }: Props) {
  return (
    <DialogCard show={show} onClose={onClose} title="📩 Código enviado">
      <DialogText>
        {'Te hemos enviado un código de verificación a tu correo electrónico:\n '}
        <TextWrapped size={15} isBold color="#333">
          {correo}
        </TextWrapped>
        .
      </DialogText>
      <DialogText>
        <TextWrapped size={15} isBold color={colors.blueSoft}>
          {'¿No es tu correo o \nno recibiste el mensaje?'}
        </TextWrapped>
      </DialogText>
      <DialogText>
        {'Haz clic en '}
        <TextWrapped size={15} isBold color="#333">
          {'"Solicitar ayuda"'}
        </TextWrapped>
        {` \npara comunicarte con nuestro \nequipo de atención${NBSP}al${NBSP}cliente`}
      </DialogText>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
        <TextWrapped size={15} isBold color={colors.white}>
          Entendido
        </TextWrapped>
      </TouchableOpacity>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.blue,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
});
