/*
 * Runs the coupon card's text helpers over tables of inputs and compares the exact string, null or
 * boolean each returns. In `cardBadge` a percentage that counts wins over the title, and only
 * without one is the title searched for a price. The helpers keep nothing from one case to the
 * next, so rows can be added in any order.
 */
import { cardBadge, modalityTag, showsLifeMiles, titleLine } from './badge';

describe('cardBadge', () => {
  test.each([
    // percentage counts
    ['Hasta 20% en lentes', 20, '-20% (~)'],
    ['20% en lentes', 20, '-20%'],
    ['hasta   15 % en monturas', '15', '-15% (~)'],
    ['Dscto. en lentes', '15.00', '-15.00%'],
    ['Dscto. en lentes', 15.5, '-15.5%'],
    // price at the start, with "de descuento"
    ['S/ 50.00 de descuento en consulta', '0', '-S/ 50'],
    ['S/50.50 de descuento en consulta', '0', '-S/ 50.50'],
    ['s/ 35. de descuento', 0, '-S/ 35'],
    // "a solo S/"
    ['Menú a solo S/ 25.90', '0', 'S/ 25.90'],
    ['Corte para solo S/ 20', null, 'S/ 20'],
    // "a S/" with "a" starting a word
    ['Entradas a S/ 10', '0', 'S/ 10'],
    ['Entradas a S/10.00 el lunes', '', 'S/ 10'],
    ['Mañana S/ 10', '0', null],
    ['Está a S/ 12', '0', 'S/ 12'],
    // no badge
    ['Obtén S/ 50 de descuento', '0', null],
    ['2x1 en entradas', 0, null],
    ['2x1 en entradas', undefined, null],
    ['2x1 en entradas', 'abc', null],
    ['2x1 en entradas', -5, null],
    [undefined, '0', null],
    [undefined, 10, '-10%'],
  ])('%s with %p gives %p', (title, percentage, badge) => {
    // '15.00' counts because its leading digits read as 15, yet the badge prints the value as it
    // came, "-15.00%". "Mañana S/ 10" gives null since the "a" before "S/" follows the letter "n".
    expect(cardBadge(title, percentage)).toBe(badge);
  });
});

describe('titleLine', () => {
  test.each([
    ['Corte y lavado', 'Corte y lavado...'],
    ['S/ 50.00 de descuento', 'S/ 50 de descuento...'],
    ['Precio 10.005 soles', 'Precio 10.005 soles...'],
    ['1234567890123456789012345678901234567890XYZ', '1234567890123456789012345678901234567890...'],
    [
      'Nutrición y evaluación completa para toda la familia',
      'Nutrición y evaluación completa para tod...',
    ],
    [undefined, '...'],
  ])('%p is drawn as %p', (title, line) => {
    // "10.005" stays whole because ".00" is dropped only when no digit follows. Shortening comes
    // before the cut at 40 characters.
    expect(titleLine(title)).toBe(line);
  });
});

test.each([
  ['PRESENCIAL', 'Presencial'],
  ['virtual', 'Virtual'],
  ['', null],
  [undefined, null],
])('modality %p tags %p', (value, tag) => {
  expect(modalityTag(value)).toBe(tag);
});

test.each([
  [1, true],
  ['1', false],
  [0, false],
  [undefined, false],
])('participate %p shows the LifeMiles badge: %p', (value, shows) => {
  // The comparison is strict, so the text '1' shows no badge.
  expect(showsLifeMiles(value)).toBe(shows);
});
