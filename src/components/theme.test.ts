/*
 * Checks the palette, the news category lookups and the window-derived constants. The lookups and
 * the width and status bar rules are plain functions, so tables of inputs cover their limits
 * without a device.
 */
import colorsDefault, {
  colors,
  Device,
  isIPhoneX,
  isTabletWidth,
  setColor,
  setIcon,
  statusBarHeightOf,
  WindowSize,
} from './theme';

test('the palette keeps its 24 keys in order, with the odd ones as written', () => {
  // Array equality is sensitive to order, so adding, removing or moving a palette key fails here.
  expect(Object.keys(colors)).toEqual([
    'dark',
    'gray',
    'graySoft',
    'white',
    'bg',
    'modal',
    'theme',
    'verdeNuvela',
    'azulMarino',
    'appleMessagee',
    'shadow',
    'shadowTop',
    'shadowBottom',
    'blue',
    'blueSoft',
    'orange',
    'green',
    'blueHard',
    'red',
    'pink',
    'greenTwo',
    'purple',
    'opacity',
    'shadowMin',
  ]);
  expect(colors.verdeNuvela).toBe('#B7C92F');
  expect(colors.opacity).toBe('none');
  expect(colorsDefault).toBe(colors);
});

// Categories outside 1 to 7, texts and fractions get blue and 2, the same pair as category 1.
test.each([
  [1, colors.blue, 2],
  [2, colors.pink, 4],
  [3, colors.orange, 1],
  [4, colors.purple, 3],
  [5, colors.green, 5],
  [6, colors.blueSoft, 6],
  [7, colors.blueHard, 7],
  [0, colors.blue, 2],
  [8, colors.blue, 2],
  ['1', colors.blue, 2],
  ['3', colors.blue, 2],
  [3.5, colors.blue, 2],
  [undefined, colors.blue, 2],
  [null, colors.blue, 2],
])('news category %p: colour %s, pictogram %d', (category, colour, icon) => {
  expect(setColor(category)).toBe(colour);
  expect(setIcon(category)).toBe(icon);
});

// The limit is strict: 500 is not yet a tablet, 501 is.
test.each([
  [320, false],
  [500, false],
  [501, true],
  [800, true],
])('a window %d wide is a tablet: %p', (width, tablet) => {
  expect(isTabletWidth(width)).toBe(tablet);
});

test.each([
  [24, 24],
  [0, 0],
  [undefined, 0],
  [NaN, 0],
  [null, 0],
])('status bar reported as %p is %d high', (reported, height) => {
  expect(statusBarHeightOf(reported)).toBe(height);
});

test('the device record is the window read at start', () => {
  // The two records are separate objects filled from one reading, hence toEqual, not toBe.
  expect(Device).toEqual(WindowSize);
  expect(isIPhoneX()).toBe(false);
});
