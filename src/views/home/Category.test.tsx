/*
 * Renders the member's home inside a router and plays it against a sample service, from the
 * opening loads to presses that leave the screen. A test seeds the in-memory store first, then
 * scripts replies or mocks, and only then opens the home, because the loads start as soon as it
 * mounts. What the screen did is read back from the drawn tree, the history, the requests the
 * service recorded and the same store that was seeded. The store, the service handle and the
 * settings object are shared by the tests, so a direct change to them has to be undone or cleared.
 */
import { settings } from '../../config/settings';
import { renderRouted } from '../../../test/routedScreen';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { homeArea, mainCategoryRows } from '../../../sample-service/src/endpoints/home';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { showAlert } from '../../platform/alert';
import * as location from '../../platform/location';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { memory } from '../../../test/memoryStore';
import type { SessionRecord } from '../../types/backend';
import { Category } from './Category';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name that would not be set yet.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
// A bare spy stands in for the alert, so a test can check the exact title and text, and no host
// view is drawn.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Permission is granted and one fixed position is given by default. The tests for refusals and
// failures override the last two functions, and beforeEach puts their defaults back.
jest.mock('../../platform/location', () => ({
  hasForegroundPermission: jest.fn(async () => true),
  requestForegroundPermission: jest.fn(async () => 'granted'),
  currentPosition: jest.fn(async () => ({ latitude: -12.0921, longitude: -77.0282 })),
}));
// The registration panel's fields come from the kit, which also holds a date mode.
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
// Remote pictures are not what these tests look at.
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

/**
 * Created once for the module: tests script replies, swap handlers and read the recorded requests
 * through this one handle.
 */
const service = withSampleService();
const alert = jest.mocked(showAlert);
const permission = jest.mocked(location.requestForegroundPermission);
const position = jest.mocked(location.currentPosition);

/**
 * The endpoints the home calls on opening. 'user/getSegment' is asked for only after a stored
 * session has been read, so a test that counts all six must seed one. A load added to the home
 * belongs here too, or the gate and the reply variants below will not cover it.
 */
const HOME_LOADS = [
  'versionCurrent',
  'user/validarDeuda',
  'user/getSegment',
  'user/getMainCategories',
  'concursoHidratacion/validar',
  'ListCoupons',
];

/**
 * Gives undefined for a key that was never written, which is how a test proves that nothing was
 * stored.
 */
const stored = (key: string) => memory.get(key);
/**
 * A missing record is parsed from the text 'null' and comes out as null, so callers need no
 * separate check before parsing.
 */
const storedSession = () => JSON.parse(stored('dataSession') ?? 'null') as SessionRecord | null;

/**
 * Must run before the home is rendered, since the session is read on mount. The extra entries are
 * written last, so they win over the two fixed keys.
 */
function seed(
  login: string,
  change: Partial<SessionRecord> = {},
  extra: Record<string, string> = {},
) {
  // Changes are spread over the fixture and win. Serialising drops a field set to undefined but
  // keeps one set to null, so { SEGMENT: undefined } removes the key while { NAME: null } stores a
  // null.
  memory.set('dataSession', JSON.stringify({ ...fixtureSession(login), ...change }));
  memory.set('GlobalPais', '{"country":1}');
  for (const [k, v] of Object.entries(extra)) memory.set(k, v);
}

/**
 * Returns at once, with the loads still running. Tests that need the finished home use openHome;
 * this one serves where the home must go away before its replies arrive.
 */
function renderHome(): History {
  const history = createAppHistory('/');
  render(
    <Router history={history}>
      <Route
        path="/"
        exact
        render={(match) => (
          <Category match={match} routerfoo={[]} eventclose={jest.fn()} timerRenove={jest.fn()} />
        )}
      />
    </Router>,
  );
  return history;
}

// A plain flag: a failing matcher on an element would print the whole tree at every retry.
const loaded = () => expect(screen.queryByTestId('load-overlay') === null).toBe(true);

/**
 * The home starts in its loading state, so the overlay is there from the first render and this
 * wait cannot pass before the loads have ended.
 */
async function openHome(): Promise<History> {
  const history = renderHome();
  await waitFor(loaded, { timeout: 4000 });
  return history;
}

