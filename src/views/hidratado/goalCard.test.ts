import { goalCardFigures } from './goalCard';

test.each([
  [0, 8, 2, { amount: '0 ml.', goal: '2 L.', barPercent: 0, percentText: '0%', reached: false }],
  [
    3,
    8,
    2,
    { amount: '750 ml.', goal: '2 L.', barPercent: 37.5, percentText: '38%', reached: false },
  ],
  [4, 4, 1, { amount: '1 L.', goal: '1 L.', barPercent: 100, percentText: '100%', reached: true }],
  [5, 6, 1.5, { amount: '1.25 L.', goal: '1.5 L.', percentText: '83%', reached: false }],
  [6, 6, 1.5, { amount: '1.50 L.', barPercent: 100, percentText: '100%', reached: true }],
  // The goal was lowered after drinking: the bar stays full, the figure does not.
  [6, 4, 1, { amount: '1.50 L.', barPercent: 100, percentText: '150%', reached: true }],
  // A goal of 0 glasses never divides by zero.
  [3, 0, 0, { barPercent: 0, percentText: '0%', reached: false }],
])('%d of %d glasses', (level, max, liters, figures) => {
  expect(goalCardFigures(level, max, liters)).toMatchObject(figures);
});
