/*
 * Drives the whole benefits screen against scripted service replies: the debt check, the list
 * load, search, filter, favourites, card taps and failures. A test scripts its replies first,
 * calls open, waits with loaded until the loading text is gone, and then acts on the cards. The
 * rows are kept in couponLists, module state that survives an unmount, which some tests use to
 * play a second visit. Many tests end with settled, so that late replies and list layout are
 * finished before the next one starts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { renderRouted } from '../../../test/routedScreen';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import { cellsLaidOut, repliesHandled } from '../../shell/testing/settle';
import type { BenefitRecord } from '../../types/backend';
import { benefits as Benefits } from './benefits';
import { couponLists, emptyLists } from './couponLists';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The mock wraps requestAll so that repliesHandled can follow its calls.
jest.mock('../../shell/cnx', () => require('../../shell/testing/settle').watchedCnx());

const service = withSampleService();

// Each test draws a whole screen of cards over real HTTP.

function row(id: number, extra: Partial<BenefitRecord> = {}): BenefitRecord {
  // Categories run from 1 to 5: id 4 gives 5, and id 5 starts again at 1. Odd ids are in Lima,
  // even ones in Cusco. extra comes last, so passing undefined for a field blanks its default.
  return {
    ID: id,
    TO: '/detail/',
    TITLE: `Beneficio ${id}`,
    NAME_COMPANY: `EMPRESA ${id}`,
    ID_PARENT_MASTER: (id % 5) + 1,
    DEPARTAMENTO: id % 2 ? 'Lima' : 'Cusco',
    FAVORITE: 'NO',
    SCORE: 3,
    SEDES: [],
    ...extra,
  };
}

const listReply = (rows: BenefitRecord[]) => ({
  body: { STATUS: true, MESSAGE: 'OK', DATA: rows },
});
/**
 * A DEUDA of 0 lets the screen go on to ask for the list; nearly every test scripts this first.
 */
const notInDebt = { body: { STATUS: true, DATA: { DEUDA: 0, IMAGEN_DEUDA_URL: '', URL: '' } } };

/**
 * Set by open or renderRouted, so a test can read the path and state after a tap.
 */
let history: History;

function open() {
  history = createAppHistory('/benefits');
  return render(
    <Router history={history}>
      <Route
        path="/benefits"
        render={(match) => (
          <Benefits match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
        )}
      />
    </Router>,
  );
}

/**
 * A function and not a stored result, because each search, filter or reload redraws the cards.
 */
const cards = () => screen.queryAllByTestId('coupon-card');
/**
 * Keeps the first two arguments of each alert, the title and the text, and leaves out any further
 * ones.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

/** Waits until nothing matches; a plain throw, since printing a found element is slow. */
async function gone(query: () => unknown) {
  await waitFor(() => {
    if (query()) throw new Error('still drawn');
  });
}

async function loaded() {
  // Covers the list only. The departments may still be on their way when this returns.
  await gone(() => screen.queryByText('Cargando beneficios...'));
}

/**
 * The screen has done all it set out to: every reply is handled (the departments come after
 * the list, unwaited) and the list has laid out its cells.
 */
async function settled() {
  // Replies first, then layout: a reply can still change the rows the list has to lay out.
  await repliesHandled(jest.mocked(requestAll));
  await cellsLaidOut();
}

/**
 * The search button is pressed only while the field is closed, so a test can search twice in a row
 * with the field left open.
 */
async function search(text: string) {
  if (!screen.queryByPlaceholderText('Buscar especialidad...')) {
    fireEvent.press(screen.getByLabelText('Buscar'));
  }
  const input = screen.getByPlaceholderText('Buscar especialidad...');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

async function closeSearch() {
  fireEvent.press(screen.getByText('Cerrar'));
}

beforeEach(() => {
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestAll).mockClear();
  // Without this, rows loaded by an earlier test would be on hand for the next one. maxDistance is
  // reset on its own line.
  emptyLists();
  couponLists.maxDistance = undefined;
});

// DEUDA arrives here as the string '1' and still counts as debt. The check comes before the list
// request, so that request is never sent.
test('a member in debt sees the debt overlay and no list is asked for', async () => {
  service.script('user/validarDeuda', {
    body: {
      STATUS: true,
      DATA: { DEUDA: '1', IMAGEN_DEUDA_URL: 'http://m/d.png', URL: 'https://p/' },
    },
  });
  open();
  await screen.findByTestId('modal-deuda');
  await loaded();
  expect(service.requests('ListCouponsFiltered')).toHaveLength(0);
  expect(cards()).toHaveLength(0);
  await settled();
});

