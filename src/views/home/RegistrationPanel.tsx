// The sheet that asks a member with an unfinished registration for the names. It has no close:
// the home stays behind it until the save goes through.
import { StyleSheet, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { KeyboardPadding } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import type { RegistrationForm } from './registration';

/**
 * The panel is a controlled form: it holds no values itself, shows those in form and reports each
 * edit upwards. The parent merges the edit and passes the new form back, then decides on onSave
 * whether the fields are complete. Nothing is validated here, and only the parent can hide the
 * panel, through visible.
 */
export type RegistrationPanelProps = {
  visible: boolean;
  form: RegistrationForm;
  /** The stored record brought no e-mail, so the member types one. */
  asksEmail: boolean;
  /**
   * Receives just the edited field, so the parent has to merge it; replacing the form with it
   * would lose the other fields.
   */
  onChange: (change: Partial<RegistrationForm>) => void;
  onSave: () => void;
};

export function RegistrationPanel({
  visible,
  form,
  asksEmail,
  onChange,
  onSave,
}: RegistrationPanelProps) {
  // visible is used twice: it drives the sheet, and it also unmounts the fields while the sheet is
  // hidden. The e-mail is trimmed on each change, so " ana " is stored as "ana"; the names are
  // passed on as typed, since a trim per keystroke would swallow the space between two names.
  return (
    <SwipePanel
      isVisible={visible}
      zIndex={300}
      background="rgba(19,19,54,0.55)"
      testID="registration-panel"
    >
      {visible ? (
        <KeyboardPadding>
          <View style={styles.card}>
            <TextWrapped size={20} isBold color={colors.blue} style={styles.title}>
              Completar registro
            </TextWrapped>
            <Input
              placeholder="Nombres"
              value={form.nombre}
              onChangeText={(nombre) => onChange({ nombre })}
            />
            <Input
              placeholder="Apellido Paterno"
              value={form.apaterno}
              onChangeText={(apaterno) => onChange({ apaterno })}
            />
            {asksEmail ? (
              <Input
                placeholder="Correo electrónico"
                keyboardType="email-address"
                value={form.correo}
                onChangeText={(correo) => onChange({ correo: correo.trim() })}
              />
            ) : null}
            <IoButton
              title="Guardar"
              color={colors.blueSoft}
              onPress={onSave}
              style={styles.button}
            />
          </View>
        </KeyboardPadding>
      ) : null}
    </SwipePanel>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 120,
    marginHorizontal: 20,
    padding: 24,
    gap: 4,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  title: { marginBottom: 6 },
  button: { marginTop: 10 },
});
