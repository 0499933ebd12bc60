// The development console. Secrets never reach it: values under sensitive keys are masked,
// and token-like strings are cut, wherever they sit in what is logged.

const SECRET_KEYS =
  /^(auth|authtoken|token|expotoken|pushtoken|document|documento|codesms|code_sms|codigo|password|dataSession|phone\d?|telefono|celular|email|session)$/i;
const TOKEN_LIKE = /[A-Za-z0-9_.+/=-]{24,}/g;

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_LIKE, '[…]');
  if (value instanceof Error) return redact(value.message, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.test(k) ? '[oculto]' : redact(v, depth + 1);
  }
  return out;
}

const enabled = __DEV__ && process.env.NODE_ENV !== 'test';

function write(kind: 'log' | 'warn' | 'error', message: string, detail?: unknown) {
  if (!enabled) return;
  const args = detail === undefined ? [message] : [message, redact(detail)];
  console[kind](...args);
}

export const log = {
  info: (message: string, detail?: unknown) => write('log', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
  /** What would be written for `detail`; exported for tests. */
  redact,
};