// With no stored position both coordinates go out as 0. LOCATION is itself a JSON string without
// blanks, so the comparison depends on its exact text, and comparing the whole body also shows
// that PRICE_ORDER is absent.
test('the load sends the compact position and no price order; 120 rows draw 50 cards first', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script(
    'ListCouponsFiltered',
    listReply(Array.from({ length: 120 }, (_, i) => row(i + 1))),
  );
  open();
  await loaded();
  expect(service.requests('ListCouponsFiltered').map((r) => r.body)).toEqual([
    { LOCATION: '{"lat":0,"long":0}' },
  ]);
  expect(cards()).toHaveLength(50);
  // The departments come after the list, unwaited.
  await waitFor(() => expect(service.requests('listCountry')).toHaveLength(1));
  await settled();
});

// The stored key is lon, but the request calls it long.
test('the stored position goes out in the compact form', async () => {
  memory.set('geoCurrent', JSON.stringify({ lat: -12.0464, lon: -77.0428 }));
  service.script('user/validarDeuda', notInDebt);
  open();
  await loaded();
  expect(service.requests('ListCouponsFiltered')[0].body).toEqual({
    LOCATION: '{"lat":-12.0464,"long":-77.0428}',
  });
  await settled();
});

// Case is ignored but accents are not: "ópti" matches both companies, while "nutricion" misses
// "Nutrición completa". Row 3 has no title and is still found by its company, hence the undefined
// label. After the search with no hits, closing brings back all four rows.
test('search finds a company typed in lower case, and closing it brings the full list back', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script(
    'ListCouponsFiltered',
    listReply([
      row(1, { TITLE: 'Lentes a S/ 99', NAME_COMPANY: 'ÓPTICA NORTE' }),
      row(2, { TITLE: 'Menú ejecutivo' }),
      row(3, { TITLE: undefined, NAME_COMPANY: 'ÓPTICA SUR', TO: undefined }),
      row(4, { TITLE: 'Nutrición completa' }),
    ]),
  );
  open();
  await loaded();
  await search('ópti');
  expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Lentes a S/ 99', undefined]);
  await search('nutricion');
  expect(cards()).toHaveLength(0);
  await closeSearch();
  expect(cards()).toHaveLength(4);
  await settled();
});

// toBe demands the very same object: the detail screen receives the row held in couponLists, not a
// copy. The path is the row's TO followed by its id, "/detail/" and 7.
test('a tap on a card logs the click and opens its detail with the row itself', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script('ListCouponsFiltered', listReply([row(7), row(8, { TO: undefined })]));
  open();
  await loaded();
  fireEvent.press(cards()[0]);
  expect(history.location.pathname).toBe('/detail/7');
  const state = history.location.state as { from: { pathname: string }; dataDetail: unknown };
  expect(state.dataDetail).toBe(couponLists.fullList[0]);
  expect(state.from.pathname).toBe('/benefits');
  await waitFor(() =>
    expect(service.requests('logClick').map((r) => r.body)).toEqual([{ ID: 7, ORIGIN: 'COUPON' }]),
  );
});

test('a row without TO opens "/detail/" and its id', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script('ListCouponsFiltered', listReply([row(8, { TO: undefined })]));
  open();
  await loaded();
  fireEvent.press(cards()[0]);
  expect(history.location.pathname).toBe('/detail/8');
});

// The heart sits inside the pressable card, so its tap must not reach the card. The label is
// checked before anything is awaited, which requires the heart to flip ahead of the reply. The
// body carries just the id, not the wanted state.
test('a heart tap toggles the favourite without opening the detail or logging a click', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script('ListCouponsFiltered', listReply([row(12), row(13)]));
  open();
  await loaded();
  fireEvent.press(within(cards()[0]).getByLabelText('Agregar a favoritos'));
  expect(within(cards()[0]).getByLabelText('Quitar de favoritos')).toBeTruthy();
  await waitFor(() => expect(service.requests('StatusFavorite')).toHaveLength(1));
  expect(service.requests('StatusFavorite')[0].body).toEqual({ ID: 12 });
  expect(history.location.pathname).toBe('/benefits');
  expect(service.requests('logClick')).toHaveLength(0);
  await settled();
});

