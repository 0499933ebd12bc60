// The coupon history's rows, kept until sign-out, and how one reply fills them.
import { asRecords, asText } from '../../shell/read';
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { CouponHistoryRecord, ServiceReply } from '../../types/backend';

/** The entries of the last history load; a debt check that answers empties them first. */
export const couponHistory = sessionScoped(() => ({ rows: [] as CouponHistoryRecord[] }));

export const NO_CONNECTION_HISTORY = 'Verificar internet';

/**
 * What a "user/history" reply leaves: the rows of its `DETAIL` when it succeeded (none when
 * `DETAIL` is missing or no list), and the alert text when it did not.
 */
export function historyOutcome(
  reply: ServiceReply | null,
): { rows: CouponHistoryRecord[] } | { alert: string } {
  if (!reply) return { alert: NO_CONNECTION_HISTORY };
  if (reply.STATUS !== true) return { alert: asText(reply.MESSAGE) };
  return { rows: asRecords<CouponHistoryRecord>(reply.DETAIL) };
}

/** A row's key: its `ID`, made unique by its place (the service may repeat one). */
export function historyKey(row: CouponHistoryRecord, index: number): string {
  return `${asText(row.ID)}-${index}`;
}
