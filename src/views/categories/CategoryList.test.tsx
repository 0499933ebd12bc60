/*
 * Runs both category screens against a scripted service and checks what they ask for, draw, search
 * and do when a reply fails. Tests script the replies first, then open a path over "/categories",
 * then wait for the loading to end; openWith does all three for the ordinary case. The lists
 * behind the screens are module state that outlives a screen, so they are emptied before each
 * test, and several tests read them directly or reopen a screen to see what was kept.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { loadedList, searchFromHeader } from '../../../test/listScreen';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE, ErrorBoundary } from '../../shell/testing/ErrorBoundary';
import { ASSISTS_ID } from '../../../sample-service/src/endpoints/categories';
import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import { cellsLaidOut, repliesHandled } from '../../shell/testing/settle';
import type { BenefitRecord } from '../../types/backend';
import { categoryLists, dinamic as Dinamic, generalItem as GeneralItem } from './CategoryList';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
// The alert becomes a spy that draws nothing; tests read its arguments and call its button handler
// themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// requestAll is wrapped so that repliesHandled can later follow the calls made through it.
jest.mock('../../shell/cnx', () => require('../../shell/testing/settle').watchedCnx());

const service = withSampleService();

/**
 * `extra` is spread last, so a test can override any default. FAVORITE "NO" gives the heart the
 * "Agregar a favoritos" label that the search test looks for.
 */
function row(id: number, extra: Partial<BenefitRecord> = {}): BenefitRecord {
  return {
    ID: id,
    TO: '/detail/',
    TITLE: `Beneficio ${id}`,
    NAME_COMPANY: `EMPRESA ${id}`,
    DEPARTAMENTO: 'Lima',
    MODALIDAD: 'PRESENCIAL',
    FAVORITE: 'NO',
    SCORE: 2,
    ...extra,
  };
}

const reply = (DATA: unknown) => ({ body: { STATUS: true, MESSAGE: 'OK', DATA } });
const refusal = (MESSAGE: string) => ({ body: { STATUS: false, MESSAGE, DATA: [] } });
const notInDebt = reply({ DEUDA: 0, IMAGEN_DEUDA_URL: '', URL: '' });

const SCREENS = {
  generalItem: { path: '/generalitem/:id', Screen: GeneralItem },
  dinamic: { path: '/others/:id', Screen: Dinamic },
};
type Kind = keyof typeof SCREENS;

let history: History;

/** Opens `pathname` over the home, so the screen has somewhere to go back to. */
function open(kind: Kind, pathname: string) {
  const { path, Screen } = SCREENS[kind];
  history = createAppHistory('/categories');
  history.push(pathname);
  return render(
    <ErrorBoundary>
      <Router history={history}>
        <Route
          path={path}
          render={(match) => (
            <Screen match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
          )}
        />
      </Router>
    </ErrorBoundary>,
  );
}

/**
 * The debt check is scripted only for generalItem, since dinamic never asks for it. Scripts come
 * before open() because the screen sends its first request on mounting.
 */
async function openWith(kind: Kind, pathname: string, rows: BenefitRecord[]) {
  if (kind === 'generalItem') service.script('user/validarDeuda', notInDebt);
  service.script('Categories', reply(rows));
  const view = open(kind, pathname);
  await loaded();
  return view;
}

/**
 * The query form returns an empty list instead of throwing, so count() can be 0.
 */
const cards = () => screen.queryAllByTestId('coupon-card');
const count = () => cards().length;
const titles = () => cards().map((c) => c.props.accessibilityLabel);
/**
 * Only the title and message are kept; the third argument holds the buttons, which pressOk uses.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
/**
 * Presses the first button of the latest alert. It does nothing when there has been no alert, or
 * when the alert came without buttons or without a handler.
 */
const pressOk = () => act(() => jest.mocked(showAlert).mock.calls.at(-1)?.[2]?.[0].onPress?.());
/**
 * Calls the refresh handler straight from the list's props, as no real pull gesture exists under
 * Jest.
 */
const pull = () =>
  act(async () => screen.getByTestId('category-list').props.refreshControl.props.onRefresh());

const loaded = () => loadedList('Cargando beneficios...');

beforeEach(() => {
  // Jest lays nothing out; a layout animation would only leave its end timer behind the test.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  memory.clear();
  signIn('12345678');
  // mockClear forgets the recorded calls, so alerts() lists those of the current test alone.
  jest.mocked(showAlert).mockClear();
  categoryLists.generalItem.replace([]);
  categoryLists.dinamic.replace([]);
});