beforeEach(() => {
  memory.clear();
  // Clearing forgets the earlier calls, which is enough for a spy that has no behaviour of its
  // own.
  alert.mockClear();
  // Resetting also drops an implementation left by an earlier test, such as a rejected permission,
  // and leaves the mock returning undefined; the default answer therefore has to be given again
  // right after it.
  permission.mockReset().mockResolvedValue('granted');
  position.mockReset().mockResolvedValue({ latitude: -12.0921, longitude: -77.0282 });
});

test('a member lands on the greeting, the recommended coupons and the main categories', async () => {
  seed('12345678');
  const history = await openHome();

  expect(screen.getByText('¡Hola,')).toBeTruthy();
  expect(screen.getByText('Lucia Ramos!')).toBeTruthy();
  expect(screen.getByText('Descubre tus beneficios exclusivos')).toBeTruthy();
  expect(screen.getByText('Especial para ti')).toBeTruthy();
  expect(screen.getAllByTestId('recommended-card').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('recommended-placeholder')).toBeNull();
  // The expected number comes from the service's own rows, so adding a category to the sample data
  // does not break the count.
  expect(screen.getAllByTestId('main-category')).toHaveLength(mainCategoryRows().length);
  expect(screen.getByText('Salud')).toBeTruthy();
  expect(screen.queryByTestId('modal-deuda')).toBeNull();
  expect(screen.queryByTestId('page-update')).toBeNull();
  expect(history.location.pathname).toBe('/');

  // What the service received for each load.
  expect(service.requests('versionCurrent')[0].body).toEqual({
    VERSION: '1.0.0',
    PLATFORM: 'ANDROID',
  });
  // Compared as raw text because the two empty bodies differ: this endpoint gets an empty array
  // and the segment one an empty object.
  expect(service.requests('user/validarDeuda')[0].raw).toBe('[]');
  expect(service.requests('user/getSegment')[0].raw).toBe('{}');
  expect(service.requests('ListCoupons')[0].body).toEqual({
    LOCATION: '{"lat":-12.0921,"long":-77.0282}',
  });
  // The stored position names its second field "lon", while the request above carries "long"
  // inside a JSON string. Both hold the same coordinates, and the two spellings must not be
  // merged.
  expect(stored('geoCurrent')).toBe('{"lat":-12.0921,"lon":-77.0282}');
});

test('the six loads go out together: none is answered before all six have arrived', async () => {
  seed('12345678');
  // Each reply waits for the last of the six requests, and the client never gives up: loads
  // sent one after another would wait on each other for good and the test would time out.
  const limit = settings.requestTimeoutMs;
  // Ten minutes, or 600000 ms, is far beyond the life of a test, so no held request can be
  // released by its own timeout.
  settings.requestTimeoutMs = 10 * 60 * 1000;
  let arrived = 0;
  let allIn!: () => void;
  // The executor of a promise runs at once, so allIn is already assigned when the first handler
  // can call it; that is what the definite assignment mark relies on.
  const gate = new Promise<void>((open) => (allIn = open));
  // Keeps the real handlers, both to produce the replies once the gate opens and to put them back
  // afterwards.
  const own = new Map(HOME_LOADS.map((e) => [e, service.handlers.get(e)!]));
  for (const [endpoint, handler] of own) {
    service.handlers.set(endpoint, async (body, ctx) => {
      // Requests one to five only raise the count and wait; the sixth brings it to 6 and opens the
      // gate for all of them.
      if (++arrived === HOME_LOADS.length) allIn();
      await gate;
      return handler(body, ctx);
    });
  }
  try {
    await openHome();
    expect(await screen.findByText('Salud')).toBeTruthy();
    expect(arrived).toBe(HOME_LOADS.length);
    // One request for each endpoint shows that the count of six came from six different loads and
    // not from a repeated one.
    for (const endpoint of HOME_LOADS) expect(service.requests(endpoint)).toHaveLength(1);
  } finally {
    // Restored even when an expectation fails, since the settings object and the handler map
    // outlive this test.
    settings.requestTimeoutMs = limit;
    for (const [endpoint, handler] of own) service.handlers.set(endpoint, handler);
  }
});

