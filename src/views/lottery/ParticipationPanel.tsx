// The participation form of a raffle in a full-screen sheet: the member's names, document,
// mobile and e-mail, the two consents and "Enviar". The screen owns the values, so they stay
// when the sheet closes and opens again.
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { layers } from '../../components/layers';
import { KeyboardPadding } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { list_type } from '../../types/backend';
import { ConsentRow } from '../login/ConsentRow';
import type { ParticipationForm } from './participation';

/**
 * The panel keeps no state of its own: each value comes in through a prop and goes back through a
 * callback. It checks nothing either, so onSend fires on every press of "Enviar" and the owner
 * decides whether the form may go out.
 */
export type ParticipationPanelProps = {
  open: boolean;
  form: ParticipationForm;
  /**
   * Receives only the key that changed. The owner must merge it into the form; replacing the form
   * with it would drop the other six values.
   */
  onChange: (change: Partial<ParticipationForm>) => void;
  privacy: boolean;
  additional: boolean;
  onTogglePrivacy: () => void;
  onToggleAdditional: () => void;
  onPrivacyPage: () => void;
  onAdditionalPage: () => void;
  onClose: () => void;
  onSend: () => void;
};

/**
 * Describes one plain text input. The document type is excluded from the keys because it is picked
 * from a list and drawn separately, so the compiler rejects it in the field lists below.
 */
type Field = {
  key: Exclude<keyof ParticipationForm, 'TYPE_DOCUMENT'>;
  placeholder: string;
  /**
   * Left out for DOCUMENT, whose heading is the caption drawn above the document type select.
   */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
};

// Three labels carry an asterisk, yet every field is required alike.
const NAME_FIELDS: Field[] = [
  { key: 'NAME', label: 'Mis nombres son*', placeholder: 'Nombres' },
  { key: 'LASTNAME_P', label: 'Mi apellido paterno', placeholder: 'Apellido paterno' },
  { key: 'LASTNAME_M', label: 'Mi apellido materno', placeholder: 'Apellido materno' },
];

/**
 * The order matters: this list is drawn straight after the document type select, so DOCUMENT must
 * stay first to remain under the caption that names both type and number.
 */
const CONTACT_FIELDS: Field[] = [
  { key: 'DOCUMENT', placeholder: 'N° de documento' },
  { key: 'PHONE1', label: 'Mi celular es*', placeholder: 'celular', keyboardType: 'phone-pad' },
  {
    key: 'EMAIL',
    label: 'Mi correo electrónico es*',
    placeholder: 'E-mail',
    keyboardType: 'email-address',
  },
];

/**
 * Draws from top to bottom the name fields, the caption with the document type select, the contact
 * fields, the two consents and the send button. A new text value needs a key in ParticipationForm
 * and an entry in one of the two lists; participationProblem then requires it by itself, but
 * lotteryBody names its keys one by one and must be extended by hand.
 */
export function ParticipationPanel(props: ParticipationPanelProps) {
  const { open, form, onChange, privacy, additional } = props;
  // Called as a plain function by map, not used as a component. A component defined here would be
  // a new type on every drawing, so React would remount the inputs and the keyboard focus would be
  // lost after each letter. Typing "Ana" in the first input ends in onChange({ NAME: 'Ana' }).
  const field = ({ key, placeholder, label, keyboardType }: Field) => (
    <Input
      key={key}
      label={label}
      placeholder={placeholder}
      keyboardType={keyboardType}
      value={form[key]}
      onChangeText={(text) => onChange({ [key]: text })}
    />
  );
  // Each consent row has two separate actions: the toggle flips the consent, while the link only
  // opens its page, so reading a text does not accept it.
  return (
    <SwipePanel isVisible={open} zIndex={layers.formSheet.zIndex} testID="lottery-form">
      <KeyboardPadding>
        <View style={styles.column}>
          <BtnCloseSwipePanel onPress={props.onClose} top={10} />
          <View style={styles.title}>
            <TextWrapped isBold size={32} color={colors.blueSoft}>
              ¡Participa completando tus datos!
            </TextWrapped>
          </View>
          {NAME_FIELDS.map(field)}
          <View style={styles.caption}>
            <TextWrapped size={16} color={colors.gray}>
              Mi tipo y N° de documento
            </TextWrapped>
          </View>
          <Input
            mode="select"
            placeholder="Seleccione documento"
            value={form.TYPE_DOCUMENT}
            data={list_type}
            setType={(TYPE_DOCUMENT) => onChange({ TYPE_DOCUMENT })}
          />
          {CONTACT_FIELDS.map(field)}
          <ConsentRow
            testID="lottery-check-privacidad"
            accepted={privacy}
            onToggle={props.onTogglePrivacy}
            lead="He leído y acepto la"
            link="Política de Privacidad"
            onLink={props.onPrivacyPage}
            size={14}
          />
          <ConsentRow
            testID="lottery-check-fines"
            accepted={additional}
            onToggle={props.onToggleAdditional}
            lead="He leído y acepto los"
            link="Fines Adicionales"
            onLink={props.onAdditionalPage}
            size={14}
          />
          <View style={styles.send}>
            <IoButton color="#FF9E18" title="Enviar" onPress={props.onSend} />
          </View>
        </View>
      </KeyboardPadding>
    </SwipePanel>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', paddingTop: 56, paddingBottom: 40 },
  title: { marginBottom: 20 },
  caption: { marginTop: 14, marginBottom: 4 },
  send: { marginTop: 28 },
});
