import type { MenuEntry } from '../../types/backend';
import { asRecords, asText } from '../../shell/read';
import { matchPath } from '../../shell/router';

export type Role = 'member' | 'partner';

/** One route of a role's table, built from one entry of the service's route list. */
export type RouteRow = {
  /** The entry's position in the list. */
  key: string;
  /** The pattern the route matches. */
  path: string;
  /** Home routes match only their own path; the others also match longer locations. */
  exact: boolean;
  /** The entry's own PATH, which picks the screen; null for the stand-in of an unmatched path. */
  screenPath: string | null;
};

// Each table leaves the other role's home at its own path, so a shared list serves both.
const OTHER_HOME: Record<Role, string> = { member: '/coupons', partner: '/categories' };

export function routeRows(menu: unknown, role: Role): RouteRow[] {
  return asRecords<MenuEntry>(menu).map((entry, i) => {
    const PATH = asText(entry.PATH);
    const root = !!entry.ROOT;
    const path = root && PATH !== OTHER_HOME[role] ? '/' : PATH;
    return { key: String(i), path, exact: root, screenPath: PATH };
  });
}

/**
 * The row that stands in for the table at a location that none of `rows` matches (an empty
 * route list, a card that opened a path the list does not hold): the contact screen, at exactly
 * that location, so the user always has a screen and its tab bar.
 */
export function unmatchedRow(rows: RouteRow[], pathname: string): RouteRow | null {
  if (rows.some((row) => matchPath(pathname, row.path, row.exact))) return null;
  return { key: 'unmatched', path: pathname, exact: true, screenPath: null };
}

/** The screen a PATH names in `table`, or `fallback` for any PATH that no row names. */
export function screenFor<S>(table: Record<string, S>, path: string | null, fallback: S): S {
  return path !== null && Object.prototype.hasOwnProperty.call(table, path)
    ? table[path]
    : fallback;
}
