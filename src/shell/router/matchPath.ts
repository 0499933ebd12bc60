import { match as compile } from 'path-to-regexp';

export type Match<P = Record<string, string>> = {
  path: string;
  url: string;
  isExact: boolean;
  params: P;
};

// Paths can carry the service's own texts (a news section's title such as "Hasta 50%"): a
// parameter that is not valid percent-encoding is kept as written instead of failing the draw.
function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

type Matcher = (pathname: string) => false | { path: string; params: Record<string, unknown> };
const cache = new Map<string, Matcher | null>();

function matcherFor(path: string, exact: boolean): Matcher | null {
  const key = `${exact ? 'e' : 'p'}${path}`;
  if (!cache.has(key)) {
    let m: Matcher | null;
    try {
      m = compile(path, { end: exact, sensitive: false, decode: decodeParam }) as Matcher;
    } catch {
      m = null; // a pattern the matcher cannot read matches nothing
    }
    cache.set(key, m);
  }
  return cache.get(key) ?? null;
}

/**
 * v5 matching: case-insensitive; without `exact` a path also matches longer locations that
 * continue it by whole segments ("/lottery" matches "/lottery/2", never "/lotterydetail").
 */
export function matchPath(pathname: string, path: string, exact = false): Match | null {
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (path === '/' && !exact) return { path, url: '/', isExact: trimmed === '/', params: {} };
  const m = matcherFor(path, exact)?.(trimmed);
  if (!m) return null;
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries(m.params)) if (typeof v === 'string') params[k] = v;
  const url = m.path === '' ? '/' : m.path;
  return { path, url, isExact: url === trimmed, params };
}