// The path's parts stay text, while a missing popup becomes the number 0. "/generalitem/7/" splits
// into "", "generalitem", "7" and "", so the part at index 3 is empty and gives 0; for
// "/generalitem/12" that part is undefined, with the same result. The zero position is what goes
// out when none is stored.
test.each([
  ['/generalitem/7/3', { ID: '7', LOCATION: '{"lat":  "0", "long": "0"}', POPUP: '3' }],
  ['/generalitem/7/', { ID: '7', LOCATION: '{"lat":  "0", "long": "0"}', POPUP: 0 }],
  ['/generalitem/12', { ID: '12', LOCATION: '{"lat":  "0", "long": "0"}', POPUP: 0 }],
])('%s asks for its category with %j', async (pathname, body) => {
  await openWith('generalItem', pathname, [row(1)]);
  expect(service.requests('Categories').map((r) => r.body)).toEqual([body]);
  expect(service.requests('user/validarDeuda')).toHaveLength(1);
});

test('the stored position goes out in the spaced form', async () => {
  memory.set('geoCurrent', JSON.stringify({ lat: -12.1, lon: -77.03 }));
  await openWith('generalItem', '/generalitem/3', [row(1)]);
  // Checked on the raw text because the exact form counts: two blanks after "lat", one after
  // "long", both numbers quoted, and the stored `lon` sent as "long".
  expect(service.requests('Categories')[0].raw).toContain(
    '"LOCATION":"{\\"lat\\":  \\"-12.1\\", \\"long\\": \\"-77.03\\"}"',
  );
});

test('"/others" passes no gate and sends the id alone', async () => {
  // A position is stored on purpose, so its absence from the body shows that this screen leaves it
  // out, not that there was none to send.
  memory.set('geoCurrent', JSON.stringify({ lat: -12.1, lon: -77.03 }));
  await openWith('dinamic', '/others/5', [row(1)]);
  expect(service.requests('Categories').map((r) => r.body)).toEqual([{ ID: '5' }]);
  expect(service.requests('user/validarDeuda')).toHaveLength(0);
});

const spinner = () => screen.getByTestId('category-list').props.refreshControl.props.refreshing;
/**
 * The debt flag is a text here and a number in notInDebt, so both forms pass through the gate.
 */
const inDebt = reply({ DEUDA: '1', IMAGEN_DEUDA_URL: 'http://m/d.png' });

test.each([
  ['generalItem', 'a member not in debt', notInDebt],
  ['generalItem', 'no answer from the gate', { transport: 'null' as const }],
  ['generalItem', 'a member in debt', inDebt],
  // Without a gate the load itself starts at once.
  ['dinamic', 'no gate', null],
] as const)(
  '%s, %s: the pull spinner shows from the opening until it ends',
  async (kind, _g, gate) => {
    if (gate) service.script('user/validarDeuda', gate);
    service.script('Categories', reply([row(1)]));
    open(kind, kind === 'generalItem' ? '/generalitem/3' : '/others/3');
    // Read right after the render, before any reply can have been handled.
    expect(spinner()).toBe(true);
    await loaded();
    await waitFor(() => expect(spinner()).toBe(false));
    // Compares by identity, which works because the table holds this very object.
    if (gate === inDebt) expect(screen.getByTestId('modal-deuda')).toBeTruthy();
  },
);

test('a member in debt sees the debt overlay and the category is not asked for', async () => {
  service.script('user/validarDeuda', reply({ DEUDA: '1', IMAGEN_DEUDA_URL: 'http://m/d.png' }));
  open('generalItem', '/generalitem/1');
  await screen.findByTestId('modal-deuda');
  // The overlay is already on screen, so the gate has answered; a count of 0 now means the
  // category was held back, not that it is still to come.
  expect(service.requests('Categories')).toHaveLength(0);
});

