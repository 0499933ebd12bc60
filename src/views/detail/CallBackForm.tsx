// "SOLICITAR": the member leaves a phone, a contact name and a two-hour slot and accepts the
// additional purposes. The screen owns the fields, so they survive closing and reopening.
import { TextInput, TouchableOpacity, View } from 'react-native';

import { CheckBoxUI } from '../../components/CheckBoxUI';
import { Input } from '../../components/Input';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors, fonts } from '../../components/theme';
import { HOUR_ROWS, hourLabel, hourValue, type CallBackForm as Fields } from './callBack';

/**
 * The select works with labels alone, so the rows carry the label as `type` and their index as
 * key. The label picked is turned back into the stored value by `hourValue`.
 */
const HOUR_SELECT = HOUR_ROWS.map((row, i) => ({ key: i, type: row.label }));

/**
 * The form keeps no state of its own: what it shows comes from `fields`, and each edit leaves
 * through `onChange`.
 */
export type CallBackFormProps = {
  open: boolean;
  fields: Fields;
  /**
   * Gets just the field that changed, such as `{ phone: '999' }`, so the owner has to merge it
   * into the others rather than replace them.
   */
  onChange: (change: Partial<Fields>) => void;
  /**
   * Runs on a tap on the blue words, apart from the checkbox, so opening the text does not change
   * the consent.
   */
  onConsentText: () => void;
  onCancel: () => void;
  /**
   * Runs whatever the fields hold, empty or unticked included, and passes nothing; the owner reads
   * the values from its own state.
   */
  onSend: () => void;
  zIndex?: number;
};

/**
 * Shared by both text inputs. `as const` keeps `'100%'` a literal type, which the style's `width`
 * needs; widened to `string` it would not compile.
 */
const field = {
  width: '100%',
  height: 50,
  borderWidth: 1,
  borderColor: colors.graySoft,
  borderRadius: 10,
  paddingHorizontal: 14,
  marginTop: 14,
  fontSize: 16,
  fontFamily: fonts.regular,
  color: colors.dark,
} as const;

/**
 * A controlled form: a typed character shows up once the owner has stored it and rendered again
 * with new `fields`. The hour makes a round trip, since the select shows `hourLabel(fields.hour)`
 * and a pick comes back as a label for `hourValue`, so the two functions have to agree on the
 * labels in `HOUR_ROWS`.
 */
export function CallBackForm(props: CallBackFormProps) {
  // `open` goes no further than the panel. The default layer, 230, is above the code panel's 210.
  const { open, fields, onChange, onConsentText, onCancel, onSend, zIndex = 230 } = props;
  return (
    <SwipePanel isVisible={open} zIndex={zIndex} testID="callback-form">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: '80%' }}>
          <TextWrapped isBold size={20} color={colors.blue} center>
            Nos contactamos contigo
          </TextWrapped>
          <TextWrapped color={colors.gray} center style={{ marginTop: 8 }}>
            Completa los siguientes datos y pronto un asesor se comunicará contigo.
          </TextWrapped>
          <TextInput
            style={field}
            keyboardType="phone-pad"
            placeholder="Teléfono / Celular"
            placeholderTextColor={colors.gray}
            value={fields.phone}
            onChangeText={(phone) => onChange({ phone })}
          />
          <TextInput
            style={field}
            placeholder="Nombre de contacto"
            placeholderTextColor={colors.gray}
            value={fields.name}
            onChangeText={(name) => onChange({ name })}
          />
          <View style={{ marginTop: 14 }}>
            <Input
              mode="select"
              placeholder={HOUR_ROWS[0].label}
              value={hourLabel(fields.hour)}
              data={HOUR_SELECT}
              setType={(label) => onChange({ hour: hourValue(label) })}
            />
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
            <CheckBoxUI
              status={fields.consent}
              onPress={() => onChange({ consent: !fields.consent })}
              accessibilityLabel="Acepto el tratamiento para finalidades adicionales"
            />
            <TextWrapped style={{ flex: 1 }}>
              He leído y acepto el{' '}
              <TextWrapped color={colors.blue} onPress={onConsentText}>
                tratamiento para finalidades adicionales
              </TextWrapped>
            </TextWrapped>
          </View>
          <View style={{ flexDirection: 'row', marginTop: 24 }}>
            <TouchableOpacity
              onPress={onCancel}
              accessibilityRole="button"
              style={{ width: '50%', height: 44, alignItems: 'center', justifyContent: 'center' }}
            >
              <TextWrapped isBold color={colors.gray}>
                Cancelar
              </TextWrapped>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={onSend}
              accessibilityRole="button"
              style={{
                width: '50%',
                height: 44,
                borderWidth: 1,
                borderColor: colors.blue,
                borderRadius: 22,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextWrapped isBold color={colors.blue}>
                Enviar
              </TextWrapped>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </SwipePanel>
  );
}

export default CallBackForm;