test('a recommended card opens its detail with the very record; a category opens its list', async () => {
  seed('12345678');
  const history = await openHome();
  const first = screen.getAllByTestId('recommended-card')[0];
  fireEvent.press(first);
  // The path and the state below must point to the same row: id 3 in the address and the record
  // with ID 3 handed over.
  expect(history.location.pathname).toBe('/detail/3');
  const state = history.location.state as {
    from: { pathname: string };
    dataDetail: { ID: number };
  };
  expect(state.from.pathname).toBe('/');
  expect(state.dataDetail.ID).toBe(3);

  // The history changes outside an event helper, so act is needed to let React apply the new route
  // before the next line looks at the screen.
  act(() => history.goBack());
  // The next press needs the drawn home, not the loading overlay, so the overlay has to be gone
  // first.
  await waitFor(loaded);
  fireEvent.press(screen.getByText('Experiencias'));
  expect(history.location.pathname).toBe('/generalitem/2');
  // An exact match: a category passes on only where it was opened from, with no record, unlike a
  // coupon card.
  expect(history.location.state).toEqual({ from: expect.objectContaining({ pathname: '/' }) });

  act(() => history.goBack());
  await waitFor(loaded);
  fireEvent.press(screen.getByText('¿Qué estás buscando hoy?'));
  expect(history.location.pathname).toBe('/benefits');
});

// The first row has no TO and still leads to '/detail/9'. The second has a TO but no id, so its
// press leaves the history at '/'.
test.each([
  ['a row without TO opens "/detail/" and its id', { ID: 9, TITLE: 'Nueve' }, '/detail/9'],
  ['a row without an id opens nothing', { TO: '/detail/', TITLE: 'Sin código' }, '/'],
])('%s', async (_label, row, path) => {
  seed('12345678');
  service.script('ListCoupons', { body: { STATUS: true, DATA: [row] } });
  const history = await openHome();
  // The single-element query also proves that the one scripted row gave exactly one card, even
  // when that row has no id.
  fireEvent.press(screen.getByTestId('recommended-card'));
  expect(history.location.pathname).toBe(path);
});

test('thousands of main categories draw only the rows in view', async () => {
  seed('12345678');
  // The icon number runs from 1 to 5 and starts over: i = 4 gives '5' and i = 5 gives '1'.
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    ID: i + 1,
    TITLE: `Categoría ${i + 1}`,
    ICON: String((i % 5) + 1),
    TO: '/generalitem',
  }));
  service.script('user/getMainCategories', { body: { STATUS: true, DATA: rows } });
  await openHome();
  const drawn = screen.getAllByTestId('main-category').length;
  expect(drawn).toBeGreaterThan(0);
  // A loose ceiling on purpose: the exact number depends on how FlatList batches its rows, and the
  // point is that it stays far below 5000.
  expect(drawn).toBeLessThan(100);
  expect(screen.getByText('Categoría 1')).toBeTruthy();
});

test('without recommended rows the first ten show; with an empty list the placeholder', async () => {
  seed('12345678');
  // Row 1 carries the text 'true', row 2 the number 1 and the others false, so no row holds the
  // boolean true.
  const rows = Array.from({ length: 25 }, (_, i) => ({
    ID: i + 1,
    TO: '/detail/',
    TITLE: `Beneficio ${i + 1}`,
    RECOMMENDED: i === 0 ? 'true' : i === 1 ? 1 : false,
  }));
  service.script('ListCoupons', { body: { STATUS: true, DATA: rows } });
  await openHome();
  expect(screen.getByText('Beneficio 1')).toBeTruthy();
  expect(screen.queryByText('Beneficio 11')).toBeNull();

  // The first home is taken down so that only the second, which meets the empty list, is mounted.
  // The seeded session stays in the store.
  screen.unmount();
  service.script('ListCoupons', { body: { STATUS: true, DATA: [] } });
  await openHome();
  expect(screen.getByText('Tus recomendaciones aparecerán aquí')).toBeTruthy();
});

