/*
 * Draws the member's route table from a one-entry menu whose PATH is "/login" and waits for the
 * sign-in form's document field to appear. Storage lives in memory and is emptied before each
 * test, while alerts, location, push tokens, web pages and SVG drawing are mocked away.
 */
import { render, screen } from '@testing-library/react-native';

import { memory } from './testing/memoryStore';
import { MemberRouteTable } from './routes/RouteTables';

jest.mock('expo-secure-store', () => jest.requireActual('./testing/memoryStore').secureStoreMock());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/location', () => ({
  requestForegroundPermission: jest.fn(async () => 'denied'),
}));
jest.mock('../platform/notifications', () => ({ getPushToken: jest.fn(async () => 'token') }));
jest.mock('../platform/webview', () => ({ WebPage: () => null }));
jest.mock('../components/SvgRender', () => ({ SvgRender: () => null }));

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
  // The screen's code comes through a dynamic import, so the first draw is empty and the field
  // must be awaited.
  expect(await screen.findByPlaceholderText('DNI, CE o Pasaporte')).toBeTruthy();
  expect(screen.queryByTestId('placeholder')).toBeNull();
});