// The search draws its cards anew from the rows, so the flipped heart appears only if the change
// was also kept in the data and not just in the card.
test('a flip shows through a later search', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script(
    'ListCouponsFiltered',
    listReply([row(1), row(2, { TITLE: 'Yoga al aire libre' })]),
  );
  open();
  await loaded();
  fireEvent.press(within(cards()[1]).getByLabelText('Agregar a favoritos'));
  await waitFor(() => expect(service.requests('StatusFavorite')).toHaveLength(1));
  await search('yoga');
  expect(cards()).toHaveLength(1);
  expect(within(cards()[0]).getByLabelText('Quitar de favoritos')).toBeTruthy();
  await settled();
});

// The row starts as a favourite and the toggle gets no reply. Both the heart and FAVORITE in the
// full list must end at their starting value, or a later search would draw the wrong state.
test('a failed toggle shows its alert and the heart goes back', async () => {
  service.script('user/validarDeuda', notInDebt);
  service.script('ListCouponsFiltered', listReply([row(1, { FAVORITE: 'SI' })]));
  service.script('StatusFavorite', { transport: 'null' });
  open();
  await loaded();
  fireEvent.press(within(cards()[0]).getByLabelText('Quitar de favoritos'));
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Error al procesar']]));
  expect(within(cards()[0]).getByLabelText('Quitar de favoritos')).toBeTruthy();
  expect(couponLists.fullList[0].FAVORITE).toBe('SI');
  await settled();
});

describe('filter', () => {
  // Row 2 carries its category as the string '5' and row 3 as a number, because the service may
  // send either form.
  const rows = [
    row(1, { ID_PARENT_MASTER: 1, DEPARTAMENTO: 'Lima' }),
    row(2, { ID_PARENT_MASTER: '5', DEPARTAMENTO: 'Cusco' }),
    row(3, { ID_PARENT_MASTER: 5, DEPARTAMENTO: 'Lima' }),
    row(4, { ID_PARENT_MASTER: 2, DEPARTAMENTO: 'Lima' }),
  ];

  async function openWithRows() {
    service.script('user/validarDeuda', notInDebt);
    // One reply per load, in order. Three are enough for the longest case: first load, reload with
    // a price order, reload without it.
    service.script('ListCouponsFiltered', listReply(rows), listReply(rows), listReply(rows));
    open();
    await loaded();
    fireEvent.press(screen.getByLabelText('Filtrar'));
  }

  const ids = () => cards().map((c) => c.props.accessibilityLabel);

  // Categories widen the choice among themselves, and the department then cuts it down. The two
  // categories, 5 and 1, admit rows 1, 2 and 3; Lima removes row 2, and row 4 is in Lima but has
  // category 2. The request count stays at 1, since this filtering works on the rows already
  // loaded.
  test('categories and a department narrow the list together', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('Nutrición'));
    fireEvent.press(screen.getByText('Salud'));
    fireEvent.press(screen.getByText('Departamento'));
    const panel = screen.getByTestId('filter-panel');
    // findByText waits, because the departments are requested after the list and may not be there
    // yet.
    fireEvent.press(await within(panel).findByText('Lima'));
    // Closing the department list keeps the ticked department.
    fireEvent.press(screen.getByText('Departamento'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await waitFor(() => expect(ids()).toEqual(['Beneficio 1', 'Beneficio 3']));
    expect(screen.getByText('Filtro con 2 cupones encontrados')).toBeTruthy();
    expect(service.requests('ListCouponsFiltered')).toHaveLength(1);
    await settled();
  });

  // Unlike categories and departments, a price order is left to the service, so setting it and
  // removing it each cost a new request. The bar counts all 4 rows because nothing was narrowed.
  test('a price order reloads with it, and the count bar close reloads without it', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('Menor a Mayor'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await screen.findByText('Filtro con 4 cupones encontrados');
    fireEvent.press(screen.getByLabelText('Quitar filtro'));
    await gone(() => screen.queryByTestId('filter-count-bar'));
    await loaded();
    expect(service.requests('ListCouponsFiltered').map((r) => r.body)).toEqual([
      { LOCATION: '{"lat":0,"long":0}' },
      { LOCATION: '{"lat":0,"long":0}', PRICE_ORDER: 'ASC' },
      { LOCATION: '{"lat":0,"long":0}' },
    ]);
    expect(cards()).toHaveLength(4);
    await settled();
  });

  test('applying with nothing chosen shows the full list and no count bar', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByTestId('filter-count-bar')).toBeNull();
    await settled();
  });

  // The distance comes as the string '850' and is stored as a number, so distances can be compared
  // by size. It reads as 0.9 km on the label.
  test('the distance label reads the farthest branch of the load', async () => {
    service.script('user/validarDeuda', notInDebt);
    service.script(
      'ListCouponsFiltered',
      listReply([row(1, { SEDES: [{ ID: 1, DISTANCE: '850', ADDRESS: 'Av. Larco 1' }] })]),
    );
    open();
    await loaded();
    // The closed filter sheet already holds it.
    expect(
      screen.getByTestId('filter-distance-max', { includeHiddenElements: true }).props.children,
    ).toBe('0.9 km');
    expect(couponLists.fullList[0].SEDES).toEqual([
      { ID: 1, DISTANCE: 850, ADDRESS: 'Av. Larco 1' },
    ]);
    await settled();
  });
});