test('a member in debt sees the debt overlay over the finished home', async () => {
  seed('11223344');
  await openHome();
  expect(screen.getByTestId('modal-deuda')).toBeTruthy();
  // Nothing is held back: the home under the overlay is complete.
  expect(screen.getAllByTestId('main-category')).toHaveLength(mainCategoryRows().length);
  // The debt reply neither holds back the coupon request nor causes a second one.
  expect(service.requests('ListCoupons')).toHaveLength(1);
});

describe('image pop-up', () => {
  // Stored as text under 'dataGlobal'. The two configurations differ only in IS_ACTIVE, so the
  // cases below turn on that flag and not on the picture.
  const config = JSON.stringify({
    IS_ACTIVE: true,
    LINK_IMAGE: 'http://127.0.0.1:1/PRAVELLO/images/temps/popup-home.png',
  });
  const off = JSON.stringify({
    IS_ACTIVE: false,
    LINK_IMAGE: 'http://127.0.0.1:1/PRAVELLO/images/temps/popup-home.png',
  });

  // Each row gives a name, the login, changes to the session, extra stored keys, a last step and
  // whether the pop-up shows. Read together they give the precedence: the notification flag makes
  // up for an inactive configuration, but debt wins even over that flag. An outdated version, a
  // failed version check or a pending registration each keep an active pop-up away.
  test.each<[string, string, Partial<SessionRecord>, Record<string, string>, () => void, boolean]>([
    [
      'announced by the configuration',
      '12345678',
      {},
      { dataGlobal: config },
      () => undefined,
      true,
    ],
    ['not announced', '12345678', {}, { dataGlobal: off }, () => undefined, false],
    [
      'forced by a notification',
      '12345678',
      {},
      { dataGlobal: off, redirectPopUp: '{"popup":true}' },
      () => undefined,
      true,
    ],
    [
      'member in debt, forced',
      '11223344',
      {},
      { dataGlobal: config, redirectPopUp: '{"popup":true}' },
      () => undefined,
      false,
    ],
    [
      'outdated version',
      '12345678',
      {},
      { dataGlobal: config },
      () => (homeArea(service.state).minVersion = '9.0.0'),
      false,
    ],
    [
      'failed version check',
      '12345678',
      {},
      { dataGlobal: config },
      () => service.script('versionCurrent', { transport: 'null' }),
      false,
    ],
    [
      'registration pending',
      '12345678',
      { FLAT_REGISTRO: '0' },
      { dataGlobal: config },
      () => undefined,
      false,
    ],
  ])('%s', async (_, login, change, extra, arrange, shown) => {
    seed(login, change, extra);
    // Runs after the seeding and before the home opens, because a reply scripted later could miss
    // its request.
    arrange();
    await openHome();
    expect(screen.queryByTestId('ads-popup') !== null).toBe(shown);
  });

  test('a forced pop-up shows once and resets the flag; closing it keeps it closed', async () => {
    seed('12345678', {}, { dataGlobal: off, redirectPopUp: '{"popup":true}' });
    await openHome();
    // The home resets the flag itself, so the next opening is not forced again.
    expect(stored('redirectPopUp')).toBe('{"popup":false}');
    fireEvent.press(screen.getByTestId('ads-popup-backdrop'));
    // Closing has to win over forcing: the home still remembers that the pop-up was forced, and
    // only the withdrawn permission keeps it shut.
    expect(screen.queryByTestId('ads-popup')).toBeNull();
  });

  test('a home replaced while its loads run leaves the notification flag set', async () => {
    seed('12345678', {}, { dataGlobal: off, redirectPopUp: '{"popup":true}' });
    // Replies are held for 300 ms, which leaves time to see all six requests and still unmount
    // before the first answer.
    service.setDelay(300);
    renderHome();
    await waitFor(() => {
      for (const endpoint of HOME_LOADS) expect(service.requests(endpoint)).toHaveLength(1);
    });
    // The pushed benefit takes the home's place before any reply has come back.
    screen.unmount();
    // One second is well past the 300 ms delay, so the replies are in and the unmounted home has
    // had its chance to touch the flag.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(stored('redirectPopUp')).toBe('{"popup":true}');
  });
});

