/*
 * Checks that durations come out as uncapped minutes and two-digit seconds, rounded down, and that
 * the position line stays null until the duration is above zero.
 */
import { formatMs, timeLine } from './formatMs';

test.each([
  [65000, '1:05'],
  [3725000, '62:05'],
  [4500000, '75:00'],
  [999, '0:00'],
  [59999, '0:59'],
  [NaN, '0:00'],
  [0, '0:00'],
  [-5000, '0:00'],
  [Infinity, '0:00'],
  [undefined, '0:00'],
  ['65000', '0:00'],
])('%j ms → %s', (ms, text) => expect(formatMs(ms)).toBe(text));

test.each([
  [5000, 65000, '0:05 / 1:05'],
  [0, 0, null],
  [3000, 0, null],
])('position %i of %i → %j', (at, of, line) => expect(timeLine(at, of)).toBe(line));
