/*
 * Drives the 60-second wait on a fake clock to show that it ends once, restarts in full and stays
 * silent after a stop.
 */
import { createSmsCountdown } from './smsCountdown';

// Has to be in place before `start()`, which takes whichever `setInterval` is installed at that
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ends after exactly 60 seconds, never earlier', () => {
  const onEnd = jest.fn();
  const c = createSmsCountdown(onEnd);
  c.start();
  jest.advanceTimersByTime(59_999);
  expect(onEnd).not.toHaveBeenCalled();
  expect(c.isRunning()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(c.isRunning()).toBe(false);
  jest.advanceTimersByTime(120_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

// Had the first timer survived, it would have ended 15 s into the second stretch; restarted, the
// count is 60 - 45 = 15 when that stretch is over.
test('a new SMS starts the wait again at 60', () => {
  const onEnd = jest.fn();
  const c = createSmsCountdown(onEnd);
  c.start();
  jest.advanceTimersByTime(45_000);
  c.start();
  jest.advanceTimersByTime(45_000);
  expect(onEnd).not.toHaveBeenCalled();
  expect(c.remaining()).toBe(15);
  jest.advanceTimersByTime(15_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a stopped countdown never ends by itself', () => {
  const onEnd = jest.fn();
  const c = createSmsCountdown(onEnd);
  c.start();
  jest.advanceTimersByTime(30_000);
  c.stop();
  expect(c.remaining()).toBe(0);
  jest.advanceTimersByTime(60_000);
  expect(onEnd).not.toHaveBeenCalled();
});
