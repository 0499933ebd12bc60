/*
 * Checks that the box takes its look from the props alone: the border colour follows the status
 * and the two optional colours, and the inner mark is present only when ticked. A press is passed
 * on through the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBoxUI } from './CheckBoxUI';
import { colors } from './theme';

// The last two columns are the expected border and mark colours; null means no mark is drawn.
// colorEnabled alone leaves an unticked border gray.
test.each([
  ['not ticked, no colours', {}, colors.gray, null],
  ['ticked, no colours', { status: true }, colors.blueSoft, colors.blueSoft],
  ['ticked, own colour', { status: true, colorEnabled: '#fff' }, '#fff', '#fff'],
  ['not ticked, only colorEnabled', { colorEnabled: '#fff' }, colors.gray, null],
  [
    'not ticked, colorDisabled',
    { colorDisabled: 'rgba(255,255,255,.7)' },
    'rgba(255,255,255,.7)',
    null,
  ],
])('%s', (_name, props, border, mark) => {
  render(<CheckBoxUI {...props} testID="box" />);
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
    width: 26,
    height: 26,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: border,
  });
  const inner = screen.queryByTestId('checkbox-mark');
  // If a ticked box lacks its mark, the optional chaining yields undefined and the match below
  // fails.
  if (mark === null) expect(inner).toBeNull();
  else
    expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({
      backgroundColor: mark,
      width: 16,
    });
});

test('a press reports to the caller and does not tick the box by itself', () => {
  const onPress = jest.fn();
  render(<CheckBoxUI onPress={onPress} testID="box" style={{ marginTop: 8 }} />);
  fireEvent.press(screen.getByTestId('box'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // No status was passed and none changes after the press, so the mark stays absent until the
  // caller renders with a new one.
  expect(screen.queryByTestId('checkbox-mark')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style).marginTop).toBe(8);
});
