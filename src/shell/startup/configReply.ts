import type { MenuEntry, ServiceReply } from '../../types/backend';
import { asRecords, asText } from '../read';

/**
 * The text of a failed configuration answer. Unlike every other reply, this one names its
 * members in lower case (`code`, `message`).
 */
export function configFailureText(reply: ServiceReply): string {
  return asText(reply.message) || 'Error desconocido';
}

/** One of the reply's three lists (routes, member tabs, partner tabs); empty when missing. */
export function listOf(value: unknown): MenuEntry[] {
  return asRecords<MenuEntry>(value);
}
