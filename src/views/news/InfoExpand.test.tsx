/*
 * Runs the news detail screen on its route against a scripted sample service, entering either from
 * the list, with the item in the route state, or by a bare path, with only an id. The tests follow
 * the requests each entry causes, the item shown after failed loads, the page panel with its
 * loading overlay, and the target of the back control. The web view is replaced by a stub that
 * hands its props to the test, which then plays the load events itself. The last item is held
 * outside the screen and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadedList } from '../../../test/listScreen';
import { renderRoute } from '../../../test/routedScreen';
import { ERROR_VIEW_TITLE } from '../../shell/testing/ErrorBoundary';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import type { WebPageProps } from '../../platform/webview';
import type { To } from '../../shell/router';
import { memory } from '../../shell/testing/memoryStore';
import type { NewsRecord } from '../../types/content';
import { InfoExpand } from './InfoExpand';
import { newsDetail } from './newsDetail';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

// The page panel's web view: it reports its loads as the real one does.
let page: WebPageProps | null = null;
// The stub draws the address as text, so a test can find it, and stores its latest props in page.
// Nothing loads by itself: the overlay changes only when a test calls onLoadStart or onLoadEnd.
jest.mock('../../platform/webview', () => {
  const { Text } = require('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      page = props;
      return <Text testID={props.testID}>{`página ${props.uri}`}</Text>;
    },
  };
});

const service = withSampleService();
const loaded = () => loadedList('Cargando...');
const PATH = '/detailnewness/:id';
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * Returns the parsed bodies of all requests to one endpoint, so comparing with a one-element list
 * also proves that the request went out exactly once, and an empty list that it never did.
 */
const bodies = (endpoint: string) => service.requests(endpoint).map((r) => r.body);

/**
 * Waits for the load to settle. Tests that look at the screen during the load call renderRoute
 * directly instead.
 */
async function open(at: To) {
  const view = renderRoute(PATH, InfoExpand, at);
  await loaded();
  return view;
}

/**
 * Builds the location a tap in the news list would give: the row travels as detail, and from is
 * where the back control is expected to lead.
 */
const fromList = (item: NewsRecord) => ({
  pathname: `/detailnewness/${item.ID}`,
  state: { from: { pathname: '/newnesslist/2/Ofertas/x' }, detail: item },
});

beforeEach(() => {
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  // newsDetail is a module value that outlives the screen; without this reset an item shown in one
  // test could appear in the next.
  newsDetail.item = {};
  page = null;
});

test('opened from the list it shows the row at once and counts the view with its id', async () => {
  const item: NewsRecord = {
    ID: 304,
    TITLE: 'Hasta 50% en ópticas',
    DATE_PUBLISH: '1 de junio de 2025',
    DESCRIPTION: 'Presenta tu cupón.',
    IMAGE_FIRST: 'http://m/o.png',
  };
  // Rendered without the waiting helper, so the next checks see the first drawing: the row is
  // there before any reply and no overlay covers it.
  renderRoute(PATH, InfoExpand, fromList(item));
  expect(screen.queryByTestId('load-overlay')).toBeNull();
  expect(screen.getByText('Hasta 50% en ópticas')).toBeTruthy();
  expect(screen.getByText('Presenta tu cupón.')).toBeTruthy();
  // The id is the number 304 because it comes from the row; an id taken from the path is text, as
  // the '306' of the next test shows.
  await waitFor(() => expect(bodies('logClick')).toEqual([{ ID: 304, ORIGIN: 'CARDPREVENCION' }]));
  await waitFor(() => expect(bodies('newness/view')).toEqual([{ ID: 304 }]));
  // Checked after both counting requests have been seen: a row handed over by the list is not
  // fetched again.
  expect(bodies('newness/detail')).toEqual([]);
});

test('opened by a path it loads the item by the path id, counting the view beside the load', async () => {
  // Holds the detail back for 300 ms, so the counting requests can be observed while the load is
  // still running.
  service.script('newness/detail', { delayMs: 300 });
  renderRoute(PATH, InfoExpand, '/detailnewness/306');
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  await waitFor(() => expect(bodies('newness/view')).toEqual([{ ID: '306' }]));
  expect(bodies('logClick')).toEqual([{ ID: '306', ORIGIN: 'CARDPREVENCION' }]);
  // The overlay is still up after both counts have gone out, which proves that they do not wait
  // for the item.
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  await screen.findByText('Cómo dormir mejor: guía práctica para descansar');
  expect(bodies('newness/detail')).toEqual([{ ID: '306' }]);
  expect(screen.getByText('20 de mayo de 2025')).toBeTruthy();
});

