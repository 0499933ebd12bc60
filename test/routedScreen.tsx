// Mounts one routed screen under a router opened at `at`, as a route table would: the screen is
// drawn while the location matches `path` and gets the screen props from the real matcher.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppHistory, Route, Router, type History, type To } from '../src/shell/router';
import type { MenuEntry } from '../src/types/backend';
import type { ScreenProps } from '../src/types/routes';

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
    </Router>,
  );
  return { history, ...view };
}

/**
 * Waits until `query` finds nothing. It throws a plain error while something is found: a failed
 * matcher would print the found element's whole tree on every try, which takes seconds.
 */
export async function untilGone(query: () => unknown): Promise<void> {
  await waitFor(() => {
    if (query()) throw new Error('still drawn');
  });
}

/** Waits until the loading overlay has gone. */
export const loaded = () => untilGone(() => screen.queryByTestId('load-overlay'));
