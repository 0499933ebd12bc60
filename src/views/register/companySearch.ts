// The company search of the sign-up: which of the service's companies the typed text lists.
import { asRecords, asText } from '../../shell/read';

export type CompanyRow = { ID: number | string; NAME: string };

/** The list opens once the text is longer than this. */
export const SEARCH_FROM = 2;
/** At most this many matches are listed (the add row follows them). */
export const MAX_MATCHES = 21;

/**
 * The rows of "company/list" that can be chosen: records with an `ID` (number or non-empty text,
 * sent back as the list gave it) and their `NAME` as text.
 */
export function companyRows(data: unknown): CompanyRow[] {
  return asRecords(data)
    .filter((row) => typeof row.ID === 'number' || (typeof row.ID === 'string' && row.ID !== ''))
    .map((row) => ({ ID: row.ID as number | string, NAME: asText(row.NAME) }));
}

/**
 * Whether the match list is open for `text`, and what it lists: the names that contain the
 * text whatever the case (accents count as typed), in list order.
 */
export function companyMatches(
  rows: readonly CompanyRow[],
  text: string,
): { open: boolean; matches: CompanyRow[] } {
  if (text.length <= SEARCH_FROM) return { open: false, matches: rows.slice() };
  const wanted = text.toLowerCase();
  const matches: CompanyRow[] = [];
  for (const row of rows) {
    if (!row.NAME.toLowerCase().includes(wanted)) continue;
    matches.push(row);
    if (matches.length === MAX_MATCHES) break;
  }
  return { open: true, matches };
}
