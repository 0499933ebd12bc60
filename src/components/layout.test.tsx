/*
 * Checks the layout primitives by the styles they end up with. The size and placement parsers are
 * tested directly, while the components are rendered with a testID and their merged style is read
 * back through styleOf. The footer and tablet cases differ: they depend on a window size read at
 * module load, so they load fresh module copies under a mocked window.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar, StyleSheet, Text, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomViewArea, headerSpace, IoViewArea, Row, Sticky } from './layout';
import { colors } from './theme';
import { placementOf, sizeOf } from './units';

/**
 * Flattens the style array into one object in which later entries win, as they do on screen.
 * Throws when no view has the testID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Plain numbers and pixel strings come out as numbers and percentages stay strings; whatever
// cannot be read, NaN included, gives the fallback 7.
test.each([
  [10, 10],
  ['10px', 10],
  ['12.5', 12.5],
  ['100%', '100%'],
  ['alto', 7],
  [undefined, 7],
  [NaN, 7],
])('size %p is %p', (value, size) => {
  expect(sizeOf(value, 7)).toBe(size);
});

// The fallback applies only when no edge can be read. 'bottom: 0' therefore yields no top, which
// would otherwise pin the bar to both edges.
test.each([
  [undefined, { top: 0 }],
  ['bottom: 0', { bottom: 0 }],
  ['top: 10px; left: 5px', { top: 10, left: 5 }],
  ['bottom:-20', { bottom: -20 }],
  [{ bottom: 30 }, { bottom: 30 }],
  ['centrado', { top: 0 }],
])('Sticky placement %p is %p', (position, placement) => {
  expect(placementOf(position, { top: 0 })).toEqual(placement);
});

test('Sticky is a full-width 60-high bar at its placement', () => {
  render(<Sticky testID="bar" position="bottom: 0" />);
  expect(styleOf('bar')).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: 60,
    bottom: 0,
  });
});

test.each([
  [undefined, 24],
  [0, 24],
  [30, 30],
])('the home spacer for a status bar of %p is %d', (reported, height) => {
  expect(headerSpace(reported ?? 0)).toBe(height);
});

test.each([
  [true, true],
  [false, false],
])('CustomViewArea spaceForHeader %p draws a spacer: %p', (spaceForHeader, drawn) => {
  render(
    <CustomViewArea spaceForHeader={spaceForHeader}>
      <Text>Inicio</Text>
    </CustomViewArea>,
  );
  expect(screen.queryByTestId('custom-view-area-spacer') !== null).toBe(drawn);
  expect(screen.getByText('Inicio')).toBeTruthy();
});

/**
 * Given as initialMetrics, so the provider draws its children at once instead of waiting for a
 * native measurement. Top and bottom differ so that a mix-up would show.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 32, bottom: 16, left: 0, right: 0 },
};

test.each([
  [false, 32],
  [true, 0],
])('IoViewArea hidden %p keeps %d free at the top and the bottom inset below', (hidden, top) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <IoViewArea testID="root" hidden={hidden} background={colors.graySoft} flex>
        <Text>Pantalla</Text>
      </IoViewArea>
    </SafeAreaProvider>,
  );
  expect(styleOf('root')).toMatchObject({
    paddingTop: top,
    paddingBottom: 16,
    flex: 1,
    backgroundColor: colors.graySoft,
  });
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    hidden,
    translucent: true,
    barStyle: 'dark-content',
  });
});

// With no provider the context is null, and useInsets falls back to zeros.
test('IoViewArea draws without a safe-area provider', () => {
  render(<IoViewArea testID="root" />);
  expect(styleOf('root')).toMatchObject({ paddingTop: 0, backgroundColor: colors.bg });
});

test.each([
  [{}, { justifyContent: 'flex-start', padding: 0, margin: 0 }],
  [
    { between: true, padding: 8 },
    { justifyContent: 'space-between', padding: 8 },
  ],
  [{ full: true }, { width: '100%', height: '100%' }],
])('Row %p', (props, expected) => {
  render(<Row testID="row" {...props} />);
  expect(styleOf('row')).toMatchObject({ flexDirection: 'row', alignItems: 'center', ...expected });
});

describe('a window read at start', () => {
  function loadWith(width: number) {
    let loaded: { theme: typeof import('./theme'); IoFooter: ComponentType<ViewProps> } | undefined;
    // The window is read once, when the module loads: load a fresh copy per window.
    jest.isolateModules(() => {
      // Required inside the isolated registry because the fresh theme module gets this same copy;
      // a spy on the react-native imported above would not reach it. The spy must also be in place
      // before the theme is required.
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      loaded = { theme: require('./theme'), IoFooter: require('./layout').IoFooter };
    });
    // isolateModules runs its callback synchronously, so the value is set by now, though the
    // compiler cannot tell.
    return loaded!;
  }

  // The two widths sit on either side of the limit: 500 is still a phone, 501 a tablet.
  test.each([
    [500, false, 70],
    [501, true, 50],
  ])('%d wide: tablet %p, footer %d high', (width, tablet, height) => {
    const { theme, IoFooter } = loadWith(width);
    expect(theme.isTablet).toBe(tablet);
    expect(theme.WindowSize).toEqual({ width, height: 800 });
    render(<IoFooter testID="footer" />);
    expect(styleOf('footer')).toMatchObject({ height, borderTopWidth: 1 });
  });
});
