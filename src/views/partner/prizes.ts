// The prize desk's rules: when an entry counts as handed out, and how a row names the member.
import { asText } from '../../shell/read';
import type { PrizeRecord } from '../../types/backend';

export const NO_DOCUMENT = 'Ingrese un documento de indentidad';
export const NO_PRIZE = 'No cuenta con premio.';
export const TOAST_MS = 2500;

/**
 * Whether a prize was handed out: true, a number other than 0, or a non-empty text. The service
 * sends numbers and numeric texts alike, so the text "0" is a 0 and the prize is still to give.
 */
export function isUsed(used: unknown): boolean {
  if (used === true) return true;
  if (typeof used === 'number') return used !== 0 && !Number.isNaN(used);
  if (typeof used === 'string') return used !== '' && !(used.trim() !== '' && Number(used) === 0);
  return false;
}

/** The member's names and surnames, joined by one blank each, as the service sends them. */
export function prizeName(row: PrizeRecord): string {
  return `${asText(row.NAME)} ${asText(row.LASTNAME_P)} ${asText(row.LASTNAME_M)}`;
}
