// The raffles of the last successful load. They outlive the screen, so a later visit whose load
// fails still shows them, until sign-out.
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { RaffleRecord } from '../../types/content';

export const raffleList = sessionScoped(() => ({ rows: [] as RaffleRecord[] }));
