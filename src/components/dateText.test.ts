/*
 * Checks the Spanish date text, the ISO text of a picked day and a field's first label, with local
 * times that sit close to midnight.
 */
import { convertDate, initialDateLabel, isoOfPickedDay } from './dateText';

// These run with TZ=America/Lima (UTC-5, no daylight saving).
test.each([
  [new Date(2026, 0, 5, 9, 0), '5 de enero de 2026'],
  [new Date(2026, 8, 30, 23, 59), '30 de septiembre de 2026'],
  [new Date(2025, 11, 31, 0, 0), '31 de diciembre de 2025'],
])('%p reads %p', (date, text) => {
  expect(convertDate(date)).toBe(text);
});

test.each([
  // picked instant (local), ISO handed back
  [new Date(2026, 2, 14, 20, 0), '2026-03-14T17:00:00.000Z'],
  [new Date(2026, 2, 14, 23, 59, 59), '2026-03-14T17:00:00.000Z'],
  [new Date(2026, 2, 14, 0, 0, 1), '2026-03-14T17:00:00.000Z'],
  [new Date(2026, 11, 31, 21, 30), '2026-12-31T17:00:00.000Z'],
])('a pick at %p hands back %p, the day the field shows', (picked, iso) => {
  // At UTC-5, 20:00 on 14 March is already 01:00 on the 15th in UTC. Moving the pick to local noon
  // gives 17:00 UTC on the 14th, whatever the hour picked.
  expect(isoOfPickedDay(picked)).toBe(iso);
  expect(iso.slice(0, 10)).toBe(
    `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`,
  );
});

test.each([
  ['12 de mayo de 2020', '12 de mayo de 2020'],
  ['', '1 de julio de 2026'],
  [undefined, '1 de julio de 2026'],
])('a date field given %p first shows %p', (value, label) => {
  // Months count from 0, so 6 is July.
  expect(initialDateLabel(value, new Date(2026, 6, 1, 8))).toBe(label);
});
