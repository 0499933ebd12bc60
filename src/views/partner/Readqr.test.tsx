/*
 * Drives the staff counter from a read code to the confirmed coupon, with a fake camera in front
 * and a sample service behind. Each test stores a session, scripts replies where it needs them,
 * calls `open`, waits in `scanning`, and hands a text to `read`. What follows is checked in three
 * places: the drawn screen, the recorded alerts and the request bodies the service received. The
 * order matters, because permission and session are read on mounting and a reply is taken when the
 * request goes out. The memory store, the camera and the alert mock are shared, so they are
 * cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRouted } from '../../../test/routedScreen';
import { issueCode, saveCode } from '../../../sample-service/src/coupons';
import { catalogueRows } from '../../../sample-service/src/catalogue';
import { CONFIRMED, NOT_FOUND } from '../../../sample-service/src/endpoints/partner';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { createAppHistory, Route, Router } from '../../shell/router';
import { camera } from '../../../test/fakeCamera';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../../test/memoryStore';
import { screenQuiet } from '../../../test/settle';
import { CONFIRMED as CONFIRMED_HERE, NO_COUPON } from './lookup';
import { Readqr } from './Readqr';

// Jest lifts these calls above the imports, so each factory requires its helper inside instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
// Requests must still reach the service, since `lookups` and `confirms` read them there, while
// `quiet` needs `requestAll` to be a mock it can follow.
jest.mock('../../shell/cnx', () => require('../../../test/settle').watchedCnx());
// Alerts are recorded and never drawn, so one stays open for the desk until a test presses its
// button through `pressOk`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));

// The screen and this test get the same module, so the `camera` object imported above is the one
// the screen's scanner reports through.
jest.mock('../../platform/camera', () => require('../../../test/fakeCamera'));

const service = withSampleService();

/**
 * This account belongs to company 900, the number the lookup bodies below must carry.
 */
const STAFF = fixtureSession('87654321');
/**
 * Read anew at each use, because `mockClear` gives the mock a new list of calls and a kept one
 * would go stale.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
const lookups = () => service.requests('coupon/getdetail').map((r) => r.body);
const confirms = () => service.requests('useCategory').map((r) => r.body);

/** Presses the "OK" of the last alert, as the only way to close it. */
function pressOk() {
  // The optional call allows for a button without a handler: the screen passes no follow-up event
  // for the alert after a confirmation. `act` is needed because a follow-up event changes the
  // desk's state.
  const [, , buttons] = alerts().at(-1)!;
  act(() => buttons![0].onPress?.());
}

/**
 * Mounts the screen behind a real route, so that `match` has a location and history. The view is
 * returned for the test that closes the screen during a lookup.
 */
function open() {
  const history = createAppHistory('/codescaner');
  const view = render(
    <Router history={history}>
      <Route
        path="/codescaner"
        render={(match) => (
          <Readqr match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
        )}
      />
    </Router>,
  );
  return view;
}

/**
 * A handler exists only while the desk accepts codes: the screen passes none during a lookup and
 * removes the scanner while a coupon is shown. The same wait therefore serves for the first
 * permission and for every return to scanning.
 */
async function scanning() {
  await waitFor(() => expect(camera.report).toBeDefined());
}

/**
 * Throws when no handler is set, so `scanning` has to be awaited first.
 */
function read(data: string) {
  act(() => camera.report!({ type: 'qr', data }));
}

/** A member's stored code of a benefit of the staff's company, made by the service itself. */
function memberCode(): { code: string; idCodeQr: number; title: string } {
  // Issues the code and then saves it, as saving takes the issued code. A refused issue throws
  // here, so a broken setup is not mistaken for a failed lookup. Both identifiers are returned
  // because the lookup sends `CODE` and the confirmation sends `ID_CODE_QR`.
  const member = service.state.accounts.find((a) => a.login === '12345678')!;
  const benefit = catalogueRows().find((r) => r.ID_COMPANY === 900 && r.TYPE === 'CUPON')!;
  const issued = issueCode(service.state, member, benefit.ID);
  if (!issued.ok) throw new Error(issued.message);
  saveCode(service.state, member, issued.coupon.CODE, benefit.ID);
  return { code: issued.coupon.CODE, idCodeQr: issued.coupon.ID_CODE_QR, title: benefit.TITLE };
}

/**
 * The two ids differ on purpose: `row(1, …)` has `ID` 1 and `ID_CODE_QR` 501, so a confirmation
 * sent with the wrong one shows up.
 */
const row = (id: number, title: string) => ({ ID: id, TITLE: title, ID_CODE_QR: 500 + id });