// Row 1 has "YOGA" in its company name alone and row 3 has it in the title. generalItem searches
// both and finds two rows; dinamic searches titles only and finds one, whatever the case of the
// typed text.
test.each([
  ['generalItem', 'yoga', ['Beneficio 1', 'Clases de yoga']],
  ['dinamic', 'yoga', ['Clases de yoga']],
  ['dinamic', 'YOGA', ['Clases de yoga']],
] as const)('%s searching "%s" finds %j', async (kind, text, found) => {
  await openWith(kind, kind === 'generalItem' ? '/generalitem/3' : '/others/3', [
    row(1, { NAME_COMPANY: 'YOGA LUZ INTERIOR' }),
    row(2),
    row(3, { TITLE: 'Clases de yoga' }),
  ]);
  searchFromHeader(text);
  expect(titles()).toEqual(found);
  expect(screen.queryByText('Cargando beneficios...')).toBeNull();
  // The heart flips the row drawn at that place, not the one at that place of the full list.
  fireEvent.press(within(cards()[0]).getByLabelText('Agregar a favoritos'));
  await waitFor(() =>
    expect(service.requests('StatusFavorite').map((r) => r.body)).toHaveLength(1),
  );
  // In the dinamic case the first card drawn is row 3, though row 1 holds that place in the full
  // list, so ID 3 proves the point. For generalItem both places hold row 1.
  expect(service.requests('StatusFavorite')[0].body).toEqual({ ID: kind === 'dinamic' ? 3 : 1 });
  fireEvent.press(screen.getByText('Cerrar'));
  expect(count()).toBe(3);
  await cellsLaidOut();
});

test('a "/generalitem" card draws the company, department and modality; a "/others" card does not', async () => {
  // The badge needs PARTICIPATE as the number 1; the text "1" on the second row draws none.
  const rows = [row(1, { PARTICIPATE: 1 }), row(2, { PARTICIPATE: '1' })];
  const first = await openWith('generalItem', '/generalitem/3', rows);
  expect(within(cards()[0]).getByText('EMPRESA 1')).toBeTruthy();
  expect(within(cards()[0]).getByText('Presencial')).toBeTruthy();
  expect(within(cards()[0]).getByText('Lima')).toBeTruthy();
  expect(within(cards()[0]).queryByTestId('lifemiles-badge')).toBeTruthy();
  expect(within(cards()[1]).queryByTestId('lifemiles-badge')).toBeNull();
  first.unmount();
  await openWith('dinamic', '/others/3', rows);
  expect(within(cards()[0]).queryByText('EMPRESA 1')).toBeNull();
  expect(within(cards()[0]).queryByText('Presencial')).toBeNull();
  expect(within(cards()[0]).queryByText('Lima')).toBeNull();
  expect(within(cards()[0]).queryByTestId('lifemiles-badge')).toBeTruthy();
});

test('a card opens the detail with the row itself, after its click log', async () => {
  await openWith('generalItem', '/generalitem/3', [row(8), row(9, { TO: '/detail/' })]);
  fireEvent.press(cards()[1]);
  expect(history.location.pathname).toBe('/detail/9');
  const state = history.location.state as { from: { pathname: string }; dataDetail: unknown };
  // toBe asks for the same object, not an equal copy: the detail receives the very row the list
  // holds.
  expect(state.dataDetail).toBe(categoryLists.generalItem.fullList[1]);
  expect(state.from.pathname).toBe('/generalitem/3');
  await waitFor(() =>
    expect(service.requests('logClick').map((r) => r.body)).toEqual([{ ID: 9, ORIGIN: 'COUPON' }]),
  );
});

test('a refused "/generalitem" empties the list, and its OK goes back', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script('Categories', refusal('Categoría no disponible'));
  open('generalItem', '/generalitem/3');
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Categoría no disponible']]));
  await pressOk();
  // "/categories" is the entry open() put beneath the screen, reached by the goBack that
  // generalItem runs after a refusal.
  expect(history.location.pathname).toBe('/categories');
  expect(categoryLists.generalItem.fullList).toEqual([]);
});

test('a refused "/others" pull keeps the rows and the member stays', async () => {
  await openWith('dinamic', '/others/3', [row(1), row(2)]);
  service.script('Categories', refusal('Intente más tarde'));
  await pull();
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Intente más tarde']]));
  await pressOk();
  // dinamic passes no step to run after a refusal, so OK leaves the path as it was.
  expect(history.location.pathname).toBe('/others/3');
  expect(count()).toBe(2);
});

test('no reply to a pull keeps the rows and asks to check the connection', async () => {
  await openWith('generalItem', '/generalitem/3', [row(1), row(2)]);
  // No reply is not a refusal: generalItem empties its list when refused, but here both rows must
  // survive.
  service.script('Categories', { transport: 'null' });
  await pull();
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Verificar conexión a internet']]));
  await loaded();
  expect(count()).toBe(2);
});

