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

// Mounted routers, latest last: the hardware back button belongs to the innermost one.
const mounted: History[] = [];

function goBackOn(history: History): boolean {
  // Back goes one step in the router's history. At its first entry there is no step to take:
  // the press is left to the system, which leaves the app as on any Android home screen.
  if (!history.canGoBack()) return false;
  history.goBack();
  return true;
}

/** What the hardware back button does: one step back in the latest mounted router. */
export function pressHardwareBack(): void {
  const history = mounted.at(-1);
  if (history) goBackOn(history);
}

/** Provides `history` and its live location to everything below; handles hardware back. */
export function Router({ history, children }: { history: History; children?: ReactNode }) {
  const subscribe = useCallback((cb: () => void) => history.listen(cb), [history]);
  const location = useSyncExternalStore(subscribe, () => history.location);
  useEffect(() => {
    mounted.push(history);
    const sub = BackHandler.addEventListener('hardwareBackPress', () => goBackOn(history));
    return () => {
      sub.remove();
      const i = mounted.lastIndexOf(history);
      if (i >= 0) mounted.splice(i, 1);
    };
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
