/**
 * Whether the app version the request carries is below `min`, compared part by part as numbers
 * ("1.2.0" is older than "1.10.0"); a missing or non-text version counts as "0".
 */
export function olderThan(version: unknown, min: string): boolean {
  const parts = (v: string) => v.split('.').map((n) => Number(n) || 0);
  const a = parts(typeof version === 'string' ? version : '0');
  const b = parts(min);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}
