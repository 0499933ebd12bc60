/*
 * Checks the staff's usage history: one load per visit or pull, a card for each row, and the last
 * rows kept when a load fails. A test scripts the reply, calls `open`, awaits `settled` and then
 * counts cards and alerts. The rows sit in the module-level `usageHistory` and outlive an
 * unmounted screen, which the tests of later visits rely on and which `beforeEach` has to undo.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRoute } from '../../../test/routedScreen';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE } from '../../../test/ErrorBoundary';
import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../../test/memoryStore';
import { cellsLaidOut, repliesHandled } from '../../../test/settle';
import { Record } from './Record';
import { usageHistory } from './usageHistory';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Keeps requests going to the service while making `requestAll` a mock, which `settled` needs to
// wait for its replies.
jest.mock('../../shell/cnx', () => require('../../../test/settle').watchedCnx());
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

const service = withSampleService();

/**
 * The second tab's title is what the tests find by the label "Historial" in the footer.
 */
const TABS = [
  { ROOT: true, PATH: '/coupons', TITLE: 'Cupones', ICON: '', ID_COUNTRYY: 0 },
  { ROOT: false, PATH: '/record', TITLE: 'Historial', ICON: '', ID_COUNTRYY: 0 },
];

/**
 * Only title and message are kept, so the comparisons don't depend on the buttons or options of an
 * alert.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
const cards = () => screen.queryAllByTestId('record-card');
const list = () => screen.getByTestId('usage-history-list');
const reply = (DATA: unknown) => ({ body: { STATUS: true, MESSAGE: 'OK', DATA } });

/**
 * Rows made here share `ID` 1 and differ in `ID_HISTORY` and title, like two uses of one benefit.
 */
const use = (ID_HISTORY: number, TITLE: string) => ({
  ID_HISTORY,
  ID: 1,
  TITLE,
  SCORE: 4,
  VIA: 'APP',
  DATE_USE: '18/02/2026 11:40',
  DOCUMENT: '12345678',
  NAME_USER: 'LUCIA',
  LASTNAME_P: 'RAMOS',
  LASTNAME_M: 'QUISPE',
  GENDER: 'F',
});

function open() {
  renderRoute('/record', Record, '/record', TABS);
}

/**
 * Replies come first and list cells second: the list can draw its rows only after the reply has
 * stored them, and counting cards earlier could miss some.
 */
async function settled() {
  await repliesHandled(jest.mocked(requestAll));
  await cellsLaidOut();
}

beforeEach(() => {
  memory.clear();
  signIn('87654321');
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestAll).mockClear();
  // Without this, cards loaded by one test would still be there when the next one opens the
  // screen.
  usageHistory.rows = [];
});

test('the uses at the company are asked for with {} and shown one card each, as sent', async () => {
  open();
  expect(screen.getByText('Cargando beneficios...')).toBeTruthy();
  await settled();
  // The raw text is compared, so a body with an extra field, or no body, would fail.
  expect(service.requests('getHistorybyIDUSer').map((r) => r.raw)).toEqual(['{}']);
  // The stand-in's three older uses at company 900, newest first.
  expect(cards()).toHaveLength(3);
  const first = within(cards()[0]);
  expect(first.getByText('DNI: 11223344')).toBeTruthy();
  expect(first.getByText('Nombres: CARMEN')).toBeTruthy();
  expect(first.getByText('Apellidos: SOTO PAREDES')).toBeTruthy();
  expect(first.getByText('Sexo: FEMENINO')).toBeTruthy();
  expect(first.getByText('Canal de captura: QR')).toBeTruthy();
  expect(first.getByText('Fecha de cupón: 18/02/2026 11:40')).toBeTruthy();
  expect(screen.queryByText('Cargando beneficios...')).toBeNull();
  expect(screen.getByLabelText('Historial')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

test('an empty list shows no card and no message', async () => {
  service.script('getHistorybyIDUSer', reply([]));
  open();
  await settled();
  expect(cards()).toHaveLength(0);
  expect(alerts()).toEqual([]);
});

test.each([
  ['unanswered', { transport: 'null' as const }, 'Verificar conexión a internet'],
  ['refused', { body: { STATUS: false, MESSAGE: 'Sin permiso' } }, 'Sin permiso'],
])('a load %s alerts and keeps the last rows, also on a later visit', async (_n, failed, text) => {
  service.script('getHistorybyIDUSer', reply([use(1, 'Uno'), use(2, 'Dos')]));
  open();
  await settled();
  // Closing the screen discards its component state, so the two cards seen on the next visit can
  // come only from the rows kept in `usageHistory`.
  screen.unmount();

  service.script('getHistorybyIDUSer', failed);
  open();
  await settled();
  expect(alerts()).toEqual([['Información', text]]);
  expect(cards()).toHaveLength(2);
  screen.unmount();

  // A third visit, failing again, shows that the first failure did not wipe the kept rows: still
  // two cards.
  service.script('getHistorybyIDUSer', { transport: 'null' });
  open();
  await settled();
  expect(cards()).toHaveLength(2);
});

test('a pull reloads without the overlay or the indicator; the cards stay until the reply', async () => {
  service.script('getHistorybyIDUSer', reply([use(1, 'Uno')]));
  open();
  await settled();
  expect(list().props.refreshControl.props.refreshing).toBe(false);

  // The delay of 300 ms leaves time to look at the screen while the reload is under way: one card
  // before the reply, two after it.
  service.script('getHistorybyIDUSer', { ...reply([use(1, 'Uno'), use(2, 'Dos')]), delayMs: 300 });
  // The handler is called directly in place of a pull gesture. The indicator must stay off even
  // now, with the reply pending.
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByText('Cargando beneficios...')).toBeNull();
  expect(cards()).toHaveLength(1);
  await settled();
  expect(cards()).toHaveLength(2);
  // One request from showing the screen and one from the pull.
  expect(service.requests('getHistorybyIDUSer')).toHaveLength(2);
});

test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
  service.variant('getHistorybyIDUSer', variant);
  open();
  await settled();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.queryByText('Cargando beneficios...')).toBeNull();
  // Pressing the screen's own tab after a bent reply checks that the footer still responds and
  // that nothing fails on the way.
  fireEvent.press(screen.getByLabelText('Historial'));
  await settled();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
});
