/*
 * Drives the router through its public entry point: histories directly, then pressed links and
 * bound components, then the hardware back button. The plain history tests read `location` and
 * `index`; the rendered ones read the text on screen or the history they passed to `Router`. Back
 * presses arrive either through a captured `BackHandler` listener or through `pressHardwareBack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { createAppHistory, Link, pressHardwareBack, Route, Router, withRouter } from '.';
import type { RouteComponentProps } from './Router';

describe('history', () => {
  test('route state and extra members of a pushed location are kept by reference', () => {
    const history = createAppHistory();
    const record = { ID: 5, FAVORITE: 'NO' };
    history.push('/detail/5', { dataDetail: record });
    // `toBe` checks identity: a copy of the record would satisfy `toEqual` but fail here.
    expect((history.location.state as { dataDetail: unknown }).dataDetail).toBe(record);
    const from = history.location;
    // The target is one object this time, so its extra members are read back from the location
    // itself and not from `state`.
    history.push({ pathname: '/lotterydetail', from, dataDetail: record });
    expect(history.location.pathname).toBe('/lotterydetail');
    expect(history.location.dataDetail).toBe(record);
    expect(history.location.from).toBe(from);
  });

  test('back at the first entry does nothing; after a push it returns', () => {
    const history = createAppHistory('/');
    history.goBack();
    expect([history.location.pathname, history.index]).toEqual(['/', 0]);
    history.push('/benefits');
    history.goBack();
    expect([history.location.pathname, history.index]).toEqual(['/', 0]);
  });
});

describe('links', () => {
  function Screen({ location }: RouteComponentProps) {
    return <Text>{`at ${location.pathname} ${JSON.stringify(location.state ?? null)}`}</Text>;
  }

  test.each([
    ['pushes its target with the state', false, 'at /benefits {"from":"/"}'],
    ['does not push when its press handler prevents it', true, 'at / null'],
  ])('a link %s, after its own press handler', (_label, prevent, shown) => {
    const order: string[] = [];
    const history = createAppHistory();
    // The listener logs the navigation itself, so `order` shows whether it came after the press
    // handler or not at all.
    history.listen(() => order.push('push'));
    render(
      <Router history={history}>
        <Route path="/" component={Screen} />
        <Link
          to="/benefits"
          state={{ from: '/' }}
          onPress={(e) => {
            order.push('press');
            if (prevent) e.preventDefault();
          }}
        >
          <Text>Beneficios</Text>
        </Link>
      </Router>,
    );
    // One flag backs both functions, so what the press handler does through `preventDefault` is
    // what `isDefaultPrevented` reports afterwards.
    let prevented = false;
    // What a press event offers on the device: preventDefault and isDefaultPrevented.
    fireEvent.press(screen.getByText('Beneficios'), {
      preventDefault: () => (prevented = true),
      isDefaultPrevented: () => prevented,
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(order).toEqual(prevent ? ['press'] : ['press', 'push']);
  });
});

test('a bound component gets the live location and history on every render', () => {
  const Bar = withRouter(({ location, history }: RouteComponentProps) => (
    <Text onPress={() => history.push('/favorite')}>{`bar ${location.pathname}`}</Text>
  ));
  render(
    <Router history={createAppHistory()}>
      <Bar />
    </Router>,
  );
  // The press pushes on the history the component was given; the changed text then shows that it
  // was drawn again with the new location.
  fireEvent.press(screen.getByText('bar /'));
  expect(screen.getByText('bar /favorite')).toBeTruthy();
});

test("the hardware back button is the router's while there is a step back, then the system's", () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  const history = createAppHistory('/');
  history.push('/benefits');
  render(<Router history={history} />);
  const press = () => {
    let consumed: boolean | null | undefined;
    act(() => {
      // The result leaves `act` through the outer variable. The newest listener is the one called,
      // since the mocked `remove` takes none off the list.
      consumed = handlers.at(-1)?.();
    });
    return consumed;
  };
  // Array items are evaluated left to right, so each press happens before the path is read. The
  // first goes from "/benefits" to "/" and reports true; the second finds no earlier entry and
  // reports false.
  expect([press(), history.location.pathname]).toEqual([true, '/']);
  expect([press(), history.location.pathname]).toEqual([false, '/']);
  add.mockRestore();
});

test('the hardware back button goes back in the router that is shown', () => {
  // Both histories get a step back to take, so going back in the unmounted one would show as
  // "/pais" turning into "/".
  const signIn = createAppHistory();
  const table = createAppHistory();
  signIn.push('/pais');
  table.push('/benefits');
  const first = render(<Router history={signIn} />);
  first.unmount();
  render(<Router history={table} />);
  act(() => pressHardwareBack());
  expect([signIn.location.pathname, table.location.pathname]).toEqual(['/pais', '/']);
});