// The sample app reports version 1.0.0, so a minimum of 2.0.0 makes it outdated. In the generated
// rows 0, 'false' and null count as outdated, while 'true', 1 and a missing value count as
// current. A refused check must not be taken for an outdated version.
test.each([
  [
    'an outdated version shows the update overlay',
    () => (homeArea(service.state).minVersion = '2.0.0'),
    true,
  ],
  [
    'a failed version check shows none',
    () => service.script('versionCurrent', { body: { STATUS: false, MESSAGE: 'x' } }),
    false,
  ],
  // The flag as sign-in reads it; a reply that leaves it out counts as current.
  ...(
    [
      [0, true],
      ['false', true],
      [null, true],
      ['true', false],
      [1, false],
      [undefined, false],
    ] as const
  ).map(([value, shown]) => [
    `IS_CURRENT_VERSION ${JSON.stringify(value)} ${shown ? 'shows' : 'does not show'} it`,
    () => service.script('versionCurrent', { body: { STATUS: true, IS_CURRENT_VERSION: value } }),
    shown,
  ]),
] as [string, () => void, boolean][])('%s', async (_, arrange, shown) => {
  seed('12345678');
  arrange();
  await openHome();
  expect(screen.queryByText('Nueva actualización') !== null).toBe(shown);
});

