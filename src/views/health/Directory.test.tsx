/*
 * Drives the three directory screens through a real router and history while a sample service
 * answers their requests. Each test scripts the replies it needs, opens a path, waits for the
 * loading overlay to go, then checks the cards, the requests, the alerts or where a tap led. The
 * screens keep their rows in module-level lists that outlive an unmount, so the setup empties them
 * before every test, and the second-visit test relies on that same survival. Scripts have to be
 * set before the screen opens or the pull starts, because that is when the request goes out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadedList } from '../../../test/listScreen';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE, ErrorBoundary } from '../../../test/ErrorBoundary';
import {
  ASSISTS_ID,
  CLINICS_ID,
  WELLNESS_ID,
} from '../../../sample-service/src/endpoints/categories';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { memory } from '../../../test/memoryStore';
import { cellsLaidOut } from '../../../test/settle';
import type { BenefitRecord } from '../../types/backend';
import {
  assists as Assists,
  clinics as Clinics,
  directoryLists,
  wellness as Wellness,
} from './Directory';

// Jest lifts these mocks above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
// The alert is a bare mock function, so nothing is shown and `alerts` can read what the screens
// asked for.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const service = withSampleService();

/**
 * "/welness" has no id parameter, which is how the empty request body gets covered.
 */
const ROUTES = [
  { path: '/assists/:id', Screen: Assists },
  { path: '/wellness/:id', Screen: Wellness },
  { path: '/welness', Screen: Wellness },
  { path: '/clinics/:id', Screen: Clinics },
];

let history: History;

/**
 * The screen is pushed on top of "/categories", so it isn't the first entry of the history. The
 * render result is returned so that a test can unmount the screen and open another visit.
 */
function open(pathname: string) {
  history = createAppHistory('/categories');
  history.push(pathname);
  return render(
    <ErrorBoundary>
      <Router history={history}>
        {ROUTES.map(({ path, Screen }) => (
          <Route
            key={path}
            path={path}
            render={(match) => (
              <Screen match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
            )}
          />
        ))}
      </Router>
    </ErrorBoundary>,
  );
}

const reply = (DATA: unknown) => ({ body: { STATUS: true, MESSAGE: 'OK', DATA } });
/**
 * `extra` is spread last, so `{ ID: undefined }` or `{ TO: '' }` replaces the default and gives a
 * row without a usable link.
 */
const tile = (id: number, title: string, extra: Partial<BenefitRecord> = {}) => ({
  ID: id,
  TO: '/others',
  TITLE: title,
  IMAGE_FIRST: `http://m/${id}.png`,
  ...extra,
});

const assistCards = () => screen.queryAllByTestId('assist-card');
const tiles = () => screen.queryAllByTestId('picture-tile');
/**
 * Counts both card types, so one check serves every directory whichever kind it draws.
 */
const count = () => assistCards().length + tiles().length;
const tileTitles = () => tiles().map((t) => t.props.accessibilityLabel);
/**
 * Keeps the title and the message of each alert and drops any further arguments.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
/**
 * Matches the loading titles of all three kinds.
 */
const LOADING = /^Cargando (beneficios|clínicas)\.\.\.$/;
const overlay = () => screen.queryByText(LOADING);
/**
 * Calls the refresh handler directly, since no real pull gesture happens in the test renderer.
 */
const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

const loaded = () => loadedList(LOADING);

// Without emptying the lists, rows loaded by one test would still be there when the next one opens
// the same directory.
beforeEach(() => {
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  for (const lists of Object.values(directoryLists)) lists.replace([]);
});

// Compares the raw body, so the id must go out as the path's text, in quotes, and exactly one
// request may be sent for the visit.
test.each([
  ['/welness', 'GetSubCategories', '{}'],
  [`/wellness/${WELLNESS_ID}`, 'GetSubCategories', `{"ID":"${WELLNESS_ID}"}`],
  [`/clinics/${CLINICS_ID}`, 'Categories', `{"ID":"${CLINICS_ID}"}`],
  [`/assists/${ASSISTS_ID}`, 'Categories', `{"ID":"${ASSISTS_ID}"}`],
])('%s sends %s %s and draws what comes back', async (pathname, endpoint, raw) => {
  open(pathname);
  await loaded();
  expect(service.requests(endpoint).map((r) => r.raw)).toEqual([raw]);
  expect(count()).toBeGreaterThan(0);
});

// The first row joins "/generalitem" and 31 into "/generalitem/31". The other two lack half of the
// link, so the tap has to leave the history where it was.
test.each([
  ['its TO and ID', '/generalitem/31', tile(31, 'Clínica Norte', { TO: '/generalitem' })],
  ['no TO', null, tile(32, 'Sin destino', { TO: '' })],
  ['no ID', null, tile(33, 'Sin id', { ID: undefined })],
])('a tile with %s opens %s', async (_, pathname, row) => {
  service.script('Categories', reply([row]));
  open('/clinics/30');
  await loaded();
  expect(screen.getByText('Explorar  ›')).toBeTruthy();
  fireEvent.press(tiles()[0]);
  if (pathname === null) {
    expect(history.location.pathname).toBe('/clinics/30');
  } else {
    expect(history.location.pathname).toBe(pathname);
    // A tile hands over only the place it was opened from; the row itself travels with assistance
    // cards alone.
    expect(history.location.state).toEqual({
      from: expect.objectContaining({ pathname: '/clinics/30' }),
    });
  }
});

