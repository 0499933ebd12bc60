/*
 * Renders the whole sign-in screen against a sample service and drives it into the phone update
 * form, then checks what is shown, alerted and sent. openPhoneUpdate signs in and lands on the
 * form, and askForEmailCode takes it on to the code step, so they run in that order. What was sent
 * is read back by codeRequests and updates, what was alerted through the mocked showAlert. The
 * memory store and the mocks are shared by the tests and emptied before each one.
 */
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { ERROR_VIEW_TITLE, ErrorBoundary } from '../../../test/ErrorBoundary';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EMAIL_CODE, PHONE_UPDATED } from '../../../sample-service/src/endpoints/account';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { createAppHistory } from '../../shell/router';
import { memory } from '../../../test/memoryStore';
import { Login } from './Login';
import { HELP_GREETING } from './phoneUpdate';

// Jest hoists this call above the imports, so the factory loads the memory store itself instead of
// using the imported binding.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../test/memoryStore').secureStoreMock(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../platform/notifications', () => ({
  getPushToken: jest.fn(async () => 'ExponentPushToken[prueba]'),
}));
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => 'denied'),
}));
jest.mock('../../platform/webview', () => ({ WebPage: () => null }));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

const service = withSampleService();
const alert = showAlert as jest.Mock;

/** A Peru member without a mobile number, and one without an e-mail address either. */
const NO_PHONE = '55667788';
const NO_EMAIL = '99887766';
/**
 * The digest of NO_PHONE that the code request must carry. It is written out, not computed, so a
 * change in documentDigest fails the test.
 */
const NO_PHONE_DIGEST = '7074ddc3e006810688241196414e49e2';

beforeEach(() => {
  memory.clear();
  alert.mockClear();
  jest.mocked(openUrl).mockClear();
});
// The tests that install fake timers do not undo it themselves; without this the next test would
// start on a stopped clock.
afterEach(() => jest.useRealTimers());

const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Filtered by endpoint, so the sign-in's own requests do not enter the counts.
 */
const codeRequests = () => service.requests('getCodigoEmail').map((r) => r.body);
const updates = () => service.requests('updatePhoneByClient').map((r) => r.body);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Numero Celular'), text);

/** Signs in as `document`, whom the service asks for the phone update ("NOPHONE"). */
async function openPhoneUpdate(document = NO_PHONE) {
  // Stored before the render, so the country is already there when the screen mounts.
  memory.set('checkPais', 'PERÚ');
  render(
    <ErrorBoundary>
      <Login match={createAppHistory('/')} validateSession={jest.fn()} />
    </ErrorBoundary>,
  );
  const field = await screen.findByPlaceholderText('DNI, CE o Pasaporte');
  // Typing waits for this box to read as ticked, so the form is not filled while the screen is
  // still setting itself up.
  await waitFor(() =>
    expect(screen.getByTestId('check-recordarme').props.accessibilityState.checked).toBe(true),
  );
  fireEvent.changeText(field, document);
  // Without this tick credentialsProblem answers MSG_NO_PRIVACY instead of null, and the sign-in
  // would not get as far as the service's reply.
  fireEvent.press(screen.getByTestId('check-privacidad'));
  press('Iniciar sesión');
  await screen.findByText('Ingrese Celular a Actualizar:');
  // The form can be on screen while the loading text still is; callers go on only once that is
  // gone.
  await waitFor(() => expect(screen.queryByText('Validando datos...')).toBeNull());
}

/**
 * Needs a nine-digit phone, because the button is not offered otherwise and press throws when it
 * finds no match. It waits only for the loading text to go, so it returns alike after a sent code,
 * an account without e-mail or no answer; the caller checks which.
 */
async function askForEmailCode(phone = '912345678') {
  typePhone(phone);
  press('Obtener código por correo');
  await waitFor(() => expect(screen.queryByText('Validando datos...')).toBeNull());
}

