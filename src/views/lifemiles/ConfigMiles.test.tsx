/*
 * Drives the LifeMiles code screen through its route, with a sample service answering the saves
 * and a store in memory behind the session keys. A test usually plants a stored code or scripts a
 * reply, calls `open`, perhaps `type`, then `update`, and compares three places: the request sent,
 * the alert shown and the text left in the store. Both `open` and `update` wait for pending work
 * to settle, so the checks after them need no waiting of their own. Store and mock calls are
 * cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation, Linking } from 'react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRoute } from '../../../test/routedScreen';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE } from '../../shell/testing/ErrorBoundary';
import { CODE_SAVED } from '../../../sample-service/src/endpoints/lifeMiles';
import { mediaUrl, settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import type { VideoPlayerProps } from '../../platform/video';
import { requestAll } from '../../shell/cnx';
import type { History } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import { repliesHandled, storeReadsDone } from '../../shell/testing/settle';
import { ConfigMiles, INVALID_CODE } from './ConfigMiles';

// Jest lifts these calls above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../shell/cnx', () => require('../../shell/testing/settle').watchedCnx());
// The device's player has no jest half; the screen's use of it is what is checked.
let player: VideoPlayerProps | null = null;
jest.mock('../../platform/video', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    player = props;
    return null;
  },
}));

const service = withSampleService();

/**
 * Only the title and the text of an alert are compared; further arguments are cut off.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
const sent = () => service.requests('user/updateCodeLifeMiles').map((r) => r.body);
const shownCode = () => screen.getByTestId('lifemiles-code').props.children;
const saved = (extra: object) => ({
  body: { STATUS: true, MESSAGE: 'Código actualizado', ...extra },
});

let history: History;

/**
 * Waits for the stored code to be read. Pressing "Actualiza" earlier would find the code still
 * empty and raise the invalid-code alert.
 */
async function open(state?: unknown) {
  ({ history } = renderRoute('/configmiles', ConfigMiles, { pathname: '/configmiles', state }));
  await storeReadsDone();
}

function type(code: string) {
  fireEvent.press(screen.getByLabelText('Editar código'));
  fireEvent.changeText(screen.getByPlaceholderText('###########'), code);
}

/**
 * The reply comes first and the store second, because the screen writes the saved code only once
 * the reply is in.
 */
async function update() {
  fireEvent.press(screen.getByText('Actualiza'));
  await repliesHandled(jest.mocked(requestAll));
  await storeReadsDone();
}

beforeEach(() => {
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestAll).mockClear();
});

// The stored value is JSON text, hence the inner quotation marks. The 21-digit number is beyond
// what a double holds exactly, so parsing it as a number would change its last digits; the screen
// has to show them as stored.
test.each([
  ['an eleven-digit code', '"00123456789"', '00123456789'],
  ['an empty code', '""', '###########'],
  ['a JSON null', 'null', '###########'],
  ['an eleven-digit number', '12345678901', '12345678901'],
  ['a number longer than a double holds', '123456789012345678901', '123456789012345678901'],
  ['nothing', null, '###########'],
  ['a text that is no JSON', 'ABC 123', 'ABC 123'],
])('a stored "codeLifeMiles" holding %s shows %j', async (_n, stored, shown) => {
  if (stored !== null) memory.set('codeLifeMiles', stored);
  await open();
  expect(shownCode()).toBe(shown);
});

test('"Actualiza" without editing sends the stored code and keeps what the service saved', async () => {
  memory.set('codeLifeMiles', '"00123456789"');
  // The service answers with a code other than the one sent, so that the checks can tell which of
  // the two the device keeps and which the screen shows.
  service.script('user/updateCodeLifeMiles', saved({ ADDITIONAL: '99999999999' }));
  await open();
  await update();
  expect(sent()).toEqual([{ ID: 101, CODE_LIFEMILES: '00123456789' }]);
  expect(alerts()).toEqual([['Información', 'Código actualizado']]);
  // The device keeps the service's code; the screen keeps what was typed.
  expect(memory.get('codeLifeMiles')).toBe('"99999999999"');
  expect(shownCode()).toBe('00123456789');
});

// The second and third rows are eleven characters long and fit the field, but lose their point or
// blank before the length is checked: "1234567.890" becomes ten digits and is refused.
test.each([
  ['eleven digits', '12345678901', '12345678901'],
  ['seven digits, a point and three digits', '1234567.890', null],
  ['four digits, a blank and six digits', '1234 567890', null],
  ['ten digits', '1234567890', null],
  ['nothing', '', null],
])('%s typed: %j is sent (null: nothing)', async (_n, typed, expected) => {
  service.script('user/updateCodeLifeMiles', saved({ ADDITIONAL: typed }));
  await open();
  type(typed);
  await update();
  expect(sent()).toEqual(expected === null ? [] : [{ ID: 101, CODE_LIFEMILES: expected }]);
  expect(alerts()).toEqual([
    ['Información', expected === null ? INVALID_CODE : 'Código actualizado'],
  ]);
  // "Actualiza" ends the editing whatever its outcome.
  expect(screen.queryByPlaceholderText('###########')).toBeNull();
});

