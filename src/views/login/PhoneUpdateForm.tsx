// The sign-in screen's phone-update mode: the new mobile number, a code sent to the account's
// e-mail, and help by call or chat when the account has no e-mail. It mounts when the mode
// opens and unmounts when it is left, so every opening starts empty and leaving stops the
// resend countdown.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { SpaceHorizontal } from '../../components/layout';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { NO_CONNECTION, showInfo } from '../../platform/info';
import { openUrl } from '../../platform/openUrl';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { useMounted } from '../../shell/useMounted';
import { fieldFrame } from './fieldFrame';
import { HelpContactModal } from './HelpContactModal';
import {
  EMAIL_CODE_LENGTH,
  PHONE_LENGTH,
  RESEND_SECONDS,
  callCentreLink,
  codeEmailBody,
  helpChatLink,
  offersCodeRequest,
  phoneUpdateProblem,
  updatePhoneBody,
  updateReplyText,
} from './phoneUpdate';
import { createCountdown, type SmsCountdown } from './smsCountdown';
import { VerificationCodeModal } from './VerificationCodeModal';

type Props = {
  /** The document of the sign-in screen, as typed. */
  document: string;
  /** The sign-in screen's busy overlay ("Validando datos..."). */
  setBusy: (busy: boolean) => void;
  /** Back to document entry. */
  volverLogin: () => void;
};

const Gap = () => <SpaceHorizontal height={10} />;

/**
 * Moves between three states: number entry, code sent, and no e-mail. The last hides both inputs
 * and the update, leaving help and the way back.
 */
