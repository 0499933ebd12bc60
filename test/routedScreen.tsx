// Draws one routed screen as a route table would, under the root's error catch: the screen gets
// its route properties and an empty tab bar, and the test gets the router's history.
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { createAppHistory, Route, Router, type History } from '../src/shell/router';
import type { ScreenProps } from '../src/types/routes';
import { ErrorBoundary } from '../src/shell/testing/ErrorBoundary';

export function renderRouted(
  Screen: ComponentType<ScreenProps>,
  path: string,
  /** Further routes beside the screen's own (the view a card opens, say). */
  beside?: ReactNode,
): History {
  const history = createAppHistory(path);
  render(
    <ErrorBoundary>
      <Router history={history}>
        <Route
          path={path}
          exact={path === '/'}
          render={(match) => (
            <Screen match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
          )}
        />
        {beside}
      </Router>
    </ErrorBoundary>,
  );
  return history;
}
