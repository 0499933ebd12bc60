// A v5-style history over the `history` package's memory history. Route state is kept by
// reference (the benefit detail edits the list's own record), on every platform.
import { createMemoryHistory, type MemoryHistory } from 'history';

export type Location = {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  key: string;
  /** Extra members given on a pushed location object stay on the location itself. */
  [extra: string]: unknown;
};

export type LocationDescriptor = { pathname: string; state?: unknown; [extra: string]: unknown };
export type To = string | LocationDescriptor;

export type History = {
  readonly location: Location;
  readonly index: number;
  readonly length: number;
  push(to: To, state?: unknown): void;
  replace(to: To, state?: unknown): void;
  goBack(): void;
  go(delta: number): void;
  canGoBack(): boolean;
  listen(listener: (location: Location, action: string) => void): () => void;
};

function split(to: To, state: unknown): [LocationDescriptor, unknown] {
  if (typeof to === 'string') return [{ pathname: to }, state];
  const { state: own, ...rest } = to;
  return [rest as LocationDescriptor, state !== undefined ? state : own];
}

export function createAppHistory(initial = '/'): History {
  const memory: MemoryHistory = createMemoryHistory({ initialEntries: [initial] });
  return {
    get location() {
      return memory.location as unknown as Location;
    },
    get index() {
      return memory.index;
    },
    get length() {
      // The memory history keeps its entries private; the index bounds what can be gone back to.
      return memory.index + 1;
    },
    push(to, state) {
      const [path, s] = split(to, state);
      memory.push(path as never, s);
    },
    replace(to, state) {
      const [path, s] = split(to, state);
      memory.replace(path as never, s);
    },
    goBack() {
      if (memory.index > 0) memory.back();
    },
    go(delta) {
      memory.go(delta);
    },
    canGoBack() {
      return memory.index > 0;
    },
    listen(listener) {
      return memory.listen(({ action, location }) =>
        listener(location as unknown as Location, action),
      );
    },
  };
}
