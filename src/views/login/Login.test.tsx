/*
 * Drives the rendered sign-in screen through a simulated service and checks what the member sees,
 * what is sent and what ends up in storage. A test usually mounts the screen with a country
 * already in the in-memory store, types a document, asks for a code and then types that code;
 * service replies are scripted just before the press that triggers them. Alerts, requests and
 * stored keys are read back through small helpers over the mocks. The store and the recorded calls
 * are emptied before each test, so expected counts start at zero.
 */
import { ErrorBoundary } from '../../../test/ErrorBoundary';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { createAppHistory } from '../../shell/router';
import { memory } from '../../../test/memoryStore';
import { repliesHandled } from '../../../test/settle';
import type { ServiceReply } from '../../types/backend';
import { Login } from './Login';

// Jest hoists these mocks above the imports, so a factory may not use an imported name and loads
// its helper itself. The screen's storage and the tests' `memory` are then the same map, which
// lets a test set a key before mounting and read it afterwards.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../test/memoryStore').secureStoreMock(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// `requestAll` has to be a jest mock here: `beforeEach` clears its calls, and `repliesHandled` is
// given it to wait for replies nobody else awaits.
jest.mock('../../shell/cnx', () => require('../../../test/settle').watchedCnx());
// The fixed token makes the TOKEN field of the "Login" body predictable.
jest.mock('../../platform/notifications', () => ({
  getPushToken: jest.fn(async () => 'ExponentPushToken[prueba]'),
}));
// Location is refused throughout, so the sign-ins below also show that the flow does not depend on
// that permission.
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => 'denied'),
}));
// The fake page shows its address as text, which is how the Mexico policy test can tell which
// document was opened.
jest.mock('../../platform/webview', () => require('../../../test/fakeWebPage'));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

const service = withSampleService();
const alert = showAlert as jest.Mock;

/**
 * Typed as plain digits, but the request bodies are expected to carry a 32-character form of it,
 * never these digits.
 */
const PE_DOC = '12345678';
const MX_PHONE = '5512345678';

// A leftover "docRemindMe" would prefill the next test's field and old alerts would spoil the
// exact comparisons. `mockClear` forgets calls but keeps implementations, so `requestAll` goes on
// answering.
beforeEach(() => {
  memory.clear();
  alert.mockClear();
  jest.mocked(requestAll).mockClear();
});

/**
 * The country is stored before rendering because the screen reads and deletes it as soon as it
 * mounts. Passing null leaves the key out; omitting the argument gives Peru.
 */
function mount(checkPais: string | null = 'PERÚ') {
  if (checkPais !== null) memory.set('checkPais', checkPais);
  const history = createAppHistory('/');
  const push = jest.spyOn(history, 'push');
  const validateSession = jest.fn<void, [ServiceReply]>();
  render(<Login match={history} validateSession={validateSession} />);
  return { push, validateSession };
}

/**
 * Only title and message are kept, so further arguments to `showAlert` do not affect the
 * comparisons.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * In a full sign-in, entry 0 is the request for a code and entry 1 the one that carries it.
 */
const loginBodies = () => service.requests('Login').map((r) => r.body as Record<string, unknown>);

/**
 * The field appears only once the country is known, hence the wait. Typing before the remembered
 * document is read would risk `setDocument(doc)` replacing the typed text.
 */
async function typeDocument(text: string, placeholder = 'DNI, CE o Pasaporte') {
  const field = await screen.findByPlaceholderText(placeholder);
  // "Recordarme" is ticked once the remembered document has been read: type only after that.
  await waitFor(() =>
    expect(screen.getByTestId('check-recordarme').props.accessibilityState.checked).toBe(true),
  );
  fireEvent.changeText(field, text);
}

/**
 * Ends in code mode: the main button changes its title only after the first "Login" reply has been
 * applied. That reply has no true STATUS; asking for the code goes through the failure plan. The
 * privacy press is a toggle, so call this once per mount.
 */
async function askForCode(document = PE_DOC, placeholder?: string) {
  await typeDocument(document, placeholder);
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Iniciar sesión'));
  await screen.findByText('Confirmar código');
}

/**
 * One character goes in each box from the left, so '123' leaves the fourth box empty. The text
 * must not be longer than the number of boxes.
 */
