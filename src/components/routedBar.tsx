// Binds a bottom bar to the router for its history while it keeps the location the screen
// handed it: the marked tab and the `from` of every press follow the screen's own location.
import type { ComponentType } from 'react';

import { withRouter, type History } from '../shell/router';

export type BarRouting = { history: History; here: unknown };

export function bindBar<P extends { location?: unknown }>(
  Bar: ComponentType<Omit<P, 'location'> & BarRouting>,
  name: string,
): ComponentType<P> {
  const Routed = withRouter<Omit<P, 'location'> & { screenLocation?: unknown }>(
    ({ screenLocation, location, history, match: _match, ...rest }) => (
      <Bar
        {...(rest as unknown as Omit<P, 'location'>)}
        history={history}
        here={screenLocation ?? location}
      />
    ),
  ) as ComponentType<Omit<P, 'location'> & { screenLocation?: unknown }>;
  function Bound({ location, ...rest }: P) {
    return <Routed {...(rest as unknown as Omit<P, 'location'>)} screenLocation={location} />;
  }
  Bound.displayName = name;
  return Bound;
}
