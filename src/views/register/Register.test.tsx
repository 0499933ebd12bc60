/*
 * Drives the whole sign-up form against the sample service, inside a real router and an error
 * boundary. A typical test mounts the form, picks a company, fills the person's rows, accepts the
 * terms and presses "Registrar datos". It then compares the request bodies the service received,
 * the alerts raised, the record given to `setLogin` and the keys left in storage. The in-memory
 * store and the alert mock are shared by the tests, so both are emptied before each one. Replies
 * other than the service's usual ones are scripted before the step that asks for them.
 */
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { ERROR_VIEW_TITLE, ErrorBoundary } from '../../shell/testing/ErrorBoundary';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMPANIES } from '../../../sample-service/src/endpoints/signup';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Router } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import type { SessionRecord } from '../../types/backend';
import { ADD_COMPANY } from './LineFormSearch2';
import { Register } from './Register';

// Jest lifts this call above the imports, so the factory loads the memory store itself instead of
// using an imported name. The `memory` read by the tests is the map behind this mock.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../shell/testing/memoryStore').secureStoreMock(),
);
// The date mode of the kit's field is not on this form; its native dialog has no jest half.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/webview', () => require('../../shell/testing/fakeWebPage'));

const service = withSampleService();
const alert = showAlert as jest.Mock;
const SEARCH = 'Buscar empresa por nombre o RUC';

// A session left by an earlier test would break the checks that a failed sign-up stores nothing,
// and old alerts would spoil the exact comparisons of the alert list.
beforeEach(() => {
  memory.clear();
  alert.mockClear();
});

/**
 * `setLogin` resolves without replacing the form, as the root would, so the screen can still be
 * inspected after the hand-over. `isLoading` stays false here whatever the form calls, so the
 * "Cargando..." overlay seen in these tests does not depend on that prop.
 */
function mount() {
  const history = createAppHistory('/register');
  const setLogin = jest.fn<Promise<void>, [SessionRecord]>(async () => undefined);
  render(
    <ErrorBoundary>
      <Router history={history}>
        <Register match={history} setLogin={setLogin} setLoading={jest.fn()} isLoading={false} />
      </Router>
    </ErrorBoundary>,
  );
  return { history, setLogin };
}

/**
 * Keeps title and message and drops further arguments, so the comparisons do not depend on buttons
 * or options.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const registered = () =>
  service.requests('users/register').map((r) => r.body as Record<string, unknown>);
/**
 * Passes at once when no overlay is up, so call it after a sign that the request has ended, such
 * as its alert.
 */
const settled = () => waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());

/**
 * Leaves the company and the consent box to the caller; the test of the checks relies on that to
 * press with the person complete and the company still missing.
 */
function fillPerson(document = '70123452') {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  type('Nombres completos', 'Ana María');
  type('Primer apellido', 'Quispe');
  type('Segundo apellido', 'Flores');
  fireEvent.press(screen.getByText('Seleccione documento'));
  fireEvent.press(screen.getByText('DNI'));
  type('70xxxx52', document);
  type('nombre@correo.com', 'ana@example.com');
  type('987 654 321', '987654321');
}

/**
 * The company field appears once the list has been answered, hence the wait. `changeText` replaces
 * the whole text, so a second search does not add to the first.
 */
async function search(text: string) {
  fireEvent.changeText(await screen.findByPlaceholderText(SEARCH), text);
}

