/*
 * Runs the news list screen through its route against a scripted service and checks what the user
 * sees, what is sent and where taps lead. A test usually opens the screen, waits for the load,
 * presses something and then reads the cards, the recorded requests or the history. The list's
 * rows live outside the screen, so they are emptied before each test, while some tests unmount and
 * open again on purpose to see what a second visit keeps. Alerts and outgoing links are mocked,
 * and so can be read as calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadedList } from '../../../test/listScreen';
import { renderRoute } from '../../../test/routedScreen';
import { ERROR_VIEW_TITLE } from '../../../test/ErrorBoundary';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import { memory } from '../../../test/memoryStore';
import type { To } from '../../shell/router';
import { listbySection } from './listbySection';
import { newsList } from './newsList';

// Jest hoists these mocks above the imports, so the factory has to require its helper instead of
// using the imported one.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

const service = withSampleService();
const loaded = () => loadedList('Cargando...');

const PATH = '/newnesslist/:id/:title/:cover';
/**
 * The queryAll form gives an empty array when there are no cards, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('news-card');
/**
 * Keeps the title and the message of each alert and drops further arguments, so tests can compare
 * plain pairs.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

/**
 * Returns once the first load is over. The default title holds a bare "%", which is not a valid
 * escape and must still come through the path unchanged.
 */
async function open(at: To = '/newnesslist/2/Hasta 50%/portada') {
  const view = renderRoute(PATH, listbySection, at);
  await loaded();
  return view;
}

beforeEach(() => {
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  // The rows outlive the screen, so without this a test with a failing load could show cards left
  // by the one before.
  newsList.rows = [];
  // Stands in for the system call, so no address really opens, and resolves as a successful
  // opening would.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the list asks for its type as text and draws each item under the title from the path', async () => {
  // Rendered directly rather than through open(), which would wait past the loading overlay
  // checked next.
  renderRoute(PATH, listbySection, '/newnesslist/2/Hasta 50%/portada');
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(service.requests('newness/bytype').map((r) => r.body)).toEqual([{ ID_TYPE: '2' }]);
  expect(screen.getByText('Hasta 50%')).toBeTruthy();
  const first = within(cards()[0]);
  // The 46th character is the "l" of "el"; the dots follow it directly.
  expect(first.getByText('Hasta 50% en ópticas asociadas durante todo el...')).toBeTruthy();
  expect(first.getByText('1 de junio de 2025')).toBeTruthy();
  expect(first.getByText('57 me gusta')).toBeTruthy();
  expect(first.getByText('1204 visualizaciones')).toBeTruthy();
  expect(within(cards()[1]).getByText('0 visualizaciones')).toBeTruthy();
});

test('a like changes the card at once and sends a toggle; a second tap takes it back', async () => {
  const { history } = await open();
  // A function, so that each step looks the card up again after the redraw.
  const card = () => within(cards()[0]);
  fireEvent.press(card().getByLabelText('Me gusta'));
  // Read without waiting: the count goes from 57 to 58 before the service has answered.
  expect(card().getByText('58 me gusta')).toBeTruthy();
  fireEvent.press(card().getByLabelText('Ya no me gusta'));
  expect(card().getByText('57 me gusta')).toBeTruthy();
  await waitFor(() => expect(service.requests('newness/liked')).toHaveLength(2));
  // Both bodies are the same, since the request names the item and not the direction; the service
  // does the toggling.
  expect(service.requests('newness/liked').map((r) => r.body)).toEqual([{ ID: 304 }, { ID: 304 }]);
  expect(history.location.pathname).toBe('/newnesslist/2/Hasta 50%/portada');
});

