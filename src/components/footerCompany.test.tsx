/*
 * Draws the partner tab bar on a chosen path and checks its scrolling, its pictures and its
 * navigation. `renderBar` hands back the history and the location it passed in, so that a press
 * can be compared with both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppHistory, Router } from '../shell/router';
import type { MenuEntry } from '../types/backend';
import { footerCompany } from './footerCompany';

// Jest lifts this factory above the imports, so it has to load `View` by itself. The stub puts the
// picture's URL in a test ID, which lets the tests see which picture was chosen without loading
// it.
jest.mock('./SvgRender', () => ({
  SvgRender: ({ icon }: { icon?: string }) => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID={`svg:${icon}`} />;
  },
}));

/**
 * JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
 */
const FooterCompany = footerCompany;
const icon = (name: string) => `http://media.test/PRAVELLO/images/menu/footer/${name}.svg`;
const ALLIANCE: MenuEntry[] = [
  { ROOT: true, PATH: '/coupons', TITLE: 'Cupones', ICON: icon('coupons') },
  { PATH: '/codescaner', TITLE: 'Escanear', ICON: icon('scan') },
  { PATH: '/record', TITLE: 'Historial' },
  { PATH: '/rewards', TITLE: 'Premios', ICON: icon('gift'), ID_COUNTRYY: 2 },
  { PATH: '/more', TITLE: 'Contacto', ICON: icon('more') },
];

function renderBar(path: string, list: MenuEntry[]) {
  const history = createAppHistory(path);
  // Read before any press, because `history.location` moves on with each push.
  const location = history.location;
  render(
    <Router history={history}>
      <FooterCompany routerfoo={list} location={location} />
    </Router>,
  );
  return { history, location };
}

test.each([
  [1, false],
  [4, false],
  [5, true],
])('%p entries scroll sideways: %p', (count, scrolls) => {
  renderBar('/', ALLIANCE.slice(0, count));
  expect(screen.queryByTestId('partner-tab-scroll') !== null).toBe(scrolls);
  expect(screen.getAllByRole('button')).toHaveLength(count);
});

test('every entry shows, whatever its country; the fifth sits in the scrolling row', () => {
  renderBar('/', ALLIANCE);
  const row = screen.getByTestId('partner-tab-scroll');
  expect(within(row).getByText('Contacto')).toBeTruthy();
  expect(within(row).getByText('Premios')).toBeTruthy();
});

test('pictures: active URL for the current tab, the media fallback for an entry without one', () => {
  renderBar('/codescaner', ALLIANCE);
  expect(screen.getByTestId(`svg:${icon('scan-active')}`)).toBeTruthy();
  expect(screen.getByTestId(`svg:${icon('coupons')}`)).toBeTruthy();
  // Matched by the end of the URL, so the media host in the settings does not matter.
  expect(
    screen.getByTestId(/^svg:.*\/PRAVELLO\/images\/menu\/footer\/io-2-active\.svg$/),
  ).toBeTruthy();
});

test('a press pushes the target with the screen location as `from`', () => {
  const { history, location } = renderBar('/record', ALLIANCE);
  fireEvent.press(screen.getByText('Cupones'));
  // This entry has `ROOT` set, so its press goes to `/` although its `PATH` is `/coupons`.
  expect(history.location.pathname).toBe('/');
  expect(history.location.state).toEqual({ from: location });
  fireEvent.press(screen.getByText('Historial'));
  expect(history.location.pathname).toBe('/record');
});