test('"NOPHONE": the member asks for the e-mailed code, types it in lower case and is back at sign-in', async () => {
  await openPhoneUpdate();
  expect(alerts()).toEqual([['Información', expect.stringMatching(/^No tenemos un celular/)]]);
  // loginFailurePlan gives "NOPHONE" showMain: false, so the sign-in button goes away as the form
  // opens.
  expect(screen.queryByText('Iniciar sesión')).toBeNull();
  expect(screen.queryByText('Solicitar\u00a0ayuda')).toBeNull();

  // Eight digits, one short of PHONE_LENGTH: offersCodeRequest still says no.
  typePhone('91234567');
  expect(screen.queryByText('Obtener código por correo')).toBeNull();
  await askForEmailCode('912345678');
  expect(codeRequests()).toEqual([{ DOCUMENT: NO_PHONE_DIGEST }]);
  // The dialog and the hint name the address the service gave.
  expect(screen.getByText('📩 Código enviado')).toBeTruthy();
  expect(screen.getAllByText(/ro\*\*\*@example\.com/).length).toBeGreaterThanOrEqual(2);
  press('Entendido');
  await waitFor(() => expect(screen.queryByText('📩 Código enviado')).toBeNull());
  // codeRequested is now true, which withdraws the first button even though the number is still
  // whole; the resend label takes over, starting from RESEND_SECONDS.
  expect(screen.queryByText('Obtener código por correo')).toBeNull();
  expect(screen.getByText('Reenviar en 30s')).toBeTruthy();

  // The field itself turns the code into capitals, so the user sees what will be sent.
  fireEvent.changeText(screen.getByPlaceholderText('----'), EMAIL_CODE.toLowerCase());
  expect(screen.getByDisplayValue(EMAIL_CODE)).toBeTruthy();
  press('Actualizar');
  await waitFor(() => expect(alerts().at(-1)).toEqual(['', PHONE_UPDATED]));
  // Compared as text because toEqual ignores key order. The document goes plain here, unlike the
  // digest in the code request.
  expect(JSON.stringify(updates()[0])).toBe(
    `{"DOCUMENT":"${NO_PHONE}","PHONE1":"912345678","CATCHA":"${EMAIL_CODE}"}`,
  );
  // Back at document entry with the document kept; the next sign-in gets its SMS.
  expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
  expect(screen.getByDisplayValue(NO_PHONE)).toBeTruthy();
  press('Iniciar sesión');
  expect(await screen.findByText('Confirmar código')).toBeTruthy();
});

test('"Actualizar Celular" in code entry opens the form; the SMS resend stays away', async () => {
  memory.set('checkPais', 'PERÚ');
  render(<Login match={createAppHistory('/')} validateSession={jest.fn()} />);
  const field = await screen.findByPlaceholderText('DNI, CE o Pasaporte');
  await waitFor(() =>
    expect(screen.getByTestId('check-recordarme').props.accessibilityState.checked).toBe(true),
  );
  // Installed before the sign-in, so the SMS countdown it starts runs on the fake clock. The three
  // functions left real let promises and awaited replies go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(field, '12345678');
  fireEvent.press(screen.getByTestId('check-privacidad'));
  press('Iniciar sesión');
  await screen.findByText('Confirmar código');
  press('Actualizar Celular');
  expect(screen.getByText('Ingrese Celular a Actualizar:')).toBeTruthy();
  expect(screen.queryByText('Confirmar código')).toBeNull();
  // One second past SMS_WAIT_SECONDS (60): a countdown left running would have ended by now and
  // brought "Reenviar SMS" back.
  await act(() => jest.advanceTimersByTimeAsync(61_000));
  expect(screen.queryByText('Reenviar SMS')).toBeNull();
  press('Volver al login');
  expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  expect(screen.getByDisplayValue('12345678')).toBeTruthy();
});

test.each([
  // phone typed after the code was sent, code typed, alert
  ['91234567', EMAIL_CODE, 'Debe ingresar un celular valido de 9 digitos como minimo'],
  ['912345678', 'K7M', 'codigo invalido, debe ingresar 4 digitos'],
])('phone %j and code %j: %j, nothing sent', async (phone, code, text) => {
  await openPhoneUpdate();
  await askForEmailCode();
  press('Entendido');
  // The number can be shortened only at this point, since with eight digits the code could not
  // have been asked for.
  typePhone(phone);
  fireEvent.changeText(screen.getByPlaceholderText('----'), code);
  press('Actualizar');
  // Read without waiting, as the check answers within the press. The last alert is taken because
  // the sign-in has already raised its own.
  expect(alerts().at(-1)).toEqual(['', text]);
  expect(updates()).toHaveLength(0);
});

test('an account without e-mail is offered help only, by call or by chat with the document', async () => {
  await openPhoneUpdate(NO_EMAIL);
  // Drops the alert of the sign-in, so the empty list below speaks for the code request alone.
  alert.mockClear();
  await askForEmailCode();
  expect(alerts()).toEqual([]);
  expect(screen.getByText(/^No encontramos un correo asociado a tu cuenta/)).toBeTruthy();
  for (const gone of ['Numero Celular', '----']) {
    expect(screen.queryByPlaceholderText(gone)).toBeNull();
  }
  expect(screen.queryByText('Actualizar')).toBeNull();
  expect(screen.getByText('Volver al login')).toBeTruthy();

  press('Solicitar\u00a0ayuda');
  press('Llámanos');
  press('Escríbenos');
  // The whole call list is compared, so one press opens one link. The tel: link equals the plain
  // setting only while that setting holds no blanks, which callCentreLink leaves out.
  expect(jest.mocked(openUrl).mock.calls).toEqual([
    [`tel:${settings.phoneCallCenterPe}`],
    [
      `${settings.chatBaseUrl}${settings.chatNumberPe}?text=${encodeURIComponent(HELP_GREETING + NO_EMAIL)}`,
    ],
  ]);
  // The dialog stays for the other way, until its close mark.
  expect(screen.getByText('📞 ¿Necesitas ayuda?')).toBeTruthy();
  press('✖');
  await waitFor(() => expect(screen.queryByText('📞 ¿Necesitas ayuda?')).toBeNull());
});

