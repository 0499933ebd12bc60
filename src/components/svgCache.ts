// Remote SVG pictures fetched once per URL for the life of the process. A failed fetch is not
// kept, so a later drawing of the same URL asks again; a drawing never retries by itself.
export type FetchText = (uri: string) => Promise<string | null>;

const ready = new Map<string, string>();
const pending = new Map<string, Promise<string | null>>();

/** The picture already fetched for `uri`, if any. */
export function cachedSvg(uri: string): string | undefined {
  return ready.get(uri);
}

/** Fetches `uri` once; yields its text, or null when it cannot be had. Never rejects. */
export function loadSvg(uri: string, fetchText: FetchText): Promise<string | null> {
  const done = ready.get(uri);
  if (done !== undefined) return Promise.resolve(done);
  let job = pending.get(uri);
  if (!job) {
    job = Promise.resolve()
      .then(() => fetchText(uri))
      .then(
        (text) => {
          if (typeof text === 'string' && text.trim() !== '') {
            ready.set(uri, text);
            return text;
          }
          return null;
        },
        () => null,
      )
      .finally(() => pending.delete(uri));
    pending.set(uri, job);
  }
  return job;
}

/** Forgets every picture (tests). */
export function clearSvgCache(): void {
  ready.clear();
  pending.clear();
}
