// The rows and first text of the labelled form field's select modes.
import { asRecords } from '../shell/read';
import type { SelectRow } from '../types/backend';

/** The rows that can be listed: records with a text `type`. */
export function selectRows(data: unknown): SelectRow[] {
  return asRecords(data).filter((row) => typeof row.type === 'string') as SelectRow[];
}

/** The caller's text; the placeholder when the value is exactly ""; nothing when absent. */
export function initialSelectText(value: unknown, placeholder: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (value === '') return typeof placeholder === 'string' ? placeholder : '';
  return '';
}