// The session is stored as JSON text because the screen reads it back from the store. The camera
// is reset too, as a later test compares `camera.asked` with an absolute count.
beforeEach(() => {
  memory.clear();
  memory.set('dataSession', JSON.stringify(STAFF));
  jest.mocked(showAlert).mockClear();
  jest.mocked(openUrl).mockClear();
  camera.reset();
});

test.each([
  [true, null],
  [false, 'No hay acceso a la cámara'],
])('camera permission granted=%s', async (granted, text) => {
  // Set before mounting, since the screen asks in its first effect. The answer arrives through a
  // promise, so the waiting text is drawn first in both cases.
  camera.permission = granted;
  open();
  expect(screen.getByText('Solicitando permiso de cámara')).toBeTruthy();
  if (text) {
    await screen.findByText(text);
    expect(screen.queryByTestId('scanner-desk')).toBeNull();
  } else {
    await scanning();
    expect(screen.getByTestId('scanner-desk')).toBeTruthy();
  }
});

test('a code reported twice in one tick is looked up once, then shown and confirmed', async () => {
  const coupon = memberCode();
  open();
  await scanning();
  // Holding the handler and calling it twice within one `act` leaves no redraw between the
  // reports. The second is refused only because the desk's phase is kept in a ref that the first
  // has already moved on; with drawn state alone, two lookups would go out.
  const report = camera.report!;
  act(() => {
    report({ type: 'qr', data: coupon.code });
    report({ type: 'qr', data: coupon.code });
  });
  await screen.findByText('Confirmar cupón');
  expect(screen.getByText(coupon.title)).toBeTruthy();
  expect(lookups()).toEqual([{ CODE: coupon.code, ID_COMPANY: 900 }]);
  // The scanner is gone while the coupon is shown.
  expect(camera.report).toBeUndefined();

  fireEvent.press(screen.getByText('Confirmar cupón'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // This is the service's own text; the local `CONFIRMED_HERE` is expected only when a reply
  // brings none.
  expect(alerts()[0].slice(0, 2)).toEqual(['Información', CONFIRMED]);
  expect(confirms()).toEqual([{ ID: coupon.idCodeQr }]);
  // Live again at once, behind the alert.
  await scanning();
});

test.each([
  [
    'the text exactly as read, a link included, is only sent',
    { ...STAFF },
    'https://x.example/?a=1 ',
    [{ CODE: 'https://x.example/?a=1 ', ID_COMPANY: 900 }],
  ],
  [
    'the company as stored',
    { ...STAFF, ID_COMPANY: '900' },
    'CP-1',
    [{ CODE: 'CP-1', ID_COMPANY: '900' }],
  ],
  // The service answers for a session without a company; the desk shows what it says.
  ['no company', { ...STAFF, ID_COMPANY: undefined }, 'CP-1', [{ CODE: 'CP-1' }]],
])('lookup body: %s', async (_name, session, text, bodies) => {
  // Replaces the session from `beforeEach`. `JSON.stringify` drops an undefined field, so the last
  // case stores no company at all, and the body is expected to hold `CODE` alone.
  memory.set('dataSession', JSON.stringify(session));
  open();
  await scanning();
  read(text);
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(lookups()).toEqual(bodies);
  expect(openUrl).not.toHaveBeenCalled();
  expect(alerts()[0][1]).toBe(NOT_FOUND);
});

// Separates a refusal from an accepted reply without a usable row: `[]` and `[null, null]` both
// end in `NO_COUPON`. The trailing blank in "Error al consultar " is part of the compared text.
test.each([
  ['refused', { body: { STATUS: false, MESSAGE: 'Cupón vencido', DATA: [] } }, 'Cupón vencido'],
  ['unanswered', { transport: 'null' as const }, 'Error al consultar '],
  ['answered with no row', { body: { STATUS: true, MESSAGE: 'OK', DATA: [] } }, NO_COUPON],
  ['answered with null rows alone', { body: { STATUS: true, DATA: [null, null] } }, NO_COUPON],
  ['refused without a text', { body: { STATUS: false, DATA: [] } }, 'Error al consultar '],
])('a lookup %s alerts until "OK", then the desk scans again', async (_name, reply, text) => {
  service.script('coupon/getdetail', reply);
  open();
  await scanning();
  read('CP-9');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  const [title, message, buttons, options] = alerts()[0];
  expect([title, message, buttons!.map((b) => b.text)]).toEqual(['Información', text, ['OK']]);
  expect(options).toMatchObject({ cancelable: false });
  // Under the alert: the loading overlay, and no reports from the camera.
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  // Without a handler, a code still held before the camera cannot start another lookup under the
  // alert. Pressing "OK" sends `refusalClosed`, which opens the desk again.
  expect(camera.report).toBeUndefined();
  pressOk();
  await scanning();
  expect(screen.queryByTestId('load-overlay')).toBeNull();
});

test.each([
  ['refused', { body: { STATUS: false, MESSAGE: 'Cupón ya usado' } }, 'Cupón ya usado'],
  ['unanswered', { transport: 'null' as const }, 'Error al consultar '],
  ['accepted without a text', { body: { STATUS: true, DATA: [] } }, CONFIRMED_HERE],
  ['refused without a text', { body: { STATUS: false } }, 'Error al consultar '],
])('a confirmation %s returns to scanning with its text', async (_name, reply, text) => {
  // Two rows come back, but the coupon view draws the first, and the confirmation must take its id
  // from the same one.
  service.script('coupon/getdetail', {
    body: { STATUS: true, MESSAGE: 'OK', DATA: [row(1, 'Primero'), row(2, 'Segundo')] },
  });
  service.script('useCategory', reply);
  open();
  await scanning();
  read('CP-1');
  await screen.findByText('Primero');
  expect(screen.queryByText('Segundo')).toBeNull();
  fireEvent.press(screen.getByText('Confirmar cupón'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0][1]).toBe(text);
  // The first row's id, whatever the others hold.
  expect(confirms()).toEqual([{ ID: 501 }]);
  // No `pressOk` here, unlike after a refused lookup: the desk is released before the alert is
  // shown, whatever the confirmation answered.
  await scanning();
  expect(screen.queryByText('Confirmar cupón')).toBeNull();
});

test('"Volver a escanear" sends nothing, and the next code starts a fresh lookup', async () => {
  // The replies are used in order, one per lookup, so "Segundo" can appear only if the second code
  // sent a request of its own.
  service.script(
    'coupon/getdetail',
    { body: { STATUS: true, DATA: [row(1, 'Primero')] } },
    { body: { STATUS: true, DATA: [row(2, 'Segundo')] } },
  );
  open();
  await scanning();
  read('CP-1');
  await screen.findByText('Primero');
  fireEvent.press(screen.getByText('Volver a escanear'));
  await scanning();
  read('CP-2');
  await screen.findByText('Segundo');
  expect(lookups().map((b) => (b as { CODE: string }).CODE)).toEqual(['CP-1', 'CP-2']);
  expect(confirms()).toEqual([]);
});

test('a lookup answered after the screen closed shows no alert; the next visit asks again', async () => {
  service.script('coupon/getdetail', {
    body: { STATUS: false, MESSAGE: 'Cupón vencido' },
    delayMs: 300,
  });
  const view = open();
  await scanning();
  read('CP-1');
  // The request must have arrived before the screen closes, otherwise the reply would not be late.
  // The wait of 600 ms then outlasts its 300 ms delay.
  await waitFor(() => expect(lookups()).toHaveLength(1));
  view.unmount();
  await act(() => new Promise((r) => setTimeout(r, 600)));
  expect(alerts()).toEqual([]);

  // The phase belongs to the mounted screen, so a new visit starts from the permission question
  // instead of from the lookup left behind.
  open();
  expect(screen.getByText('Solicitando permiso de cámara')).toBeTruthy();
  await scanning();
  expect(camera.asked).toBe(2);
});

/** Every reply handled and what follows it done. */
async function quiet() {
  await screenQuiet(jest.mocked(requestAll));
}

describe('whatever the service answers', () => {
  test.each(REPLY_VARIANTS)(
    '%s: a read code ends shown or refused, never the error view, and the desk scans again',
    async (variant) => {
      const coupon = memberCode();
      // Both endpoints answer in the same bent form, so a run may end at the lookup or go on to
      // the confirmation; the test follows whichever happens.
      service.variant(['coupon/getdetail', 'useCategory'], variant);
      renderRouted(Readqr, '/codescaner');
      await scanning();
      read(coupon.code);
      // The lookup ends in the coupon view or in an alert.
      const shown = () => screen.queryByText('Confirmar cupón') !== null;
      await waitFor(() => expect(shown() || alerts().length > 0).toBe(true));
      expect(screen.queryByTestId('error-view')).toBeNull();
      if (shown()) {
        fireEvent.press(screen.getByText('Confirmar cupón'));
        await waitFor(() => expect(alerts().length).toBeGreaterThan(0));
        expect(screen.queryByTestId('error-view')).toBeNull();
      }
      await quiet();
      // Every alert says something; its "OK" leaves the desk scanning.
      expect(alerts().length).toBeGreaterThan(0);
      for (const [, message] of alerts()) expect(message).toBeTruthy();
      // After a refused lookup this press is what frees the desk; after a confirmation the desk is
      // already scanning and the press must do no harm.
      pressOk();
      await scanning();
      expect(screen.queryByTestId('load-overlay')).toBeNull();
    },
  );
});
