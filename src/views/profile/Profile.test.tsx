/*
 * Mounts the profile form in the app's router, with the sample service answering its requests, and
 * checks what the form shows, what it sends on save and what it leaves in storage. The tests and
 * the mocked secure store share one in-memory store, so a test seeds the records before mounting
 * and can read the result back from the same place. The form reads those records asynchronously,
 * so a test waits for a stored value to appear before it types or picks. Alerts are a mock whose
 * recorded calls tell how a check or a save ended. The location chosen in the pickers outlives an
 * unmount, which is why the setup ends the session before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globalConfig } from '../../../sample-service/src/endpoints/shell';
import { profileEdit } from '../../../sample-service/src/endpoints/profile';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Route, Router } from '../../shell/router';
import { endSession } from '../../shell/session/endSession';
import { memory } from '../../shell/testing/memoryStore';
import { privacyPolicies, additionalPurposes } from '../legal/legalTexts';
import { Profile } from './Profile';

// Jest moves mock calls above the imports, so the factory loads the store itself with
// requireActual instead of using the imported name, which would not be ready yet.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../shell/testing/memoryStore').secureStoreMock(),
);
// showAlert only records its calls here: no button of an alert is ever pressed, and a test reads
// title and message from the mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));

const service = withSampleService();
const alert = jest.mocked(showAlert);
/**
 * Shared by the whole file and compared with the stored record after a save, so tests vary it by
 * spreading a copy and never change it in place.
 */
const LUCIA = fixtureSession('12345678');
const CONFIG = globalConfig();

beforeEach(async () => {
  memory.clear();
  // Forgets the calls of the previous test; the last alert and the number of alerts would
  // otherwise include them.
  alert.mockClear();
  // Every test starts a fresh run of the app: nothing chosen in the pickers.
  await endSession();
});

/**
 * Seeds the store, then renders, because the form starts reading as soon as it is mounted. Pass
 * null, not undefined, to leave a record out: undefined brings the default back. For example,
 * mount(LUCIA, undefined, null) has a session and no configuration.
 */
function mount(
  record: Record<string, unknown> | null = LUCIA,
  state?: unknown,
  config: unknown = CONFIG,
) {
  if (config) memory.set('dataGlobal', JSON.stringify(config));
  if (record) memory.set('dataSession', JSON.stringify(record));
  const history = createAppHistory('/');
  // Pushed on top of '/', with the route state the form takes its close target from.
  history.push('/profile', state);
  const view = render(
    <Router history={history}>
      <Route
        path="/profile"
        exact
        render={(route) => (
          <Profile match={route} routerfoo={[]} eventclose={jest.fn()} timerRenove={jest.fn()} />
        )}
      />
      <Route path="/" exact render={() => <Text>Inicio</Text>} />
    </Router>,
  );
  // The caller gets the history for checking where the form leads, and unmount for ending one
  // visit and starting another within a test.
  return { history, ...view };
}

/** The form has read the stored records. */
const filled = (name = 'LUCIA') => screen.findByDisplayValue(name);

/**
 * Drops the third argument, the button list, so that expectations need only title and message.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Queries are held to one row because the same text can stand in several: for UBIGEO 150101
 * department, province and district all read LIMA, and getByText on the whole screen would fail on
 * more than one match.
 */
const picker = (name: string) => within(screen.getByTestId(`select-${name}`));
const storedRecord = () => JSON.parse(memory.get('dataSession')!);

/**
 * Opens the row's list and presses the last match for the item, since its text may occur more than
 * once in the row and getByText would then throw.
 */
function pick(name: string, item: string) {
  const box = picker(name);
  fireEvent.press(box.getByLabelText('Abrir lista'));
  fireEvent.press(box.getAllByText(item).at(-1)!);
}

/**
 * This is a toggle on a box that starts unticked, so a second call in the same visit would untick
 * it.
 */
function tickPrivacy() {
  fireEvent.press(screen.getByLabelText('He leído y acepto la Política de Privacidad'));
}

/** Presses save and waits until the save has ended (its button takes presses again). */
async function save(expected?: [string, string]) {
  // Given an expected alert, the wait is for that alert and then for the button to stop being
  // busy. Without one only the busy state is awaited, and the caller checks the outcome itself.
  const button = screen.getByRole('button', { name: 'ACTUALIZAR INFORMACIÓN' });
  fireEvent.press(button);
  if (expected) await waitFor(() => expect(alerts().at(-1)).toEqual(expected));
  await waitFor(() => expect(button.props.accessibilityState.busy).toBe(false));
}

