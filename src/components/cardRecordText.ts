// The lines of a coupon-history row.

/**
 * The title line: the first 40 characters and "...", also for short titles. A record without a
 * text title draws an empty line rather than failing the whole list.
 */
export function cardTitle(title: unknown): string {
  return typeof title === 'string' ? `${title.slice(0, 40)}...` : '';
}

/** "+ 25 millas" when `miles` is above 0 as a number (a numeric text counts); else null. */
export function milesLine(miles: unknown): string | null {
  const numeric =
    typeof miles === 'number' || (typeof miles === 'string' && miles.trim() !== '')
      ? Number(miles)
      : NaN;
  return numeric > 0 ? `+ ${String(miles)} millas` : null;
}
