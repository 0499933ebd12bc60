// One prize entry: the member's name and the date under it, and the button that hands the prize
// out ("Confirmar") or says it was ("Canjeado").
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { asText } from '../../shell/read';
import { isUsed } from './prizes';

/**
 * `idPerson` and `status` are typed unknown and go back through `onPrs` exactly as received; only
 * the drawing interprets the status.
 */
export type ResultProps = {
  idPerson: unknown;
  name: string;
  used_created_at: unknown;
  status: unknown;
  onPrs: (id: unknown, used: unknown) => void;
};

/**
 * The button stays pressable for a prize already handed out: the card reports the press together
 * with the status, and whether anything is sent is up to the owner of `onPrs`.
 */
export function Result({ idPerson, name, used_created_at, status, onPrs }: ResultProps) {
  const used = isUsed(status);
  // Text that comes out empty drops the date line altogether, so no blank row is left under the
  // name.
  const date = asText(used_created_at);
  return (
    <View style={styles.card} testID="prize-row">
      <View style={styles.texts}>
        <TextWrapped isBold size={14}>
          {name}
        </TextWrapped>
        {date !== '' ? (
          <TextWrapped size={12} color={colors.gray}>
            {date}
          </TextWrapped>
        ) : null}
      </View>
      <Button
        color={used ? colors.greenTwo : colors.red}
        onPress={() => onPrs(idPerson, status)}
        accessibilityLabel={used ? 'Canjeado' : 'Confirmar'}
      >
        <TextWrapped color={colors.white}>{used ? 'Canjeado' : 'Confirmar'}</TextWrapped>
      </Button>
    </View>
  );
}

/**
 * `texts` takes the width that the button leaves, so a long name wraps beside it and does not push
 * it out.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 500,
    marginTop: 12,
    padding: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.graySoft,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: colors.shadow,
  },
  texts: { flex: 1, marginRight: 10 },
});