test.each([
  // stored UBIGEO, department, province, district, area code, landline length
  ['150101', 'LIMA', 'LIMA', 'LIMA', '01', 7],
  ['040101', 'AREQUIPA', 'AREQUIPA', 'AREQUIPA', '054', 6],
  ['', 'Selecciona departamento', 'Selecciona provincia', 'Selecciona distrito', '00', 7],
])('UBIGEO %j shows %s / %s / %s and area code %s', async (UBIGEO, dep, pro, dis, code, max) => {
  // PHONE1 is emptied because the field's maxLength is the larger of the area's length and the
  // length of the number held: the nine digits in LUCIA's record would give 9 instead of 7 or 6.
  mount({ ...LUCIA, UBIGEO, PHONE1: '' });
  await filled();
  expect(picker('departamento').getByText(dep)).toBeTruthy();
  expect(picker('provincia').getByText(pro)).toBeTruthy();
  expect(picker('distrito').getByText(dis)).toBeTruthy();
  expect(screen.getByTestId('codigo-ciudad')).toHaveTextContent(code);
  expect(screen.getByLabelText('Teléfono')).toHaveProp('maxLength', max);
});

test('the "Codigo de ciudad" column is 120 wide', async () => {
  mount();
  await filled();
  const column = screen.getByTestId('columna-codigo-ciudad');
  // The column's style is an array, the shared box followed by its own entries, so it is flattened
  // before the width is read.
  expect(StyleSheet.flatten(column.props.style).width).toBe(120);
  expect(within(column).getByText(' Codigo de ciudad ')).toBeTruthy();
});

// JSON.stringify drops the undefined EMAIL and keeps the null LASTNAME_M, so this one record
// covers a missing key and a null one; both rows must show an empty string.
test('the rows show the stored record, PHONE1 as the landline and PHONE2 as the mobile', async () => {
  // (A nine-digit PHONE1 written by sign-in shows whole in the landline row.)
  mount({ ...LUCIA, LASTNAME_M: null, EMAIL: undefined });
  await filled();
  const value = (label: string) => screen.getByLabelText(label).props.value;
  expect(
    ['Nombres', 'Apellido Paterno', 'Apellido Materno', 'Número de documento'].map(value),
  ).toEqual(['LUCIA', 'RAMOS', '', '12345678']);
  expect(['Correo electrónico', 'Teléfono', 'Celular'].map(value)).toEqual([
    '',
    '987654321',
    '014445566',
  ]);
  expect(picker('tipo-documento').getByText('DNI')).toBeTruthy();
  expect(picker('tipo-direccion').getByText('AVENIDA')).toBeTruthy();
  expect(screen.getByTestId('profile-banner')).toBeTruthy();
  // Both consents start unticked on each visit; the form does not fill them from the record.
  for (const box of screen.getAllByRole('checkbox')) {
    expect(box.props.accessibilityState.checked).toBe(false);
  }
});

test('a member changes district and mobile and saves: the record is overwritten, never deleted', async () => {
  mount();
  await filled();
  // Set after the form has loaded, so only deletions from here on are counted; the spy still
  // carries them out.
  const deletes = jest.spyOn(memory, 'delete');
  pick('distrito', 'MIRAFLORES');
  fireEvent.changeText(screen.getByLabelText('Celular'), '912345678');
  tickPrivacy();
  await save(['Información', 'Actualizado correctamente ']);

  expect(service.requests('UpdatedUser').map((r) => r.body)).toEqual([
    profileEdit('12345678', { UBIGEO: '150122', PHONE2: '912345678' }),
  ]);
  // The whole record is compared: the two edited fields change, and the rest, the token included,
  // must come through the save untouched.
  expect(storedRecord()).toEqual({ ...LUCIA, UBIGEO: '150122', PHONE2: '912345678' });
  expect(memory.get('codeLifeMiles')).toBe('"00123456789"');
  expect(deletes).not.toHaveBeenCalledWith('dataSession');
  // The form keeps what the member entered.
  expect(picker('distrito').getByText('MIRAFLORES')).toBeTruthy();
  expect(screen.getByLabelText('He leído y acepto la Política de Privacidad')).toBeChecked();
  // The store outlives this test, so the spy on its delete is taken off here.
  deletes.mockRestore();
});

test('a second press while the save runs sends nothing', async () => {
  mount();
  await filled();
  fireEvent.changeText(screen.getByLabelText('Celular'), '912345678');
  tickPrivacy();
  // The delayed reply keeps the first save running while the further presses arrive.
  service.script('UpdatedUser', { delayMs: 300 });
  const button = screen.getByRole('button', { name: 'ACTUALIZAR INFORMACIÓN' });
  fireEvent.press(button);
  fireEvent.press(button);
  // The helper presses the button a third time, also within the delay, so the single request
  // counted below stands for three presses.
  await save(['Información', 'Actualizado correctamente ']);
  expect(service.requests('UpdatedUser')).toHaveLength(1);
});

