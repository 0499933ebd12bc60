// The participation form of a raffle in a full-screen sheet: the member's names, document,
// mobile and e-mail, the two consents and "Enviar". The screen owns the values, so they stay
// when the sheet closes and opens again.
import { StyleSheet, View } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { KeyboardPadding } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { list_type } from '../../types/backend';
import { ConsentRow } from '../login/ConsentRow';
import type { ParticipationForm } from './participation';

export type ParticipationPanelProps = {
  open: boolean;
  form: ParticipationForm;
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

export function ParticipationPanel(props: ParticipationPanelProps) {
  const { open, form, onChange, privacy, additional } = props;
  return (
    <SwipePanel isVisible={open} zIndex={300} testID="lottery-form">
      <KeyboardPadding>
        <View style={styles.column}>
          <BtnCloseSwipePanel onPress={props.onClose} top={10} />
          <View style={styles.title}>
            <TextWrapped isBold size={32} color={colors.blueSoft}>
              ¡Participa completando tus datos!
            </TextWrapped>
          </View>
          <Input
            label="Mis nombres son*"
            placeholder="Nombres"
            value={form.NAME}
            onChangeText={(NAME) => onChange({ NAME })}
          />
          <Input
            label="Mi apellido paterno"
            placeholder="Apellido paterno"
            value={form.LASTNAME_P}
            onChangeText={(LASTNAME_P) => onChange({ LASTNAME_P })}
          />
          <Input
            label="Mi apellido materno"
            placeholder="Apellido materno"
            value={form.LASTNAME_M}
            onChangeText={(LASTNAME_M) => onChange({ LASTNAME_M })}
          />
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
          <Input
            placeholder="N° de documento"
            value={form.DOCUMENT}
            onChangeText={(DOCUMENT) => onChange({ DOCUMENT })}
          />
          <Input
            label="Mi celular es*"
            placeholder="celular"
            keyboardType="phone-pad"
            value={form.PHONE1}
            onChangeText={(PHONE1) => onChange({ PHONE1 })}
          />
          <Input
            label="Mi correo electrónico es*"
            placeholder="E-mail"
            keyboardType="email-address"
            value={form.EMAIL}
            onChangeText={(EMAIL) => onChange({ EMAIL })}
          />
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
