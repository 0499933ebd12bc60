/*
 * Pins down how the sheets park and show without unmounting. Style rules are checked by calling
 * swipePanelStyle directly; the rendered tests then run the same steps on both panel components,
 * first parked, then rerendered as shown, so one mounted tree goes through the change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SwipePanel, SwipePanel2, swipePanelStyle } from './SwipePanel';
import { colors, StatusBarHeight } from './theme';

// Truthiness decides, not the type: 0 and '' park the panel, while the string '100%' shows it at
// top 0.
test.each([
  [false, '100%'],
  [0, '100%'],
  [undefined, '100%'],
  ['', '100%'],
  [null, '100%'],
  [true, 0],
  ['100%', 0],
  [1, 0],
])('isVisible %p puts the top at %p', (isVisible, top) => {
  expect(swipePanelStyle({ isVisible }).top).toBe(top);
});

test('defaults: full height, status-bar space on top, z-order 199, white', () => {
  expect(swipePanelStyle({})).toMatchObject({
    position: 'absolute',
    left: 0,
    width: '100%',
    height: '100%',
    paddingTop: StatusBarHeight,
    zIndex: 199,
    backgroundColor: colors.white,
  });
  expect(swipePanelStyle({ hidden: true }).paddingTop).toBe(0);
});

test.each([
  ['SwipePanel', SwipePanel, StatusBarHeight],
  ['SwipePanel2', SwipePanel2, StatusBarHeight + 50],
])('%s stays mounted when hidden and takes the caller style last', (_name, Panel, padding) => {
  const { rerender } = render(
    <Panel testID="panel" zIndex={5} background="black" style={{ opacity: 0.5 }}>
      <Text>Contenido</Text>
    </Panel>,
  );
  // Parked, it is out of the accessibility tree, which the queries leave out by default.
  const all = { includeHiddenElements: true };
  // A function, so each call queries the tree again and sees the style after the rerender.
  const style = () => StyleSheet.flatten(screen.getByTestId('panel', all).props.style);
  expect(screen.getByText('Contenido', all)).toBeTruthy();
  // The base style sets opacity 1; 0.5 wins only because the caller's style comes last in the
  // array.
  expect(style()).toMatchObject({ top: '100%', paddingTop: padding, zIndex: 5, opacity: 0.5 });
  rerender(
    <Panel testID="panel" isVisible hidden>
      <Text>Contenido</Text>
    </Panel>,
  );
  // `hidden` drops the whole top padding, so SwipePanel2 loses its extra 50 too.
  expect(style()).toMatchObject({ top: 0, paddingTop: 0, backgroundColor: colors.white });
});

test.each([
  ['SwipePanel', SwipePanel],
  ['SwipePanel2', SwipePanel2],
])('a parked %s is out of the accessibility tree; shown, it is back', (_name, Panel) => {
  const { rerender } = render(
    <Panel testID="panel">
      <Text>Contenido</Text>
    </Panel>,
  );
  const panel = () => screen.getByTestId('panel', { includeHiddenElements: true });
  expect(panel().props).toMatchObject({
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
  // TalkBack, like the queries, does not reach it.
  expect(screen.queryByText('Contenido')).toBeNull();
  rerender(
    <Panel testID="panel" isVisible>
      <Text>Contenido</Text>
    </Panel>,
  );
  // Undefined rather than false: a shown panel spreads null in place of the parked props.
  expect(panel().props.accessibilityElementsHidden).toBeUndefined();
  expect(panel().props.importantForAccessibility).toBeUndefined();
  expect(screen.getByText('Contenido')).toBeTruthy();
});