describe('an assistance card', () => {
  // TO, SCORE and VALORATIONS are filled on purpose: the card must ignore them, going to
  // "/detail/7" and showing "(0)" instead of "(30)".
  const provider = {
    ID: 7,
    TO: '/clinics/',
    TITLE: 'Asistencia vial 24 horas',
    IMAGE_FIRST: 'http://m/7.png',
    PHONE: '014561111',
    FAVORITE: 'SI',
    SCORE: 5,
    VALORATIONS: 30,
  };
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Replaces the system call, so a tap on "contactar" is recorded and nothing is dialled.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  async function openWith(rows: unknown[]) {
    service.script('Categories', reply(rows));
    open('/assists/40');
    await loaded();
  }

  test('shows no score whatever the row holds, and opens "/detail/" with the row itself', async () => {
    await openWith([provider]);
    const card = assistCards()[0];
    expect(within(card).getByText('(0)')).toBeTruthy();
    expect(within(card).queryByText('(30)')).toBeNull();
    fireEvent.press(card);
    expect(history.location.pathname).toBe('/detail/7');
    const state = history.location.state as { dataDetail: unknown; from: { pathname: string } };
    // `toBe` checks identity: the detail receives the very object held in the list, not an equal
    // copy.
    expect(state.dataDetail).toBe(directoryLists.assists.fullList[0]);
    expect(state.from.pathname).toBe('/assists/40');
  });

  // A numeric PHONE is dialled as its digits. With none, the button still takes the tap, so the
  // path must stay the same in all four cases.
  test.each([
    ['014561111', 'tel:014561111'],
    [14561111, 'tel:14561111'],
    ['', null],
    [undefined, null],
  ])('"contactar" with PHONE %p dials %p and stays', async (PHONE, url) => {
    await openWith([{ ...provider, PHONE }]);
    fireEvent.press(within(assistCards()[0]).getByText('contactar'));
    await waitFor(() => expect(openURL.mock.calls).toEqual(url ? [[url]] : []));
    expect(history.location.pathname).toBe('/assists/40');
  });
});

// The last column is what is drawn once the second load ends: the new clinic after a good reply,
// the kept one after a failed one.
test.each([
  ['loads', reply([tile(41, 'Clínica Sur')]), ['Clínica Sur']],
  ['fails', { transport: 'null' as const }, ['Clínica Centro']],
])(
  'a second visit with another id whose load %s shows the overlay first',
  async (_, second, shown) => {
    service.script('Categories', reply([tile(40, 'Clínica Centro')]));
    const first = open('/clinics/30');
    await loaded();
    first.unmount();
    // The delay holds the reply back long enough to see the overlay with no tiles, although the
    // list still has the row of clinic 30.
    service.script('Categories', { ...second, delayMs: 300 });
    open('/clinics/31');
    expect(overlay()).toBeTruthy();
    expect(count()).toBe(0);
    await loaded();
    expect(tileTitles()).toEqual(shown);
  },
);

// The 300 ms delay leaves time to check the screen while the pull runs; the refused reply then has
// to raise its own message and leave the row in place.
test('a pull keeps the tiles drawn without the overlay, and a failed one keeps them with an alert', async () => {
  service.script('Categories', reply([tile(40, 'Clínica Centro')]));
  open('/clinics/30');
  await loaded();
  service.script('Categories', {
    body: { STATUS: false, MESSAGE: 'Servicio no disponible' },
    delayMs: 300,
  });
  await pull('clinics-list');
  expect(overlay()).toBeNull();
  expect(tileTitles()).toEqual(['Clínica Centro']);
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Servicio no disponible']]));
  expect(tileTitles()).toEqual(['Clínica Centro']);
  await cellsLaidOut();
});

// An empty DATA is a valid answer, so there is no alert and the header's title still stands.
test('an empty list draws nothing and says nothing', async () => {
  service.script('GetSubCategories', reply([]));
  open(`/wellness/${WELLNESS_ID}`);
  await loaded();
  expect(count()).toBe(0);
  expect(alerts()).toEqual([]);
  expect(screen.getByText('Bienestar')).toBeTruthy();
});

// The title is checked as well as the missing error view, which shows that the screen itself is
// still drawn.
describe.each([
  [`/assists/${ASSISTS_ID}`, 'Categories', 'Asistencias'],
  // The header has no title of its own for this spelling of the path.
  ['/welness', 'GetSubCategories', 'Inicio'],
  [`/clinics/${CLINICS_ID}`, 'Categories', 'Clínicas'],
])('whatever %s gets from %s', (pathname, endpoint, title) => {
  test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
    service.variant(endpoint, variant);
    open(pathname);
    await loaded();
    expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    // A variant may raise no alert, but one that does must carry the connection message.
    for (const [, message] of alerts()) expect(message).toBe('Verificar conexión a internet');
  });
});