describe('failures', () => {
  // The first visit leaves a row in the module's lists and the second is refused. If the refusal
  // did not empty them, that old row would be drawn again. When MESSAGE is missing, a general
  // error text takes its place.
  test.each([
    ['shows the message', 'No hay beneficios', 'No hay beneficios'],
    ['without one says the list failed', undefined, 'Error al procesar'],
  ])('a refused list empties both lists and %s', async (_label, MESSAGE, text) => {
    service.script('user/validarDeuda', notInDebt);
    service.script('ListCouponsFiltered', listReply([row(1)]), {
      body: { STATUS: false, MESSAGE },
    });
    const first = open();
    await loaded();
    first.unmount();
    open();
    await waitFor(() => expect(alerts()).toEqual([['Información', text]]));
    await loaded();
    expect(cards()).toHaveLength(0);
    await settled();
  });

  // No reply at all is handled differently from a refusal: the rows already loaded stay on screen,
  // and only the alert tells that the reload failed.
  test('no reply to a reload keeps the rows and asks to check the connection', async () => {
    service.script('user/validarDeuda', notInDebt);
    service.script('ListCouponsFiltered', listReply([row(1), row(2)]), { transport: 'null' });
    open();
    await loaded();
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByText('Mayor a Menor'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await waitFor(() => expect(alerts()).toEqual([['Información', 'Verificar internet']]));
    await loaded();
    expect(cards()).toHaveLength(2);
    expect(service.requests('ListCouponsFiltered')[1].body).toMatchObject({ PRICE_ORDER: 'DESC' });
    await settled();
  });

  // The second debt check gets no reply, so no second list request follows and the count stays at
  // 1. Both rows must come from the kept full list; drawing the result of the old search would
  // show one.
  test('a later visit whose gate fails starts from the full list, not the old search', async () => {
    service.script('user/validarDeuda', notInDebt, { transport: 'null' });
    service.script('ListCouponsFiltered', listReply([row(1), row(2, { TITLE: 'Yoga' })]));
    const first = open();
    await loaded();
    await search('yoga');
    expect(cards()).toHaveLength(1);
    first.unmount();
    open();
    await loaded();
    expect(cards()).toHaveLength(2);
    expect(service.requests('ListCouponsFiltered')).toHaveLength(1);
    expect(alerts()).toEqual([]);
    await settled();
  });

  test('a reply whose DATA is no list changes nothing and shows nothing', async () => {
    service.script('user/validarDeuda', notInDebt);
    service.script('ListCouponsFiltered', listReply([row(1)]), {
      body: { STATUS: true, DATA: { ID: 1 } },
    });
    open();
    await loaded();
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByText('Menor a Mayor'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    // The departments are asked for after each load, so a second listCountry request tells that
    // the reload's reply has been dealt with. The odd DATA raises no alert that could be waited
    // for instead.
    await waitFor(() => expect(service.requests('listCountry')).toHaveLength(2));
    await loaded();
    expect(cards()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    await settled();
  });
});

describe('whatever the service answers', () => {
  // All three replies take the same variant at once, so the debt check, the list and the
  // departments may be unusable together. The search and the card tap then run on whatever rows
  // came through.
  test.each(REPLY_VARIANTS)(
    '%s: the list finishes loading, never the error view, and search and cards still work',
    async (variant) => {
      service.variant(['user/validarDeuda', 'ListCouponsFiltered', 'listCountry'], variant);
      history = renderRouted(Benefits, '/benefits');
      await loaded();
      expect(screen.queryByTestId('error-view')).toBeNull();
      await search('a');
      await closeSearch();
      expect(screen.queryByTestId('error-view')).toBeNull();
      // A card opens a detail path, or nothing when its row has no id.
      const [card] = cards();
      // A variant without usable rows draws no card, and the path then stays at /benefits, which
      // the pattern below also accepts.
      if (card) fireEvent.press(card);
      expect(history.location.pathname).toMatch(/^\/(benefits|detail\/.+)$/);
      await settled();
    },
  );
});
