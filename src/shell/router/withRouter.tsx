/*
 * Wraps a component so that its router props come from context and override any the caller passes
 * under the same names.
 */
import { useContext, type ComponentType } from 'react';

import { RouterContext, type RouteComponentProps } from './Router';
import { matchPath } from './matchPath';

/** Binds a component to the router: it gets `history`, `location` and `match` on every render. */
export function withRouter<P extends object>(
  Component: ComponentType<P & RouteComponentProps>,
): ComponentType<Omit<P, keyof RouteComponentProps>> {
  function Bound(props: Omit<P, keyof RouteComponentProps>) {
    const router = useContext(RouterContext);
    // Without a router in context the component draws nothing.
    if (!router) return null;
    // "/" without `exact` matches every location, so the result is never null.
    const match = matchPath(router.location.pathname, '/')!;
    return (
      <Component
        {...(props as P)}
        history={router.history}
        location={router.location}
        match={match}
      />
    );
  }
  Bound.displayName = `withRouter(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Bound;
}
