// The sign-in screen: the document (or, in Mexico, the phone number), the consents, the SMS
// code and the hand-over of the service's session to the root.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { animation } from '../../components/animation';
import { IoButton } from '../../components/buttons/IoButton';
import { CheckBoxUI } from '../../components/CheckBoxUI';
import {
  FormContainer,
  IoViewArea,
  KeyboardPadding,
  SpaceHorizontal,
} from '../../components/layout';
import { Load } from '../../components/Load';
import { ModalDeuda } from '../../components/ModalDeuda';
import { PageUpdateTwo } from '../../components/PageUpdateTwo';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import { showAlert } from '../../platform/alert';
import { NO_CONNECTION, showInfo } from '../../platform/info';
import { requestForegroundPermission } from '../../platform/location';
import { log } from '../../platform/log';
import { requestAll, version_app } from '../../shell/cnx';
import { asRecord, asText } from '../../shell/read';
import {
  deleteCheckPais,
  deleteDocRemindMe,
  isSessionRecord,
  readCheckPais,
  readDocRemindMe,
  writeCodeLifeMiles,
  writeDataInit,
  writeDocRemindMe,
  writeGlobalPais,
  writeSession,
} from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { CountryId, ServiceReply } from '../../types/backend';
import { credentialsProblem } from './checks';
import { CodeBoxes, EMPTY_CODE } from './CodeBoxes';
import { ConsentRow } from '../../components/ConsentRow';
import { fieldFrame } from './fieldFrame';
import { buildLoginBody, forwardSmsBody } from './loginBody';
import { loginFailurePlan, type FailurePlan } from './loginFailure';
import { fetchLoginToken } from './loginToken';
import { PhoneUpdateForm } from './PhoneUpdateForm';
import { PolicyPanel } from '../../components/PolicyPanel';
import { get_privacy_data } from '../../shell/services/privacyData';
import { replyKind } from './replyKind';
import { historyOf, type HistoryOrRoute } from '../../shell/router/routeHistory';
import { BrandMark, SignInWave } from '../../components/SignInBrand';
import { createSmsCountdown, type SmsCountdown } from './smsCountdown';

export type LoginProps = {
  /**
   * May be absent; navigation then does nothing, since each `push` is made through optional
   * chaining.
   */
  match?: HistoryOrRoute;
  /** The root's hand-over; it takes the whole "Login" reply. */
  validateSession?: (reply: ServiceReply) => void | Promise<void>;
  /** Handed in by the sign-in router; not used here. */
  isLoading?: boolean;
};

/**
 * Decides which input is drawn. In 'phone' the update form takes over and the main button is
 * hidden whatever `showMain` says.
 */
type Mode = 'document' | 'code' | 'phone';
type Debt = { image: string; link: string };

/**
 * Reduces anything thrown to its message, so that logs and alerts never receive a whole object.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The home screen's lists want the position later; the answer only goes to the console. */
function acceptPermission() {
  requestForegroundPermission().then((status) => log.info('Permiso de ubicación', status));
}

/** The sign-in's "checkPais": read, then deleted, so the next mount asks for a country again. */
async function takeCheckPais(): Promise<string | null> {
  // A failed read rejects to the caller, but a failed delete is only logged: the country is
  // already known and the sign-in can go on.
  const text = await readCheckPais();
  await deleteCheckPais().catch((e: unknown) =>
    log.warn('No se pudo borrar checkPais', errorText(e)),
  );
  return text;
}

/**
 * One component runs the three modes. The mount loads country, policy addresses and remembered
 * document; `validateCredentials` sends "Login" for both the document and the code step; a refusal
 * becomes a plan carried out by `applyFailure`, and a success goes to `signedIn`, which stores the
 * session and calls `validateSession`. Asking for the SMS is itself answered by a refusal, whose
 * plan opens the code boxes.
 */
