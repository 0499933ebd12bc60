/*
 * Checks the reminder planner from its text parsing up to the delays it hands over. The record
 * builders below feed partial configurations to the planner, and `hhmm` turns the resulting times
 * back into clock text for comparison. The tables cover parsing, interval steps, limits and custom
 * lists on their own. The calendar tests then fix an instant and check which of those times are
 * still to come, and in how many seconds.
 */
import { inTimeZone } from '../../../test/inTimeZone';
import type { ReminderConfigRecord } from '../../types/contest';
import {
  generateIntervalTimes,
  makeSignature,
  parseCustomTimes,
  parseTime,
  planReminders,
} from './reminderPlan';

/**
 * Pads both parts, so a time parsed from "9" compares as "09:00".
 */
const hhmm = (t: { hour: number; minute: number }) =>
  `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;

/**
 * The cast lets a record carry just the fields that `reminderTimes` reads for its mode.
 */
const interval = (HORA_INICIO: string, HORA_FIN: string, INTERVALO_MINUTOS: unknown) =>
  ({ TIPO_MODO: 'INTERVALO', HORA_INICIO, HORA_FIN, INTERVALO_MINUTOS }) as ReminderConfigRecord;
const custom = (times: string[]) =>
  ({
    TIPO_MODO: 'PERSONALIZADO',
    HORAS_PERSONALIZADAS: JSON.stringify(times),
  }) as ReminderConfigRecord;

// A lone "8" takes minute 0, while the number 830 is refused because only strings are parsed.
test.each([
  ['08:00', { hour: 8, minute: 0 }],
  ['8', { hour: 8, minute: 0 }],
  ['23:59', { hour: 23, minute: 59 }],
  ['7:05', { hour: 7, minute: 5 }],
  ['', null],
  [undefined, null],
  ['24:00', null],
  ['12:60', null],
  ['ab:cd', null],
  [830, null],
])('parseTime(%j)', (text, time) => expect(parseTime(text)).toEqual(time));

// Columns are start, end, step, count, first and last. By 45 from 08:00 the minutes run 480, 525,
// 570; the next, 615, passes the end at 600, so the last time is 09:30 and not 10:00.
test.each([
  ['08:00', '20:00', 60, 13, '08:00', '20:00'],
  ['08:00', '10:00', 45, 3, '08:00', '09:30'],
  ['20:00', '08:00', 60, 0, undefined, undefined],
  // A step that would never reach the end gives nothing rather than looping for ever.
  ['08:00', '20:00', 0, 0, undefined, undefined],
  ['08:00', '20:00', -15, 0, undefined, undefined],
  ['08:00', '20:00', undefined, 0, undefined, undefined],
  ['08:00', '20:00', '30', 25, '08:00', '20:00'],
  ['', '20:00', 60, 0, undefined, undefined],
  // Steps under a minute are refused like a missing one, instead of flooding the day.
  ['08:00', '20:00', 0.0001, 0, undefined, undefined],
  ['08:00', '20:00', 0.5, 0, undefined, undefined],
  ['08:00', '20:00', '0.999', 0, undefined, undefined],
  ['08:00', '08:05', 1, 6, '08:00', '08:05'],
])('every %s–%s by %j: %i times', (start, end, step, count, first, last) => {
  const times = generateIntervalTimes(start, end, step).map(hhmm);
  expect(times).toHaveLength(count);
  // An empty list has no first or last element, hence the undefined in the rows that expect 0
  // times.
  expect(times[0]).toBe(first);
  expect(times.at(-1)).toBe(last);
});

// The goal caps the list but never stretches it: a goal of 8 over 08:00 to 10:00 by the hour still
// gives 3, and a goal of 0 gives none.
test.each([
  ['every minute of the day', 8, 8, '00:00', '23:59', 1, '00:07'],
  ['every minute from 06:00', 4, 4, '06:00', '23:59', 1, '06:03'],
  ['every hour from 08:00 to 10:00', 8, 3, '08:00', '10:00', 60, '10:00'],
  ['every hour from 08:00 to 20:00', 0, 0, '08:00', '20:00', 60, undefined],
])('%s, a goal of %i: %i times made', (_name, goal, count, start, end, step, last) => {
  const times = generateIntervalTimes(start, end, step, goal).map(hhmm);
  expect(times).toHaveLength(count);
  expect(times.at(-1)).toBe(last);
});

// A bad entry is dropped alone and its neighbours keep their order; a text that is no JSON array
// gives an empty list.
test.each([
  ['["07:00","12:00","18:00"]', ['07:00', '12:00', '18:00']],
  ['["07:00","25:00","x",null,"9"]', ['07:00', '09:00']],
  ['', []],
  [undefined, []],
  ['not json', []],
  ['{"a":"07:00"}', []],
])('custom times %j', (text, times) => expect(parseCustomTimes(text).map(hhmm)).toEqual(times));

// The empty slot after 60 is the absent custom list, and the 0 after it is the weekend flag, which
// counts as set only when it is exactly true.
test('the signature of the documented example', () => {
  expect(makeSignature(interval('08:00', '20:00', 60), 3, 8, true)).toBe(
    'INTERVALO|08:00|20:00|60||0|L:3|M:8|R:1',
  );
});

describe('planReminders on the phone calendar', () => {
  // Local dates: jest runs in America/Lima unless a test says otherwise.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
    new Date(y, mo - 1, d, h, mi, s);

  // The goal is applied before past times are dropped: it keeps 08:00 to 15:00, three of those
  // have gone by 10:30, and 16:00 does not step in for them.
  test('08:00–20:00 every 60, goal 8, at 10:30: five left today, eight tomorrow', () => {
    const plan = planReminders(interval('08:00', '20:00', 60), 8, at(2026, 3, 14, 10, 30), true);
    expect(plan).toHaveLength(13);
    expect(plan[0].seconds).toBe(1800);
    expect(plan.map((p) => hhmm({ hour: p.at.getHours(), minute: p.at.getMinutes() }))).toEqual([
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      ...['08:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00'],
    ]);
  });

  test('custom times at 19:00: tomorrow only', () => {
    const plan = planReminders(
      custom(['07:00', '12:00', '18:00']),
      4,
      at(2026, 3, 14, 19, 0),
      true,
    );
    expect(plan.map((p) => p.at.getDate())).toEqual([15, 15, 15]);
  });

  test('a time of this very minute, already past its second 0, waits for tomorrow', () => {
    const plan = planReminders(custom(['10:30']), 4, at(2026, 3, 14, 10, 30, 5), true);
    expect(plan.map((p) => p.seconds)).toEqual([24 * 3600 - 5]);
  });

  // The 600 ms left round down to 0 seconds, which the planner raises to 1.
  test('a reminder less than a second away is set one second ahead', () => {
    const now = new Date(at(2026, 3, 14, 10, 29, 59).getTime() + 400);
    expect(planReminders(custom(['10:30']), 4, now, false).map((p) => p.seconds)).toEqual([1]);
  });

  test('a step of 0.0001 minutes schedules nothing', () => {
    expect(
      planReminders(interval('00:00', '23:59', 0.0001), 8, at(2026, 3, 14, 0, 0), true),
    ).toEqual([]);
  });

  // The goal keeps 00:00 to 00:03; at 00:01:30 the first two are past, which leaves two today and
  // four tomorrow.
  test('a step of one minute keeps the goal’s first times on both days', () => {
    const plan = planReminders(interval('00:00', '23:59', 1), 4, at(2026, 3, 14, 0, 1, 30), true);
    expect(
      plan.map(
        (p) => `${p.at.getDate()} ${hhmm({ hour: p.at.getHours(), minute: p.at.getMinutes() })}`,
      ),
    ).toEqual(['14 00:02', '14 00:03', '15 00:00', '15 00:01', '15 00:02', '15 00:03']);
  });

  test('only today when both days are not asked for', () => {
    expect(
      planReminders(interval('08:00', '20:00', 60), 8, at(2026, 3, 14, 10, 30), false),
    ).toHaveLength(5);
  });
});

test('across the spring change in Madrid, 09:00 tomorrow is nine hours after 23:00, not ten', () => {
  // Clocks go from 02:00 to 03:00 on 29 March 2026.
  const seconds = inTimeZone(
    'Europe/Madrid',
    'src/views/hidratado/reminderPlan.ts',
    `m.planReminders({ TIPO_MODO: 'PERSONALIZADO', HORAS_PERSONALIZADAS: '["09:00"]' }, 4,
      new Date(2026, 2, 28, 23, 0), true).map((p) => p.seconds)`,
  );
  // Three hours from 23:00 to 02:00, then six from 03:00 to 09:00: nine hours of 3600 seconds.
  expect(seconds).toEqual([32400]);
});
