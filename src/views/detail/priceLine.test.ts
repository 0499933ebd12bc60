/*
 * Checks the text of the price line, where free outranks price and price outranks discount, and
 * which benefit shows its second picture.
 */
import type { BenefitRecord } from '../../types/backend';
import { priceLine, showsSecondImage } from './priceLine';

describe('priceLine', () => {
  // The text "0.00" counts as no price, but the number 0 is printed as one. Likewise the
  // percentage "0" hides the line while the number 0 gives "0 % Dscto". Price lines end in a
  // blank, which the expected texts keep.
  test.each<[string, Partial<BenefitRecord>, string | null]>([
    [
      'free 0, price 0.00, percentage "0": no line',
      { FREE: 0, PRICE: '0.00', PERCENTAGE: '0' },
      null,
    ],
    [
      'free 0, price null, percentage "15"',
      { FREE: 0, PRICE: null as never, PERCENTAGE: '15' },
      '15 % Dscto',
    ],
    ['free "0" as text, no price, percentage 20', { FREE: '0', PERCENTAGE: 20 }, '20 % Dscto'],
    [
      'the number 0 as percentage still reads as a discount',
      { FREE: 0, PERCENTAGE: 0 },
      '0 % Dscto',
    ],
    [
      'free 0 with a price',
      { FREE: 0, PRICE: '25.90', CURRENCY: 'S/', PERCENTAGE: '10' },
      'S/ 25.90 ',
    ],
    ['price 0 as a number is a price', { FREE: 0, PRICE: 0, CURRENCY: 'S/' }, 'S/ 0 '],
    ['free 1 hides the price', { FREE: 1, PRICE: '25.90', CURRENCY: 'S/' }, 'Gratis'],
    ['no FREE at all is free', { PRICE: '25.90' }, 'Gratis'],
    ['free null is free', { FREE: null, PERCENTAGE: '15' }, 'Gratis'],
    ['a missing percentage draws no line', { FREE: 0, PRICE: '0.00' }, null],
  ])('%s', (_name, record, line) => {
    expect(priceLine(record as BenefitRecord)).toBe(line);
  });
});

describe('the benefit 57 shows its second picture', () => {
  // "057" matches because the ID is compared by its numeric value.
  test.each<[unknown, boolean]>([
    [57, true],
    ['57', true],
    [570, false],
    ['057', true],
    [undefined, false],
  ])('ID %p -> %p', (id, shows) => {
    expect(showsSecondImage({ ID: id as never, FREE: 1 })).toBe(shows);
  });
});