test.each([
  ['the same category', '/generalitem/3', ['Clases de yoga']],
  ['another category', '/generalitem/4', []],
])('a search before a visit loads finds the last rows only for %s', async (_, pathname, found) => {
  const first = await openWith('generalItem', '/generalitem/3', [
    row(1),
    row(2, { TITLE: 'Clases de yoga' }),
  ]);
  first.unmount();
  // No answer to the gate: nothing is loaded on this visit.
  service.script('user/validarDeuda', { transport: 'null' });
  open('generalItem', pathname);
  await loaded();
  // A visit starts with nothing drawn even though the module's list still holds the rows of
  // category 3. The search reads that list, and only when it was loaded for the same id.
  expect(count()).toBe(0);
  searchFromHeader('yoga');
  expect(titles()).toEqual(found);
  await cellsLaidOut();
});

// Category 1's answer is held well past the time category 5 takes to open and load.
const HELD_MS = 2000;

test.each([
  ['generalItem', 'its list', 'Categories'],
  ['generalItem', 'its debt check', 'user/validarDeuda'],
  ['dinamic', 'its list', 'Categories'],
] as const)(
  '%s: category 1, left with %s unanswered, never feeds the list of category 5',
  async (kind, _, held) => {
    // "oraculo" is in both titles of category 1 and in one of category 5, so any row that leaks
    // from the first would turn up in the search below.
    const one = [row(11, { TITLE: 'Lectura del oraculo' }), row(12, { TITLE: 'Oraculo andino' })];
    const five = [
      row(51, { TITLE: 'Plan de nutrición' }),
      row(52, { TITLE: 'Nutrición y oraculo' }),
    ];
    if (kind === 'generalItem') {
      // Only one request is held per case; the debt check answers without delay when the list is
      // the late one.
      const late = held === 'user/validarDeuda' ? HELD_MS : 0;
      // The replies are used in order of request: the first, possibly late, goes to category 1 and
      // the second to category 5.
      service.script('user/validarDeuda', { ...notInDebt, delayMs: late }, notInDebt);
    }
    if (held === 'Categories') {
      service.script('Categories', { ...reply(one), delayMs: HELD_MS }, reply(five));
    } else {
      // Category 1 only asks for its rows once its debt check has answered, after category 5.
      service.script('Categories', reply(five), reply(one));
    }
    const base = kind === 'generalItem' ? '/generalitem/' : '/others/';
    open(kind, `${base}1`);
    // Leaving before the request is out would hand category 1's scripted answer to category 5.
    await waitFor(() => expect(service.requests(held)).toHaveLength(1));
    act(() => history.goBack());
    act(() => history.push(`${base}5`));
    await loaded();
    await waitFor(() => expect(titles()).toEqual(['Plan de nutrición', 'Nutrición y oraculo']));

    // Category 1's answer lands.
    await repliesHandled(jest.mocked(requestAll));
    expect(titles()).toEqual(['Plan de nutrición', 'Nutrición y oraculo']);
    // The drawn rows could be right while the stored list was overwritten. Searching, then closing
    // the search, reads the stored list as well.
    searchFromHeader('oraculo');
    expect(titles()).toEqual(['Nutrición y oraculo']);
    fireEvent.press(screen.getByText('Cerrar'));
    expect(titles()).toEqual(['Plan de nutrición', 'Nutrición y oraculo']);
    await cellsLaidOut();
  },
);

describe.each([
  ['generalItem', ['user/validarDeuda', 'Categories', 'StatusFavorite', 'logClick'], 'Categorías'],
  ['dinamic', ['Categories', 'StatusFavorite', 'logClick'], 'Otros'],
] as const)('%s', (kind, endpoints, title) => {
  test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
    // All the screen's endpoints are bent at once, so the first load, the heart and the gate face
    // the same kind of reply.
    for (const endpoint of endpoints) service.variant(endpoint, variant);
    const path = kind === 'generalItem' ? '/generalitem/' : '/others/';
    open(kind, `${path}${ASSISTS_ID}`);
    await loaded();
    // Some variants may leave no rows, and then there is no heart to press. It is found by testID
    // because its label depends on the favourite state, which a bent reply may change.
    if (count() > 0) {
      fireEvent.press(within(cards()[0]).getByTestId('card-heart'));
      await waitFor(() => expect(service.requests('StatusFavorite')).toHaveLength(1));
    }
    searchFromHeader('a');
    fireEvent.press(screen.getByText('Cerrar'));
    await cellsLaidOut();
    expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
    // Without this check a blank screen would pass as well, since it shows no error title either.
    expect(screen.getByText(title)).toBeTruthy();
  });
});
