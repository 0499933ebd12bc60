/**
 * The text of a refused code generation: what stands between the first and the second ":" of
 * `MESSAGE` (the blank after the first colon is kept), or the whole message without a colon.
 */
export function refusalText(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  const first = text.indexOf(':');
  if (first < 0) return text;
  const second = text.indexOf(':', first + 1);
  return second < 0 ? text.slice(first + 1) : text.slice(first + 1, second);
}
