/**
 * Whether a service value equals `n` the way the service's loose comparisons read it: the number
 * itself, or a text that reads as that number ("1", "-1"; the empty text reads as 0). Null,
 * absent and other types never match.
 */
export function looseEquals(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string') return Number(value) === n;
  return false;
}
