// The raffles of the last successful load. They outlive the screen, so a later visit whose load
// fails still shows them.
import type { RaffleRecord } from '../../types/content';

export const raffleList: { rows: RaffleRecord[] } = { rows: [] };
