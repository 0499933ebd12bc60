// Mounts one routed screen under a router opened at `at`, as a route table would: the screen is
// drawn while the location matches `path`, gets the screen props from the real matcher, and
// gives way to the error view when it throws while it draws.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppHistory, Route, Router, type History, type To } from '../src/shell/router';
import type { MenuEntry } from '../src/types/backend';
import type { ScreenProps } from '../src/types/routes';
import { ScreenGuard } from './ScreenGuard';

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
      <ScreenGuard>
        <Route
          path={path}
          render={(match) => (
            <Screen
              match={match}
              routerfoo={routerfoo}
              eventclose={() => undefined}
              timerRenove={() => undefined}
            />
          )}
        />
      </ScreenGuard>
    </Router>,
  );
  return { history, ...view };
}
