// What the app keeps of the signed-in user beyond one visit of a screen: the rows of the last
// loads, the marks set on them, a choice left unsaved. Every module that keeps such a thing
// makes its holder here, or hands in how to forget it, so that one sign-out empties them all
// and the next user on the device never sees the last one's. The modules come to the store,
// not the other way: the shell knows no screen.

const forgets: (() => void)[] = [];

// Counts the sign-outs of the run: a load takes it when it asks, and an answer that comes back
// once it has moved on was asked for a user who is gone.
let epoch = 0;

/** The current session, as a load takes it when it asks. */
export function sessionEpoch(): number {
  return epoch;
}

/**
 * Whether `asked` (a `sessionEpoch()`) is still the current session: an answer asked in an
 * earlier one neither fills a holder nor opens an alert, whoever signed in since.
 */
export function sameSession(asked: number): boolean {
  return asked === epoch;
}

/** Runs `forget` at every sign-out, for what a module keeps in a shape of its own. */
export function onSessionEnd(forget: () => void): void {
  forgets.push(forget);
}

/**
 * A holder that starts as `fresh()` and is put back to a new `fresh()` at every sign-out. It
 * stays the same object, so whoever took it keeps reading the current user's values.
 */
export function sessionScoped<T extends object>(fresh: () => T): T {
  const holder = fresh();
  onSessionEnd(() => Object.assign(holder, fresh()));
  return holder;
}

/** Empties every holder and ends the session's loads; the end of a sign-out runs it. */
export function clearSessionScoped(): void {
  epoch += 1;
  for (const forget of forgets) forget();
}
