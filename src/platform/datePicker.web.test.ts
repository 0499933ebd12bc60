/*
 * Checks both conversions between a local date and a date input's text, including single-digit
 * months and days, a leap day, an impossible day and malformed text.
 */
import { dateOfInputValue, inputValueOf } from './datePicker.web';

// TZ=America/Lima: the evening is already the next day in UTC.
test.each([
  [new Date(2026, 6, 1, 20, 0), '2026-07-01'],
  [new Date(2026, 0, 9, 0, 0), '2026-01-09'],
])('%p starts the date input at %p', (date, value) => {
  expect(inputValueOf(date)).toBe(value);
});

test.each([
  ['2026-07-01', new Date(2026, 6, 1, 12)],
  ['2024-02-29', new Date(2024, 1, 29, 12)],
  ['2026-02-30', null],
  ['', null],
  ['01/07/2026', null],
])('input value %p is the local day %p', (value, date) => {
  expect(dateOfInputValue(value)).toEqual(date);
});