test('a new member picks a listed company, signs up and is handed over with every key stored', async () => {
  const { setLogin } = mount();
  // A copy taken inside `setLogin` proves the keys were written before the hand-over; reading
  // `memory` after the wait would also accept keys written later.
  let storedAtHandOver: Record<string, string> = {};
  setLogin.mockImplementation(async () => {
    storedAtHandOver = Object.fromEntries(memory);
  });
  // Case is ignored but accents count: "clí" finds "Clínica Internacional S.A." and leaves out
  // "Clinica Santa Isabel S.A.C.".
  await search('clí');
  expect(screen.queryByText('Clinica Santa Isabel S.A.C.')).toBeNull();
  fireEvent.press(screen.getByText('Clínica Internacional S.A.'));
  expect(screen.queryByText(ADD_COMPANY)).toBeNull();
  expect(screen.getByDisplayValue('Clínica Internacional S.A.')).toBeTruthy();
  fillPerson();
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Registrar datos'));
  await waitFor(() => expect(setLogin).toHaveBeenCalledTimes(1));

  // Comparing the whole array also proves that a single request was sent. The company's ID is
  // looked up by name, so renumbering the sample list does not break the test.
  expect(registered()).toEqual([
    {
      NAME: 'Ana María',
      LASTNAME_P: 'Quispe',
      LASTNAME_M: 'Flores',
      TYPE_DOCUMENT: 'DNI',
      DOCUMENT: '70123452',
      EMAIL: 'ana@example.com',
      PHONE1: '987654321',
      ID_COMPANY_APP: COMPANIES.find((c) => c.NAME === 'Clínica Internacional S.A.')!.ID,
      OTHER_COMPANY: '',
    },
  ]);
  const record = setLogin.mock.calls[0][0];
  expect(record).toMatchObject({ ID_ROLE: 1, DOCUMENT: '70123452', CODE_LIFEMILES: null });
  // The service files each token under the document it was issued for, so this ties the session
  // handed over to the person just registered.
  expect(service.state.tokens.get(record.AUTH!)).toBe('70123452');
  expect(JSON.parse(storedAtHandOver.dataSession)).toEqual(record);
  // The service sends no LifeMiles code for a new member: it is kept as "".
  expect(storedAtHandOver.codeLifeMiles).toBe('""');
  expect(storedAtHandOver.dataInit).toBe('{"status":true}');
  // The overlay stays until the root replaces the form.
  expect(screen.getByText('Cargando...')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

test('a company that is not listed is typed by hand and sent as OTHER_COMPANY', async () => {
  const { setLogin } = mount();
  await search('Bodega');
  // No listed name holds it: only the add row.
  expect(screen.getByTestId('company-matches').children).toHaveLength(1);
  // A listed company first, then the member changes his mind.
  await search('Banco');
  fireEvent.press(screen.getByText('Banco Andino del Perú S.A.'));
  await search('Bodega');
  fireEvent.press(screen.getByText(ADD_COMPANY));
  fireEvent.changeText(
    screen.getByPlaceholderText('Escribe el nombre de tu empresa'),
    'Bodega Don Lucho',
  );
  fillPerson('70999999');
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Registrar datos'));
  await waitFor(() => expect(setLogin).toHaveBeenCalled());
  // ID 0 together with a typed name stands for an unlisted company. The bank chosen earlier in the
  // test must leave no ID behind.
  expect(registered()[0]).toMatchObject({ ID_COMPANY_APP: 0, OTHER_COMPANY: 'Bodega Don Lucho' });
});

test('after "Agregar nombre de la empresa" the company field no longer shows a listed company', async () => {
  const { setLogin } = mount();
  await search('Banco');
  fireEvent.press(screen.getByText('Banco Andino del Perú S.A.'));
  // The member searches again from the chosen name and decides it is not his company.
  await search('Banco Andino del Perú');
  fireEvent.press(screen.getByText(ADD_COMPANY));
  expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
  // Looks through every input on the screen, so the bank's name may not linger in another field
  // either.
  expect(screen.queryByDisplayValue(/Banco/)).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Escribe el nombre de tu empresa'), 'Bodega');
  fillPerson('70999999');
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Registrar datos'));
  await waitFor(() => expect(setLogin).toHaveBeenCalled());
  expect(registered()[0]).toMatchObject({ ID_COMPANY_APP: 0, OTHER_COMPANY: 'Bodega' });
});

test('choosing a listed company after typing one by hand drops the typed name', async () => {
  const { setLogin } = mount();
  await search('Hotel');
  fireEvent.press(screen.getByText(ADD_COMPANY));
  fireEvent.changeText(screen.getByPlaceholderText('Escribe el nombre de tu empresa'), 'Otra');
  // No new search is needed: the add row clears the search text but leaves the matches of "Hotel"
  // open, so the listed company can still be pressed.
  fireEvent.press(screen.getByText('Hotel Plaza Cusco S.A.C.'));
  expect(screen.queryByPlaceholderText('Escribe el nombre de tu empresa')).toBeNull();
  fillPerson();
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Registrar datos'));
  await waitFor(() => expect(setLogin).toHaveBeenCalled());
  expect(registered()[0]).toMatchObject({ OTHER_COMPANY: '' });
  expect(registered()[0].ID_COMPANY_APP).toBe(
    COMPANIES.find((c) => c.NAME === 'Hotel Plaza Cusco S.A.C.')!.ID,
  );
});

// A null count means the list stays closed, without even the add row; 0 means it opens with the
// add row alone. Two letters open nothing and three do, which is why "Cl" and "Cli" stand side by
// side.
test.each([
  // typed, what it shows, companies listed (the add row follows them)
  ['Cl', 'no list', null],
  ['Cli', 'one match', 1],
  ['EMPRESA', 'the first 21 of 25 matches', 21],
  ['empresá', 'no match: an accent is not ignored', 0],
])('search %j: %s', async (typed, _shows, count) => {
  // One "Clinica Norte" and "Empresa 0" to "Empresa 24": 25 names match "EMPRESA", so the cut at
  // 21 shows, and with the add row the list holds 22 children.
  service.script('company/list', {
    body: {
      STATUS: true,
      MESSAGE: 'OK',
      DATA: [
        { ID: 1, NAME: 'Clinica Norte' },
        ...Array.from({ length: 25 }, (_, i) => ({ ID: 10 + i, NAME: `Empresa ${i}` })),
      ],
    },
  });
  mount();
  await search(typed);
  if (count === null) {
    expect(screen.queryByText(ADD_COMPANY)).toBeNull();
    return;
  }
  const list = screen.getByTestId('company-matches');
  // Each row is one button; the last is the add row.
  const rows = list.children.length;
  expect(rows).toBe(count + 1);
  expect(screen.getByText(ADD_COMPANY)).toBeTruthy();
});

// The first press fails on the consent although the fields are empty too, so consent is checked
// first. The second has consent but no data. The third has the person's data and still lacks a
// company, which gives the same message as empty fields.
test('the checks come in order and nothing is sent until they pass', async () => {
  mount();
  await screen.findByPlaceholderText(SEARCH);
  const press = () => fireEvent.press(screen.getByText('Registrar datos'));
  press();
  fireEvent.press(screen.getByTestId('check-privacidad'));
  press();
  fillPerson();
  press();
  expect(alerts()).toEqual([
    ['', 'Debe aceptar los términos y condiciones.'],
    ['', 'Por favor llena todos los campos.'],
    ['', 'Por favor llena todos los campos.'],
  ]);
  expect(registered()).toHaveLength(0);
});

describe('failures', () => {
  // Stops just short of the press, so each test can script the reply to "users/register" first.
  async function readyToSend() {
    const view = mount();
    await search('Banco');
    fireEvent.press(screen.getByText('Banco Andino del Perú S.A.'));
    fillPerson();
    fireEvent.press(screen.getByTestId('check-privacidad'));
    return view;
  }

  // The last row is accepted by STATUS, but its DATA carries no AUTH. Without a token there is no
  // session to hand over, so the form must treat it as a failure.
  test.each([
    [
      'no connection',
      { transport: 'null' as const },
      ['Información', 'Verifique su conexión a internet.'],
    ],
    [
      'a refusal',
      { body: { STATUS: false, MESSAGE: 'El documento ya existe' } },
      ['Información', 'El documento ya existe'],
    ],
    ['a refusal without text', { body: { STATUS: false } }, ['Información', 'Ocurrió un error']],
    [
      'a success without a session',
      { body: { STATUS: true, MESSAGE: 'OK', DATA: { ID: 5 } } },
      ['Información', 'Ocurrió un error'],
    ],
  ])('%s: the alert, the form kept as typed, nothing stored', async (_name, reply, shown) => {
    const { setLogin } = await readyToSend();
    service.script('users/register', reply);
    fireEvent.press(screen.getByText('Registrar datos'));
    // The exact list means one alert per failure; a second one, or one from loading the form,
    // would fail here.
    await waitFor(() => expect(alerts()).toEqual([shown]));
    await settled();
    expect(setLogin).not.toHaveBeenCalled();
    expect(memory.has('dataSession')).toBe(false);
    expect(screen.getByDisplayValue('Ana María')).toBeTruthy();
    expect(screen.getByDisplayValue('Banco Andino del Perú S.A.')).toBeTruthy();
  });

  test('a second press while the sign-up runs sends nothing more', async () => {
    const { setLogin } = await readyToSend();
    // The delay keeps the first request open while the second press lands. With an immediate reply
    // the test would not show that a running sign-up blocks another.
    service.script('users/register', { delayMs: 300 });
    fireEvent.press(screen.getByText('Registrar datos'));
    fireEvent.press(screen.getByText('Registrar datos'));
    await waitFor(() => expect(setLogin).toHaveBeenCalledTimes(1));
    expect(registered()).toHaveLength(1);
  });

  test.each([
    ['no connection', { transport: 'null' as const }, 'Verifique su conexión a internet.'],
    [
      'a refusal',
      { body: { STATUS: false, MESSAGE: 'Servicio no disponible' } },
      'Servicio no disponible',
    ],
  ])('company list with %s: the alert and no company field', async (_name, reply, text) => {
    // Scripted before `mount`, because the form asks for the company list as soon as it is shown.
    service.script('company/list', reply);
    mount();
    await waitFor(() => expect(alerts()).toEqual([['Información', text]]));
    expect(screen.queryByPlaceholderText(SEARCH)).toBeNull();
    expect(screen.getByText('REGISTRA TUS DATOS')).toBeTruthy();
  });
});

test('the privacy link opens the policy document', async () => {
  mount();
  // The policy is requested when the form loads, not when the link is pressed, so the test waits
  // for that request first.
  await waitFor(() => expect(service.requests('privacy_policy')).toHaveLength(1));
  fireEvent.press(screen.getByText('Política de Privacidad'));
  expect(await screen.findByText(/página .*politica-privacidad\.svg$/)).toBeTruthy();
});

// Bends the replies of all three endpoints the form uses. Which ending a variant leads to is left
// open; what must hold is that the form does not crash and that the member ends with a session or
// a usable form.
test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
  service.variant('company/list', variant);
  service.variant('privacy_policy', variant);
  service.variant('users/register', variant);
  const { setLogin } = mount();
  await waitFor(() => expect(service.requests('company/list')).toHaveLength(1));
  // `act` applies the state updates that arrive during the pause. The variant without an answer
  // gets 3300 ms, the others 100 ms.
  await act(() => new Promise((r) => setTimeout(r, variant === 'noAnswer' ? 3300 : 100)));
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  // A bent company list may leave the form without its company field, so this step is skipped when
  // the field is absent.
  const search = screen.queryByPlaceholderText(SEARCH);
  if (search) {
    fireEvent.changeText(search, 'ban');
    // Three letters are enough to open the list, and it ends in the add row even without matches,
    // so there is a first child to press: a company or the add row.
    const first = screen.getByTestId('company-matches').children[0];
    fireEvent.press(first as never);
  }
  fillPerson();
  fireEvent.press(screen.getByTestId('check-privacidad'));
  fireEvent.press(screen.getByText('Registrar datos'));
  await waitFor(
    () => expect(setLogin.mock.calls.length + alert.mock.calls.length).toBeGreaterThan(0),
    { timeout: 8000 },
  );
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  // Either the member was handed a session with its token, or the form is back in his hands.
  if (setLogin.mock.calls.length > 0) {
    expect(typeof setLogin.mock.calls[0][0].AUTH).toBe('string');
  } else {
    // The overlay may still be up when the alert count is already above zero, so the button is
    // checked after it has gone.
    await settled();
    expect(screen.getByText('Registrar datos')).toBeTruthy();
  }
});
