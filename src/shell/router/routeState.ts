// Reading the state an opener left on a location. It comes from other screens, and from links
// in the service's data with no state at all, so every read allows for anything.
import { isRecord } from '../read';
import type { LocationDescriptor, To } from './history';

/**
 * `to` when it names a path (a text or a location with a path), else the home "/": a close
 * control must always lead somewhere.
 */
export function pathTarget(to: unknown): To {
  if (typeof to === 'string' && to !== '') return to;
  if (isRecord(to) && typeof to.pathname === 'string' && to.pathname !== '') {
    return to as LocationDescriptor;
  }
  return '/';
}

/** Where a screen's close button leads: the route state's `from` (a path or a location), else "/". */
export function closeTarget(state: unknown): To {
  return pathTarget(isRecord(state) ? state.from : undefined);
}

/**
 * Where a screen's back or close control leads: the location the opener left under `from` in
 * the route state (with that location's own state), or the home when it left none.
 */
export function returnTo(state: unknown): To {
  const from = isRecord(state) ? state.from : undefined;
  return isRecord(from) && typeof from.pathname === 'string' ? (from as { pathname: string }) : '/';
}

/** The record the opener left under `key` in the route state, or null. */
export function stateRecord<T extends object>(state: unknown, key: string): T | null {
  const value = isRecord(state) ? state[key] : undefined;
  return isRecord(value) ? (value as T) : null;
}
