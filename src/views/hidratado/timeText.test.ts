/*
 * Pins how 24-hour text turns into 12-hour wheels and labels, how the wheels' hour turns back,
 * when a new time is refused, and how entries sort.
 */
import {
  checkNewTime,
  DUPLICATE,
  formatDisplayTime,
  parseInitial,
  sortHoras,
  to24h,
  TOO_CLOSE,
} from './timeText';

test.each([
  [12, false, 0],
  [1, false, 1],
  [11, false, 11],
  [12, true, 12],
  [1, true, 13],
  [11, true, 23],
])('%d %s on the wheels is hour %d', (hour, pm, h24) => {
  expect(to24h({ hour, pm })).toBe(h24);
});

// Missing, empty and unreadable values share the 08:00 AM default, while 00:15 must open at 12 AM
// rather than at hour 0.
test.each([
  [undefined, { hour: 8, minute: 0, pm: false }],
  ['', { hour: 8, minute: 0, pm: false }],
  ['no es hora', { hour: 8, minute: 0, pm: false }],
  ['00:15', { hour: 12, minute: 15, pm: false }],
  ['12:30', { hour: 12, minute: 30, pm: true }],
  ['20:00', { hour: 8, minute: 0, pm: true }],
  ['07:45', { hour: 7, minute: 45, pm: false }],
])('the picker opens %p at %p', (value, wheels) => {
  expect(parseInitial(value)).toEqual(wheels);
});

test.each([
  ['08:00', '08:00 AM'],
  ['20:00', '08:00 PM'],
  ['00:30', '12:30 AM'],
  ['12:00', '12:00 PM'],
  ['', '00:00 AM'],
])('%p reads %p', (text, shown) => expect(formatDisplayTime(text)).toBe(shown));

// The fourth column is the index being edited, or null for an addition. 23:58 and 00:01 are
// minutes 1438 and 1, a gap of 1437, so they pass; with index 1 edited, 09:02 is still compared
// with 09:00.
test.each([
  ['a time already listed', ['09:00'], '09:00', null, DUPLICATE],
  ['3 minutes from another', ['09:00'], '09:03', null, TOO_CLOSE],
  ['5 minutes from another', ['09:00'], '09:05', null, null],
  ['23:58 beside 00:01 (no wrap past midnight)', ['00:01'], '23:58', null, null],
  ['an edit against itself', ['09:00'], '09:02', 0, null],
  ['an edit keeping its own time', ['09:00', '10:00'], '10:00', 1, null],
  ['an edit close to another entry', ['09:00', '10:00'], '09:02', 1, TOO_CLOSE],
])('%s', (_n, times, time, editing, refusal) => {
  expect(checkNewTime(times, time, editing)).toEqual(refusal);
});

test('times sort by the time of day', () => {
  const list = ['20:00', '08:30', '13:05'].map((hora) => ({ hora, activo: true }));
  expect(sortHoras(list).map((h) => h.hora)).toEqual(['08:30', '13:05', '20:00']);
});
