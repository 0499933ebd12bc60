// The member's tier: the stored one first, then the one "user/getSegment" answers, merged into the
// stored session record.
import { requestAll } from '../../shell/cnx';
import { asText, isRecord } from '../../shell/read';
import type { ServiceReply, SessionRecord } from '../../types/backend';
import { patchSameSession } from './sessionPatch';

/** The tier to draw from a stored record: its SEGMENT, "BRONCE" when it has none. */
export function storedTier(record: SessionRecord): string {
  return asText(record.SEGMENT) || 'BRONCE';
}

/** The refreshed SEGMENT and SEGMENT_CARD of a reply, or null when it brings no tier. */
export function segmentOf(
  reply: ServiceReply | null,
): { SEGMENT: string; SEGMENT_CARD: string } | null {
  if (reply?.STATUS !== true || !isRecord(reply.DATA)) return null;
  const SEGMENT = asText(reply.DATA.SEGMENT);
  return SEGMENT === '' ? null : { SEGMENT, SEGMENT_CARD: asText(reply.DATA.SEGMENT_CARD) };
}

/** The record with the refreshed tier; a reply without a card keeps the stored card. */
export function mergeSegment(
  record: SessionRecord,
  segment: { SEGMENT: string; SEGMENT_CARD: string },
): SessionRecord {
  return {
    ...record,
    SEGMENT: segment.SEGMENT,
    SEGMENT_CARD: segment.SEGMENT_CARD !== '' ? segment.SEGMENT_CARD : record.SEGMENT_CARD,
  };
}

/**
 * Asks the member's current tier and merges it into the stored session of `stored`. Yields the
 * new tier once written, or null (no tier in the reply, the session ended meanwhile, or any
 * failure: the home then keeps the stored tier).
 */
export async function refreshTier(stored: SessionRecord): Promise<string | null> {
  try {
    const segment = segmentOf(await requestAll('user/getSegment', {}));
    if (segment === null) return null;
    const written = await patchSameSession(stored.AUTH, (current) =>
      mergeSegment(current, segment),
    );
    return written ? segment.SEGMENT : null;
  } catch {
    return null;
  }
}
