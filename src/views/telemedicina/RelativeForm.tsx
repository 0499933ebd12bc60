// The new-relative form, drawn over the relatives panel.
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { KeyboardPadding } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import type { SelectRow } from '../../types/backend';
import type { RelativeForm as Values } from './relatives';

/**
 * The text inputs, drawn in this order. `kind` is excluded from the type because it is picked from
 * a list rather than typed. Each label also serves as the accessibility label, and the screen's
 * tests find the inputs by it, so a changed label has to be changed there too.
 */
const FIELDS: {
  field: Exclude<keyof Values, 'kind'>;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { field: 'NAME', label: 'Nombres', placeholder: 'Nombres' },
  { field: 'LASTNAME_P', label: 'Apellido paterno', placeholder: 'Apellido paterno' },
  { field: 'LASTNAME_M', label: 'Apellido materno', placeholder: 'Apellido materno' },
  { field: 'PHONE1', label: 'Celular', placeholder: 'celular', keyboardType: 'phone-pad' },
  {
    field: 'EMAIL',
    label: 'Correo Electrnico',
    placeholder: 'E-mail',
    keyboardType: 'email-address',
  },
];

/**
 * The form keeps no state of its own: values, kinds and visibility come from the caller, and edits
 * go back through `setField`.
 */
export type RelativeFormProps = {
  visible: boolean;
  values: Values;
  /**
   * The rows of the "Parentesco" list. While this is empty the field is not drawn at all, so the
   * member has no way to set `kind`.
   */
  kinds: SelectRow[];
  /** A new value draws a new "Parentesco" field, with the rows of that moment. */
  formKey: number;
  /**
   * Takes one field at a time, the five texts as well as `kind`; the caller merges it into its
   * values and passes them back.
   */
  setField: (field: keyof Values, text: string) => void;
  onClose: () => void;
  /**
   * Called without arguments and without a check here: the caller reads the values it holds and
   * decides whether they may be sent.
   */
  onSend: () => void;
};

/**
 * `formKey` is the React key of the select. When it changes, React discards the old select with
 * whatever it held inside and mounts a new one, which is how a choice shown earlier disappears.
 * The text inputs need no such key, because they show `values` directly and become empty as soon
 * as the caller empties them.
 */
export function RelativeForm(props: RelativeFormProps) {
  const { visible, values, kinds, formKey, setField, onClose, onSend } = props;
  return (
    <SwipePanel isVisible={visible} testID="relative-form">
      <View style={styles.frame}>
        <BtnCloseSwipePanel onPress={onClose} top={10} />
        <KeyboardPadding>
          <View style={styles.column}>
            <TextWrapped size={32} isBold color={colors.blueSoft} style={styles.title}>
              Completar registro de familiar
            </TextWrapped>
            {FIELDS.map(({ field, label, placeholder, keyboardType }) => (
              <Input
                key={field}
                label={label}
                placeholder={placeholder}
                accessibilityLabel={label}
                value={values[field]}
                keyboardType={keyboardType}
                onChangeText={(text) => setField(field, text)}
              />
            ))}
            {kinds.length > 0 ? (
              <View testID="select-parentesco" style={styles.select}>
                <Input
                  key={formKey}
                  mode="select"
                  label="Parentesco"
                  placeholder="Seleccione"
                  value={values.kind}
                  data={kinds}
                  setType={(text) => setField('kind', text)}
                />
              </View>
            ) : null}
            <IoButton
              title="Agregar familiar"
              color="#FF9E18"
              onPress={onSend}
              style={styles.send}
            />
          </View>
        </KeyboardPadding>
      </View>
    </SwipePanel>
  );
}

/**
 * The frame takes 90% of the panel's width and is centred; the column's top padding of 50 keeps
 * the title below the close button, which sits at 10.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '90%', alignSelf: 'center' },
  column: { width: '100%', paddingTop: 50, paddingBottom: 40 },
  title: { marginBottom: 10 },
  select: { width: '100%' },
  send: { marginTop: 24 },
});
