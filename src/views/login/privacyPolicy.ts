import { requestAll } from '../../shell/cnx';
import { asRecord } from '../../shell/read';

/** The two consent documents' record; null when the service gave none (nothing is shown). */
export async function get_privacy_data(): Promise<Record<string, unknown> | null> {
  const reply = await requestAll('privacy_policy', {});
  return reply?.STATUS ? asRecord(reply.DATA) : null;
}
