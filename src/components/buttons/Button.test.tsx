/*
 * Covers the box buttons from the inside out: boxStyle as a pure function, then Button and
 * ButtonNoPress rendered side by side, then ButtonGradient, which picks one of those two as its
 * base by `disabled`. Presses are simulated on the label text, and the resulting boxes are read
 * from flattened styles.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { Button, ButtonNoPress, boxStyle } from './Button';
import { ButtonGradient } from './ButtonGradient';

// Each row gives only the differences from a 30 by 90 default box. A radio of 0 must survive
// rather than turn into 14, '44px' becomes the number 44, and '100%' stays a string.
test.each([
  [{}, { borderRadius: 14, height: 30, width: 90, backgroundColor: colors.graySoft }],
  [{ radio: 0 }, { borderRadius: 0 }],
  [
    { height: '44px', width: 120 },
    { height: 44, width: 120 },
  ],
  [{ width: '100%' }, { width: '100%' }],
  [{ color: colors.blue }, { backgroundColor: colors.blue }],
])('Button box of %p', (options, expected) => {
  expect(boxStyle(options, { height: 30, width: 90 })).toMatchObject(expected);
});

test('Button presses; ButtonNoPress is 80 by 28 and takes no press', async () => {
  const onPress = jest.fn();
  render(
    <>
      <Button onPress={onPress} style={{ marginTop: 3 }}>
        <Text>Sí</Text>
      </Button>
      <ButtonNoPress onPress={onPress} testID="plain">
        <Text>No</Text>
      </ButtonNoPress>
    </>,
  );
  await userEvent.press(screen.getByText('Sí'));
  await userEvent.press(screen.getByText('No'));
  // Both buttons share one handler, so a count of 1 shows that the plain one dropped its own.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({
    height: 28,
    width: 80,
  });
});

describe('ButtonGradient', () => {
  // Climbs from the label to the nearest ancestor whose top start radius is 16, the mark of the
  // gradient button's fixed shape. If none has it the result is undefined and the match fails.
  function shapeOf(label: string) {
    let node = screen.getByText(label).parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderTopStartRadius !== 16) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  }

  // Without a width the base decides: 90 from Button, 80 from ButtonNoPress when disabled. A given
  // width of 200 holds for both.
  test.each([
    [false, undefined, 90, 1],
    [true, undefined, 80, 0],
    [true, 200, 200, 0],
    [false, 200, 200, 1],
  ])('disabled %p, width %p: %d wide, %d presses', async (disabled, width, drawn, presses) => {
    const onPress = jest.fn();
    render(<ButtonGradient title="Canjear" disabled={disabled} width={width} onPress={onPress} />);
    await userEvent.press(screen.getByText('Canjear'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(shapeOf('Canjear')).toMatchObject({ width: drawn, height: 40, overflow: 'hidden' });
  });

  // The caller's height of 90 and radius of 3 are discarded before the base is drawn, so 40 and 0
  // remain.
  test('keeps its own shape over the caller style and falls back to `name`', () => {
    render(<ButtonGradient name="Ir" style={{ height: 90, borderRadius: 3 }} />);
    expect(shapeOf('Ir')).toMatchObject({ height: 40, borderRadius: 0, borderBottomEndRadius: 16 });
  });
});