describe('registration panel', () => {
  test('a member without registration completes it; the greeting follows the typing', async () => {
    seed('44332211');
    await openHome();
    expect(screen.getByText('Completar registro')).toBeTruthy();
    // With no name on record the greeting falls back to this word.
    expect(screen.getByText('Tú!')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Nombres'), 'ana maria');
    fireEvent.changeText(screen.getByPlaceholderText('Apellido Paterno'), 'PEREZ');
    // The greeting takes the first given name and fixes the capitals: 'ana maria' and 'PEREZ'
    // become 'Ana Perez'. It changes only what is drawn, as the request below shows.
    expect(screen.getByText('Ana Perez!')).toBeTruthy();
    fireEvent.press(screen.getByText('Guardar'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Éxito', 'Registrado'));
    // The names go out as typed, not as greeted. The e-mail comes from the stored record, and the
    // empty second surname shows that this field is not required.
    expect(service.requests('user/updateUserInfo')[0].body).toEqual({
      EMAIL: 'nuevo.socio@example.com',
      NAME: 'ana maria',
      LASTNAME_P: 'PEREZ',
      LASTNAME_M: '',
      FLAT_TIPO: 1,
      ID_COUNTRYY: 2,
    });
    await waitFor(() => expect(screen.queryByText('Completar registro') === null).toBe(true));
    // The save has to reach the stored session as well as the service, because the next opening
    // decides from that record whether to ask.
    expect(storedSession()).toMatchObject({
      NAME: 'ana maria',
      LASTNAME_P: 'PEREZ',
      FLAT_REGISTRO: 1,
    });

    // The next visit no longer asks.
    screen.unmount();
    // Opened again without seeding, so the panel stays away only because of what the save stored.
    await openHome();
    expect(screen.queryByText('Completar registro')).toBeNull();
    expect(screen.getByText('Ana Perez!')).toBeTruthy();
  });

  // The number, the text and the empty string all mean that registration is pending, while a
  // record without the field does not.
  test.each([[0], ['0'], ['']])(
    'FLAT_REGISTRO %p opens it; an absent flag does not',
    async (flag) => {
      seed('12345678', { FLAT_REGISTRO: flag });
      await openHome();
      expect(screen.getByText('Completar registro')).toBeTruthy();
      screen.unmount();
      // Destructuring takes the flag out of the record altogether, which is not the same as
      // storing it empty.
      const { FLAT_REGISTRO: _, ...without } = fixtureSession('12345678');
      memory.set('dataSession', JSON.stringify(without));
      await openHome();
      expect(screen.queryByText('Completar registro')).toBeNull();
    },
  );

  test('an empty name says "Campos incompletos" and sends nothing', async () => {
    seed('44332211');
    await openHome();
    fireEvent.changeText(screen.getByPlaceholderText('Apellido Paterno'), 'Perez');
    fireEvent.press(screen.getByText('Guardar'));
    // No wait is needed: the form is checked before anything asynchronous starts, so the alert is
    // raised during the press.
    expect(alert).toHaveBeenCalledWith('', 'Campos incompletos');
    expect(service.requests('user/updateUserInfo')).toHaveLength(0);
  });

  test('a refused save keeps the panel and what was typed, and says nothing', async () => {
    seed('44332211');
    service.script('user/updateUserInfo', { body: { STATUS: false, MESSAGE: 'Error' } });
    await openHome();
    fireEvent.changeText(screen.getByPlaceholderText('Nombres'), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText('Apellido Paterno'), 'Perez');
    fireEvent.press(screen.getByText('Guardar'));
    // The request is awaited before the overlay, so the checks below look at the home after the
    // refused reply and not before the save began.
    await waitFor(() => expect(service.requests('user/updateUserInfo')).toHaveLength(1));
    await waitFor(loaded);
    expect(alert).not.toHaveBeenCalled();
    // The overlay replaces the whole screen during a save, so the typed text survives only because
    // the form lives in the home's own state.
    expect(screen.getByPlaceholderText('Nombres').props.value).toBe('Ana');
    expect(storedSession()?.FLAT_REGISTRO).toBe(0);
  });

  test('a record without e-mail lets the member type one', async () => {
    // An empty stored address is what makes the panel offer the e-mail field.
    seed('44332211', { EMAIL: '' });
    await openHome();
    fireEvent.changeText(screen.getByPlaceholderText('Nombres'), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText('Apellido Paterno'), 'Perez');
    // Typed with a space on both sides; the request must carry the address without them.
    fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), ' ana@example.com ');
    fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Éxito', 'Registrado'));
    expect(service.requests('user/updateUserInfo')[0].body).toMatchObject({
      EMAIL: 'ana@example.com',
    });
  });
});

describe('location step', () => {
  // Each row breaks one step of taking a position. The position step has to absorb the failure,
  // because an error escaping from it would keep the loads from starting.
  test.each<[string, () => void]>([
    ['a refused permission', () => permission.mockResolvedValue('denied')],
    ['a failing permission request', () => permission.mockRejectedValue(new Error('no service'))],
    ['a failing position', () => position.mockRejectedValue(new Error('no fix'))],
  ])('%s stores no position and the loads still run', async (_, arrange) => {
    seed('12345678');
    arrange();
    await openHome();
    expect(stored('geoCurrent')).toBeUndefined();
    for (const endpoint of HOME_LOADS) expect(service.requests(endpoint)).toHaveLength(1);
    // With nothing stored the coupon request still carries a location, with zero for both
    // coordinates.
    expect(service.requests('ListCoupons')[0].body).toEqual({ LOCATION: '{"lat":0,"long":0}' });
    expect(screen.getByText('Lucia Ramos!')).toBeTruthy();
  });

  test('a stored position is kept and no new one is taken', async () => {
    // These coordinates differ from the mocked position, so the request below shows which of the
    // two was used.
    seed('12345678', {}, { geoCurrent: '{"lat":-16.4,"lon":-71.5}' });
    await openHome();
    expect(position).not.toHaveBeenCalled();
    expect(service.requests('ListCoupons')[0].body).toEqual({
      LOCATION: '{"lat":-16.4,"long":-71.5}',
    });
  });
});

test('the stored record takes the refreshed tier and keeps its card', async () => {
  seed('12345678');
  // Changed in the service after the session was stored, so the record and the service disagree
  // when the home opens.
  homeArea(service.state).segment['101'] = { SEGMENT: 'PLATINO' };
  await openHome();
  // SEGMENT takes the new value while SEGMENT_CARD keeps 'ORO': the refresh has to update one
  // field of the record and not rebuild it.
  await waitFor(() =>
    expect(storedSession()).toMatchObject({ SEGMENT: 'PLATINO', SEGMENT_CARD: 'ORO' }),
  );
});

describe('water-drop button', () => {
  test('shows for an open enrolment and opens the contest with the record', async () => {
    seed('12345678');
    const history = await openHome();
    fireEvent.press(screen.getByTestId('water-drop-button'));
    expect(history.location.pathname).toBe('/hidratado');
    // The contest screen gets the very record the check returned, along with the place it was
    // opened from.
    expect(history.location.state).toEqual({
      from: expect.objectContaining({ pathname: '/' }),
      userInfoFromValidar: {
        USUARIO_ACEPTA: -1,
        INSCRIPCIONES_ABIERTAS: 1,
        TUTORIAL_COMPLETADO: 0,
      },
    });
  });

  // Each row changes one value of the pair that shows the button, -1 and 1, so each of the two
  // conditions is proved on its own.
  test.each([
    [{ USUARIO_ACEPTA: 0, INSCRIPCIONES_ABIERTAS: 1 }],
    [{ USUARIO_ACEPTA: -1, INSCRIPCIONES_ABIERTAS: 0 }],
  ])('hidden for %p', async (contest) => {
    seed('12345678');
    service.script('concursoHidratacion/validar', { body: { STATUS: true, DATA: contest } });
    await openHome();
    expect(screen.queryByTestId('water-drop-button')).toBeNull();
  });
});

test('partial replies draw an empty part instead of failing', async () => {
  // The cast lets a null through where the type promises text.
  seed('12345678', { NAME: null as never, SEGMENT: undefined });
  // The null entry is dropped and the other two stay, one without a title and one with a number as
  // its title, which makes the two cards expected below.
  service.script('ListCoupons', {
    body: { STATUS: true, DATA: [{ ID: 9, TO: '/detail/' }, null, { ID: 10, TITLE: 12 }] },
  });
  // A single object where a list belongs has to count as no categories, not as one.
  service.script('user/getMainCategories', { body: { STATUS: true, DATA: { ID: 1 } } });
  service.script('user/validarDeuda', { body: { STATUS: true, DATA: null } });
  service.script('concursoHidratacion/validar', { body: { STATUS: true } });
  service.script('user/getSegment', { transport: 'nonjson' });
  await openHome();
  expect(screen.getByText('Tú!')).toBeTruthy();
  expect(screen.getAllByTestId('recommended-card')).toHaveLength(2);
  expect(screen.queryAllByTestId('main-category')).toHaveLength(0);
  // The heading belongs to the list's header, so it is drawn even when there are no rows.
  expect(screen.getByText('Categorías Principales')).toBeTruthy();
  expect(screen.queryByTestId('modal-deuda')).toBeNull();
  expect(screen.queryByTestId('water-drop-button')).toBeNull();
});

test('every showing counts once under "launchCount" until the member has rated', async () => {
  seed('12345678');
  await openHome();
  // The counter is written on its own, apart from the loads, so the end of loading does not
  // promise that it is stored.
  await waitFor(() => expect(stored('launchCount')).toBe('1'));
  screen.unmount();
  await openHome();
  await waitFor(() => expect(stored('launchCount')).toBe('2'));
  screen.unmount();
  // From here on a showing must leave the counter at 2.
  memory.set('userPressedRate', 'true');
  await openHome();
  expect(stored('launchCount')).toBe('2');
});

describe('whatever the service answers', () => {
  test.each(REPLY_VARIANTS)(
    '%s: the home finishes loading, never the error view, and its ways on still work',
    async (variant) => {
      seed('12345678');
      // The same odd reply is given to all six loads at once, so no good answer can hide a bad
      // one.
      service.variant(HOME_LOADS, variant);
      const history = renderRouted(Category, '/');
      await waitFor(loaded);
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByText('¡Hola,')).toBeTruthy();
      expect(screen.getByText('Categorías Principales')).toBeTruthy();
      // A card opens a detail path, or nothing when its row has no id.
      const [card] = screen.queryAllByTestId('recommended-card');
      // Some variants leave no cards to press; the path is then still '/', which the pattern below
      // also accepts.
      if (card) fireEvent.press(card);
      // Matches '/' and '/detail/3' but not a bare '/detail/', so a row without an id may not open
      // a half-built path.
      expect(history.location.pathname).toMatch(/^\/(detail\/.+)?$/);
      // Returns to the home whether or not a card was opened, so the search press starts from the
      // same place for every variant.
      act(() => history.push('/'));
      await waitFor(loaded);
      fireEvent.press(screen.getByText('¿Qué estás buscando hoy?'));
      expect(history.location.pathname).toBe('/benefits');
    },
  );
});
