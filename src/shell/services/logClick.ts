import { log } from '../../platform/log';
import type { ClickLogRecord } from '../../types/backend';
import { requestAll } from '../cnx';

/** Reports a tap to the click log. The reply only goes to the console; nothing is shown. */
export async function logClick(record: ClickLogRecord): Promise<void> {
  try {
    const reply = await requestAll('logClick', record);
    log.info('logClick', reply ? { STATUS: reply.STATUS, MESSAGE: reply.MESSAGE } : null);
  } catch {
    // the click log never troubles the user
  }
}
