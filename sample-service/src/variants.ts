// Variants of a usual reply, for tests that check a screen survives whatever the service sends:
// the endpoint's own reply is computed, then bent into one of these shapes. STATUS is kept, so
// the screen takes the variant as the success it claims to be.
import type { Json } from './types';

export const REPLY_VARIANTS = [
  /** DATA is null. */
  'nullData',
  /** DATA is absent. */
  'noData',
  /** Every list gets null, text and list rows beside its records. */
  'nullRows',
  /** Every field of the reply's records (DATA, its rows, rows of other lists) is null. */
  'nullFields',
  /** The reply's records are empty: DATA {} or a list of {}, the same for other lists. */
  'emptyRecords',
  /** Every number, anywhere, comes as its text. */
  'numbersAsTexts',
  /** Every text but MESSAGE, anywhere, comes as a number. */
  'textsAsNumbers',
  /** Lists come as texts and records as lists. */
  'wrongTypes',
  /** No answer at all: the connection is held open until the client gives up. */
  'noAnswer',
] as const;

export type ReplyVariant = (typeof REPLY_VARIANTS)[number];

const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function mapDeep(v: unknown, leaf: (x: unknown, key: string) => unknown, key = ''): unknown {
  if (Array.isArray(v)) return v.map((x) => mapDeep(x, leaf, key));
  if (isRecord(v)) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mapDeep(x, leaf, k)]));
  }
  return leaf(v, key);
}

/** Applies `fn` to the reply's records: DATA when a record, the rows of each list field. */
function mapRecords(reply: Json, fn: (r: Json) => unknown): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(reply)) {
    if (k === 'STATUS' || k === 'MESSAGE') out[k] = v;
    else if (Array.isArray(v)) out[k] = v.map((r) => (isRecord(r) ? fn(r) : r));
    else if (isRecord(v)) out[k] = fn(v);
    else out[k] = v;
  }
  return out;
}

const nullAll = (r: Json) => Object.fromEntries(Object.keys(r).map((k) => [k, null]));

function withNullRows(v: unknown): unknown {
  if (Array.isArray(v)) return [null, ...v.map(withNullRows), 'texto', [], null];
  if (isRecord(v))
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, withNullRows(x)]));
  return v;
}

function wrongTypes(reply: Json): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(reply)) {
    if (k === 'STATUS' || k === 'MESSAGE') out[k] = v;
    else if (Array.isArray(v)) out[k] = 'texto';
    else if (isRecord(v)) out[k] = [];
    else out[k] = v;
  }
  return out;
}

/** The usual `reply` bent into `variant` ('noAnswer' is the server's to act out). */
export function applyVariant(reply: Json, variant: ReplyVariant): Json {
  switch (variant) {
    case 'nullData':
      return { ...reply, DATA: null };
    case 'noData': {
      const { DATA: _dropped, ...rest } = reply;
      return rest;
    }
    case 'nullRows':
      return { ...(withNullRows(reply) as Json), STATUS: reply.STATUS, MESSAGE: reply.MESSAGE };
    case 'nullFields':
      return mapRecords(reply, nullAll);
    case 'emptyRecords':
      return mapRecords(reply, () => ({}));
    case 'numbersAsTexts':
      return {
        ...(mapDeep(reply, (x) => (typeof x === 'number' ? String(x) : x)) as Json),
        STATUS: reply.STATUS,
      };
    case 'textsAsNumbers':
      return {
        ...(mapDeep(reply, (x, key) =>
          typeof x === 'string' && key !== 'MESSAGE' ? x.length : x,
        ) as Json),
        STATUS: reply.STATUS,
      };
    case 'wrongTypes':
      return wrongTypes(reply);
    case 'noAnswer':
      return reply;
  }
}
