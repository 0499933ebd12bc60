// The item the news detail shows. It outlives the screen until sign-out: a failed load shows the
// item of the last visit, and the first visit's failure the empty record.
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { NewsRecord } from '../../types/content';

export const newsDetail = sessionScoped((): { item: NewsRecord } => ({ item: {} }));

/** "Food & Drink" stands in for an empty title. */
export function detailTitle(item: NewsRecord): string {
  return typeof item.TITLE === 'string' && item.TITLE !== '' ? item.TITLE : 'Food & Drink';
}
