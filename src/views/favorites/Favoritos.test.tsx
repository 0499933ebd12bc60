/*
 * Drives the Favoritos screen through its cards, header search, refresh control and trash buttons,
 * with a scripted service behind it. A test queues its answers first, then renders the screen
 * inside a router on /favorite and waits for the load to end, because the requests start with the
 * rendering. Results are read back from the drawn cards, the mocked showAlert, the recorded
 * requests and favoriteLists. That list and the memory store outlive a render, so both are emptied
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { loadedList, searchFromHeader } from '../../../test/listScreen';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE, ErrorBoundary } from '../../shell/testing/ErrorBoundary';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import { cellsLaidOut } from '../../shell/testing/settle';
import type { BenefitRecord } from '../../types/backend';
import { favoriteLists, Favoritos } from './Favoritos';

// Jest lifts these calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const service = withSampleService();

/**
 * extra is spread last, so a test can replace a default field or blank it with null or undefined.
 * The ID appears in the default title, which lets titles identify the rows.
 */
function row(id: number, extra: Partial<BenefitRecord> = {}): BenefitRecord {
  return {
    ID: id,
    TO: '/detail/',
    TITLE: `Beneficio favorito número ${id}`,
    NAME_COMPANY: `EMPRESA ${id}`,
    FAVORITE: 'SI',
    SCORE: 3,
    VALORATIONS: 5,
    ...extra,
  };
}

const reply = (DATA: unknown) => ({ body: { STATUS: true, MESSAGE: 'OK', DATA } });
const notInDebt = reply({ DEUDA: 0, IMAGEN_DEUDA_URL: '', URL: '' });
const removed = reply([]);

let history: History;

/**
 * Only /favorite has a route. A press that opens a detail therefore shows just in
 * history.location, and a render fault shows as ErrorBoundary's view.
 */
function open() {
  history = createAppHistory('/favorite');
  return render(
    <ErrorBoundary>
      <Router history={history}>
        <Route
          path="/favorite"
          render={(match) => (
            <Favoritos match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
          )}
        />
      </Router>
    </ErrorBoundary>,
  );
}

async function openWith(rows: BenefitRecord[]) {
  service.script('user/validarDeuda', notInDebt);
  service.script('FavoriteCoupons', reply(rows));
  open();
  await loaded();
}

const cards = () => screen.queryAllByTestId('favorite-card');
// Counts and titles, not the elements: a failed check inside waitFor prints what it got.
const count = () => cards().length;
/**
 * The label holds the uncut title; the drawn text is shortened and ends in dots.
 */
const titles = () => cards().map((c) => c.props.accessibilityLabel);
/**
 * Keeps title and message and drops the buttons; a call with a text alone gives a one-element
 * entry.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
const refreshControl = () => screen.getByTestId('favorite-list').props.refreshControl.props;
const spinner = () => refreshControl().refreshing;
const pull = () => act(async () => refreshControl().onRefresh());
/**
 * index counts the cards drawn at that moment, so it shifts after a removal or under a search.
 */
const trash = (index: number) =>
  fireEvent.press(within(cards()[index]).getByLabelText('Eliminar de favoritos'));

const loaded = () => loadedList('Cargando favoritos...');

beforeEach(() => {
  // Jest lays nothing out; a layout animation would only leave its end timer behind the test.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  favoriteLists.empty();
});

// LOCATION is itself a JSON text, so its quotes arrive escaped in the raw body, and its blanks
// matter: two after "lat":, one after "long":. The stored lon goes out as long and the numbers as
// texts; without a position both are "0".
test.each([
  ['no stored position', null, '{"lat":  "0", "long": "0"}'],
  [
    'a stored position',
    { lat: -12.0464, lon: -77.0428 },
    '{"lat":  "-12.0464", "long": "-77.0428"}',
  ],
])('with %s the favourites are asked for with the spaced LOCATION', async (_, geo, sent) => {
  if (geo) memory.set('geoCurrent', JSON.stringify(geo));
  service.script('user/validarDeuda', notInDebt);
  open();
  await loaded();
  expect(service.requests('FavoriteCoupons').map((r) => r.raw)).toEqual([
    `{"LOCATION":${JSON.stringify(sent)}}`,
  ]);
  // The stand-in's own favourites of this member.
  expect(count()).toBeGreaterThan(0);
});

test('a member in debt sees the debt overlay and the favourites are not asked for', async () => {
  service.script(
    'user/validarDeuda',
    reply({ DEUDA: 1, IMAGEN_DEUDA_URL: 'http://m/d.png', URL: '' }),
  );
  open();
  await screen.findByTestId('modal-deuda');
  await loaded();
  expect(service.requests('FavoriteCoupons')).toHaveLength(0);
});

// Trace: row 2 is tapped first and answered after 600 ms, row 1 second and answered at once,
// leaving [2, 3]. The late reply must then remove ID 2; going by the tapped index, 1, would take
// out row 3.
test('two removals in flight each take out the row whose trash was tapped', async () => {
  await openWith([row(1), row(2), row(3)]);
  // The first removal is answered last.
  service.script('StatusFavorite', { ...removed, delayMs: 600 }, removed);
  trash(1);
  trash(0);
  await waitFor(() =>
    expect(titles()).toEqual(['Beneficio favorito número 2', 'Beneficio favorito número 3']),
  );
  // One of the two removals is still unanswered, so the spinner has to stay on.
  expect(spinner()).toBe(true);
  await waitFor(() => expect(titles()).toEqual(['Beneficio favorito número 3']));
  expect(service.requests('StatusFavorite').map((r) => r.body)).toEqual([{ ID: 2 }, { ID: 1 }]);
  expect(spinner()).toBe(false);
  expect(favoriteLists.fullList.map((r) => r.ID)).toEqual([3]);
});

