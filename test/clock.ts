import type { Config } from '@jest/types';

// Fixes the date for every test at the suite's instant (jest.config.js) while leaving every
// timer real: the fake Date moves on with the wall clock, so timeouts, the stand-in service over
// loopback and React's scheduler behave as they do without it. A test that fakes its timers
// itself starts from the same instant.
const REAL: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Starts the fake date at `instant`, else at the suite's instant again; only `Date` is faked. */
export function fixDate(instant?: string | Date): void {
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: REAL,
    ...(instant === undefined ? {} : { now: new Date(instant) }),
  });
}
