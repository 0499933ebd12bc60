import type { MenuEntry } from '../../types/backend';
import { asList, asText, isRecord } from '../read';

export type Role = 'member' | 'partner';

/** One route of a role's table, built from one entry of the service's route list. */
export type RouteRow = {
  /** The entry's position in the list. */
  key: string;
  /** The pattern the route matches. */
  path: string;
  /** Home routes match only their own path; the others also match longer locations. */
  exact: boolean;
  /** The entry's own PATH, which picks the screen; null for the stand-in route of an empty list. */
  screenPath: string | null;
};

// Each table leaves the other role's home at its own path, so a shared list serves both.
const OTHER_HOME: Record<Role, string> = { member: '/coupons', partner: '/categories' };

export function routeRows(menu: unknown, role: Role): RouteRow[] {
  const rows = asList(menu).flatMap((raw, i): RouteRow[] => {
    if (!isRecord(raw)) return [];
    const entry = raw as MenuEntry;
    const PATH = asText(entry.PATH);
    const root = !!entry.ROOT;
    const path = root && PATH !== OTHER_HOME[role] ? '/' : PATH;
    return [{ key: String(i), path, exact: root, screenPath: PATH }];
  });
  // Without a route list (the configuration call failed) every path shows the contact screen,
  // so the user is never left on a blank table.
  if (rows.length === 0) return [{ key: 'fallback', path: '/', exact: false, screenPath: null }];
  return rows;
}

/** The screen a PATH names in `table`, or `fallback` for any PATH that no row names. */
export function screenFor<S>(table: Record<string, S>, path: string | null, fallback: S): S {
  return path !== null && Object.prototype.hasOwnProperty.call(table, path)
    ? table[path]
    : fallback;
}