test('a passport stored as "PASS" keeps its letters and its type; another type empties it', async () => {
  mount({ ...LUCIA, TYPE_DOCUMENT: 'PASS', DOCUMENT: 'AB123456', PHONE2: '912345678' });
  await filled();
  expect(picker('tipo-documento').getByText('PASAPORTE')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Número de documento'), 'XY987654Z');
  expect(screen.getByLabelText('Número de documento')).toHaveProp('value', 'XY987654Z');
  tickPrivacy();
  await save(['Información', 'Actualizado correctamente ']);
  // The row shows PASAPORTE, but what is sent is the stored spelling PASS.
  expect(service.requests('UpdatedUser')[0].body).toMatchObject({
    TYPE_DOCUMENT: 'PASS',
    DOCUMENT: 'XY987654Z',
  });

  // Changing the type empties the number, since each type has its own rule. Under CE the text
  // '12a' then raises an alert, loses its letter and stays as '12'.
  pick('tipo-documento', 'CE');
  expect(screen.getByLabelText('Número de documento')).toHaveProp('value', '');
  fireEvent.changeText(screen.getByLabelText('Número de documento'), '12a');
  expect(alerts().at(-1)).toEqual(['CE', 'Solo se permite números']);
  expect(screen.getByLabelText('Número de documento')).toHaveProp('value', '12');
  expect(screen.getByLabelText('Número de documento')).toHaveProp('maxLength', 9);
});

test('typed text goes through each row’s rule', async () => {
  mount({ ...LUCIA, PHONE1: '' });
  await filled();
  // The name rule turns '123' down as a whole, so the row keeps LUCIA; the double blank in the
  // next row is only reduced to one.
  fireEvent.changeText(screen.getByLabelText('Nombres'), '123');
  fireEvent.changeText(screen.getByLabelText('Apellido Paterno'), 'DE  LA');
  fireEvent.changeText(screen.getByLabelText('Teléfono'), '9');
  fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'lu cia@example.com');
  const value = (label: string) => screen.getByLabelText(label).props.value;
  expect(['Nombres', 'Apellido Paterno', 'Teléfono', 'Correo electrónico'].map(value)).toEqual([
    'LUCIA',
    'DE LA',
    '',
    'lucia@example.com',
  ]);
  // Only the landline rule speaks; the names and the e-mail are corrected without an alert.
  expect(alerts()).toEqual([
    ['Ingrese numero de telefono', 'Su número no puede empezar con 0, 1, 8 o 9'],
  ]);
});

test('an empty UBIGEO: the save asks for the district; a department chosen stays for the run', async () => {
  const record = { ...LUCIA, UBIGEO: '', PHONE1: '' };
  const { unmount } = mount(record);
  await filled();
  tickPrivacy();
  await save(['Información', 'Seleccione departamento, provincia y distrito. ']);

  // Choosing a department selects a province but no district, so the save that follows is refused
  // with the same message.
  pick('departamento', 'LIMA');
  expect(picker('provincia').getByText('BARRANCA')).toBeTruthy();
  expect(picker('distrito').getByText('Selecciona distrito')).toBeTruthy();
  expect(screen.getByTestId('codigo-ciudad')).toHaveTextContent('01');
  await save(['Información', 'Seleccione departamento, provincia y distrito. ']);
  // Going back to the prompt resets the province, while the area code stays at the last one, 01.
  pick('departamento', 'Selecciona departamento');
  expect(picker('provincia').getByText('Selecciona provincia')).toBeTruthy();
  expect(screen.getByTestId('codigo-ciudad')).toHaveTextContent('01');
  pick('departamento', 'AREQUIPA');
  unmount();

  // The next visit of the same run starts from what this one left.
  const next = mount(record);
  // The record's UBIGEO is still empty, so AREQUIPA, 054 and the six-digit length can only come
  // from the selection held since the first visit.
  await filled();
  expect(picker('departamento').getByText('AREQUIPA')).toBeTruthy();
  expect(screen.getByTestId('codigo-ciudad')).toHaveTextContent('054');
  expect(screen.getByLabelText('Teléfono')).toHaveProp('maxLength', 6);
  next.unmount();

  // Sign-out ends it: the next user on the device finds nothing chosen.
  await endSession();
  mount(record);
  await filled();
  expect(picker('departamento').getByText('Selecciona departamento')).toBeTruthy();
  expect(screen.getByTestId('codigo-ciudad')).toHaveTextContent('00');
  expect(service.requests('UpdatedUser')).toHaveLength(0);
});

