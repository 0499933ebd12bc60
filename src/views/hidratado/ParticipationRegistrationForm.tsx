// The enrolment form, over the contest screen while the member is not yet in a pending or
// running contest: the member's data, the two consents with their documents, and the send.
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { useInsets } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { asText } from '../../shell/read';
import { useMounted } from '../../shell/useMounted';
import type { SelectRow } from '../../types/backend';
import { ConsentRow } from '../../components/ConsentRow';
import { get_privacy_data } from '../../shell/services/privacyData';
import { DocumentSheet } from './DocumentSheet';
import type { EnrolmentForm } from './enrolment';
import { PanelClose } from './Sheet';

/**
 * The field values and their setters belong to the caller. The form below keeps no copy, so what
 * is typed shows only once the controller hands the new value back.
 */
export type FormController = EnrolmentForm & {
  setNombre: (v: string) => void;
  setApaterno: (v: string) => void;
  setAmaterno: (v: string) => void;
  /**
   * Sets the document type, which is read back as `tipoDocumento`; the select of the form uses
   * this pair.
   */
  setType: (v: string) => void;
  setNumeroDocumento: (v: string) => void;
  setTelefono: (v: string) => void;
  setCorreo: (v: string) => void;
  /**
   * Despite its name, this flag is bound to the row that links to the "Política de Privacidad";
   * `setAceptaFines` goes with "Fines Adicionales".
   */
  setAceptaTerminos: (v: boolean) => void;
  setAceptaFines: (v: boolean) => void;
  list_type: SelectRow[];
  registerInfo: () => void | Promise<void>;
};

export type ParticipationRegistrationFormProps = {
  visible: boolean;
  onClose: () => void;
  form: FormController;
};

/**
 * One value for both documents, so opening one closes the other and null means neither is open.
 */
type Sheet = 'privacy' | 'purposes' | null;

/**
 * Keys of the values drawn as plain text inputs. `tipoDocumento` is left out because it is picked
 * from `list_type`.
 */
type TextKey = 'nombre' | 'apaterno' | 'amaterno' | 'numeroDocumento' | 'telefono' | 'correo';
type Field = {
  label?: string;
  placeholder: string;
  key: TextKey;
  /**
   * Takes the controller and returns its setter, which lets the field tables be constants outside
   * the component while each drawing still uses the current controller's setter.
   */
  set: (form: FormController) => (v: string) => void;
  /**
   * Chooses the keyboard shown and checks nothing: pasted text can still hold other characters.
   */
  keyboardType?: KeyboardTypeOptions;
};

// The asterisks mark exactly what the send requires.
const NAME_FIELDS: Field[] = [
  { label: 'Mis nombres son*', placeholder: 'Nombres', key: 'nombre', set: (f) => f.setNombre },
  {
    label: 'Mi apellido paterno*',
    placeholder: 'Apellido paterno',
    key: 'apaterno',
    set: (f) => f.setApaterno,
  },
  {
    label: 'Mi apellido materno',
    placeholder: 'Apellido materno',
    key: 'amaterno',
    set: (f) => f.setAmaterno,
  },
];

/**
 * Drawn right after the document type select. The first row has no label because the caption above
 * that select names both the type and the number.
 */
const CONTACT_FIELDS: Field[] = [
  {
    placeholder: 'N° de documento',
    key: 'numeroDocumento',
    set: (f) => f.setNumeroDocumento,
    keyboardType: 'numeric',
  },
  {
    label: 'Mi celular es*',
    placeholder: 'Celular',
    key: 'telefono',
    set: (f) => f.setTelefono,
    keyboardType: 'phone-pad',
  },
  {
    label: 'Mi correo electrónico es*',
    placeholder: 'E-mail',
    key: 'correo',
    set: (f) => f.setCorreo,
    keyboardType: 'email-address',
  },
];

/**
 * Declared at module level on purpose: a component created inside the form would be a new type on
 * each drawing, and its input would remount and lose focus while typing.
 */
function FormField({ field, form }: { field: Field; form: FormController }) {
  return (
    <Input
      label={field.label}
      placeholder={field.placeholder}
      value={form[field.key]}
      onChangeText={field.set(form)}
      keyboardType={field.keyboardType}
    />
  );
}

