// The browser build (demo and tests only) keeps its records in localStorage.
import { serialQueue } from './serial';

const run = serialQueue();

export const store = {
  get: (key: string): Promise<string | null> => run(() => globalThis.localStorage.getItem(key)),
  set: (key: string, value: string): Promise<void> =>
    run(() => globalThis.localStorage.setItem(key, value)),
  remove: (key: string): Promise<void> => run(() => globalThis.localStorage.removeItem(key)),
};