export function PhoneUpdateForm({ document, setBusy, volverLogin }: Props) {
  // Asked after each await, because the member can leave the form while a request runs.
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Stays true once a code was sent. If a later resend is refused, noEmail overrides it and the
  // code field goes away.
  const [codeRequested, setCodeRequested] = useState(false);
  const [noEmail, setNoEmail] = useState(false);
  const [address, setAddress] = useState('');
  const [resendSeconds, setResendSeconds] = useState(RESEND_SECONDS);
  const [resendEnabled, setResendEnabled] = useState(false);
  const [codeDialog, setCodeDialog] = useState(false);
  const [helpDialog, setHelpDialog] = useState(false);
  // Redraws the button as disabled and busy; the ref below does the actual blocking.
  const [saving, setSaving] = useState(false);
  // A second press of "Actualizar" while the update runs must not send it again.
  const savingRef = useRef(false);

  // One countdown serves the whole life of the form, made after the first render and stopped on
  // unmount so that it no longer sets state here.
  const countdownRef = useRef<SmsCountdown | null>(null);
  useEffect(() => {
    const countdown = createCountdown(
      RESEND_SECONDS,
      () => setResendEnabled(true),
      setResendSeconds,
    );
    countdownRef.current = countdown;
    return () => countdown.stop();
  }, []);

  // Button and label are reset before the start, so a resend shows 30 seconds at once instead of
  // what the last run left.
  function startCountdown() {
    setResendEnabled(false);
    setResendSeconds(RESEND_SECONDS);
    countdownRef.current?.start();
  }

  // Serves both the first request and the resend. It sends the document only, so the number can
  // still be changed afterwards.
  async function getCodigoEmail() {
    // Remembered for the case of no answer: a failed resend gets its enabled button back, while a
    // failed first request leaves it disabled.
    const wasEnabled = resendEnabled;
    setResendEnabled(false);
    setBusy(true);
    try {
      const reply = await requestAll('getCodigoEmail', codeEmailBody(document));
      // After the form is left, the reply is dropped, but the finally block still runs.
      if (!mounted()) return;
      if (!reply) {
        setResendEnabled(wasEnabled);
        showInfo(NO_CONNECTION);
        return;
      }
      if (reply.STATUS) {
        // On success MESSAGE holds the address, which both the hint and the dialog show.
        setAddress(asText(reply.MESSAGE));
        // The 30 seconds start with the reply and run on while the dialog is open.
        startCountdown();
        setCodeDialog(true);
        setNoEmail(false);
        setCodeRequested(true);
      } else {
        // The service refuses a code only to an account without an e-mail address.
        setNoEmail(true);
      }
    } finally {
      // Runs without asking mounted(), because the overlay belongs to the sign-in screen and would
      // otherwise stay up after the form is left.
      setBusy(false);
    }
  }

  // Checks the fields, locks, sends, then reports. A field problem returns before the lock is
  // taken, so nothing needs releasing: the number 91234567, one digit short, gives an alert and no
  // request.
  async function saveFormUpdatePhone() {
    if (savingRef.current) return;
    const problem = phoneUpdateProblem(phone, code);
    if (problem) {
      showAlert('', problem);
      return;
    }
    // A ref changes at once, whereas the saving state reaches the button only with the next
    // render; two quick presses would both pass a check on the state.
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await requestAll('updatePhoneByClient', updatePhoneBody(document, phone, code));
      if (!mounted()) return;
      if (!reply) {
        showInfo(NO_CONNECTION);
        return;
      }
      // Success and refusal are both reported here. Only a truthy STATUS leaves the form; after a
      // refusal the number and code stay for another try.
      showAlert('', updateReplyText(reply));
      if (reply.STATUS) volverLogin();
    } finally {
      // Released on every way out, including a thrown error. The state is set only while mounted,
      // since a successful update has already called volverLogin.
      savingRef.current = false;
      if (mounted()) setSaving(false);
    }
  }

  const message = () => void openUrl(helpChatLink(document));

  const step = { codeRequested, noEmail };
  // Decides the code field, the update button and the resend button together, so they come and go
  // as one. With codeRequested true and noEmail true it is false, and only help remains.
  const codeSent = codeRequested && !noEmail;

  return (
    <View>
      {noEmail ? (
        <TextWrapped size={14} color={colors.gray} style={styles.notice}>
          No encontramos un correo asociado a tu cuenta. Por favor comunícate con soporte para
          actualizar tu información.
        </TextWrapped>
      ) : (
        <>
          <TextWrapped size={16} color={colors.gray} style={styles.label}>
            Ingrese Celular a Actualizar:
          </TextWrapped>
          <TextInput
            style={styles.field}
            value={phone}
            onChangeText={setPhone}
            placeholder="Numero Celular"
            placeholderTextColor={colors.gray}
            keyboardType="phone-pad"
            maxLength={PHONE_LENGTH}
            returnKeyType="done"
          />
        </>
      )}
      {codeSent ? (
        <>
          <TextWrapped size={16} color={colors.gray} style={styles.label}>
            Ingrese Código:
          </TextWrapped>
          <TextInput
            style={[styles.field, styles.codeField]}
            value={code}
            onChangeText={(text) => setCode(text.toUpperCase())}
            placeholder="----"
            placeholderTextColor={colors.gray}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={EMAIL_CODE_LENGTH}
            textAlign="center"
          />
          <TextWrapped size={12} color={colors.gray} style={styles.hint}>
            {`Revisa tu correo 📧${address}, hemos enviado un código de verificación. Escríbelo aquí para validar tu cuenta.`}
          </TextWrapped>
        </>
      ) : null}

      <SpaceHorizontal height={30} />
      {codeSent ? (
        <>
          <IoButton
            primary
            title="Actualizar"
            onPress={saveFormUpdatePhone}
            disabled={saving}
            accessibilityState={{ disabled: saving, busy: saving }}
          />
          <Gap />
        </>
      ) : null}
      {offersCodeRequest(step, phone) ? (
        <>
          <IoButton color="#9164CC" title="Obtener código por correo" onPress={getCodigoEmail} />
          <Gap />
        </>
      ) : null}
      {codeSent ? (
        <>
          <IoButton
            color={resendEnabled ? '#9164CC' : '#CCC'}
            title={resendEnabled ? 'Reenviar codigo' : `Reenviar en ${resendSeconds}s`}
            disabled={!resendEnabled}
            accessibilityState={{ disabled: !resendEnabled }}
            onPress={getCodigoEmail}
          />
          <Gap />
        </>
      ) : null}
      {codeRequested || noEmail ? (
        <>
          <IoButton
            color="#00ABC8"
            title={'Solicitar\u00a0ayuda'}
            onPress={() => setHelpDialog(true)}
          />
          <Gap />
        </>
      ) : null}
      <IoButton color="#EFCC0E" title="Volver al login" onPress={volverLogin} />

      <VerificationCodeModal
        correo={address}
        show={codeDialog}
        onClose={() => setCodeDialog(false)}
      />
      <HelpContactModal
        show={helpDialog}
        onClose={() => setHelpDialog(false)}
        onCall={() => void openUrl(callCentreLink())}
        onMessage={message}
      />
    </View>
  );
}

/**
 * The hint's top margin of -10 takes back half of the field's bottom margin of 20, leaving 10
 * between them. codeField is listed after field, so its width wins over one from fieldFrame.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  field: { ...fieldFrame, paddingHorizontal: 15, marginBottom: 20 },
  codeField: { width: '50%', alignSelf: 'center', textAlign: 'center' },
  hint: { marginTop: -10, marginBottom: 10 },
  notice: { marginTop: 10, marginBottom: 10 },
});
