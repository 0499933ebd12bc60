/*
 * Pins how the pill options turn into background, box and label styles. The expected objects in
 * the box table list just the values that differ between variants; the shared ones are merged in
 * below.
 */
import { colors } from '../theme';
import { pillBackground, pillLabelStyle, pillStyle } from './pill';

// An empty colour counts as no colour and gives blue, while `primary` beats even an explicit
// colour.
test.each([
  [{}, colors.blue],
  [{ color: '#123456' }, '#123456'],
  [{ primary: true }, colors.blueSoft],
  [{ primary: true, color: '#123456' }, colors.blueSoft],
  [{ color: '' }, colors.blue],
])('background of %p is %s', (options, background) => {
  expect(pillBackground(options)).toBe(background);
});

test.each([
  ['IoButton', 1, {}, { height: 50, paddingHorizontal: 30 }],
  ['IoButton small', 1, { small: true }, { height: 28, paddingHorizontal: 15 }],
  ['IoButton2', 2, {}, { height: 50, paddingHorizontal: 0 }],
  ['IoButton2 small', 2, { small: true }, { height: 28, paddingHorizontal: 15 }],
  ['IoButton2 full width', 2, { fullWidth: true }, { width: '100%' }],
] as const)('%s pill', (_name, variant, options, expected) => {
  expect(pillStyle(options, variant)).toMatchObject({
    borderRadius: 30,
    paddingTop: 0,
    paddingBottom: 0,
    ...expected,
  });
});

test('IoButton ignores fullWidth and sizes by content', () => {
  // Variant 1 never gets a `width` key, so the row shrinks to its label plus 30 of padding per
  // side.
  expect(pillStyle({ fullWidth: true }, 1).width).toBeUndefined();
});

test.each([
  [{}, 18, 0],
  [{ small: true }, 12, 0],
  [{ icon: 'io-call' }, 18, 10],
  [{ small: true, icon: 'io-call' }, 12, 10],
])('label of %p: size %d, left padding %d', (options, size, paddingLeft) => {
  expect(pillLabelStyle(options)).toEqual({ size, style: { paddingLeft } });
});
