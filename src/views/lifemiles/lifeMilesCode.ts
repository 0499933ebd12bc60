// The LifeMiles code as the member types it and as it is sent.
import { asText } from '../../shell/read';
import type { ServiceReply } from '../../types/backend';

/** How many characters a LifeMiles code has, and the most the field takes. */
export const CODE_LENGTH = 11;

/** What the code box shows while no code is held. */
export const CODE_PLACEHOLDER = '#'.repeat(CODE_LENGTH);

/**
 * The code to send: the typed code without its first blank and its first point (only the first
 * of each, as the service has always received it), when exactly 11 characters are left; else null.
 */
export function codeToSend(code: string): string | null {
  const cleaned = code.replace(' ', '').replace('.', '');
  return cleaned.length === CODE_LENGTH ? cleaned : null;
}

/** The code the service saved (`ADDITIONAL`) as a text to store, or null when it sent none. */
export function savedCode(reply: ServiceReply): string | null {
  const value = reply.ADDITIONAL;
  return typeof value === 'string' || typeof value === 'number' ? asText(value) : null;
}
