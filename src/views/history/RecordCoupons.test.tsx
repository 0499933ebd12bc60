/*
 * Renders the coupon history at its route against the sample service and drives it by taps,
 * checking requests, rows, the code panel, alerts and navigation. A test scripts the replies it
 * needs, then `openLoaded` mounts the screen and waits until they are handled and drawn. The debt
 * check comes first and decides whether the history is asked for at all. Rows are kept in
 * `couponHistory` outside the component, so several tests open the screen twice to see what a
 * second visit keeps or drops.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRoute } from '../../../test/routedScreen';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE } from '../../shell/testing/ErrorBoundary';
import { showAlert } from '../../platform/alert';
import type { History } from '../../shell/router';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../shell/testing/memoryStore';
import { cellsLaidOut, repliesHandled } from '../../shell/testing/settle';
import { RecordCoupons } from './RecordCoupons';
import { couponHistory } from './couponHistory';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
// `AlertHost` draws nothing, so alerts are checked through the mock's calls and not on the screen.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The wrapped `requestAll` is what `settled` hands to `repliesHandled` to wait for the replies.
jest.mock('../../shell/cnx', () => require('../../shell/testing/settle').watchedCnx());

const service = withSampleService();

const LOADING = 'Cargando historial de cupones...';
const notInDebt = { body: { STATUS: true, DATA: { DEUDA: 0, IMAGEN_DEUDA_URL: '', URL: '' } } };
const historyOf = (DETAIL: unknown) => ({ body: { STATUS: true, MESSAGE: 'OK', DETAIL } });

/**
 * Keeps title and message only, so further arguments of an alert do not matter to the comparisons.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
const rows = () => screen.queryAllByTestId('card-record');
// A parked panel is out of the accessibility tree, which the queries leave out by default.
const panelOpen = () =>
  StyleSheet.flatten(
    screen.getByTestId('history-qr-panel', { includeHiddenElements: true }).props.style,
  ).top === 0;

/**
 * Set again by each `open`, so a test reads the route of the screen it opened last.
 */
let history: History;

function open(state?: unknown) {
  ({ history } = renderRoute('/recordcoupons', RecordCoupons, {
    pathname: '/recordcoupons',
    state,
  }));
}

/** Opens the screen and waits until every reply it asked for has been handled and drawn. */
async function openLoaded(state?: unknown) {
  open(state);
  await settled();
}

/**
 * Replies go first because the rows come from them; only then are there list cells to wait for.
 */
async function settled() {
  await repliesHandled(jest.mocked(requestAll));
  await cellsLaidOut();
}

// `couponHistory` outlives the unmount, so rows left by one test would otherwise show in the next,
// above all where the debt check goes unanswered.
beforeEach(() => {
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestAll).mockClear();
  couponHistory.rows = [];
});

