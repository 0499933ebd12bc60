// The raffles of the last successful load. They outlive the screen, so a later visit whose load
// fails still shows them.
import type { RaffleRecord } from '../../types/content';

export const raffleList: { rows: RaffleRecord[] } = { rows: [] };

/** The tier the list hands its header: the stored SEGMENT, "BRONCE" for a record without one. */
export function raffleTier(session: { SEGMENT?: unknown } | null): string {
  if (!session) return '';
  return typeof session.SEGMENT === 'string' && session.SEGMENT !== '' ? session.SEGMENT : 'BRONCE';
}
