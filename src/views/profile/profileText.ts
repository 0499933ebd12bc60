// What the account menu writes, read from the stored session record and the service's replies.
import { version_app } from '../../shell/cnx';
import { asRecords, asText, isRecord } from '../../shell/read';
import type { CouponHistoryRecord, ServiceReply, SessionRecord } from '../../types/backend';

/** The name line: the stored NAME, else the root's copy handed in as a prop. */
export function displayName(record: SessionRecord, nameProp: unknown): string {
  return asText(record.NAME) || asText(nameProp);
}

/** Both last names joined by a blank (none left at either end), else the prop. */
export function displayLastNames(record: SessionRecord, lastnameProp: unknown): string {
  const joined = `${asText(record.LASTNAME_P)} ${asText(record.LASTNAME_M)}`.trim();
  return joined || asText(lastnameProp).trim();
}

/** A data card's value; "-" for an empty or missing one. */
export function dataValue(value: unknown): string {
  return asText(value) || '-';
}

export function versionLine(label: string, version = version_app): string {
  return `Pravello v${version} - ${label} Edition`;
}

/** How many history entries the menu shows. */
export const LAST_COUPONS = 3;

/** The first entries of a "user/history" reply, as sent; none for a failed or odd reply. */
export function lastCoupons(reply: ServiceReply | null): CouponHistoryRecord[] {
  if (reply?.STATUS !== true || !Array.isArray(reply.DETAIL)) return [];
  return asRecords<CouponHistoryRecord>(reply.DETAIL).slice(0, LAST_COUPONS);
}

/**
 * The code the QR overlay holds for an entry's CODE_QR: "-" when the entry has none, its text
 * otherwise (null and other non-texts read as empty, so the overlay shows "SIN DATA").
 */
export function overlayCode(entry: unknown): string {
  if (!isRecord(entry) || entry.CODE_QR === undefined) return '-';
  return asText(entry.CODE_QR);
}

export type RemovalOutcome = { signOut: true } | { signOut: false; message: string };

/**
 * What a "removeAccount" reply leads to: only a confirmed deletion signs out; otherwise the user
 * stays signed in and is told why.
 */
export function removalOutcome(reply: ServiceReply | null): RemovalOutcome {
  if (reply === null) return { signOut: false, message: 'Verifique su conexión a internet.' };
  if (reply.STATUS === true) return { signOut: true };
  return { signOut: false, message: asText(reply.MESSAGE) || 'No se pudo eliminar la cuenta.' };
}
