/**
 * Runs async operations one after another, in call order. A failed operation rejects its own
 * caller only; the ones queued after it still run.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(op: () => Promise<T> | T): Promise<T> {
    const next = tail.then(op);
    tail = next.catch(() => undefined);
    return next;
  };
}
