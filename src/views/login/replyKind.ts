/**
 * A failure message of "Login", "forwardSMS" and the coupon code call reads "KIND:text:more".
 * The kind steers the screen; only the part between the first and second ":" is shown.
 */
export type ReplyKind = { kind: string; text: string };

export function replyKind(message: string): ReplyKind {
  const first = message.indexOf(':');
  if (first < 0) return { kind: message, text: '' };
  const rest = message.slice(first + 1);
  const second = rest.indexOf(':');
  return { kind: message.slice(0, first), text: second < 0 ? rest : rest.slice(0, second) };
}