test('the resend waits 30 seconds, counting down, then asks for a new code', async () => {
  await openPhoneUpdate();
  // Switched after the form is open but before the code is asked for, so the countdown's interval
  // belongs to the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await askForEmailCode();
  press('Entendido');
  // 29 one-second steps take the label from 30 to 1.
  await act(() => jest.advanceTimersByTimeAsync(29_000));
  expect(screen.getByText('Reenviar en 1s')).toBeTruthy();
  // Pressing the label during the wait must do nothing: the count stays at the first request.
  fireEvent.press(screen.getByText('Reenviar en 1s'));
  expect(codeRequests()).toHaveLength(1);
  // The 30th step reaches 0, which ends the countdown and turns the label into a button.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  press('Reenviar codigo');
  await waitFor(() => expect(codeRequests()).toHaveLength(2));
  await waitFor(() => expect(screen.getByText('Reenviar en 30s')).toBeTruthy());
});

test('no answer to the code request: the connection alert and the form as it was', async () => {
  await openPhoneUpdate();
  // Scripted after the sign-in, so only the code request goes unanswered.
  service.script('getCodigoEmail', { transport: 'null' });
  await askForEmailCode();
  expect(alerts().at(-1)).toEqual(['Información', 'Verifique su conexión a internet.']);
  // The button is still offered, so codeRequested stayed false and the user can ask again at once,
  // with no 30-second wait.
  expect(screen.getByText('Obtener código por correo')).toBeTruthy();
  expect(screen.queryByPlaceholderText('----')).toBeNull();
});

describe('the update', () => {
  // Leaves the form one press away from sending: a whole number, a whole code and the dialog
  // dismissed.
  async function codeTyped() {
    await openPhoneUpdate();
    await askForEmailCode();
    press('Entendido');
    fireEvent.changeText(screen.getByPlaceholderText('----'), EMAIL_CODE);
  }

  // The two failures differ in title: no connection comes under "Información", while a refusal
  // shows the service's own text with an empty title.
  test.each([
    [
      'no connection',
      { transport: 'null' as const },
      'Información',
      'Verifique su conexión a internet.',
    ],
    ['a refusal', { body: { STATUS: false, MESSAGE: 'Código vencido' } }, '', 'Código vencido'],
  ])('%s: the alert and the form kept', async (_name, reply, title, text) => {
    await codeTyped();
    service.script('updatePhoneByClient', reply);
    press('Actualizar');
    await waitFor(() => expect(alerts().at(-1)).toEqual([title, text]));
    // The typed code survives the failure, so the user can press again without asking for a new
    // one.
    expect(screen.getByDisplayValue(EMAIL_CODE)).toBeTruthy();
    expect(screen.queryByText('Iniciar sesión')).toBeNull();
  });

  test('a second press while it runs sends nothing more', async () => {
    await codeTyped();
    // The delay keeps the first update pending while the second press lands.
    service.script('updatePhoneByClient', { delayMs: 300 });
    press('Actualizar');
    press('Actualizar');
    // The count is read only after the update has finished, when a second request would have shown
    // up too.
    await screen.findByText('Iniciar sesión');
    expect(updates()).toHaveLength(1);
  });
});

test('"Volver al login" and a new opening start the form empty', async () => {
  await openPhoneUpdate();
  await askForEmailCode();
  press('Entendido');
  press('Volver al login');
  // Nothing is typed or ticked again: the document and the privacy consent outlive the form, and
  // only the form's own values are dropped.
  press('Iniciar sesión');
  await screen.findByText('Ingrese Celular a Actualizar:');
  expect(screen.getByPlaceholderText('Numero Celular').props.value).toBe('');
  expect(screen.queryByPlaceholderText('----')).toBeNull();
  expect(screen.queryByText('Actualizar')).toBeNull();
  expect(screen.queryByText(/^Reenviar/)).toBeNull();
});

test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
  await openPhoneUpdate();
  // Set after the sign-in, which needs regular replies to reach the form.
  service.variant('getCodigoEmail', variant);
  service.variant('updatePhoneByClient', variant);
  await askForEmailCode();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  // Whether the dialog and the code box appear depends on how the variant bends the reply, so both
  // are looked up with queries and used only when present.
  if (screen.queryByText('Entendido')) press('Entendido');
  const code = screen.queryByPlaceholderText('----');
  if (code) {
    fireEvent.changeText(code, EMAIL_CODE);
    // Counted before the press, because the sign-in and the code request may already have raised
    // alerts.
    const before = alert.mock.calls.length;
    press('Actualizar');
    await waitFor(() => expect(alert.mock.calls.length).toBeGreaterThan(before), {
      timeout: 8000,
    });
    // Never an empty alert.
    expect(alert.mock.calls.at(-1)![1]).not.toBe('');
  }
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  // Still in the form, or back at sign-in after an update the reply called a success.
  expect(
    screen.queryByText('Volver al login') ?? screen.queryByText('Iniciar sesión'),
  ).toBeTruthy();
});
