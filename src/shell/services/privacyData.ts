import { requestAll } from '../cnx';
import { asRecord } from '../read';

/**
 * The two consent documents' record of "privacy_policy" (sign-in and sign-up); null when the
 * service gave none, in which case nothing is shown.
 */
export async function get_privacy_data(): Promise<Record<string, unknown> | null> {
  const reply = await requestAll('privacy_policy', {});
  return reply?.STATUS ? asRecord(reply.DATA) : null;
}
