// The service sends numbers and numeric texts interchangeably ("57" and 57, "1" and 1); these
// checks accept both forms the way the records have always been compared.

/** True when `v` is the number `n` or a text, number or boolean that reads as `n`. */
export function looseEquals(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n;
  if (typeof v === 'string' || typeof v === 'boolean') return Number(v) === n;
  return false;
}