/**
 * Visibility is passed down to the panel and does not unmount anything here, so the addresses and
 * the open document outlast a hide and show.
 */
export function ParticipationRegistrationForm({
  visible,
  onClose,
  form,
}: ParticipationRegistrationFormProps) {
  const mounted = useMounted();
  const insets = useInsets();
  // Both addresses stay blank until the reply comes, and the document sheets receive them as they
  // are.
  const [urls, setUrls] = useState({ privacy: '', purposes: '' });
  const [sheet, setSheet] = useState<Sheet>(null);
  // A ref, because marking the request as made changes nothing on screen and should not cause a
  // drawing.
  const asked = useRef(false);

  // The documents' addresses, asked once for the life of the form, the first time it shows.
  useEffect(() => {
    // The mark is set before the call, so hiding and showing the form while the answer is pending
    // sends no second request. It also stays set when the answer is empty.
    if (!visible || asked.current) return;
    asked.current = true;
    void get_privacy_data().then((data) => {
      // An empty answer keeps the blank addresses; an answer that comes after unmounting is
      // dropped.
      if (!data || !mounted()) return;
      setUrls({
        privacy: asText(data.URL_PRIVACY_POLICY),
        purposes: asText(data.URL_FINES_ADICIONALES),
      });
    });
  }, [visible, mounted]);

  // Wrapped so that the press event is not passed on: `registerInfo` takes no arguments and works
  // from the controller's own values. `void` covers both of its return types, plain and promise.
  const handleParticipateClick = () => void form.registerInfo();

  // The panel's 250 puts it over the contest's other sheets, which use 200, and under the loaders
  // at 10003. Persisting handled taps lets the send button react to the first tap while the
  // keyboard is open. Fields are keyed by placeholder since one of them has no label, so
  // placeholders must stay unique within a table. The document sheets come after the scrolling
  // part and inside the panel, so they hide with it.
  return (
    <SwipePanel isVisible={visible} zIndex={250} testID="participation-form">
      <PanelClose onPress={onClose} top={insets.top + 12} />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <TextWrapped size={24} isBold color={colors.blueSoft} center style={styles.heading}>
            ¡Completa tus datos para unirte!
          </TextWrapped>
          {NAME_FIELDS.map((field) => (
            <FormField key={field.placeholder} field={field} form={form} />
          ))}
          <TextWrapped size={15} color={colors.blueSoft} style={styles.caption}>
            Mi tipo y N° de documento*
          </TextWrapped>
          <Input
            mode="select"
            placeholder="Seleccione documento"
            value={form.tipoDocumento}
            data={form.list_type}
            setType={form.setType}
            style={styles.select}
          />
          {CONTACT_FIELDS.map((field) => (
            <FormField key={field.placeholder} field={field} form={form} />
          ))}
          <ConsentRow
            testID="consent-privacy"
            accepted={form.aceptaTerminos}
            onToggle={() => form.setAceptaTerminos(!form.aceptaTerminos)}
            lead="Acepto la"
            link="Política de Privacidad"
            onLink={() => setSheet('privacy')}
          />
          <ConsentRow
            testID="consent-purposes"
            accepted={form.aceptaFines}
            onToggle={() => form.setAceptaFines(!form.aceptaFines)}
            lead="Acepto los"
            link="Fines Adicionales"
            onLink={() => setSheet('purposes')}
          />
          <View style={styles.send}>
            <IoButton
              title="¡Quiero participar!"
              color="#FF9E18"
              bold
              onPress={handleParticipateClick}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <DocumentSheet
        testID="sheet-privacy"
        isVisible={sheet === 'privacy'}
        uri={urls.privacy}
        onClose={() => setSheet(null)}
      />
      <DocumentSheet
        testID="sheet-purposes"
        isVisible={sheet === 'purposes'}
        uri={urls.purposes}
        onClose={() => setSheet(null)}
      />
    </SwipePanel>
  );
}

/**
 * `flexGrow` with centring places a short form in the middle of the panel and still lets a longer
 * one grow and scroll; a fixed `flex: 1` would tie the content to the panel's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 40 },
  heading: { marginBottom: 10 },
  caption: { marginTop: 24 },
  select: { marginTop: 8 },
  send: { marginTop: 30, alignItems: 'center' },
});
