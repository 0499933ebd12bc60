import * as SecureStore from 'expo-secure-store';

import { memory, storeLatency } from '../../../test/memoryStore';
import { AUTO_CLOSE_EVERY_MS, createAutoClosePoll } from './autoClosePoll';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());

const RAISED = '{"AutoClose":true}';
const LOWERED = '{"AutoClose":false}';

let signingOut = false;
const signOut = jest.fn(() => {
  signingOut = true;
});

function startPoll() {
  const poll = createAutoClosePoll({ signOut, isSigningOut: () => signingOut });
  poll.start();
  return poll;
}

beforeEach(() => {
  jest.useFakeTimers();
  memory.clear();
  storeLatency.ms = 0;
  signingOut = false;
  signOut.mockReset();
  signOut.mockImplementation(() => {
    signingOut = true;
  });
});
afterEach(async () => {
  // Let store steps still waiting on the fake clock settle, so the next test starts clean.
  await jest.advanceTimersByTimeAsync(20000);
  jest.useRealTimers();
});

test('a raised flag is lowered and signs out within one interval', async () => {
  const poll = startPoll();
  memory.set('AutoClose', RAISED);
  await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS);
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(memory.get('AutoClose')).toBe(LOWERED);
  signingOut = false;
  await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS * 3);
  expect(signOut).toHaveBeenCalledTimes(1);
  poll.stop();
});

test.each([0, 400, 2000])(
  'a store that takes %i ms per step gives one sign-out per flag',
  async (ms) => {
    storeLatency.ms = ms;
    // A sign-out that is over at once, so only the poll's own pace is at stake.
    signOut.mockImplementation(() => undefined);
    const poll = startPoll();
    memory.set('AutoClose', RAISED);
    // Each tick's read, delete and write take longer than the interval at the slowest.
    await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS * 8 + ms * 6);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(memory.get('AutoClose')).toBe(LOWERED);
    poll.stop();
  },
);

test('a flag raised again while the sign-out still runs is cleared without a second one', async () => {
  const poll = startPoll();
  memory.set('AutoClose', RAISED);
  await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS);
  memory.set('AutoClose', RAISED); // a late rejection of a call sent before the sign-out
  await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS);
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(memory.get('AutoClose')).toBe(LOWERED);
  poll.stop();
});

test('a tick whose store read fails is dropped, and the next one runs as usual', async () => {
  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore'));
  const poll = startPoll();
  memory.set('AutoClose', RAISED);
  await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS);
  expect(signOut).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(AUTO_CLOSE_EVERY_MS);
  expect(signOut).toHaveBeenCalledTimes(1);
  poll.stop();
});
