/*
 * Runs one table of instants through limaDate in the test's own process, under other phone time
 * zones through inTimeZone, and with Intl.DateTimeFormat throwing so that the fixed-offset branch
 * answers, and expects the same Lima days each time.
 */
import { inTimeZone } from '../../../test/inTimeZone';
import { limaDate } from './serverDate';

// Lima is UTC−5 all year: from 19:00 there the UTC date is already tomorrow.
const cases: [string, string][] = [
  ['2026-03-15T01:00:00Z', '2026-03-14'],
  ['2026-03-15T04:59:59Z', '2026-03-14'],
  ['2026-03-15T05:00:00Z', '2026-03-15'],
  ['2026-01-01T03:00:00Z', '2025-12-31'],
];

test.each(cases)('at %s the contest day is %s', (instant, day) => {
  expect(limaDate(new Date(instant))).toBe(day);
});

test.each(['Asia/Tokyo', 'America/Mexico_City', 'UTC'])(
  'the phone in %s sees the same contest days',
  (zone) => {
    const days = inTimeZone(
      zone,
      'src/views/hidratado/serverDate.ts',
      `${JSON.stringify(cases.map((c) => c[0]))}.map((t) => m.limaDate(new Date(t)))`,
    );
    expect(days).toEqual(cases.map((c) => c[1]));
  },
);

test('without time-zone data the fixed offset gives Lima’s day, not the UTC day', () => {
  const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new RangeError('Invalid time zone specified: America/Lima');
  });
  try {
    for (const [instant, day] of cases) expect(limaDate(new Date(instant))).toBe(day);
  } finally {
    // Restored in finally, so a failed expectation cannot leave later code with an Intl that
    // throws.
    spy.mockRestore();
  }
});
