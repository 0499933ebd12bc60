// The one door to the backend. Every call is a JSON POST to the base address followed by the
// endpoint name; neither call ever rejects: whatever goes wrong, the caller gets null.
import { settings } from '../config/settings';
import type { ServiceReply, SessionRecord } from '../types/backend';
import { isRecord, parseJson } from './read';
import { readSession, writeAutoClose } from './session/keys';

/** The base address as built. Calls read the setting afresh, so a test can point it elsewhere. */
export const URL_BASE: string | null = settings.backendUrl;

/** The app's version text from the build configuration ("1.0.0" when it gives none). */
export const version_app: string = settings.appVersion;

/** Texts with which the service says it no longer accepts the session token. */
export const TOKEN_REJECTIONS: readonly string[] = [
  'No está autorizado a ver este contenido',
  'Token invalido',
  'Token ha expirado.',
  'Formato de token invalido.',
];

export const SESSION_ENDED = 'Su sesión ha finalizado';

/** The JSON text of a body: the empty list when there is none; absent members are left out. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '[]';
  const text = JSON.stringify(body);
  return text === undefined ? '[]' : text;
}

/** The token of a stored session text; '' when there is none or it does not parse. */
export function tokenOf(sessionText: string | null | undefined): string {
  const record = parseJson(sessionText);
  return isRecord(record) && typeof record.AUTH === 'string' ? record.AUTH : '';
}

async function post(
  endpoint: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<ServiceReply | null> {
  const base = settings.backendUrl;
  if (!base) return null;
  // A call that never answers would hold its screen's loading overlay (and any queue behind
  // it) for good: past the time limit it counts as a failed transport.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    const res = await fetch(`${base}${endpoint}`, {
      method: 'POST',
      headers,
      body: bodyText(body),
      signal: abort.signal,
    });
    const reply = parseJson(await res.text());
    // Anything but an envelope object (an empty body, HTML, a bare list) is no usable reply.
    if (!isRecord(reply)) return null;
    // An error status is no reply, except a token rejection the service sends with one.
    if (!res.ok && !isRejection(reply as ServiceReply)) return null;
    return reply as ServiceReply;
  } finally {
    clearTimeout(timer);
  }
}

function authOf(record: SessionRecord): string {
  return typeof record.AUTH === 'string' ? record.AUTH : '';
}

function isRejection(reply: ServiceReply): boolean {
  return (
    !reply.STATUS && typeof reply.MESSAGE === 'string' && TOKEN_REJECTIONS.includes(reply.MESSAGE)
  );
}

/**
 * Calls `endpoint` with `body`, carrying the stored session's token while one is stored. A token
 * rejection reaches the caller as "Su sesión ha finalizado" and asks the root to sign out.
 */
export async function requestAll(endpoint: string, body?: unknown): Promise<ServiceReply | null> {
  try {
    const session = await readSession();
    if (!session) return await post(endpoint, body, { 'Content-Type': 'application/json' });
    const sent = authOf(session);
    const reply = await post(endpoint, body, {
      'Content-Type': 'application/json',
      AuthToken: sent,
    });
    if (reply && isRejection(reply)) {
      reply.MESSAGE = SESSION_ENDED;
      // A late rejection of a call sent with an older token must not end the session that
      // replaced it (a sign-in in the meantime), nor one that has already ended.
      const now = await readSession().catch(() => null);
      if (now && authOf(now) === sent) writeAutoClose(true).catch(() => undefined);
    }
    return reply;
  } catch {
    return null;
  }
}

/**
 * The twin for the configuration call: the caller hands in the stored session text, and the
 * token header always goes, empty without a session. Replies pass unchanged.
 */
export async function requestAllX(
  endpoint: string,
  body: unknown,
  sessionText: string | null,
): Promise<ServiceReply | null> {
  try {
    return await post(endpoint, body, {
      'Content-Type': 'application/json',
      AuthToken: tokenOf(sessionText),
    });
  } catch {
    return null;
  }
}
