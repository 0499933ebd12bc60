/*
 * Draws a component or render result while the router's current pathname matches a path, handing
 * it the history, location and match. Without a router above it draws nothing, where useHistory
 * and useLocation would throw.
 */
import { useContext, type ComponentType, type ReactNode } from 'react';

import { RouterContext, type RouteComponentProps } from './Router';
import { matchPath } from './matchPath';

type RouteProps = {
  path: string;
  exact?: boolean;
  component?: ComponentType<RouteComponentProps>;
  render?: (props: RouteComponentProps) => ReactNode;
};

/** Renders when `path` matches the current location. Routes are not exclusive. */
export function Route({ path, exact, component: Component, render }: RouteProps) {
  const router = useContext(RouterContext);
  if (!router) return null;
  const match = matchPath(router.location.pathname, path, exact);
  if (!match) return null;
  const props: RouteComponentProps = { history: router.history, location: router.location, match };
  // render wins when both it and component are given.
  if (render) return <>{render(props)}</>;
  return Component ? <Component {...props} /> : null;
}
