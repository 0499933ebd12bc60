/*
 * Mounts the account menu in the app's own router against a scripted service, then checks what it
 * draws, what it requests and how it leaves: by route, by link or by `eventclose`. Each test
 * prepares the stored session and the replies before `open`, because the screen reads the session
 * and asks for the history as it mounts. `settled` then holds the test until both have arrived.
 * Alerts are mocked, so a question is answered by running the handler recorded with the call. The
 * store and the mocks are shared by the whole module and emptied before each test, since several
 * checks count calls or read the last one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import {
  REPLY_VARIANTS,
  TEST_REQUEST_TIMEOUT_MS,
  withSampleService,
} from '../../../test/sampleService';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { ErrorBoundary } from '../../../test/ErrorBoundary';
import { memory } from '../../../test/memoryStore';
import { ProfileSW } from './ProfileSW';
import { signIn } from '../../../test/session';

// Jest lifts these calls above the imports, so the factory has to fetch its helper with `require`;
// an imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
// No dialog is ever drawn: the title, message and buttons exist only as arguments of the recorded
// call, which is where `answer` finds them.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const service = withSampleService();
const alert = jest.mocked(showAlert);
let openURL: jest.SpyInstance;
let history: History;
const eventclose = jest.fn();

/**
 * Call it before `open`. The country is stored as JSON under the key the no-session test also
 * fills by hand; leaving the session out there is the whole difference.
 */
function seed(login: string, change: Record<string, unknown> = {}, country = 1) {
  signIn(login, change);
  memory.set('GlobalPais', JSON.stringify({ country }));
}

/**
 * `'role' in props` lets a test pass any role, even undefined, while an omitted one becomes 1. The
 * names use `??`, so undefined falls back to the default, but an empty string would be kept.
 */
function open(props: { role?: unknown; name?: string; lastname?: string } = {}) {
  // Kept at module level so that tests can read the location after a press. The push comes before
  // the render, so the route matches on the first draw.
  history = createAppHistory('/');
  history.push('/menuprofile');
  render(
    <ErrorBoundary>
      <Router history={history}>
        <Route
          path="/menuprofile"
          render={(match) => (
            <ProfileSW
              match={match}
              routerfoo={[]}
              eventclose={eventclose}
              timerRenove={() => undefined}
              name={props.name ?? 'LUCIA'}
              lastname={props.lastname ?? 'RAMOS QUISPE'}
              role={'role' in props ? props.role : 1}
            />
          )}
        />
      </Router>
    </ErrorBoundary>,
  );
}

/** The screen has drawn its data and the coupon block has settled. */
async function settled() {
  // The order matters: while the profile is still loading, "Cargando..." is not on the screen
  // either, so the second wait alone would pass at once. The title proves that the record was
  // drawn.
  await screen.findByText('Información Personal');
  await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
}

/**
 * The entries become the reply's DETAIL in the order given. Script it before `open`, which sends
 * the request.
 */
const history3 = (...entries: Record<string, unknown>[]) =>
  service.script('user/history', { body: { STATUS: true, MESSAGE: 'OK', DETAIL: entries } });

/** Presses the button `text` of the last alert. */
function answer(text: string) {
  // Buttons are the third argument of the alert call. With no alert, or one without buttons, the
  // list is empty and the throw names the missing button.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  // The handler may set state, hence `act`. "NO" carries no handler, so answering it runs nothing.
  act(() => button.onPress?.());
}

