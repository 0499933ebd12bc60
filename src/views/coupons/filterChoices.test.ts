/*
 * Covers the filter panel's pure rules: price order taps, ticking chips, the distance label and
 * which departments are offered. The tap rules are folded over a list of taps, so each case reads
 * as a sequence ending in a final state.
 */
import { distanceLabel, nextPriceOrder, offeredDepartments, toggleChoice } from './filterChoices';
import type { PriceOrder } from './selection';

test.each<[PriceOrder[], PriceOrder | null]>([
  [['ASC'], 'ASC'],
  [['ASC', 'ASC'], null],
  [['ASC', 'DESC'], 'DESC'],
  [['DESC', 'ASC'], 'ASC'],
  [['DESC', 'DESC', 'DESC'], 'DESC'],
])('price taps %p leave %p', (taps, order) => {
  // `reduce` also passes an index and the array, which `nextPriceOrder` ignores.
  expect(taps.reduce<PriceOrder | null>(nextPriceOrder, null)).toBe(order);
});

// With '1', '5', '1' the list grows to ['1', '5'], then loses '1' and leaves ['5'].
test.each([
  [['1'], ['1']],
  [
    ['1', '5'],
    ['1', '5'],
  ],
  [['1', '5', '1'], ['5']],
  [['3', '3'], []],
])('ticking %p leaves %p, in ticking order', (taps, chosen) => {
  expect(taps.reduce<string[]>(toggleChoice, [])).toEqual(chosen);
});

// 851 metres is 0.851 km, shown as 0.9; a single metre rounds down to 0.0.
test.each([
  [1, '0.0 km'],
  [851, '0.9 km'],
  [14001, '14.0 km'],
  [undefined, '0.0 km'],
  [null, '0.0 km'],
  [NaN, '0.0 km'],
])('maxDistance %p reads %s', (maxDistance, label) => {
  expect(distanceLabel(maxDistance)).toBe(label);
});

test('only departments with a truthy STATUS are offered, in order', () => {
  const rows = [
    { NAME_COUNTRY: 'Lima', STATUS: 1 },
    { NAME_COUNTRY: 'Tacna', STATUS: 0 },
    { NAME_COUNTRY: 'Cusco', STATUS: true },
    { NAME_COUNTRY: 'Moquegua', STATUS: false },
    { NAME_COUNTRY: 'Ica', STATUS: '1' },
    { NAME_COUNTRY: 'Puno' },
  ];
  expect(offeredDepartments(rows).map((r) => r.NAME_COUNTRY)).toEqual(['Lima', 'Cusco', 'Ica']);
});