export function Login({ match, validateSession }: LoginProps) {
  const history = historyOf(match);
  const mounted = useMounted();

  const [mode, setModeState] = useState<Mode>('document');
  const [document, setDocument] = useState('');
  // Null until "checkPais" has been read, and as long as it is null the whole form is left out.
  const [country, setCountryState] = useState<CountryId | null>(null);
  // Starts cleared and is ticked once the remembered document has been read, even when there was
  // none. If that read fails it stays cleared, and a successful sign-in then deletes the stored
  // document.
  const [remember, setRemember] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [additionalAccepted, setAdditionalAccepted] = useState(false);
  const [code, setCode] = useState<string[]>(EMPTY_CODE);
  // The main and the resend button are switched separately: too many attempts hides the first and
  // offers the second, while an ordinary wait shows only the first.
  const [showMain, setShowMain] = useState(true);
  const [showResend, setShowResend] = useState(false);
  const [busy, setBusy] = useState(false);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [debt, setDebt] = useState<Debt | null>(null);
  const [privacyUrl, setPrivacyUrl] = useState('');
  const [additionalUrl, setAdditionalUrl] = useState('');
  const [policyOpen, setPolicyOpen] = useState(false);
  const [additionalOpen, setAdditionalOpen] = useState(false);
  // Raised each time the code entry is opened afresh, so that `CodeBoxes` can tell a new entry
  // from a mere re-render.
  const [codeFocusKey, setCodeFocusKey] = useState(0);

  // Read by callbacks that outlive the render they were made in (timer, replies).
  const modeRef = useRef<Mode>('document');
  // Written together with the `country` state; the request functions read this one.
  const countryRef = useRef<CountryId | null>(null);
  // The ref changes at once, the state only with the next render. Change the mode only through
  // here, or the timer callback and `enterCodeEntry` would act on an old mode.
  const setMode = (next: Mode) => {
    modeRef.current = next;
    setModeState(next);
  };

  // Created once per mount and stopped on unmount, so no wait can end on a screen that is gone.
  const countdownRef = useRef<SmsCountdown | null>(null);
  useEffect(() => {
    // When the wait ends "Reenviar SMS" comes back, unless the phone update has opened meanwhile.
    const countdown = createSmsCountdown(() => {
      if (modeRef.current !== 'phone') setShowResend(true);
    });
    countdownRef.current = countdown;
    return () => countdown.stop();
  }, []);
  // Until the effect has run the ref is null and both calls do nothing.
  const countdown = {
    start: () => countdownRef.current?.start(),
    stop: () => countdownRef.current?.stop(),
  };

  // The boxes are emptied only when coming from another mode. After a wrong code or a resend the
  // mode is already 'code', so the typed characters stay.
  function enterCodeEntry() {
    if (modeRef.current !== 'code') {
      setCode(EMPTY_CODE);
      setCodeFocusKey((k) => k + 1);
    }
    setMode('code');
  }

  // The phone update's own values live in its form, which each opening mounts afresh.
  function openFormUpdatePhone() {
    // Without the stop, a wait begun in the code step would run on behind the update form.
    // `showMain` is left alone because this mode never draws that button.
    countdown.stop();
    setShowResend(false);
    setMode('phone');
  }

  // Also brings the main button back, which a plan may have hidden after too many attempts. The
  // document and the ticked consents are kept, so the user can ask again directly.
  function volverLogin() {
    countdown.stop();
    setMode('document');
    setShowMain(true);
    setShowResend(false);
  }

  // A missing or refused reply leaves the panel closed without an alert, since this is only an
  // addition to the refusal already being handled.
  async function loadDebt() {
    const reply = await requestAll('user/obtenerDatosPopUpDeuda');
    if (!mounted() || !reply?.STATUS) return;
    const data = asRecord(reply.DATA);
    setDebt({ image: asText(data.IMAGEN_DEUDA_URL), link: asText(data.URL) });
  }

  // Order matters: opening the phone form stops the countdown and hides the resend button, so the
  // plan's own button values and its 'start' are applied after the mode change. An undefined field
  // means "leave as it is", whereas false is a real value. For 'ERROR' with 'ATTEMPTS' the result
  // is main button off, resend on and the service's text in an alert.
  function applyFailure(plan: FailurePlan) {
    if (plan.countdown === 'stop') countdown.stop();
    if (plan.mode === 'code') enterCodeEntry();
    if (plan.mode === 'phone') openFormUpdatePhone();
    if (plan.showMain !== undefined) setShowMain(plan.showMain);
    if (plan.showResend !== undefined) setShowResend(plan.showResend);
    if (plan.countdown === 'start') countdown.start();
    if (plan.update !== undefined) setUpdateRequired(plan.update);
    // Not awaited, so the busy overlay does not stay up for the debt request.
    if (plan.debt) loadDebt();
    if (plan.register) history?.push('/register');
    if (plan.alert !== null) showInfo(plan.alert);
  }

  // Throwing is the way out here: a missing session or a failed write lands in the catch of
  // `validateCredentials`, and `validateSession` is not reached.
  async function signedIn(reply: ServiceReply) {
    // A success without a session record that carries its token hands nobody over.
    if (!isSessionRecord(reply.DATA)) throw new Error('La respuesta no trae la sesión');
    // The check above comes before any write, so a reply without a session leaves storage
    // untouched, including the remembered document.
    const session = reply.DATA;
    // Every key is stored before the hand-over, so the first screens of the route table find
    // the session (and its token) in place.
    if (remember) await writeDocRemindMe(document);
    else await deleteDocRemindMe();
    await writeSession(session);
    await writeCodeLifeMiles(session.CODE_LIFEMILES);
    await writeDataInit();
    // The root gets the whole reply, not just the session, because it may need fields beside DATA
    // such as IS_CURRENT_VERSION.
    validateSession?.(reply);
  }

  async function validateCredentials() {
    const chosen = countryRef.current;
    // Null means "no code step", which lets the checks tell it from an incomplete code. In code
    // mode the boxes '1', '2', '3', '4' become '1234', while three filled boxes give '123' and are
    // refused.
    const joined = mode === 'code' ? code.join('') : null;
    // Checked before the overlay and the push token, so a refused input costs no request.
    const problem = credentialsProblem({ document, privacyAccepted, code: joined });
    if (problem) {
      showAlert('', problem);
      return;
    }
    if (chosen === null) return;
    setBusy(true);
    try {
      const pushToken = await fetchLoginToken();
      const body = buildLoginBody({
        document,
        pushToken,
        version: version_app,
        code: joined,
        device,
        country: chosen,
        privacyAccepted,
        additionalAccepted,
      });
      const reply = await requestAll('Login', body);
      // The screen may have been left while the request ran; the reply is then dropped, with
      // nothing stored and no alert.
      if (!mounted()) return;
      // The three outcomes are told apart in this order: no reply, success, refusal. Only a
      // refusal needs MESSAGE, so its type is checked last; a missing one is reported through the
      // catch.
      if (!reply) {
        showInfo(NO_CONNECTION);
        return;
      }
      if (reply.STATUS) {
        await signedIn(reply);
        return;
      }
      if (typeof reply.MESSAGE !== 'string') throw new Error('La respuesta no trae mensaje');
      applyFailure(loginFailurePlan(reply.MESSAGE, reply.ADDITIONAL, chosen));
    } catch (e) {
      // The reply holds the session token: only the error's own text is logged.
      log.error('Error al iniciar sesión', errorText(e));
      // The connection text comes first and the cause follows, as in "Verifique su conexión a
      // internet. La respuesta no trae la sesión".
      if (mounted()) showInfo(`${NO_CONNECTION} ${errorText(e)}`);
    } finally {
      // Runs for the early returns inside the try as well, so the overlay cannot stay up on a
      // mounted screen.
      if (mounted()) setBusy(false);
    }
  }

  async function reenviarSMS() {
    const chosen = countryRef.current;
    if (chosen === null) return;
    // Hidden before the request goes out, so a second press cannot send another SMS meanwhile.
    setShowResend(false);
    setBusy(true);
    const reply = await requestAll('forwardSMS', forwardSmsBody(document, chosen));
    if (!mounted()) return;
    setBusy(false);
    if (!reply) {
      // With no reply the mode is unchanged and no wait has started, so the button must be put
      // back by hand.
      setShowResend(true);
      showInfo(NO_CONNECTION);
      return;
    }
    // Splits the service text into its kind and the part to show: 'ERROR:Sin envíos:' yields 'Sin
    // envíos'.
    const { kind, text } = replyKind(asText(reply.MESSAGE));
    if (!reply.STATUS) {
      // Stops any wait and returns to the document step before the alert, so the user continues
      // from a fresh request for a code.
      volverLogin();
      // A refusal without a text of its own still says something.
      showInfo(typeof reply.MESSAGE === 'string' ? text : NO_CONNECTION);
      return;
    }
    if (kind !== 'SMS') return;
    // The code was sent again: a new wait starts, and the main button is shown because too many
    // attempts may have hidden it. Characters already typed stay, as the mode is normally still
    // 'code'.
    showInfo(text);
    countdown.start();
    enterCodeEntry();
    setShowResend(false);
    setShowMain(true);
  }

  function AceptarPoliticasPrivacidad() {
    setPrivacyAccepted((v) => !v);
  }

  function AceptarFinesAdicionales() {
    setAdditionalAccepted((v) => !v);
  }

  function openModal() {
    animation();
    setPolicyOpen((v) => !v);
  }

  function openAdditional() {
    animation();
    setAdditionalOpen(true);
  }

  useEffect(() => {
    // Mount: the steps are issued together and each acts on its own answer.
    acceptPermission();

    takeCheckPais()
      .then((text) => {
        if (!mounted()) return;
        if (text === null) {
          history?.push('/pais');
          return;
        }
        // Any stored text other than exactly 'PERÚ' counts as country 2, so 'MEXICO' gives 2.
        const chosen: CountryId = text === 'PERÚ' ? 1 : 2;
        // The ref serves the request functions and the state draws the form; both are set here and
        // nowhere else.
        countryRef.current = chosen;
        setCountryState(chosen);
        // Not awaited: a failed write is logged and the form still appears.
        writeGlobalPais(chosen).catch((e: unknown) =>
          log.warn('No se pudo guardar el país', errorText(e)),
        );
      })
      .catch((e: unknown) => log.warn('No se pudo leer el país elegido', errorText(e)));

    // Without data both addresses stay empty, and the sign-in does not wait for them.
    get_privacy_data().then((data) => {
      if (!mounted() || !data) return;
      setPrivacyUrl(asText(data.URL_PRIVACY_POLICY));
      setAdditionalUrl(asText(data.URL_FINES_ADICIONALES));
    });

    readDocRemindMe()
      .then((doc) => {
        // An empty or missing document leaves the field as it is, but the tick is set either way.
        if (!mounted()) return;
        if (doc) setDocument(doc);
        setRemember(true);
      })
      .catch((e: unknown) => log.warn('No se pudo leer el documento recordado', errorText(e)));
    // The mount runs once; later renders must not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isMexico = country === 2;
  // Mexico uses the configured document even when the service has sent an address; Peru depends on
  // the fetched one.
  const policyAddress = isMexico ? settings.privacyDocMx : privacyUrl;

  // The form waits for the country, while the panels and overlays stand outside it and follow
  // their own state in any mode. They come after the form, so busy, update and debt views are
  // drawn later than the fields.
  return (
    <View style={styles.root}>
      <KeyboardPadding>
        <IoViewArea style={styles.area}>
          <SignInWave style={styles.wave} />
          <BrandMark style={styles.brand} />
          {country === null ? null : (
            <FormContainer>
              {mode === 'document' ? (
                <TextInput
                  style={styles.field}
                  value={document}
                  onChangeText={setDocument}
                  placeholder={isMexico ? 'Telefono' : 'DNI, CE o Pasaporte'}
                  placeholderTextColor={colors.gray}
                  keyboardType={isMexico ? 'phone-pad' : 'default'}
                  returnKeyType="done"
                  autoCapitalize="none"
                  autoCorrect={false}
                />
              ) : null}
              {mode === 'code' ? (
                <CodeBoxes code={code} onChange={setCode} focusKey={codeFocusKey} />
              ) : null}
              {mode === 'phone' ? (
                <PhoneUpdateForm document={document} setBusy={setBusy} volverLogin={volverLogin} />
              ) : null}

              {mode === 'document' ? (
                <View>
                  <View style={styles.checkRow}>
                    <CheckBoxUI
                      testID="check-recordarme"
                      status={remember}
                      onPress={() => setRemember((v) => !v)}
                    />
                    <TextWrapped size={16} color={colors.gray}>
                      Recordarme
                    </TextWrapped>
                  </View>
                  <ConsentRow
                    testID="check-privacidad"
                    accepted={privacyAccepted}
                    onToggle={AceptarPoliticasPrivacidad}
                    lead="He leído y acepto la"
                    link="Política de Privacidad"
                    onLink={openModal}
                  />
                  {isMexico ? null : (
                    <ConsentRow
                      testID="check-fines"
                      accepted={additionalAccepted}
                      onToggle={AceptarFinesAdicionales}
                      lead="He leído y acepto los"
                      link="Fines Adicionales"
                      onLink={openAdditional}
                    />
                  )}
                </View>
              ) : mode === 'code' ? (
                <View style={styles.consentSpace} />
              ) : null}

              {mode !== 'phone' ? <SpaceHorizontal height={80} /> : null}
              {mode !== 'phone' && showMain ? (
                <IoButton
                  primary
                  title={mode === 'code' ? 'Confirmar código' : 'Iniciar sesión'}
                  onPress={validateCredentials}
                />
              ) : null}
              {showResend ? (
                <>
                  <SpaceHorizontal height={10} />
                  <IoButton color="#FF9E18" title="Reenviar SMS" onPress={reenviarSMS} />
                </>
              ) : null}
              {mode === 'code' ? (
                <>
                  <SpaceHorizontal height={10} />
                  <IoButton
                    color="#C2D500"
                    title="Actualizar Celular"
                    onPress={openFormUpdatePhone}
                  />
                </>
              ) : null}
              <SpaceHorizontal height={40} />
            </FormContainer>
          )}
        </IoViewArea>
      </KeyboardPadding>

      <PolicyPanel
        isVisible={policyOpen}
        uri={policyAddress}
        onClose={() => setPolicyOpen(false)}
        testID="panel-privacidad"
      />
      <PolicyPanel
        isVisible={additionalOpen}
        uri={additionalUrl}
        onClose={() => setAdditionalOpen(false)}
        testID="panel-fines"
      />
      {busy ? <Load title="Validando datos..." /> : null}
      {updateRequired ? <PageUpdateTwo /> : null}
      {debt ? <ModalDeuda image={debt.image} link={debt.link} /> : null}
    </View>
  );
}

export default Login;

/**
 * `area` is at least as tall as the window, so short modes still fill the screen. `consentSpace`
 * holds some of the room the consent rows leave in the code step.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', overflow: 'hidden' },
  area: { minHeight: WindowSize.height, justifyContent: 'flex-start' },
  wave: { maxWidth: 500, alignSelf: 'center', width: '100%' },
  brand: { marginTop: 80, marginBottom: 40 },
  field: { ...fieldFrame, paddingHorizontal: 15, marginBottom: 20 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  consentSpace: { height: 60 },
});