function typeCode(chars: string) {
  const boxes = screen.getAllByPlaceholderText('_');
  [...chars].forEach((c, i) => fireEvent.changeText(boxes[i], c));
}

describe('checks before anything is sent', () => {
  test.each([
    // document, tick the privacy box, alert
    ['', false, 'Debe ingresar su documento de identidad. '],
    ['', true, 'Debe ingresar su documento de identidad. '],
    [PE_DOC, false, 'Debe aceptar los términos y condiciones. '],
  ])('document %j, privacy ticked %s', async (document, tick, message) => {
    mount();
    await typeDocument(document);
    if (tick) fireEvent.press(screen.getByTestId('check-privacidad'));
    fireEvent.press(screen.getByText('Iniciar sesión'));
    // The first row lacks both document and consent yet expects the document alert alone: the
    // document is checked first and only one problem is reported.
    expect(alerts()).toEqual([['', message]]);
    expect(loginBodies()).toHaveLength(0);
    // The consent documents' addresses load on mount, unwaited by the checks.
    await repliesHandled(jest.mocked(requestAll));
  });

  test('three code boxes filled give the code alert and send nothing', async () => {
    mount();
    await askForCode();
    typeCode('123');
    fireEvent.press(screen.getByText('Confirmar código'));
    // The last alert is compared because asking for the code has already shown one. The single
    // "Login" request below is that earlier one.
    expect(alerts().at(-1)).toEqual(['', 'Debe ingresar todos los digitos del codigo']);
    expect(loginBodies()).toHaveLength(1);
  });
});

test('a Peru member signs in with document and SMS code; every key is stored before the hand-over', async () => {
  const { validateSession } = mount();
  // The store is copied inside the hand-over itself. Reading it after the test's wait would also
  // pass if a key were written too late.
  let storedAtHandOver: Record<string, string | undefined> = {};
  validateSession.mockImplementation(() => {
    storedAtHandOver = Object.fromEntries(memory);
  });
  await askForCode();
  expect(alerts()).toEqual([['Información', 'Le enviamos un código de verificación por SMS']]);
  // "Recordarme" belongs to the document step and "Actualizar Celular" to the code step, so the
  // pair shows that the mode really changed.
  expect(screen.queryByText('Recordarme')).toBeNull();
  expect(screen.getByText('Actualizar Celular')).toBeTruthy();

  typeCode('1234');
  fireEvent.press(screen.getByText('Confirmar código'));
  await waitFor(() => expect(validateSession).toHaveBeenCalledTimes(1));

  const reply = validateSession.mock.calls[0][0];
  expect(reply.IS_CURRENT_VERSION).toBe(true);
  // The stored token must equal the one in the reply, and the service must know it as belonging to
  // this document.
  const session = JSON.parse(storedAtHandOver.dataSession!);
  expect(session).toMatchObject({
    ID: 101,
    ID_ROLE: 1,
    AUTH: (reply.DATA as { AUTH: string }).AUTH,
  });
  expect(service.state.tokens.get(session.AUTH)).toBe(PE_DOC);
  // The LifeMiles code is stored as JSON text, so its quotes are part of the value and the leading
  // zeros survive. The remembered document is stored as plain text.
  expect(storedAtHandOver).toMatchObject({
    codeLifeMiles: '"00123456789"',
    dataInit: '{"status":true}',
    docRemindMe: PE_DOC,
    GlobalPais: '{"country":1}',
  });
  // The country choice is used up by the mount, although "GlobalPais" keeps the resulting id.
  expect(storedAtHandOver.checkPais).toBeUndefined();

  // Both steps use the same request: the first sends CODESMS empty, the second sends the four
  // boxes joined as '1234'.
  const [first, second] = loginBodies();
  expect(first).toMatchObject({
    DOCUMENT: '25d55ad283aa400af464c76d713c07ad',
    TOKEN: 'ExponentPushToken[prueba]',
    CODESMS: '',
    ID_COUNTRYY: 1,
    ACCEPT_POLICIESPRIVACY: true,
    ACCEPT_ADDITIONALFINES: false,
  });
  expect(second).toMatchObject({ CODESMS: '1234' });
});