test('a like stays on the list for the next visit, whose failed load keeps it', async () => {
  const first = await open();
  fireEvent.press(within(cards()[1]).getByLabelText('Me gusta'));
  await waitFor(() => expect(service.requests('newness/liked')).toHaveLength(1));
  first.unmount();
  service.script('newness/bytype', { transport: 'null' });
  // Another news type on purpose: all types share one list, so the failed load leaves the rows of
  // type 2 in place.
  await open('/newnesslist/5/Recetas/x');
  expect(alerts()).toEqual([['Información', 'Verificar conexión a internet']]);
  expect(cards()).toHaveLength(2);
  // The like raised 12 to 13 on the row itself, which is why the second visit still shows it.
  expect(within(cards()[1]).getByText('13 me gusta')).toBeTruthy();
});

test('a news card opens its detail with the row itself and where it came from', async () => {
  const { history } = await open('/newnesslist/1/Salud/x');
  fireEvent.press(cards()[0]);
  expect(history.location.pathname).toBe('/detailnewness/301');
  const state = history.location.state as { from: { pathname: string }; detail: unknown };
  // Compares identity, not content: the detail must receive the list's own row object, not a copy.
  expect(state.detail).toBe(newsList.rows[0]);
  expect(state.from.pathname).toBe('/newnesslist/1/Salud/x');
});

test.each([
  ['a web address', 'https://videos.example.com/pausa.webm', true],
  ['a phone link', 'tel:016155555', false],
  ['a script', 'javascript:alert(1)', false],
])('a video card opens %s outside the app only when it is a web page', async (_l, url, opened) => {
  service.script('newness/bytype', {
    body: { STATUS: true, DATA: [{ ID: 9, ID_TYPE: 1, TITLE: 'Video', ISVIDEO: 1, URL: url }] },
  });
  const { history } = await open();
  fireEvent.press(screen.getByLabelText('Reproducir video'));
  // Pressing the card as well shows that its root adds no second opening and no navigation.
  fireEvent.press(cards()[0]);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
  expect(history.location.pathname).toBe('/newnesslist/2/Hasta 50%/portada');
});

test.each([
  ['the opener', { from: { pathname: '/categories' } }, '/categories'],
  ['the home without route state', undefined, '/'],
])('"Regresar" leads to %s', async (_l, state, target) => {
  const { history } = await open({ pathname: '/newnesslist/2/Ofertas/x', state });
  fireEvent.press(screen.getByLabelText('Regresar'));
  expect(history.location.pathname).toBe(target);
});

// The last column is the number of cards left after the second visit: a refusal keeps the one
// already loaded, while a success without a usable list clears it.
test.each([
  [
    'a refusal shows its message',
    { body: { STATUS: false, MESSAGE: 'Sin noticias' } },
    [['Información', 'Sin noticias']],
    1,
  ],
  ['a DATA that is no list draws no cards', { body: { STATUS: true, DATA: { ID: 1 } } }, [], 0],
  ['an empty list draws no cards', { body: { STATUS: true, DATA: [] } }, [], 0],
])('%s', async (_l, reply, shown, left) => {
  // This visit fills the list first, so that keeping the rows and emptying them can be told apart.
  const first = await open('/newnesslist/3/Chequeos/x');
  first.unmount();
  service.script('newness/bytype', reply);
  await open('/newnesslist/3/Chequeos/x');
  expect(alerts()).toEqual(shown);
  expect(cards()).toHaveLength(left);
  expect(screen.getByText('Chequeos')).toBeTruthy();
});

test.each(REPLY_VARIANTS)('a "%s" reply keeps the list usable', async (variant) => {
  service.variant('newness/bytype', variant);
  const { history } = await open('/newnesslist/1/Salud/x');
  expect(screen.getByText('Salud')).toBeTruthy();
  // Some variants may draw no cards, and the loop then does nothing. Where hearts exist, each is
  // pressed once, so the count arithmetic also runs on odd values.
  for (const heart of screen.queryAllByLabelText('Me gusta')) fireEvent.press(heart);
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  fireEvent.press(screen.getByLabelText('Regresar'));
  // Opened without route state, so the back link falls back to the home.
  expect(history.location.pathname).toBe('/');
});
