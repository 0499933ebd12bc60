// The load of a screen's list: one call, and the member told why when it brings no rows.
import { showInfo } from '../platform/info';
import { asRecords, replyMessage } from './read';
import { requestAll } from './cnx';
import { sameSession, sessionEpoch } from './session/sessionScoped';

/**
 * The rows of `endpoint`'s reply, or null when there are none to show: no reply alerts
 * `noConnection`, a refusal alerts its MESSAGE, or `refused` when it brings none (each in an
 * "Información" alert, only while `alive()`). A DATA that is no list gives no rows; rows that
 * are no records are dropped. An answer that lands after a sign-out is dropped too, unread
 * and unreported: it was the last user's.
 */
export async function fetchRows<T>(
  endpoint: string,
  body: unknown,
  noConnection: string,
  alive: () => boolean,
  refused = 'Error al procesar',
): Promise<T[] | null> {
  const asked = sessionEpoch();
  const reply = await requestAll(endpoint, body);
  if (!sameSession(asked)) return null;
  if (reply?.STATUS === true) return asRecords<T>(reply.DATA);
  if (alive()) showInfo(reply ? replyMessage(reply, refused) : noConnection);
  return null;
}