beforeEach(() => {
  // This large screen's first draws in a test process can hold a fully loaded machine for
  // seconds while the history request is out; only the test of a reply that never comes needs
  // the client to give up at the usual test limit.
  settings.requestTimeoutMs = 10_000;
  memory.clear();
  // `answer` reads the last call and some tests count calls, so calls left by an earlier test
  // would change their results.
  alert.mockClear();
  eventclose.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test('a member sees his tier, his data and his first three coupons as the service sent them', async () => {
  seed('12345678');
  open();
  await settled();
  expect(screen.getByText('LUCIA')).toBeTruthy();
  expect(screen.getByText('RAMOS QUISPE')).toBeTruthy();
  expect(screen.getByText('ORO')).toBeTruthy();
  expect(screen.getByText('Pravello v1.0.0 - Oro Edition')).toBeTruthy();
  for (const value of ['lucia.ramos@example.com', '987654321', '12345678', '1990-04-12']) {
    expect(screen.getByText(value)).toBeTruthy();
  }
  // Comparing the whole list also proves that a single history request went out, carrying the ID
  // of the session record and nothing else.
  expect(service.requests('user/history').map((r) => r.body)).toEqual([{ ID: 101 }]);
  // The fixture history holds four coupons: the menu lists the first three.
  expect(screen.getAllByTestId('card-record')).toHaveLength(3);
  expect(screen.getByText('Generado: 20/02/2026')).toBeTruthy();
  expect(screen.getByText('Generado: 15/01/2026')).toBeTruthy();
  expect(screen.queryByText('Generado: 05/12/2025')).toBeNull();
  expect(screen.getByText('+ 150 millas')).toBeTruthy();

  fireEvent.press(screen.getByText('Ver todos'));
  expect(history.location.pathname).toBe('/recordcoupons');
  expect(history.location.state).toBeNull();
});

// All three replies end in an empty coupon list, so an error looks the same as having no coupons,
// and no alert is raised for it.
test('an empty or failed history shows the empty box and no "Ver todos"', async () => {
  for (const reply of [
    { body: { STATUS: true, DETAIL: [] } },
    { body: { STATUS: false, MESSAGE: 'Error' } },
    { transport: 'null' as const },
  ]) {
    seed('12345678');
    service.script('user/history', reply);
    open();
    await settled();
    expect(screen.getByText('Aún no tienes cupones recientes.')).toBeTruthy();
    expect(screen.queryByText('Ver todos')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Each round mounts its own screen, so the previous one is taken down first.
    screen.unmount();
  }
});

// The overlay hands one string to both the QR and the text line. 'cp-ab12' is drawn as 'CP-AB12'
// but printed unchanged, and '' is drawn as 'SIN DATA' but printed empty. A missing field has
// already become '-' before the overlay opens, so both show it.
test.each([
  ['small letters', { CODE_QR: 'cp-ab12' }, 'CP-AB12', 'cp-ab12'],
  ['an empty code', { CODE_QR: '' }, 'SIN DATA', ''],
  ['no code', {}, '-', '-'],
])(
  'a coupon with %s: the QR of its code in capitals, the code as sent',
  async (_n, code, qr, text) => {
    seed('12345678');
    history3({ ID: 1, TITLE: 'Cine 2x1', CREATED_AT: '01/03/2026', ESTADO: 'Pendiente', ...code });
    open();
    await settled();
    fireEvent.press(screen.getByText('Pendiente'));
    expect(screen.getByText('¡Aquí tienes tu código!')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(qr);
    expect(screen.getByTestId('qr-overlay-code').props.children).toBe(text);

    // Closing by the cross and opening again shows that the selection was reset; the second round
    // closes by the backdrop instead.
    fireEvent.press(screen.getByLabelText('Cerrar código'));
    expect(screen.queryByTestId('qr-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Pendiente'));
    fireEvent.press(screen.getByTestId('qr-overlay-backdrop'));
    expect(screen.queryByTestId('qr-overlay')).toBeNull();
  },
);

// Membership is the number 1 exactly, so the text '1' hides the contacts and the history row just
// as role 2 does. The card row needs membership and country 2 together, which only the second case
// has.
test.each([
  ['a member in Peru', 1, 1, true, false],
  ['a member in Mexico', 1, 2, true, true],
  ['partner staff in Mexico', 2, 2, false, false],
  ['a role sent as text', '1', 1, false, false],
])(
  '%s (role %p, country %p): which contacts and rows show',
  async (_n, role, country, member, card) => {
    seed('12345678', {}, country);
    open({ role });
    await settled();
    const shown = (text: string) => screen.queryByText(text) !== null;
    expect([shown('Soporte'), shown('WhatsApp'), shown('Historial de Cupones')]).toEqual([
      member,
      member,
      member,
    ]);
    expect(shown('Tarjeta Digital')).toBe(card);
    expect(shown('Cerrar Sesión') && shown('Eliminar mi Cuenta')).toBe(true);
    // Coupons are listed whatever the role.
    expect(shown('Ver todos')).toBe(true);
    if (card) {
      fireEvent.press(screen.getByText('Tarjeta Digital'));
      expect(history.location.pathname).toBe('/segmentcard');
      expect(history.location.state).toBeNull();
    }
  },
);

test.each([
  [1, 'tel:016155555', 'https://wa.me/51987654321?text='],
  [2, 'tel:525512345678', 'https://wa.me/525512345678?text='],
])('in country %p "Soporte" dials %s and "WhatsApp" opens %s…', async (country, tel, chat) => {
  seed('12345678', {}, country);
  open();
  await settled();
  fireEvent.press(screen.getByText('Soporte'));
  fireEvent.press(screen.getByText('WhatsApp'));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  expect(openURL.mock.calls[0][0]).toBe(tel);
  // Parsing the URL compares the decoded greeting, so the test does not depend on how blanks and
  // accents are escaped.
  const url = String(openURL.mock.calls[1][0]);
  expect(url.startsWith(chat)).toBe(true);
  expect(new URL(url).searchParams.get('text')).toBe(
    '¡Hola! Estoy navegando desde la App Pravello y tengo una consulta. ¿Me ayudas?',
  );
});

test('"Cerrar Sesión" asks first; only "SI" signs out', async () => {
  seed('12345678');
  open();
  await settled();
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Cerrar sesión', '¿Salir?']);
  answer('NO');
  expect(eventclose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  answer('SI');
  expect(eventclose).toHaveBeenCalledTimes(1);
});

test('a confirmed deletion signs out; the service removed the account', async () => {
  seed('12345678');
  open();
  await settled();
  fireEvent.press(screen.getByText('Eliminar mi Cuenta'));
  expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Eliminar Cuenta', '¿Seguro?']);
  answer('NO');
  expect(service.requests('removeAccount')).toHaveLength(0);

  fireEvent.press(screen.getByText('Eliminar mi Cuenta'));
  answer('SI');
  await waitFor(() => expect(eventclose).toHaveBeenCalledTimes(1));
  // The deletion sends no parameters, and the body on the wire is then an empty array.
  expect(service.requests('removeAccount').map((r) => r.raw)).toEqual(['[]']);
  expect(service.state.accounts.some((a) => a.login === '12345678')).toBe(false);
  // The two calls are the two questions, one answered "NO" and one "SI"; a successful deletion
  // adds no message of its own.
  expect(alert).toHaveBeenCalledTimes(2);
});

// A refusal shows the service's own MESSAGE, while a reply that never arrived shows the connection
// text.
test.each([
  [
    'refused',
    { body: { STATUS: false, MESSAGE: 'Tiene cupones pendientes' } },
    'Tiene cupones pendientes',
  ],
  ['unanswered', { transport: 'null' as const }, 'Verifique su conexión a internet.'],
])('a deletion %s says why and keeps the user signed in', async (_n, reply, message) => {
  seed('12345678');
  service.script('removeAccount', reply);
  open();
  await settled();
  fireEvent.press(screen.getByText('Eliminar mi Cuenta'));
  answer('SI');
  await waitFor(() =>
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Información', message]),
  );
  // The alert is raised before the busy overlay is taken away, so the overlay needs a wait of its
  // own.
  await waitFor(() => expect(screen.queryByText('Eliminando cuenta...')).toBeNull());
  expect(eventclose).not.toHaveBeenCalled();
  expect(screen.getByText('Eliminar mi Cuenta')).toBeTruthy();
});

test('a record without names shows the names the root handed over; empty data reads "-"', async () => {
  seed('12345678', { NAME: '', LASTNAME_P: undefined, LASTNAME_M: '', EMAIL: '', BIRTHDAY: null });
  open({ name: 'LUCY', lastname: 'RAMOS Q' });
  await settled();
  expect(screen.getByText('LUCY')).toBeTruthy();
  expect(screen.getByText('RAMOS Q')).toBeTruthy();
  // The two dashes are the empty EMAIL and the null BIRTHDAY; the phone and the document keep
  // their values.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

// Without a record the screen never gets past its loading state, and the coupon read returns
// before asking the service.
test('without a stored session only the loading overlay shows', async () => {
  memory.set('GlobalPais', '{"country":1}');
  open();
  expect(await screen.findByText('Cargando perfil...')).toBeTruthy();
  await waitFor(() => expect(service.requests()).toHaveLength(0));
  expect(screen.queryByText('Información Personal')).toBeNull();
});

test.each(REPLY_VARIANTS)('replies of the %s kind leave the menu usable', async (variant) => {
  // Shortened before mounting, so that the variant that never answers gives up within the test's
  // time.
  settings.requestTimeoutMs = TEST_REQUEST_TIMEOUT_MS;
  seed('12345678');
  service.variant('user/history', variant);
  service.variant('removeAccount', variant);
  open();
  await settled();
  expect(screen.queryByTestId('error-view')).toBeNull();
  // Some variants may leave no cards, so the query has to accept an empty list.
  for (const card of screen.queryAllByTestId('card-record')) {
    fireEvent.press(card);
    expect(screen.getByTestId('qr-overlay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar código'));
  }
  fireEvent.press(screen.getByText('Eliminar mi Cuenta'));
  answer('SI');
  // Every variant keeps STATUS true, so it signs out, except one that never answers.
  const told = () => alert.mock.calls.filter((c) => c[0] === 'Información').length;
  // Exactly one outcome is expected, a sign-out or an "Información" alert. The confirmation has
  // another title, so `told` does not count it.
  await waitFor(() => expect(eventclose.mock.calls.length + told()).toBe(1));
  expect(eventclose).toHaveBeenCalledTimes(variant === 'noAnswer' ? 0 : 1);
  expect(screen.queryByTestId('error-view')).toBeNull();
  fireEvent.press(screen.getByText('Cerrar Sesión'));
  answer('SI');
  // No exact count here: by now `eventclose` has run once for 'noAnswer' and twice for the other
  // variants.
  expect(eventclose).toHaveBeenCalled();
});
