// For jest: waits, inside act, for what a screen still does after the step a test awaited, so
// its state updates land in the test and not after it, while the test environment tears down.
import { act } from '@testing-library/react-native';

/** The test store answers in microtasks: one turn of the event loop lets every read finish. */
export const storeReadsDone = () => act(() => new Promise<void>((r) => setImmediate(r)));

/**
 * A list lays its cells out in a batch 50 ms after each change of its rows (its default
 * batching period), and a batch that moved the window of drawn cells asks for one more, which
 * finds nothing left to move. Each wait starts after the batch it waits out, so it ends later.
 */
export async function cellsLaidOut(): Promise<void> {
  const batch = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));
  await batch();
  await batch();
}

/**
 * The backend client for `jest.mock('<path>/shell/cnx', () =>
 * require('<path>/test/settle').watchedCnx())`: the real one, whose calls
 * `repliesHandled` can wait for.
 */
export function watchedCnx() {
  const actual = jest.requireActual('../src/shell/cnx');
  return { ...actual, requestAll: jest.fn(actual.requestAll) };
}

/**
 * Waits until every call of the watched `requestAll` is answered and handled, calls started by
 * that handling included. A screen's handler is attached when it calls, before this wait's, so
 * it has run when the wait ends.
 */
export async function repliesHandled(requestAll: jest.Mock): Promise<void> {
  for (let seen = -1; seen !== requestAll.mock.results.length;) {
    seen = requestAll.mock.results.length;
    await act(() => Promise.all(requestAll.mock.results.map((r) => r.value)));
  }
}

/**
 * Waits until the screen is quiet: every reply handled, the store reads that follow them done
 * (a screen reads the store between one call and the next), and no call started meanwhile.
 */
export async function screenQuiet(requestAll: jest.Mock): Promise<void> {
  for (let seen = -1; seen !== requestAll.mock.results.length;) {
    seen = requestAll.mock.results.length;
    await repliesHandled(requestAll);
    await storeReadsDone();
  }
}
