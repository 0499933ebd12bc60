import type { History, RouteComponentProps } from '.';

/**
 * The sign-in router hands its screens the history itself; a route table hands them the route
 * properties, which hold it. Either way the screen pushes on that history.
 */
export type HistoryOrRoute = History | RouteComponentProps | undefined;

export function historyOf(match: HistoryOrRoute): History | null {
  if (!match) return null;
  if ('push' in match && typeof match.push === 'function') return match;
  if ('history' in match && match.history) return match.history;
  return null;
}
