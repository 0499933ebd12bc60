// Safe readers for service replies: whatever arrived (null, a partial record, a wrong type),
// each yields the shape the screen draws and never throws.

export type Json = Record<string, unknown>;

export function isRecord(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** `v` when it is a list, else an empty list. */
export function asList<T = Json>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/**
 * The records of a reply's list: a list that is no list reads as empty, and rows that are not
 * records (null, a text, a nested list) are dropped, so a screen can read any row's fields.
 */
export function asRecords<T = Json>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

/** `v` when it is a record (not a list), else an empty record. */
export function asRecord(v: unknown): Json {
  return isRecord(v) ? v : {};
}

/** Text of a string or finite number; `fallback` for anything else. */
export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A finite number, or a text that is one; `fallback` otherwise. */
export function asNum(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/**
 * Whether `v` equals `n` the way the service's records have always been compared: it sends numbers
 * and numeric texts interchangeably ("57" and 57, "1" and 1), so the number itself or a text or
 * boolean that reads as `n` matches (the empty text reads as 0). Null, absent and other types never
 * match.
 */
export function looseEquals(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n;
  if (typeof v === 'string' || typeof v === 'boolean') return Number(v) === n;
  return false;
}

/**
 * A yes-or-no field as the service sends it: false, 0, the empty text, the texts "0" and "false"
 * (any case), null and absent read as no; anything else as yes.
 */
export function asFlag(v: unknown): boolean {
  if (typeof v === 'string') {
    const text = v.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return !!v;
}

/** The reply's own text for the user, or the screen's `fallback` when it sends none. */
export function replyMessage(reply: { MESSAGE?: unknown } | null | undefined, fallback: string) {
  return asText(reply?.MESSAGE) || fallback;
}

/** True only for the boolean true. */
export function asBool(v: unknown): boolean {
  return v === true;
}

/** Parses JSON text; `undefined` when it is not text or does not parse. Never throws. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
