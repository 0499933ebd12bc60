/*
 * Checks the title and miles lines of a coupon row, including values of the wrong type.
 */
import { cardTitle, milesLine } from './cardRecordText';

const sixty = 'Cupón de descuento en farmacias asociadas de todo el país, 60';

// Forty characters survive the cut whole yet still gain the dots; an empty text gives the dots
// alone, a non-text nothing.
test.each([
  ['Cines', 'Cines...'],
  [sixty, `${sixty.slice(0, 40)}...`],
  ['x'.repeat(40), `${'x'.repeat(40)}...`],
  ['', '...'],
  [undefined, ''],
  [null, ''],
  [1234, ''],
  [{ es: 'Cines' }, ''],
])('title %p reads %p', (title, line) => {
  expect(cardTitle(title)).toBe(line);
});

test.each([
  [25, '+ 25 millas'],
  ['25', '+ 25 millas'],
  [0.5, '+ 0.5 millas'],
  [0, null],
  ['0', null],
  [-3, null],
  [undefined, null],
  [null, null],
  ['', null],
  ['muchas', null],
  [true, null],
])('miles %p give %p', (miles, line) => {
  expect(milesLine(miles)).toBe(line);
});