test("the member's coupons are listed after the debt check, asked for with his ID", async () => {
  await openLoaded();
  // The debt check goes out with an empty list as its body, while the history request carries the
  // `ID` read from the session.
  expect(service.requests('user/validarDeuda').map((r) => r.raw)).toEqual(['[]']);
  expect(service.requests('user/history').map((r) => r.body)).toEqual([{ ID: 101 }]);
  expect(screen.getByText('Historial de cupones')).toBeTruthy();
  // The stand-in's four older coupons of this member, in its order.
  expect(rows()).toHaveLength(4);
  expect(screen.getByText('Generado: 20/02/2026')).toBeTruthy();
  expect(screen.getByText('+ 150 millas')).toBeTruthy();
  // Three used and one pending account for the four rows.
  expect(screen.getAllByText('Usado')).toHaveLength(3);
  expect(screen.getByText('Pendiente')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

// Each row gives the code as sent, the value expected in the QR and the text expected beside it.
// An empty code and null end alike, with 'SIN DATA' in the QR and an empty text, while the number
// 123 becomes the text '123' in both.
test.each([
  ['small letters', 'cp-ab12', 'CP-AB12', 'cp-ab12'],
  ['an empty code', '', 'SIN DATA', ''],
  ['no code at all', null, 'SIN DATA', ''],
  ['a number', 123, '123', '123'],
])(
  'an entry with %s shows the QR of its code in capitals and the code as sent',
  async (_n, code, qr, text) => {
    service.script('user/history', historyOf([{ ID: 1, TITLE: 'Cine 2x1', CODE_QR: code }]));
    await openLoaded();
    expect(rows()).toHaveLength(1);
    // The panel stays mounted while closed, so its position is checked instead of its presence.
    expect(panelOpen()).toBe(false);

    fireEvent.press(rows()[0]);
    expect(panelOpen()).toBe(true);
    const panel = within(screen.getByTestId('history-qr-panel'));
    expect(
      panel.getByText('¡Felicitaciones! Ya obtuviste tu código. Disfruta\u00A0tu\u00A0beneficio.'),
    ).toBeTruthy();
    // This query throws unless exactly one QR is mounted, which holds because the panel draws it
    // only while open.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(qr);
    expect(panel.getByTestId('code-text').props.children).toBe(text);

    // The card keeps its taps; its close mark and the backdrop close the panel.
    fireEvent.press(panel.getByTestId('content-overlay'));
    expect(panelOpen()).toBe(true);
    fireEvent.press(panel.getByLabelText('Cerrar código'));
    expect(panelOpen()).toBe(false);
    // Opened again because both ways of closing call the same toggle: pressing the second on a
    // closed panel would open it.
    fireEvent.press(rows()[0]);
    fireEvent.press(panel.getByLabelText('Cerrar panel'));
    expect(panelOpen()).toBe(false);
  },
);

// The close button follows `from` when the route state has one and goes to '/' otherwise.
test.each([
  ['without route state', '/', undefined],
  ['opened from a tab with `from`', '/favorite', { from: '/favorite' }],
])('the close button, %s, leads to %s', async (_n, path, state) => {
  await openLoaded(state);
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(history.location.pathname).toBe(path);
});

// `DEUDA` comes as the text '1' here, which has to count as debt just as a number would.
test('a member in debt sees the debt overlay and no history is asked for', async () => {
  service.script('user/validarDeuda', {
    body: { STATUS: true, DATA: { DEUDA: '1', IMAGEN_DEUDA_URL: 'http://m/d.png', URL: '' } },
  });
  await openLoaded();
  expect(screen.getByTestId('modal-deuda')).toBeTruthy();
  expect(screen.queryByText(LOADING)).toBeNull();
  expect(service.requests('user/history')).toHaveLength(0);
  expect(rows()).toHaveLength(0);
});

test.each([
  ['unanswered', { transport: 'null' as const }, 'Verificar internet'],
  [
    'refused',
    { body: { STATUS: false, MESSAGE: 'Historial no disponible' } },
    'Historial no disponible',
  ],
])(
  'a history load %s alerts and shows no rows, even after an earlier visit',
  async (_n, reply, text) => {
    // The first visit fills the kept rows. On the second, the answered debt check empties them
    // before the history load fails, so 0 rows are left rather than the earlier 4.
    await openLoaded();
    expect(rows()).toHaveLength(4);
    screen.unmount();

    service.script('user/history', reply);
    await openLoaded();
    // Comparing the whole list also proves that the failure alerts once.
    expect(alerts()).toEqual([['Información', text]]);
    expect(rows()).toHaveLength(0);
  },
);

test('a debt check without answer asks for no history and keeps the last rows, silently', async () => {
  await openLoaded();
  expect(rows()).toHaveLength(4);
  screen.unmount();

  // A `STATUS` of false counts as no answer: the screen returns before it empties the kept rows,
  // then draws those 4 again.
  service.script('user/validarDeuda', { body: { STATUS: false, MESSAGE: 'Error' } });
  await openLoaded();
  expect(rows()).toHaveLength(4);
  // The single request belongs to the first visit; the second stopped at the debt check.
  expect(service.requests('user/history')).toHaveLength(1);
  expect(alerts()).toEqual([]);
});

// In these replies `STATUS` is true, so the load counts as a success with no entries and the alert
// path is not taken.
test.each([
  ['an empty DETAIL', historyOf([])],
  ['no DETAIL', { body: { STATUS: true, MESSAGE: 'OK' } }],
  ['a DETAIL that is a text', historyOf('sin datos')],
])('%s shows the banner and the title without rows, and no alert', async (_n, reply) => {
  service.script('user/validarDeuda', notInDebt);
  service.script('user/history', reply);
  await openLoaded();
  expect(screen.getByText('Historial de cupones')).toBeTruthy();
  expect(rows()).toHaveLength(0);
  expect(alerts()).toEqual([]);
});

test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
  // Both replies are bent the same way, so a variant may already stop the screen at the debt
  // check.
  service.variant('user/validarDeuda', variant);
  service.variant('user/history', variant);
  await openLoaded();
  expect(screen.queryByText(LOADING)).toBeNull();
  // A variant may leave no rows, and then the loop does nothing; the checks after it still apply.
  for (const row of rows()) {
    fireEvent.press(row);
    // A row's tap toggles the panel, so it is closed before the next row is pressed.
    fireEvent.press(screen.getByLabelText('Cerrar código'));
  }
  // The title must be there as well, since a blank screen would also lack the error view.
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.getByText('Historial de cupones')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(history.location.pathname).toBe('/');
});
