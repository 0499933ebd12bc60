/*
 * Checks the water drawing as plain numbers and path text, without rendering anything: the size of
 * the water box, the height for a level, the outline of the wave, and the choice between keeping,
 * springing and emptying. Outlines are compared by reading the points back out of the path.
 */
import { fillAction, fillHeight, generateWave, waterBox } from './wave';

const base = { offset: 0, amplitude: 4, frequency: 3.5, distortion: 1, width: 400, height: 200 };
/**
 * Reads the coordinate pair after each M or L, in drawing order.
 */
const points = (d: string) =>
  [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [+m[1], +m[2]]);

test('the water box of a picture 3900 high: 2100 of water, its bottom 1200 up', () => {
  expect(waterBox(3900)).toEqual({ height: 2100, bottom: 1200 });
  // Two glasses of eight fill a quarter of the box: 2100 × 2 / 8 = 525.
  expect(fillHeight(2, 8, 2100)).toBe(525);
});

test.each([
  ['no goal', 3, 0],
  ['no glasses', 0, 8],
  ['a goal that is not a number', 3, NaN],
])('%s: the water stands at 0, never NaN or Infinity', (_n, level, max) => {
  expect(fillHeight(level, max, 2100)).toBe(0);
});

test('an outline: 41 surface points around the still level, closed along the bottom', () => {
  const d = generateWave({ ...base, fill: 50 });
  const p = points(d);
  // Heights are measured from the top, so a fill of 50 in a box of 200 puts the still level at
  // 150.
  expect(p[0]).toEqual([0, 150]);
  const surface = p.slice(1, 42);
  expect(surface).toHaveLength(41);
  expect(surface[40][0]).toBe(400);
  for (const [, y] of surface) expect(Math.abs(y - 150)).toBeLessThanOrEqual(4);
  expect(p.slice(42)).toEqual([
    [400, 200],
    [0, 200],
  ]);
  expect(d.endsWith('Z')).toBe(true);
  expect(d).not.toMatch(/NaN|Infinity/);
});

test.each([0, -5, NaN])('no water (fill %p) draws nothing', (fill) => {
  expect(generateWave({ ...base, fill })).toBe('');
});

test('the pattern repeats every two widths of drift, and the distortion scales the crests', () => {
  const at = (offset: number, distortion = 1) =>
    points(generateWave({ ...base, offset, distortion, fill: 100 })).slice(1, 42);
  // With a width of 400, two widths are a drift of 800.
  expect(at(800)).toEqual(at(0));
  expect(at(100)).not.toEqual(at(0));
  // Subtracting the still level, 200 − 100 = 100, leaves only the crests to compare.
  const calm = at(37).map(([, y]) => y - 100);
  const wild = at(37, 1.6).map(([, y]) => y - 100);
  wild.forEach((y, i) => expect(y).toBeCloseTo(calm[i] * 1.6, 1));
});

test('above the goal the surface stands above the box', () => {
  expect(points(generateWave({ ...base, fill: 300 }))[0]).toEqual([0, -100]);
});

const fill = { maxLevel: 8, height: 800 };
test.each([
  ['the first run only records', { firstRun: true, level: 3, lastLevel: 3 }, { kind: 'keep' }],
  ['a new glass springs', { firstRun: false, level: 4, lastLevel: 3 }, { kind: 'spring', to: 400 }],
  ['a new day empties at once', { firstRun: false, level: 0, lastLevel: 5 }, { kind: 'empty' }],
  ['the same level does nothing', { firstRun: false, level: 4, lastLevel: 4 }, { kind: 'keep' }],
])('%s', (_n, input, action) => {
  expect(fillAction({ ...fill, ...input })).toEqual(action);
});
