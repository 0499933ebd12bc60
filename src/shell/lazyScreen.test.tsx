/*
 * Drives lazyScreen and lazyPart with a loader whose promises the tests settle by hand, so the
 * test decides when code arrives or fails. Every test makes its own loader and component, because
 * the loaded code and the running fetch live in the closure of one lazyScreen or lazyPart call.
 * The checks follow that state: preload and drawing share it, and a failure clears the fetch so
 * that a later mount can start another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { log } from '../platform/log';
import { lazyPart, lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>{`Hola ${name}`}</Text>;
}

/** A screen's code that arrives when the test says so. */
function codeOnCall() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        // Queued as soon as load runs, so pending[0] is the first fetch and pending[1] the retry;
        // pending[0] is undefined until something has called load.
        pending.push({ resolve: () => resolve(Hello), reject });
      }),
  );
  return { load, pending };
}

class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>{`falló: ${this.state.error}`}</Text> : this.props.children;
  }
}

test('a screen whose code was fetched ahead draws in its first frame', async () => {
  const { load, pending } = codeOnCall();
  const Screen = lazyScreen(load);
  const ahead = Screen.preload();
  pending[0].resolve();
  // Waiting for preload stores the code before the mount, whose initial state reads it, so the
  // text is there without a further update.
  await act(() => ahead);
  render(<Screen name="Ana" />);
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen drawn before its code is in shows nothing, then itself once the code comes', async () => {
  const { load, pending } = codeOnCall();
  const Screen = lazyScreen(load);
  render(<Screen name="Ana" />);
  expect(screen.toJSON()).toBeNull();
  // A fetch ahead that is still under way is the same fetch.
  void Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => pending[0].resolve());
  expect(screen.getByText('Hola Ana')).toBeTruthy();
});

test('code that cannot be fetched fails the drawing; a later showing asks again', async () => {
  // React reports the failure it hands to the boundary.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, pending } = codeOnCall();
  const Screen = lazyScreen(load);
  const first = render(
    <Catch>
      <Screen name="Ana" />
    </Catch>,
  );
  // The mount's effect has already called load. The rejection is put into state and thrown by the
  // next render, which is how Catch gets to see it.
  await act(async () => pending[0].reject(new Error('sin red')));
  expect(screen.getByText('falló: sin red')).toBeTruthy();
  first.unmount();
  quiet.mockRestore();

  render(<Screen name="Ana" />);
  // The rejection reset the shared promise to null, so this mount calls load again: two calls in
  // all.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Hola Ana')).toBeTruthy();
});

test('a piece whose code cannot be fetched is logged and draws nothing; a later showing asks again', async () => {
  const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  const { load, pending } = codeOnCall();
  const Piece = lazyPart(load, 'No se pudo cargar la pieza');
  const first = render(
    <Catch>
      <Text>pantalla</Text>
      <Piece name="Ana" />
    </Catch>,
  );
  await act(async () => pending[0].reject(new Error('sin red')));
  expect(logged).toHaveBeenCalledWith('No se pudo cargar la pieza', expect.any(Error));
  // The screen around it goes on.
  expect(screen.getByText('pantalla')).toBeTruthy();
  // With a failure handler the error never enters state, so nothing is thrown and Catch keeps
  // showing its children.
  expect(screen.queryByText(/falló/)).toBeNull();
  expect(screen.queryByText('Hola Ana')).toBeNull();
  first.unmount();
  logged.mockRestore();

  render(<Piece name="Ana" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve());
  expect(screen.getByText('Hola Ana')).toBeTruthy();
});
