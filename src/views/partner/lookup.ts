// What the desk sends and how it reads the two replies.
import { asRecords, replyMessage } from '../../shell/read';
import type { BenefitRecord, ServiceReply, SessionRecord } from '../../types/backend';

/** The text of an unanswered lookup or confirmation (the trailing blank is the service's own). */
export const NO_REPLY = 'Error al consultar ';

/** Shown when a lookup succeeds without any coupon row. */
export const NO_COUPON = 'No se encontró el cupón.';

/** Shown when a confirmation succeeds without a text of the service's own. */
export const CONFIRMED = 'Cupón confirmado.';

export type LookupBody = { CODE: string; ID_COMPANY: unknown };

/**
 * The lookup request: the text exactly as read and the company as stored. The service places
 * the code (or refuses it) whatever the session holds.
 */
export function lookupBody(code: string, session: SessionRecord | null): LookupBody {
  return { CODE: code, ID_COMPANY: session?.ID_COMPANY };
}

export type LookupResult =
  { found: true; rows: BenefitRecord[] } | { found: false; message: string };

export function readLookup(reply: ServiceReply | null): LookupResult {
  if (!reply) return { found: false, message: NO_REPLY };
  if (reply.STATUS !== true) return { found: false, message: replyMessage(reply, NO_REPLY) };
  // Only the first row is shown and confirmed.
  const rows = asRecords<BenefitRecord>(reply.DATA);
  if (rows.length === 0) return { found: false, message: NO_COUPON };
  return { found: true, rows };
}

/** The confirmation's alert text: the service's message whatever its STATUS. */
export function confirmMessage(reply: ServiceReply | null): string {
  if (!reply) return NO_REPLY;
  return replyMessage(reply, reply.STATUS === true ? CONFIRMED : NO_REPLY);
}
