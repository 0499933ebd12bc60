import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';

import type { History, Location } from './history';
import type { Match } from './matchPath';

export type RouterValue = { history: History; location: Location };
export const RouterContext = createContext<RouterValue | null>(null);

/** Provides `history` and its live location to everything below; handles hardware back. */
export function Router({ history, children }: { history: History; children?: ReactNode }) {
  const subscribe = useCallback((cb: () => void) => history.listen(cb), [history]);
  const location = useSyncExternalStore(subscribe, () => history.location);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Back goes one step in the router's history; at its first entry the router keeps it.
      history.goBack();
      return true;
    });
    return () => sub.remove();
  }, [history]);
  const value = useMemo(() => ({ history, location }), [history, location]);
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

function useRouter(): RouterValue {
  const value = useContext(RouterContext);
  if (!value) throw new Error('Router missing above this component');
  return value;
}

export function useHistory(): History {
  return useRouter().history;
}

export function useLocation(): Location {
  return useRouter().location;
}

/** The route properties a routed component receives, as in v5. */
export type RouteComponentProps<P = Record<string, string>> = {
  history: History;
  location: Location;
  match: Match<P>;
};