test('only the first failing check speaks, and nothing is sent', async () => {
  mount(fixtureSession('44332211'));
  // This record has no first name for the usual wait to find, so its document number shows that
  // the form has loaded.
  await screen.findByDisplayValue('44332211');
  await save(['Información', 'Debe ingresar su nombre.']);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(service.requests('UpdatedUser')).toHaveLength(0);
});

test.each([
  ['no answer', { transport: 'null' as const }, 'Error al consultar'],
  [
    'a refusal',
    { body: { STATUS: false, MESSAGE: 'El correo ya está registrado', DATA: [] } },
    'El correo ya está registrado',
  ],
  [
    'a rejected token',
    { body: { STATUS: false, MESSAGE: 'Token ha expirado.' } },
    'Su sesión ha finalizado',
  ],
])('%s: its alert, the stored record as it was, the form as entered', async (_n, reply, text) => {
  mount();
  await filled();
  fireEvent.changeText(screen.getByLabelText('Celular'), '912345678');
  tickPrivacy();
  service.script('UpdatedUser', reply);
  await save(['Información', text]);
  // Even a rejected token leaves the record exactly as it was before the save.
  expect(storedRecord()).toEqual(LUCIA);
  expect(screen.getByLabelText('Celular')).toHaveProp('value', '912345678');
});

test.each(REPLY_VARIANTS)('a "%s" reply to the save leaves the form usable', async (variant) => {
  mount();
  await filled();
  fireEvent.changeText(screen.getByLabelText('Celular'), '912345678');
  tickPrivacy();
  service.variant('UpdatedUser', variant);
  // The variants may end in different messages, so no alert is named here and only the title is
  // checked below.
  await save();
  expect(alerts().at(-1)?.[0]).toBe('Información');
  // The session stays usable: its token and role are where they were.
  expect(storedRecord()).toMatchObject({ AUTH: LUCIA.AUTH, ID_ROLE: 1, ID: 101 });
  expect(screen.getByLabelText('Nombres')).toHaveProp('value', 'LUCIA');
  // A second save proves that the button works again: it must bring the count to two requests.
  await save();
  expect(service.requests('UpdatedUser')).toHaveLength(2);
});

test.each([
  ['Política de Privacidad ', 'Políticas de privacidad datos personales', privacyPolicies],
  ['Fines Adicionales', 'Fines Adicionales Curavia', additionalPurposes],
  ['Condiciones y restricciones', 'Condiciones y restricciones', CONFIG.TERMS_CONDITION_BANNER],
])('"%s" opens the sheet "%s" with its text', async (opener, title, text) => {
  mount();
  await filled();
  // The sheet stays mounted while closed and is then hidden from ordinary queries, so it is looked
  // up with hidden elements included.
  const sheet = within(screen.getByTestId('profile-sheet', { includeHiddenElements: true }));
  fireEvent.press(screen.getByText(opener));
  expect(sheet.getByText(title)).toBeTruthy();
  expect(sheet.getByText(text)).toBeTruthy();
  fireEvent.press(sheet.getByLabelText('Cerrar'));
  // Closed means moved down by the full height, not removed, so the style is checked rather than
  // the absence of the sheet.
  expect(screen.getByTestId('profile-sheet', { includeHiddenElements: true })).toHaveStyle({
    top: '100%',
  });
});

test('without a configuration there is no banner', async () => {
  mount(LUCIA, undefined, null);
  await filled();
  expect(screen.queryByTestId('profile-banner')).toBeNull();
  expect(screen.queryByText('Condiciones y restricciones')).toBeNull();
});

test.each([
  [{ from: { pathname: '/categories', search: '', hash: '' } }, '/categories'],
  [undefined, '/'],
])('with route state %j the close button leads to %s', async (state, path) => {
  // The target comes from the `from` location in the route state; without any state it is the
  // start page.
  const { history } = mount(LUCIA, state);
  await filled();
  fireEvent.press(screen.getByRole('link', { name: 'Cerrar' }));
  expect(history.location.pathname).toBe(path);
});

test('the company search lists the matching sample names and stays open', async () => {
  mount();
  await filled();
  const search = screen.getByLabelText('Seleccionar empresa');
  fireEvent.changeText(search, 'goo');
  expect(screen.getByText('Google')).toBeTruthy();
  expect(screen.queryByText('Alexa')).toBeNull();
  expect(screen.getByText('Agregar otra empresa')).toBeTruthy();
  // Each name contains the empty string, so clearing the text lists all seven again instead of
  // closing the card.
  fireEvent.changeText(search, '');
  for (const name of ['Siri', 'Alexa', 'Google', 'Facebook', 'Twitter', 'Linkedin', 'Sinkedin']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
});