test('an item without title or picture shows "Food & Drink" over the placeholder photograph', async () => {
  await open(fromList({ ID: 5, TITLE: '', IMAGE_FIRST: '' }));
  expect(screen.getByText('Food & Drink')).toBeTruthy();
  // This query throws unless exactly one Image is drawn, so a second picture on the screen would
  // break the test even with the right placeholder.
  const picture = screen.UNSAFE_getByType(require('react-native').Image);
  expect(picture.props.source).toEqual({ uri: settings.newsPlaceholderImage });
});

// The last column is the complete list of alerts expected. A success without a usable item expects
// none, whereas an empty reply counts as a refusal and gets the fallback text.
test.each([
  ['no reply', { transport: 'null' as const }, [['Información', 'Verificar conexión a internet']]],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'No existe' } }, [['Información', 'No existe']]],
  [
    'a refusal without a message',
    { body: { STATUS: false } },
    [['Información', 'Error al procesar']],
  ],
  ['an empty reply', { body: {} }, [['Información', 'Error al procesar']]],
  ['a success without an item', { body: { STATUS: true } }, []],
  ['a success with a list', { body: { STATUS: true, DATA: [{ ID: 9, TITLE: 'Otra' }] } }, []],
])('after %s the item of the last visit stays', async (_l, reply, shown) => {
  // The first visit loads item 301 normally and so fills the remembered item. The service is
  // scripted only after the unmount, so the visit to 999 gets the bad reply and must still show
  // the title of 301.
  const first = await open('/detailnewness/301');
  await screen.findByText('Cinco hábitos sencillos para cuidar tu corazón todos los días');
  first.unmount();
  service.script('newness/detail', reply);
  await open('/detailnewness/999');
  expect(alerts()).toEqual(shown);
  expect(
    screen.getByText('Cinco hábitos sencillos para cuidar tu corazón todos los días'),
  ).toBeTruthy();
});

test('"Ver más" shows the page under the loading overlay until it has loaded; the strip closes it', async () => {
  await open(fromList({ ID: 301, TITLE: 'Corazón', URL: 'https://noticias.example.com/corazon' }));
  expect(screen.queryByTestId('news-page-pagina')).toBeNull();
  fireEvent.press(screen.getByText('Ver más'));
  expect(screen.getByText('página https://noticias.example.com/corazon')).toBeTruthy();
  // page is set once the stub has been drawn, hence the non-null assertions. Calling its handlers
  // changes the screen's state from outside React, so act is needed to apply the update before the
  // checks.
  act(() => page!.onLoadStart!());
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  // While the page loads the overlay stands in place of the detail, not above it; the item's title
  // is back once the panel is closed.
  expect(screen.queryByTestId('news-detail')).toBeNull();
  act(() => page!.onLoadEnd!());
  expect(screen.queryByTestId('load-overlay')).toBeNull();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(screen.queryByTestId('news-page-pagina')).toBeNull();
  expect(screen.getByText('Corazón')).toBeTruthy();
});

test('"Ver más" of an item without a page opens the panel on an empty page', async () => {
  // Without a URL no web view is drawn, so no load event can come and no overlay may appear; the
  // panel must still open and close.
  await open(fromList({ ID: 7, TITLE: 'Sin página' }));
  fireEvent.press(screen.getByText('Ver más'));
  expect(screen.queryByTestId('news-page-pagina')).toBeNull();
  expect(screen.queryByTestId('load-overlay')).toBeNull();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(screen.getByText('Sin página')).toBeTruthy();
});

// The first row carries from in its route state and returns there; the second is a bare path
// without state and falls back to '/'.
test.each([
  ['the list it came from', fromList({ ID: 1 }), '/newnesslist/2/Ofertas/x'],
  ['the home without route state', '/detailnewness/301', '/'],
])('the back control leads to %s', async (_l, at, target) => {
  const { history } = await open(at);
  fireEvent.press(screen.getByLabelText('Regresar'));
  expect(history.location.pathname).toBe(target);
});

// Whatever form the reply takes, the whole round must work: open, show the page panel, close it
// and go back. The content is not checked, only that the error view stays away and the back
// control reaches '/'.
test.each(REPLY_VARIANTS)('a "%s" reply keeps the detail usable', async (variant) => {
  service.variant('newness/detail', variant);
  const { history } = await open('/detailnewness/304');
  expect(screen.getByTestId('news-detail')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver más'));
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  fireEvent.press(screen.getByLabelText('Regresar'));
  expect(history.location.pathname).toBe('/');
});