test('a Mexico member with no LifeMiles code signs in by phone; the code is stored as ""', async () => {
  const { validateSession } = mount('MEXICO');
  await screen.findByPlaceholderText('Telefono');
  // With no such row in Mexico the consent cannot be ticked, so the body must carry it as false.
  expect(screen.queryByText('Fines Adicionales')).toBeNull();
  await askForCode(MX_PHONE, 'Telefono');
  typeCode('4321');
  fireEvent.press(screen.getByText('Confirmar código'));
  await waitFor(() => expect(validateSession).toHaveBeenCalled());
  // The missing code is still written, as an empty JSON string of two quote characters, so the key
  // exists after sign-in.
  expect(memory.get('codeLifeMiles')).toBe('""');
  expect(memory.get('GlobalPais')).toBe('{"country":2}');
  expect(loginBodies()[0]).toMatchObject({ ID_COUNTRYY: 2, ACCEPT_ADDITIONALFINES: false });
});

test('Mexico shows the built-in policy document whatever the service sends', async () => {
  mount('MEXICO');
  fireEvent.press(await screen.findByText('Política de Privacidad'));
  expect(screen.getByText(`página ${settings.privacyDocMx}`)).toBeTruthy();
});

test('the remembered document is prefilled, and clearing "Recordarme" forgets it on success', async () => {
  memory.set('docRemindMe', PE_DOC);
  const { validateSession } = mount();
  // Nothing is typed here. The document and the tick are set by the same callback, so once the
  // value shows, the next press clears the tick rather than setting it.
  expect(await screen.findByDisplayValue(PE_DOC)).toBeTruthy();
  fireEvent.press(screen.getByTestId('check-recordarme'));
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Iniciar sesión'));
  await screen.findByText('Confirmar código');
  typeCode('1234');
  fireEvent.press(screen.getByText('Confirmar código'));
  await waitFor(() => expect(validateSession).toHaveBeenCalled());
  expect(memory.has('docRemindMe')).toBe(false);
});

// Without the key the country stays null, so the form is never drawn and the redirect is the only
// visible result.
test('with no country chosen the screen sends the user to the country choice', async () => {
  const { push } = mount(null);
  await waitFor(() => expect(push).toHaveBeenCalledWith('/pais'));
});