test('a second press of a row’s trash while its removal runs sends nothing', async () => {
  await openWith([row(1), row(2)]);
  // The second answer is there for a request that should not come; both presses fall within the
  // 400 ms of the first.
  service.script('StatusFavorite', { ...removed, delayMs: 400 }, removed);
  trash(0);
  trash(0);
  await waitFor(() => expect(titles()).toEqual(['Beneficio favorito número 2']));
  await waitFor(() => expect(spinner()).toBe(false));
  expect(service.requests('StatusFavorite').map((r) => r.body)).toEqual([{ ID: 1 }]);
  expect(favoriteLists.fullList.map((r) => r.ID)).toEqual([2]);
});

test.each([
  ['no reply', { transport: 'null' as const }, 'Verificar internet'],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'No se pudo quitar' } }, 'No se pudo quitar'],
  ['a refusal without a text', { body: { STATUS: false } }, 'Error al procesar'],
])(
  'after %s the row stays, a plain alert says why and the spinner stops',
  async (_, answer, text) => {
    await openWith([row(1), row(2)]);
    service.script('StatusFavorite', answer);
    trash(0);
    // The text is the only argument here, unlike the alerts of a failed load, which carry the
    // title "Información".
    await waitFor(() => expect(alerts()).toEqual([[text]]));
    await waitFor(() => expect(spinner()).toBe(false));
    expect(count()).toBe(2);
  },
);

// "yoga" matches row 1 by title and row 3 by company, whatever the case. Index 1 of the filtered
// cards is row 3, while index 1 of the full list is row 2, so the final titles also show that the
// right row went.
test('a row removed while searching does not come back when the search closes', async () => {
  await openWith([
    row(1, { TITLE: 'Yoga al aire libre' }),
    row(2),
    row(3, { NAME_COMPANY: 'YOGA SUR' }),
  ]);
  searchFromHeader('yoga');
  expect(count()).toBe(2);
  service.script('StatusFavorite', removed);
  trash(1);
  await waitFor(() => expect(count()).toBe(1));
  fireEvent.press(screen.getByText('Cerrar'));
  await waitFor(() =>
    expect(titles()).toEqual(['Yoga al aire libre', 'Beneficio favorito número 2']),
  );
});

// The dots follow even a short title; the long one is cut after 30 characters, the last being the
// "q" of "que". A missing VALORATIONS counts as 0.
test('the card: the tag for a recommended row only, the cut title, the stars and valuations', async () => {
  await openWith([
    row(1, { RECOMMENDED: true, TITLE: 'Corto' }),
    row(2, { RECOMMENDED: false, TITLE: 'Un título bastante más largo que treinta letras' }),
    row(3, { RECOMMENDED: null, VALORATIONS: undefined }),
  ]);
  expect(within(cards()[0]).getByText('Recomendado')).toBeTruthy();
  expect(within(cards()[1]).queryByText('Recomendado')).toBeNull();
  expect(within(cards()[2]).queryByText('Recomendado')).toBeNull();
  expect(within(cards()[0]).getByText('Corto...')).toBeTruthy();
  expect(within(cards()[1]).getByText('Un título bastante más largo q...')).toBeTruthy();
  expect(within(cards()[0]).getByText('(+5)')).toBeTruthy();
  expect(within(cards()[2]).getByText('(+0)')).toBeTruthy();
});

test.each([
  ['the card', () => fireEvent.press(cards()[1])],
  ['"Usar beneficio"', () => fireEvent.press(within(cards()[1]).getByText('Usar beneficio'))],
])('%s opens the detail with the row itself and logs no click', async (_, tap) => {
  await openWith([row(1), row(2, { TO: '/detail/' })]);
  tap();
  expect(history.location.pathname).toBe('/detail/2');
  const state = history.location.state as { from: { pathname: string }; dataDetail: unknown };
  // toBe asks for the very object in the list, not an equal copy.
  expect(state.dataDetail).toBe(favoriteLists.fullList[1]);
  expect(state.from.pathname).toBe('/favorite');
  expect(service.requests('logClick')).toHaveLength(0);
});

test('the trash button does not open the detail', async () => {
  await openWith([row(1)]);
  service.script('StatusFavorite', removed);
  trash(0);
  await waitFor(() => expect(count()).toBe(0));
  expect(history.location.pathname).toBe('/favorite');
});

test('a refused load empties the list; no reply keeps it and asks to check the connection', async () => {
  await openWith([row(1)]);
  service.script(
    'FavoriteCoupons',
    { transport: 'null' },
    { body: { STATUS: false, MESSAGE: 'Sin favoritos' } },
  );
  await pull();
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Verificar conexión a internet']]));
  await loaded();
  expect(count()).toBe(1);
  // Cleared so that the next expectation sees the second pull's alert only.
  jest.mocked(showAlert).mockClear();
  await pull();
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Sin favoritos']]));
  await loaded();
  expect(count()).toBe(0);
});

test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
  for (const endpoint of ['user/validarDeuda', 'FavoriteCoupons', 'StatusFavorite']) {
    service.variant(endpoint, variant);
  }
  open();
  await loaded();
  // A bent reply may leave no card to press; the search is tried either way.
  if (count() > 0) {
    trash(0);
    await waitFor(() => expect(spinner()).toBe(false));
  }
  searchFromHeader('a');
  fireEvent.press(screen.getByText('Cerrar'));
  await cellsLaidOut();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  // The check above would also pass on a blank screen; this heading shows that Favoritos is still
  // drawn.
  expect(screen.getByText('Lo que guardaste')).toBeTruthy();
});
