import { readSession, writeSession } from '../../shell/session/keys';
import type { SessionRecord } from '../../types/backend';

/**
 * Writes `patch` into the stored session, but only while the stored record is still the one
 * signed in with `auth`. The store is read again right before the write: a sign-out (or a new
 * sign-in) while a reply was on its way must not bring the ended session back, and fields other
 * screens wrote meanwhile are kept. Yields whether it wrote.
 */
export async function patchSameSession(
  auth: unknown,
  patch: (current: SessionRecord) => SessionRecord,
): Promise<boolean> {
  const current = await readSession();
  if (current === null || current.AUTH !== auth) return false;
  await writeSession(patch(current));
  return true;
}