test('the service keeps a typed code and the device stores it as the service saved it', async () => {
  await open();
  type('98765432101');
  await update();
  expect(alerts()).toEqual([['Información', CODE_SAVED]]);
  expect(memory.get('codeLifeMiles')).toBe('"98765432101"');
  // The stored code is read on mount, so only a newly opened screen proves that it was kept.
  screen.unmount();
  await open();
  expect(shownCode()).toBe('98765432101');
});

test('only the first blank and the first point of a stored code are removed', async () => {
  // Twelve characters could not be typed, but the store may hold them.
  memory.set('codeLifeMiles', '"12345 678.901"');
  await open();
  await update();
  expect(sent()).toEqual([{ ID: 101, CODE_LIFEMILES: '12345678901' }]);
  jest.mocked(requestAll).mockClear();
  jest.mocked(showAlert).mockClear();

  // Thirteen characters with two blanks: only the first blank goes, twelve characters are left and
  // the code is refused.
  memory.set('codeLifeMiles', '"123 45 678901"');
  screen.unmount();
  await open();
  await update();
  // The service's record still holds the request of the first half, so a length of one means that
  // the second press sent nothing.
  expect(sent()).toHaveLength(1);
  expect(alerts()).toEqual([['Información', INVALID_CODE]]);
});

// Without a usable ADDITIONAL the stored code stays as it was; a number is turned into text before
// it is stored, so it comes back in quotation marks.
test.each([
  ['no ADDITIONAL', saved({}), '"00123456789"'],
  ['a null ADDITIONAL', saved({ ADDITIONAL: null }), '"00123456789"'],
  ['ADDITIONAL as a number', saved({ ADDITIONAL: 12345678901 }), '"12345678901"'],
])('a successful save with %s stores the right code', async (_n, reply, stored) => {
  memory.set('codeLifeMiles', '"00123456789"');
  service.script('user/updateCodeLifeMiles', reply);
  await open();
  await update();
  expect(memory.get('codeLifeMiles')).toBe(stored);
});

// Neither reply has a STATUS of true, so the store, empty at the start, must stay empty, and the
// loading overlay must be gone.
test.each([
  ['unanswered', { transport: 'null' as const }, 'Verifique su conexión a internet.'],
  ['refused', { body: { STATUS: false, MESSAGE: 'Código inválido' } }, 'Código inválido'],
])('a save %s alerts and stores nothing', async (_n, reply, text) => {
  service.script('user/updateCodeLifeMiles', reply);
  await open();
  type('12345678901');
  await update();
  expect(alerts()).toEqual([['Información', text]]);
  expect(memory.get('codeLifeMiles')).toBeUndefined();
  expect(screen.queryByText('Cargando...')).toBeNull();
});

test('the explanatory video plays muted from the media host, whole, with its own controls', async () => {
  await open();
  expect(player).toMatchObject({
    uri: mediaUrl('videos/lifemiles.mp4'),
    muted: true,
    controls: true,
    fit: 'contain',
  });
});

test('"Créalo aquí" opens the enrolment page, and the close button leads back to `from`', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ from: '/benefits' });
  fireEvent.press(screen.getByText('Créalo aquí'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(settings.lifeMilesEnrolmentUrl));
  // Only the end of the address is fixed here.
  expect(settings.lifeMilesEnrolmentUrl).toMatch(/\/enrollment\/step\/1$/);
  openURL.mockRestore();

  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(history.location.pathname).toBe('/benefits');
});

// Runs one save against each kind of reply the sample service can give, well formed or not.
// Whatever arrives, the member gets exactly one alert, the overlay goes away and the code can
// still be edited.
test.each(REPLY_VARIANTS)('a save answered %s never reaches the error view', async (variant) => {
  service.variant('user/updateCodeLifeMiles', variant);
  memory.set('codeLifeMiles', '"00123456789"');
  await open();
  await update();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(alerts()).toHaveLength(1);
  const stored = memory.get('codeLifeMiles');
  // Whatever came, the device holds a code as JSON text.
  expect(typeof JSON.parse(stored ?? '""')).toBe('string');
  type('12345678901');
  expect(screen.getByDisplayValue('12345678901')).toBeTruthy();
});
