/*
 * Renders the header inside a real router and checks it from outside: the tier badge picked from
 * the prop and the stored session, the title from the current path, the search and filter buttons,
 * and the pulse's start and stop. The render helper waits for the session read, so tests see the
 * tier that is finally in force; what is stored must therefore be set before it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { log } from '../platform/log';
import { createAppHistory, Router } from '../shell/router';
import { memory } from '../../test/memoryStore';
import { HeaderPropuesta3, type HeaderPropuesta3Props } from './HeaderPropuesta3';

// The factory is lifted above the imports and so requires the store itself; it shares its contents
// with the `memory` imported above.
jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());

beforeEach(() => memory.clear());

/**
 * Returns the history as well, so a test can navigate and read where a press led.
 */
async function renderHeader(path: string, props: HeaderPropuesta3Props = {}) {
  const history = createAppHistory(path);
  const view = render(
    <Router history={history}>
      <HeaderPropuesta3 {...props} />
    </Router>,
  );
  // Let the stored-session read land.
  await act(async () => undefined);
  return { history, ...view };
}

/**
 * Under the React Native Jest preset a required picture is an object whose `testUri` holds its
 * file path, which shows which badge was chosen.
 */
const badgeFile = () => String(screen.getByTestId('tier-badge').props.source.testUri);
/**
 * The button's style is an array; flattening gives the border colour that finally applies.
 */
const badgeBorder = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Mi Cuenta' }).props.style).borderColor;

// A tier given as a prop beats the stored one, but 'NO CALIFICAN' gives way to it: with ORO stored
// the badge is oro. The last row is lower case: 'oro' still counts as given, so the stored ORO is
// not used, yet it names no known tier and the default bronce look results.
test.each([
  ['NO CALIFICAN', '{"SEGMENT":"ORO"}', 'oro', '#dcc06b'],
  ['PLATA', '{"SEGMENT":"ORO"}', 'plata', '#a4a28b'],
  [undefined, '{"SEGMENT":"PLATINO"}', 'platino', '#5f778b'],
  [undefined, null, 'bronce', '#00abc8'],
  [undefined, '{"SEGMENT":"NO CALIFICAN"}', 'bronce', '#00abc8'],
  ['DIAMANTE BLACK', null, 'diamante', '#000000'],
  ['oro', '{"SEGMENT":"ORO"}', 'bronce', '#00abc8'],
])('segment %p with %p stored shows the %s badge in %s', async (segment, session, file, color) => {
  if (session) memory.set('dataSession', session);
  await renderHeader('/benefits', { segment });
  expect(badgeFile()).toMatch(new RegExp(`ranks/${file}\\.png$`));
  expect(badgeBorder()).toBe(color);
});

test('a stored session that does not parse shows the default look and is never logged', async () => {
  const spies = (['info', 'warn', 'error'] as const).map((k) => jest.spyOn(log, k));
  const consoleSpies = (['log', 'warn', 'error'] as const).map((k) => jest.spyOn(console, k));
  // The closing brace is missing on purpose, so parsing fails on a text that holds a token. The
  // loop below then searches whatever reached the app's log or the console for it.
  memory.set('dataSession', '{"AUTH":"tok-secret-123","SEGMENT":"ORO"');
  await renderHeader('/');
  expect(badgeFile()).toMatch(/bronce\.png$/);
  for (const spy of [...spies, ...consoleSpies]) {
    for (const call of spy.mock.calls) expect(JSON.stringify(call)).not.toContain('tok-secret');
  }
});

// The prop names another page than the history does, so a header that trusted the prop would show
// Beneficios. The push then checks that a mounted header follows later navigation, and that the
// old description goes away with its title.
test('the title follows the router, not a location the screen passes', async () => {
  const { history } = await renderHeader('/favorite', {
    location: { pathname: '/benefits' },
  });
  expect(screen.getByText('Favoritos')).toBeTruthy();
  expect(screen.getByText('Lo que guardaste')).toBeTruthy();
  act(() => history.push('/detail/12'));
  expect(screen.getByText('Inicio')).toBeTruthy();
  expect(screen.queryByText('Lo que guardaste')).toBeNull();
  expect(screen.queryByText('Tu resumen de hoy')).toBeNull();
});

test('the badge opens the account menu without route state', async () => {
  const { history } = await renderHeader('/benefits');
  fireEvent.press(screen.getByRole('button', { name: 'Mi Cuenta' }));
  expect(history.location.pathname).toBe('/menuprofile');
  expect(history.location.state).toBeNull();
});

// Typing alone must not search. The calls pile up in one mock, so the full lists prove that
// closing adds exactly one '' each time, even when nothing was typed.
test('search: opening calls nothing, submit sends the text, closing sends "" once', async () => {
  const search = jest.fn();
  await renderHeader('/benefits', { searchable: true, search });
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(search).not.toHaveBeenCalled();

  const field = screen.getByPlaceholderText('Buscar especialidad...');
  fireEvent.changeText(field, 'cardio');
  expect(search).not.toHaveBeenCalled();
  fireEvent(field, 'submitEditing');
  expect(search).toHaveBeenLastCalledWith('cardio');
  expect(screen.getByDisplayValue('cardio')).toBeTruthy();

  fireEvent.press(screen.getByText('Cerrar'));
  expect(search.mock.calls).toEqual([['cardio'], ['']]);
  expect(screen.getByText('Beneficios')).toBeTruthy();

  // Reopened, the field starts empty; closing without typing still sends "".
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  expect(screen.getByPlaceholderText('Buscar especialidad...').props.value).toBe('');
  fireEvent.press(screen.getByText('Cerrar'));
  expect(search.mock.calls).toEqual([['cardio'], [''], ['']]);
});

// The divider separates the badge from the buttons before it, so either button brings it and
// neither leaves it out.
test.each([
  [{}, false],
  [{ searchable: true }, true],
  [{ filter: true }, true],
])('with %p the tier divider shows: %p', async (props, shown) => {
  await renderHeader('/benefits', props);
  expect(screen.queryByTestId('tier-divider') !== null).toBe(shown);
});

test('the filter button calls toggleFilter; without it nothing happens', async () => {
  const toggleFilter = jest.fn();
  const { unmount } = await renderHeader('/benefits', { filter: true, toggleFilter });
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  expect(toggleFilter).toHaveBeenCalledTimes(1);
  // The first header is removed so that the second render holds the one Filtrar button the query
  // can find.
  unmount();
  await renderHeader('/benefits', { filter: true });
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }))).not.toThrow();
});

test('the dot pulse loops while mounted and stops on unmount', async () => {
  const stop = jest.fn();
  const start = jest.fn();
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  const { unmount } = await renderHeader('/');
  expect(start).toHaveBeenCalledTimes(1);
  expect(stop).not.toHaveBeenCalled();
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
  // The spy sits on the shared Animated object, so the real loop has to be put back.
  loop.mockRestore();
});
