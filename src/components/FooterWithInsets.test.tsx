/*
 * Renders the tab bar inside a real router and a fixed safe-area inset, then checks which entries
 * it draws, how the current tab looks, where a press leads and how tall the bar is. Each test
 * seeds the shared in-memory store first, renders through one helper, and lets the stored
 * country's read land before judging the final picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { createAppHistory, Router } from '../shell/router';
import { memory } from '../../test/memoryStore';
import type { MenuEntry } from '../types/backend';
import { FooterWithInsets } from './FooterWithInsets';

// Jest lifts this call above the imports, so the factory requires the module itself. It gets the
// same instance as the `memory` import, which is why values set by a test reach the code that
// reads the store.
jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());
// Pictures are drawn from their URL; the test reads which URL each tab asks for.
jest.mock('./SvgRender', () => ({
  // The requested URL becomes the testID, so asking for `svg:<url>` tells the plain picture from
  // the active one without drawing either.
  SvgRender: ({ icon }: { icon?: string }) => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID={`svg:${icon}`} />;
  },
}));

// The store is module-wide: without this a country set by one test would still be there in the
// next.
beforeEach(() => memory.clear());

const icon = (name: string) => `http://media.test/PRAVELLO/images/menu/footer/${name}.svg`;
/**
 * An ID_COUNTRYY of 0 stands for every country. Favoritos carries its country as the text '2'
 * while the stored one is the number 2, so the table below also covers a match across the two
 * types.
 */
const FOOTER: MenuEntry[] = [
  { ROOT: true, PATH: '/categories', TITLE: 'Inicio', ICON: icon('home'), ID_COUNTRYY: 0 },
  { PATH: '/benefits', TITLE: 'Beneficios', ICON: icon('benefits'), ID_COUNTRYY: 0 },
  { PATH: '/hidratado', TITLE: 'Hidratación', ICON: icon('drop'), ID_COUNTRYY: 1 },
  { PATH: '/favorite', TITLE: 'Favoritos', ICON: icon('heart'), ID_COUNTRYY: '2' },
  { PATH: '/menuprofile', TITLE: 'Cuenta', ICON: icon('user'), ID_COUNTRYY: 0 },
];

/**
 * `location` is taken before any press, so it stays the object handed to the bar even after the
 * history has moved on. The inset comes straight from the context value, 0 unless given.
 */
async function renderBar(
  path: string,
  options: { bottom?: number; useBottomInset?: boolean } = {},
) {
  const history = createAppHistory(path);
  const location = history.location;
  const insets = { top: 0, left: 0, right: 0, bottom: options.bottom ?? 0 };
  const view = render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Router history={history}>
        <View>
          <FooterWithInsets
            routerfoo={FOOTER}
            location={location}
            useBottomInset={options.useBottomInset}
          />
        </View>
      </Router>
    </SafeAreaInsetsContext.Provider>,
  );
  return { history, location, ...view };
}

const titles = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * An empty async act lets pending promise callbacks run and their state updates be drawn.
 */
const settle = () => act(async () => undefined);

// The third row is cut-off JSON: it must behave like no stored country and leave just the entries
// with 0.
test.each([
  ['{"country":1}', ['Inicio', 'Beneficios', 'Hidratación', 'Cuenta']],
  ['{"country":2}', ['Inicio', 'Beneficios', 'Favoritos', 'Cuenta']],
  ['{"country":', ['Inicio', 'Beneficios', 'Cuenta']],
  [null, ['Inicio', 'Beneficios', 'Cuenta']],
])('with GlobalPais %p the bar shows %p', async (stored, shown) => {
  if (stored) memory.set('GlobalPais', stored);
  await renderBar('/benefits');
  // Entries for every country show from the first frame; the country's own once it is read.
  expect(titles()).toEqual(['Inicio', 'Beneficios', 'Cuenta']);
  await settle();
  expect(titles()).toEqual(shown);
});

// The route is the entry's own path, so an ordinary tab would be marked here.
test('the third entry is the round centre button: plain picture, no title, never marked', async () => {
  memory.set('GlobalPais', '{"country":1}');
  await renderBar('/hidratado');
  await settle();
  expect(screen.queryByText('Hidratación')).toBeNull();
  expect(screen.getByTestId(`svg:${icon('drop')}`)).toBeTruthy();
  expect(screen.queryByTestId(`svg:${icon('drop-active')}`)).toBeNull();
  expect(screen.queryByTestId('tab-active-line')).toBeNull();
});

// The path lies below the tab's PATH rather than equal to it, and Beneficios must still count as
// current.
test('the current tab shows the active picture and line; the others keep the plain look', async () => {
  await renderBar('/benefits/4');
  await settle();
  expect(screen.getByTestId(`svg:${icon('benefits-active')}`)).toBeTruthy();
  expect(screen.getByTestId(`svg:${icon('home')}`)).toBeTruthy();
  expect(screen.getAllByTestId('tab-active-line')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByText('Beneficios').props.style).fontFamily).toBe(
    'axiforma-bold',
  );
  expect(StyleSheet.flatten(screen.getByText('Inicio').props.style).fontFamily).toBe(
    'axiforma-regular',
  );
});

test('a press pushes the target with the screen location as `from`; home goes to "/"', async () => {
  const { history, location } = await renderBar('/benefits');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
  expect(history.location.pathname).toBe('/');
  // `toBe` compares identity: the state must carry the very location object the bar was given, not
  // a copy.
  expect((history.location.state as { from: unknown }).from).toBe(location);
  fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
  // The second press goes from "/" to "/" and is still pushed, so the index reaches 2 and not 1.
  expect(history.index).toBe(2);
});

// The bar is 70 high without an inset; with the inset used it is 70 + 34 = 104.
test.each([
  [true, 34, 104],
  [false, 34, 70],
  [undefined, 0, 70],
])('useBottomInset %p with inset %p: bar %p high', async (useBottomInset, bottom, height) => {
  await renderBar('/', { useBottomInset, bottom });
  const bar = StyleSheet.flatten(screen.getByTestId('member-tab-bar').props.style);
  expect(bar.height).toBe(height);
  // Whatever height exceeds 70 must be bottom padding, so the tabs keep their 70: 104 leaves 34,
  // and 70 leaves 0.
  expect(bar.paddingBottom).toBe(height - 70);
});