describe('reply kinds of "Login"', () => {
  // In tests about the code step, call this after `askForCode`, whose own "Login" request would
  // otherwise meet the scripted reply.
  const answer = (body: Record<string, unknown>) => service.script('Login', { body });

  test('a wrong code shows the service text and keeps the code entry', async () => {
    mount();
    await askForCode();
    typeCode('9999');
    fireEvent.press(screen.getByText('Confirmar código'));
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual(['Información', 'El código ingresado es incorrecto']),
    );
    expect(screen.getByText('Confirmar código')).toBeTruthy();
  });

  test('"ERROR" with ATTEMPTS offers the resend at once and hides the main button', async () => {
    mount();
    await askForCode();
    // MESSAGE has the form kind, colon, text, colon, and only the middle part reaches the alert:
    // 'ERROR:Demasiados intentos:' is shown as 'Demasiados intentos'.
    answer({ STATUS: false, MESSAGE: 'ERROR:Demasiados intentos:', ADDITIONAL: 'ATTEMPTS' });
    typeCode('9999');
    fireEvent.press(screen.getByText('Confirmar código'));
    await screen.findByText('Reenviar SMS');
    expect(screen.queryByText('Confirmar código')).toBeNull();
    expect(alerts().at(-1)).toEqual(['Información', 'Demasiados intentos']);
  });

  // The same message leads to sign-up in Peru but to an alert in Mexico, where the kind stays in
  // the text and the part from the comma on is dropped. The lower-case 'sms' row shows that kinds
  // are case-sensitive: it goes to sign-up instead of code entry.
  test.each([
    // country, message, alert, goes to sign-up
    ['PERÚ', 'NOREGISTRADO:No registrado, regístrese:', null, true],
    ['PERÚ', 'sms:minúsculas:', null, true],
    ['MEXICO', 'NOREGISTRADO:No registrado, regístrese:', 'NOREGISTRADO:No registrado', false],
  ])('%s, other kind %j', async (country, MESSAGE, shown, toRegister) => {
    const { push } = mount(country);
    await typeDocument(
      country === 'PERÚ' ? PE_DOC : MX_PHONE,
      country === 'PERÚ' ? undefined : 'Telefono',
    );
    fireEvent.press(screen.getByTestId('check-privacidad'));
    answer({ STATUS: false, MESSAGE });
    fireEvent.press(screen.getByText('Iniciar sesión'));
    // First the request must exist, then the overlay must go. The overlay is cleared after the
    // plan has been applied, so any navigation or alert has happened by then.
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Validando datos...')).toBeNull());
    expect(push.mock.calls.some(([to]) => to === '/register')).toBe(toRegister);
    expect(alerts()).toEqual(shown === null ? [] : [['Información', shown]]);
  });

  test('"UPDATE" blocks the screen with the update overlay and no alert', async () => {
    mount();
    await typeDocument(PE_DOC);
    fireEvent.press(screen.getByTestId('check-privacidad'));
    answer({ STATUS: false, MESSAGE: 'UPDATE:Actualice:' });
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(await screen.findByText('Nueva actualización')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  test.each([
    [
      'answered',
      {
        body: {
          STATUS: true,
          DATA: { IMAGEN_DEUDA_URL: 'https://x/d.png', URL: 'https://x/pago' },
        },
      },
      true,
    ],
    ['failed', { transport: 'null' as const }, false],
  ])('"DEUDA" with the debt call %s', async (_name, debtReply, shown) => {
    mount();
    await typeDocument(PE_DOC);
    fireEvent.press(screen.getByTestId('check-privacidad'));
    answer({ STATUS: false, MESSAGE: 'DEUDA:Tiene deuda:' });
    service.script('user/obtenerDatosPopUpDeuda', debtReply);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    // The debt request is not awaited by the sign-in, so the overlay can clear before the debt
    // reply arrives; the two are waited for separately.
    await waitFor(() => expect(service.requests('user/obtenerDatosPopUpDeuda')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Validando datos...')).toBeNull());
    // In the failed case there is nothing to wait for, so a short real pause gives a wrongly shown
    // panel time to appear before its absence is checked.
    if (shown) await screen.findByTestId('modal-deuda');
    else await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('modal-deuda') !== null).toBe(shown);
    // Called without a body, the request goes out with an empty array as its raw text.
    expect(service.requests('user/obtenerDatosPopUpDeuda')[0].raw).toBe('[]');
    expect(alerts()).toEqual([]);
  });

  // The two rows take different paths: a null reply returns early with the bare connection text,
  // while a missing MESSAGE throws and the error's own text is appended.
  test.each([
    ['a null reply', { transport: 'null' as const }, 'Verifique su conexión a internet.'],
    [
      'a failure without MESSAGE',
      { body: { STATUS: false } },
      'Verifique su conexión a internet. La respuesta no trae mensaje',
    ],
  ])('%s shows the connection alert and stores nothing', async (_name, reply, text) => {
    const { validateSession } = mount();
    await typeDocument(PE_DOC);
    fireEvent.press(screen.getByTestId('check-privacidad'));
    service.script('Login', reply);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await waitFor(() => expect(alerts()).toEqual([['Información', text]]));
    expect(screen.queryByText('Validando datos...')).toBeNull();
    expect(validateSession).not.toHaveBeenCalled();
    expect(memory.has('dataSession')).toBe(false);
  });
});

describe('"Reenviar SMS"', () => {
  // Restored in a hook so that a failing test cannot leave fake timers behind for the next one.
  afterEach(() => jest.useRealTimers());

  test('comes 60 seconds after the code was asked for, never earlier, and asks again', async () => {
    // The fake clock is installed before mounting so that the countdown runs on it. The three
    // exceptions stay real, letting promise work and replies proceed while the 60 seconds are
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mount();
    await askForCode();
    // 59,000 ms show nothing and 1,000 more complete the minute, which pins the limit from both
    // sides.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.queryByText('Reenviar SMS')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByText('Reenviar SMS'));
    await waitFor(() => expect(service.requests('forwardSMS')).toHaveLength(1));
    expect(service.requests('forwardSMS')[0].body).toEqual({
      DOCUMENT: '25d55ad283aa400af464c76d713c07ad',
      ID_COUNTRYY: 1,
    });
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual(['Información', 'Le reenviamos el código por SMS']),
    );
    expect(screen.queryByText('Reenviar SMS')).toBeNull();
    // A successful resend starts a new full wait, so the button returns only after another 60,000
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Reenviar SMS')).toBeTruthy();
  });

  /** A code refused too often: "Reenviar SMS" is offered at once. */
  async function tooManyAttempts() {
    mount();
    await askForCode();
    service.script('Login', {
      body: { STATUS: false, MESSAGE: 'ERROR:Intentos:', ADDITIONAL: 'ATTEMPTS' },
    });
    typeCode('0000');
    fireEvent.press(screen.getByText('Confirmar código'));
  }

  test('a resend without connection shows the button again', async () => {
    await tooManyAttempts();
    service.script('forwardSMS', { transport: 'null' });
    fireEvent.press(await screen.findByText('Reenviar SMS'));
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual(['Información', 'Verifique su conexión a internet.']),
    );
    // No reply is not a refusal: the code entry stays open and the resend can be tried again at
    // once.
    expect(screen.getByText('Reenviar SMS')).toBeTruthy();
  });

  test.each([
    ['a refusal without a text', { STATUS: false }, 'Verifique su conexión a internet.'],
    [
      'a refusal with its kind and text',
      { STATUS: false, MESSAGE: 'ERROR:Sin envíos:' },
      'Sin envíos',
    ],
  ])('%s goes back to the document with an alert that says something', async (_l, body, text) => {
    // A refused resend, unlike a lost one, leaves the code step, so the document step's button
    // must come back even though the attempts limit had hidden the main button.
    await tooManyAttempts();
    service.script('forwardSMS', { body });
    fireEvent.press(await screen.findByText('Reenviar SMS'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['Información', text]));
    expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
  });
});

test('a code step answered with an empty record stores nothing and hands nobody over', async () => {
  const { validateSession } = mount();
  await askForCode();
  // STATUS is true but DATA has no session, which must fail before the first key is written.
  service.script('Login', {
    body: { STATUS: true, MESSAGE: 'OK', DATA: {}, IS_CURRENT_VERSION: true },
  });
  typeCode('1234');
  fireEvent.press(screen.getByText('Confirmar código'));
  await waitFor(() =>
    expect(alerts().at(-1)).toEqual([
      'Información',
      'Verifique su conexión a internet. La respuesta no trae la sesión',
    ]),
  );
  expect(validateSession).not.toHaveBeenCalled();
  for (const key of ['dataSession', 'dataInit', 'codeLifeMiles'])
    expect(memory.has(key)).toBe(false);
});

describe('whatever the service answers', () => {
  test.each(REPLY_VARIANTS)(
    '%s: the busy overlay clears, no error view, and only a session with its token is stored',
    async (variant) => {
      // Set before rendering because the policy addresses are requested on mount.
      service.variant('privacy_policy', variant);
      const history = createAppHistory('/');
      const validateSession = jest.fn<void, [ServiceReply]>();
      memory.set('checkPais', 'PERÚ');
      render(
        <ErrorBoundary>
          <Login match={history} validateSession={validateSession} />
        </ErrorBoundary>,
      );
      await askForCode();
      // Switched only now, so the code is requested normally and the variant hits just the
      // confirming reply.
      service.variant('Login', variant);
      typeCode('1234');
      fireEvent.press(screen.getByText('Confirmar código'));
      await waitFor(() => expect(screen.queryByText('Validando datos...') === null).toBe(true));
      expect(screen.queryByTestId('error-view')).toBeNull();
      // Variants may or may not amount to a valid sign-in, so both outcomes are accepted, each
      // with its own conditions. More than one alert is required below because the first belongs
      // to the code request.
      if (validateSession.mock.calls.length > 0) {
        expect(JSON.parse(memory.get('dataSession')!).AUTH).toMatch(/^tok-/);
      } else {
        expect(memory.has('dataSession')).toBe(false);
        // The member is told something and can try again.
        expect(alerts().length).toBeGreaterThan(1);
        expect(screen.getByText('Confirmar código')).toBeTruthy();
      }
    },
  );
});
