// What the desk sends and how it reads the two replies.
import { asList, asText, isRecord } from '../../shell/read';
import type { BenefitRecord, ServiceReply, SessionRecord } from '../../types/backend';

/** The text of an unanswered lookup or confirmation (the trailing blank is the service's own). */
export const NO_REPLY = 'Error al consultar ';

/** Shown when the account holds no company: the service could not tell whose code it is. */
export const NO_COMPANY = 'Tu cuenta no tiene una empresa asociada. Vuelve a iniciar sesión.';

/** Shown when a lookup succeeds without any coupon row. */
export const NO_COUPON = 'No se encontró el cupón.';

export type LookupBody = { CODE: string; ID_COMPANY: unknown };

/**
 * The lookup request: the text exactly as read and the company as stored. Null when the
 * session has no company, so that no lookup goes out that the service cannot place.
 */
export function lookupBody(code: string, session: SessionRecord | null): LookupBody | null {
  const company: unknown = session?.ID_COMPANY;
  const given =
    (typeof company === 'number' && Number.isFinite(company)) ||
    (typeof company === 'string' && company.trim() !== '');
  return given ? { CODE: code, ID_COMPANY: company } : null;
}

export type LookupResult =
  { found: true; rows: BenefitRecord[] } | { found: false; message: string };

export function readLookup(reply: ServiceReply | null): LookupResult {
  if (!reply) return { found: false, message: NO_REPLY };
  if (reply.STATUS !== true) return { found: false, message: asText(reply.MESSAGE) };
  const rows = asList<BenefitRecord>(reply.DATA);
  // Only the first row is shown and confirmed; it must be a record to be drawn at all.
  if (!isRecord(rows[0])) return { found: false, message: NO_COUPON };
  return { found: true, rows };
}

/** The confirmation's alert text: the service's message whatever its STATUS. */
export function confirmMessage(reply: ServiceReply | null): string {
  return reply ? asText(reply.MESSAGE) : NO_REPLY;
}
