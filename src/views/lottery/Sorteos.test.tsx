/*
 * Runs the raffle list screen on its route against a scripted sample service and checks what it
 * requests, draws and passes on. Each test signs a member in, opens the screen through a helper
 * that waits for the first load, then reads cards, tier badge, alerts or the history. The
 * remembered raffles live in a module outside the screen, so they are emptied before each test,
 * while one test relies on them surviving an unmount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadedList } from '../../../test/listScreen';
import { renderRoute } from '../../../test/routedScreen';
import { ERROR_VIEW_TITLE } from '../../../test/ErrorBoundary';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import { memory } from '../../../test/memoryStore';
import { raffleList } from './raffleList';
import { Sorteos } from './Sorteos';

// Jest lifts these mocks above the imports, so the factory has to require the memory store itself
// instead of using the imported name.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

const service = withSampleService();
const loaded = () => loadedList('Cargando...');
const cards = () => screen.queryAllByTestId('raffle-card');
/**
 * Keeps title and text of each alert and drops further arguments such as the buttons, so tests can
 * compare the whole list.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * In Jest, React Native turns an image asset into an object whose testUri holds the file path, so
 * the tier can be told from the file name.
 */
const badgeFile = () => String(screen.getByTestId('tier-badge').props.source.testUri);

async function open() {
  const view = renderRoute('/lottery', Sorteos, '/lottery');
  await loaded();
  return view;
}

beforeEach(() => {
  memory.clear();
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  raffleList.rows = [];
});

test('the raffles load with the client default body and draw one cover each', async () => {
  await open();
  expect(cards()).toHaveLength(3);
  // One entry means exactly one request; its raw text is '[]' because the screen passes undefined
  // as the body.
  expect(service.requests('user/ListDataLottery').map((r) => r.raw)).toEqual(['[]']);
  expect(cards()[0].props.accessibilityLabel).toBe(
    'Gana una cena para dos en el restaurante de tu elección',
  );
});

test('a tap opens the detail with the raffle itself and the list as its return', async () => {
  const { history } = await open();
  fireEvent.press(cards()[1]);
  expect(history.location.pathname).toBe('/lotterydetail');
  const state = history.location.state as { from: { pathname: string }; dataDetail: unknown };
  // toBe compares identity: the route state must carry the very row object, not a copy.
  expect(state.dataDetail).toBe(raffleList.rows[1]);
  expect(state.from.pathname).toBe('/lottery');
});

test.each([
  ['its tier', { SEGMENT: 'PLATINO' }, /platino\.png$/],
  ['"BRONCE" for a record without one', { SEGMENT: undefined }, /bronce\.png$/],
])('the header shows the stored record’s tier: %s', async (_l, patch, badge) => {
  // Replaces the record stored by beforeEach, and must come before open, since the screen reads
  // the tier once after its first load.
  signIn('12345678', patch);
  await open();
  await waitFor(() => expect(badgeFile()).toMatch(badge));
});

test.each([
  ['no reply', { transport: 'null' as const }, 'Verifique su conexión a internet.'],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'Sin sorteos activos' } }, 'Sin sorteos activos'],
])('after %s a later visit shows the raffles of the earlier one', async (_l, reply, text) => {
  const first = await open();
  first.unmount();
  // Scripted only after the first visit has filled raffleList, so the second visit alone fails and
  // its three cards can come only from the remembered rows.
  service.script('user/ListDataLottery', reply);
  await open();
  expect(alerts()).toEqual([['Información', text]]);
  expect(cards()).toHaveLength(3);
});

test('a pull reloads under the overlay; an empty list then shows no card and no message', async () => {
  await open();
  // The delay keeps the reload pending long enough to see the overlay. The first zero below comes
  // from covers hidden during loading, the second from the empty list.
  service.script('user/ListDataLottery', { body: { STATUS: true, DATA: [] }, delayMs: 200 });
  act(() => screen.getByTestId('raffle-list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  await loaded();
  expect(cards()).toHaveLength(0);
  expect(alerts()).toEqual([]);
});

test.each(REPLY_VARIANTS)('a "%s" reply keeps the raffles usable', async (variant) => {
  service.variant('user/ListDataLottery', variant);
  const { history } = await open();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.getByTestId('raffle-list')).toBeTruthy();
  // Some variants may leave no raffle to draw, so the tap is tried only when a card exists.
  if (cards().length > 0) {
    fireEvent.press(cards()[0]);
    expect(history.location.pathname).toBe('/lotterydetail');
  }
});
