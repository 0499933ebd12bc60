/*
 * Mounts the real member route table on top of the sample service and checks which screen its rows
 * bring up. The secure store, alerts, location, push, web view, SVG and date picker are replaced
 * by stubs, while the router stays real apart from a wrapper that records the histories it
 * creates. The second test navigates through the recorded history and then changes the table's
 * props, so it covers both ways into a detail.
 */
import { act, render, screen } from '@testing-library/react-native';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { withSampleService } from '../../test/sampleService';
import { signIn } from '../../test/session';
import type { BenefitRecord } from '../types/backend';
import type { History } from '../shell/router';
import { requestAll } from '../shell/cnx';
import { memory } from '../shell/testing/memoryStore';
import { screenQuiet } from '../shell/testing/settle';
import { MemberRouteTable } from './routes/RouteTables';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../shell/testing/memoryStore').secureStoreMock(),
);
jest.mock('../shell/cnx', () => require('../shell/testing/settle').watchedCnx());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => 'denied'),
}));
jest.mock('../platform/notifications', () => ({ getPushToken: jest.fn(async () => 'token') }));
jest.mock('../platform/webview', () => ({ WebPage: () => null }));
jest.mock('../components/SvgRender', () => ({ SvgRender: () => null }));
jest.mock('../platform/datePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The histories the tables open with, so a test can move them as a screen would.
const mockHistories: History[] = [];
// Jest hoists this call above the imports, and its factory may touch an outer variable only when
// the name starts with "mock". The array is read when createAppHistory is called, not when the
// factory runs, so it already exists by then.
jest.mock('../shell/router', () => {
  const actual = jest.requireActual('../shell/router');
  return {
    ...actual,
    createAppHistory: (initial?: string) => {
      const history = actual.createAppHistory(initial);
      mockHistories.push(history);
      return history;
    },
  };
});

const service = withSampleService();

// The store belongs to a module and outlives a test; uncleared, the 'checkPais' entry set below
// would still be there for the second test.
beforeEach(() => memory.clear());

test('the member table\'s "/login" row mounts the sign-in screen itself', async () => {
  memory.set('checkPais', 'PERÚ');
  render(
    <MemberRouteTable
      validateSession={jest.fn()}
      setLogin={jest.fn()}
      setLoading={jest.fn()}
      // As the home entry the row sits at "/", where the table opens.
      menu={[{ ROOT: true, PATH: '/login' }]}
      tabs={[]}
      session={{ ID_ROLE: 1 }}
      eventclose={jest.fn()}
      pushCategoriId={null}
    />,
  );
  expect(await screen.findByPlaceholderText('DNI, CE o Pasaporte')).toBeTruthy();
  expect(screen.queryByTestId('placeholder')).toBeNull();
  // The screen's own loads (the consent documents) land before the test ends.
  await screenQuiet(jest.mocked(requestAll));
});

test('a tap while a detail opened from a list is shown brings up the tapped benefit', async () => {
  signIn('12345678');
  // The first two coupon rows play different parts: one is opened through the history, the other
  // arrives by prop. The catalogue therefore needs at least two, with different titles.
  const [listed, pushed] = catalogueRows().filter((r) => r.TYPE === 'CUPON');
  const table = (pushCategoriId: string | null) => (
    <MemberRouteTable
      validateSession={jest.fn()}
      setLogin={jest.fn()}
      setLoading={jest.fn()}
      menu={[{ ROOT: true, PATH: '/more' }, { PATH: '/detail/:id' }]}
      tabs={[]}
      session={{ ID_ROLE: 1 }}
      eventclose={jest.fn()}
      pushCategoriId={pushCategoriId}
    />
  );
  const view = render(table(null));
  // The array is not emptied between tests, so the newest entry, not the first, belongs to this
  // render.
  const history = mockHistories.at(-1)!;
  const row = { ...listed } as BenefitRecord;
  act(() => history.push(`/detail/${row.ID}`, { from: '/', dataDetail: row }));
  expect(await screen.findByText(String(row.TITLE))).toBeTruthy();
  expect(screen.getByLabelText('Volver')).toBeTruthy();

  // Rerendering keeps the mounted table and its history, so the listed detail is still on screen
  // when the id arrives.
  view.rerender(table(String(pushed.ID)));
  expect(await screen.findByText(String(pushed.TITLE))).toBeTruthy();
  expect(screen.getByLabelText('Volver al inicio')).toBeTruthy();
  expect(screen.queryByText(String(row.TITLE))).toBeNull();
  // The listed benefit travelled whole in the route state and leaves no request here; the pushed
  // one has only an id, so it must be fetched, once.
  expect(service.requests('detailCategorybyCodeQR').map((r) => r.body)).toEqual([
    { BY_CODE: String(pushed.ID) },
  ]);
});
