/*
 * Checks how booking days and request bodies are built, with no screen involved. The days are
 * tested near midnight and in a far time zone, where the local and the UTC day differ, and the
 * bodies are compared as exact JSON text.
 */
import { inTimeZone } from '../../../test/inTimeZone';
import { appointmentBody, availabilityBody, localDate, pickedDate } from './booking';

// Jest runs in Lima (UTC-5).
test.each([
  ['23:30 in Lima, already tomorrow in UTC', new Date(2026, 6, 1, 23, 30), '2026-07-01'],
  ['19:00 on New Year’s Eve', new Date(2025, 11, 31, 19, 0), '2025-12-31'],
  ['just after midnight', new Date(2026, 2, 1, 0, 5), '2026-03-01'],
])('the day asked for at %s is the local day', (_case, now, day) => {
  expect(localDate(now)).toBe(day);
});

test('a picked day is read back on the phone’s calendar, also far east of UTC', () => {
  // The date field hands back noon of the picked day: in Kiritimati (UTC+14) that is 22:00 UTC
  // of the day before.
  const expression = `[m.pickedDate(new Date(2026, 4, 12, 12).toISOString()), m.pickedDate('x')]`;
  expect(inTimeZone('Pacific/Kiritimati', `${__dirname}/booking.ts`, expression)).toEqual([
    '2026-05-12',
    null,
  ]);
  // The same pick in Lima: noon is 17:00 UTC, still 12 May.
  expect(pickedDate(new Date(2026, 4, 12, 12).toISOString())).toBe('2026-05-12');
});

test('the load sends country and speciality as numbers, the booking as texts, keys in order', () => {
  // Compared as text because `toEqual` on objects would ignore the order of the keys.
  expect(JSON.stringify(availabilityBody('2026-05-12'))).toBe(
    '{"ID_COUNTRYY":2,"DATE":"2026-05-12","ID_MEDICAL_SPECIALITY":1}',
  );
  // The doctor's ID is a text and the slot a number on purpose of the check: both must reach the
  // body in the type they came in.
  const choice = {
    ID_DOCTOR: '11',
    ID_SCHEDULE_DETAIL: 202605121101,
    DATE_APPOINTMENT: '2026-05-12',
  };
  expect(JSON.stringify(appointmentBody(choice, 0))).toBe(
    '{"ID_DOCTOR":"11","ID_RELATIVE":0,"ID_SCHEDULE_DETAIL":202605121101,' +
      '"DATE_APPOINTMENT":"2026-05-12","ID_MEDICAL_SPECIALITY":"1","ID_COUNTRYY":"2"}',
  );
});
