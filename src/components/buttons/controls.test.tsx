/*
 * Renders the close, back and bottom-bar buttons by themselves and checks what a press does. The
 * `BtnCloseCenter` cases run inside a `Router` with their own history, record the pathnames it
 * passes through and compare the whole list, so an extra or a lacking navigation fails the case.
 * The other buttons need no router: they get a mock callback, or have their drawn style or text
 * inspected.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createAppHistory, Router } from '../../shell/router';
import { colors, StatusBarHeight } from '../theme';
import { BtnBack } from './BtnBack';
import { BtnCloseCenter } from './BtnCloseCenter';
import { BtnCloseSwipePanel } from './BtnCloseSwipePanel';
import { StaticBtn } from './StaticBtn';

/**
 * The method writes to `event` through the closure and not through `this`, so the flag also flips
 * when `preventDefault` is called detached from its object.
 */
function pressEvent() {
  const event = {
    defaultPrevented: false,
    preventDefault() {
      event.defaultPrevented = true;
    },
  };
  return event;
}

describe('BtnCloseCenter', () => {
  const record = { ID: 7, TITLE: 'Cines' };

  test.each([
    ['no handler: it only navigates', undefined, '/coupons', undefined, ['/', '/coupons']],
    ['a handler that lets it go', () => undefined, '/coupons', undefined, ['/', '/coupons']],
    [
      'a handler that prevents the default action',
      (e: { preventDefault(): void }) => e.preventDefault(),
      '/coupons',
      undefined,
      ['/'],
    ],
    [
      'a location with its route state',
      undefined,
      { pathname: '/detail/7', state: { dataDetail: record } },
      { dataDetail: record },
      ['/', '/detail/7'],
    ],
    // Without a target of its own the cross closes to the home.
    ['no target', undefined, undefined, undefined, ['/', '/']],
    ['a null target', undefined, null, undefined, ['/', '/']],
    ['a location without a path', undefined, { state: {} }, undefined, ['/', '/']],
  ])('%s', (_name, onPress, to, state, paths) => {
    const history = createAppHistory('/');
    // The list starts with the initial path because the listener reports later navigations alone;
    // a prevented press therefore leaves exactly `['/']`.
    const seen: string[] = [history.location.pathname];
    history.listen((location) => seen.push(location.pathname));
    // Without a handler in the table the prop stays undefined, so the button's path without a
    // callback is what runs.
    const handler = onPress ? jest.fn(onPress) : undefined;
    render(
      <Router history={history}>
        <BtnCloseCenter to={to as never} onPress={handler} />
      </Router>,
    );
    const event = pressEvent();
    // `fireEvent.press` hands this very object to the handler, which lets the case prevent the
    // default action and compare the argument afterwards.
    fireEvent.press(screen.getByLabelText('Cerrar'), event);
    if (handler) expect(handler).toHaveBeenCalledWith(event);
    expect(seen).toEqual(paths);
    if (state) {
      expect(history.location.state).toEqual(state);
      // The record travels by reference: the detail edits the list's own object.
      expect((history.location.state as typeof state).dataDetail).toBe(record);
    }
  });

  test('closing pushes a new entry, it does not go back', () => {
    const history = createAppHistory('/coupons');
    history.push('/detail/1');
    render(
      <Router history={history}>
        <BtnCloseCenter to="/coupons" />
      </Router>,
    );
    fireEvent.press(screen.getByLabelText('Cerrar'), pressEvent());
    // Entries are `/coupons` at 0, `/detail/1` at 1 and the closing push at 2. Going back would
    // show the same pathname but leave the index at 0, so the pathname alone could not tell the
    // two apart.
    expect(history.index).toBe(2);
    expect(history.location.pathname).toBe('/coupons');
  });
});

describe('BtnCloseSwipePanel', () => {
  test.each([
    [undefined, StatusBarHeight + 15],
    [0, 0],
    [40, 40],
  ])('top %p sits at %d', (top, drawn) => {
    // A `top` of 0 is a real position and must stay 0; the status bar offset stands in for
    // undefined.
    render(<BtnCloseSwipePanel top={top} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Cerrar').props.style)).toMatchObject({
      position: 'absolute',
      right: -12,
      top: drawn,
      width: 30,
      height: 30,
      backgroundColor: 'transparent',
    });
  });

  test('a press reaches the caller', async () => {
    const onPress = jest.fn();
    render(<BtnCloseSwipePanel onPress={onPress} colors={colors.white} />);
    await userEvent.press(screen.getByLabelText('Cerrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('BtnBack calls eventBack', async () => {
  const eventBack = jest.fn();
  render(<BtnBack eventBack={eventBack} />);
  await userEvent.press(screen.getByLabelText('Volver'));
  expect(eventBack).toHaveBeenCalledTimes(1);
});

describe('StaticBtn', () => {
  test('frames its label with one blank on each side; only the button takes the press', async () => {
    const onPress = jest.fn();
    render(<StaticBtn title="Continuar" onPress={onPress} style={{ bottom: 12 }} />);
    const label = screen.getByText(/Continuar/);
    // The blanks are separate children, so the label is an array of three strings and not one
    // padded text.
    expect(label.props.children).toEqual([' ', 'Continuar', ' ']);
    await userEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws the side elements around the button', () => {
    render(
      <StaticBtn
        title="Ir"
        elementLeft={<Text>izquierda</Text>}
        elementRight={<Text>derecha</Text>}
      />,
    );
    expect(screen.getByText('izquierda')).toBeTruthy();
    expect(screen.getByText('derecha')).toBeTruthy();
  });
});
