// The on-device search of the benefit lists: a row is found when its `TITLE` or its
// `NAME_COMPANY` contains the text, compared in lower case, accents not folded. The lower-cased
// texts are built once per load, so a search only walks the index.
import type { BenefitRecord } from '../types/backend';

/** A row's searchable text; NUL cannot be typed, so it keeps title and company apart. */
export type SearchIndex = string[];

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** `withCompany` false indexes titles alone, for the lists whose search ignores the company. */
export function buildSearchIndex(rows: readonly BenefitRecord[], withCompany = true): SearchIndex {
  if (!withCompany) return rows.map((row) => lower(row.TITLE));
  return rows.map((row) => `${lower(row.TITLE)}\u0000${lower(row.NAME_COMPANY)}`);
}

/** The rows whose title or company contains `text`; the very list `rows` for the empty text. */
export function searchRows<T>(rows: readonly T[], index: SearchIndex, text: string): readonly T[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  const found: T[] = [];
  for (let i = 0; i < rows.length; i++) {
    if (index[i].includes(needle)) found.push(rows[i]);
  }
  return found;
}
