// The coupon click log: sent as a card opens a benefit, never waited for and its reply never
// read. The client never throws, so nothing can stop the navigation that follows.
import { requestAll } from '../shell/cnx';
import type { ClickLogRecord } from '../types/backend';

export function logCouponClick(id: unknown): void {
  const record: ClickLogRecord = { ID: id as ClickLogRecord['ID'], ORIGIN: 'COUPON' };
  void requestAll('logClick', record);
}
