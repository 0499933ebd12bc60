/*
 * Runs the real encoders over codes they accept and refuse, then checks how a module string is cut
 * into bars and how QR text is normalised.
 */
import { barRuns, encodeBars, symbologyOf } from './barcode';
import { qrText } from './qrText';

describe('one-dimensional bars', () => {
  // The digits 590123412345, weighted 1 and 3 in turn, sum to 83, so 7 completes the next ten: the
  // row ending in 7 passes, the one ending in 8 is refused.
  test.each<[unknown, string, boolean]>([
    ['CODE39', 'AB-123', true],
    ['CODE128', 'Cupon-42a', true],
    ['EAN13', '5901234123457', true],
    ['EAN13', '590123412345', true], // the check digit is added
    ['ITF14', '15400141288763', true],
    [null, 'abc', true], // CODE128 when no symbology is named
    [undefined, 'abc', true],
    ['', 'abc', true],
    ['EAN13', 'ABC', false], // letters cannot be an EAN-13
    ['EAN13', '5901234123458', false], // wrong check digit
    ['CODE39', 'niño', false],
    ['PDF417', 'ABC', false], // unknown here
    ['toString', 'ABC', false], // not an encoder, even if every object has it
    ['CODE128', '', false],
  ])('%p with %p encodes: %p', (format, text, encodes) => {
    const bars = encodeBars(format, text);
    expect(bars !== null).toBe(encodes);
    if (bars) expect(bars.modules).toMatch(/^1[01]+$/);
  });

  test('CODE39 starts and ends with its start/stop character and prints the text', () => {
    const bars = encodeBars('CODE39', 'A1')!;
    const star = '1000101110111010'; // "*", narrow space after it
    expect(bars.modules.startsWith(star)).toBe(true);
    expect(bars.modules.endsWith(star)).toBe(true);
    expect(bars.text).toBe('A1');
  });

  test('runs of bars', () => {
    // Index 2 is a space, so the first run is two wide from 0 and the next starts at 3; starts
    // count the spaces too, which keeps the gaps when drawn.
    expect(barRuns('1101000111')).toEqual([
      [0, 2],
      [3, 1],
      [7, 3],
    ]);
  });

  test.each([
    [null, 'CODE128'],
    ['CODE39', 'CODE39'],
  ])('symbology of %p is %p', (f, s) => expect(symbologyOf(f)).toBe(s));
});

// Blank and absent values turn into a visible placeholder; text is trimmed and upper-cased.
test.each<[unknown, string]>([
  ['  ab12cd  ', 'AB12CD'],
  ['QR-77', 'QR-77'],
  ['', 'SIN DATA'],
  ['   ', 'SIN DATA'],
  [undefined, 'SIN DATA'],
  [null, 'SIN DATA'],
  [1234, '1234'],
])('QR text of %p is %p', (value, text) => expect(qrText(value)).toBe(text));
