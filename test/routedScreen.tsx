// Draws one routed screen as a route table would, under the root's error catch: the screen gets
// its route properties from the real matcher and a tab bar, and the test gets the router's
// history.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { createAppHistory, Route, Router, type History, type To } from '../src/shell/router';
import { ErrorBoundary } from './ErrorBoundary';
import type { MenuEntry } from '../src/types/backend';
import type { ScreenProps } from '../src/shell/router/screenProps';

function routed(
  Screen: ComponentType<ScreenProps<any>>,
  path: string,
  routerfoo: MenuEntry[],
  beside?: ReactNode,
) {
  return (
    <Route
      path={path}
      exact={path === '/'}
      render={(match) => (
        <Screen
          match={match}
          routerfoo={routerfoo}
          eventclose={() => undefined}
          timerRenove={() => undefined}
        />
      )}
    />
  );
}

/** The screen at its own path; `beside` adds further routes (the view a card opens, say). */
export function renderRouted(
  Screen: ComponentType<ScreenProps>,
  path: string,
  beside?: ReactNode,
): History {
  const history = createAppHistory(path);
  render(
    <ErrorBoundary>
      <Router history={history}>
        {routed(Screen, path, [])}
        {beside}
      </Router>
    </ErrorBoundary>,
  );
  return history;
}

/** The screen of the route `path`, with the router opened at `at` (a path with parameters). */
export function renderRoute(
  path: string,
  Screen: ComponentType<ScreenProps<any>>,
  at: To,
  routerfoo: MenuEntry[] = [],
): { history: History } & ReturnType<typeof render> {
  const history = createAppHistory('/');
  history.replace(at);
  const view = render(
    <Router history={history}>
      <ErrorBoundary>{routed(Screen, path, routerfoo)}</ErrorBoundary>
    </Router>,
  );
  return { history, ...view };
}
