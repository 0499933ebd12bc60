/*
 * Renders the for-whom box with two mock callbacks and checks when it is drawn, how it looks and
 * which callback each way out reaches. `draw` mounts the box and hands back both mocks, so a test
 * can show that one was called and the other was not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, WindowSize } from '../../components/theme';
import { ModalClosableCustom } from './ModalClosableCustom';

const QUESTION = 'Por favor indique si desea agendar una cita para Ud o un familiar';

/**
 * The height of 500 is passed on purpose: the style test still expects 200, which shows that the
 * prop has no effect on the box.
 */
function draw(type: string, show = true) {
  const options = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalClosableCustom
      type={type}
      question={QUESTION}
      show={show}
      onClose={onClose}
      options={options}
      height={500}
    />,
  );
  return { options, onClose };
}

/**
 * Flattens the style first, since a component may pass an array of styles and `toMatchObject`
 * needs one plain object.
 */
const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never);

// Both conditions must hold: a type other than "confirm" draws nothing even with `show` true, and
// "confirm" draws nothing while `show` is false.
test.each([
  ['type "confirm", shown', true, 'confirm', true],
  ['type "confirm", hidden', false, 'confirm', false],
  ['another type, shown', false, 'alert', true],
  ['no type, shown', false, '', true],
])('%s: question drawn %p', (_n, drawn, type, show) => {
  draw(type, show);
  expect(screen.queryByText(QUESTION) !== null).toBe(drawn);
  expect(screen.queryByText('Para mí') !== null).toBe(drawn);
});

test('a white box 200 high, 50 narrower than the window, the question in navy at size 18', () => {
  draw('confirm');
  expect(styleOf(screen.getByTestId('for-whom'))).toMatchObject({
    width: WindowSize.width - 50,
    height: 200,
    borderRadius: 20,
    backgroundColor: '#fff',
  });
  expect(styleOf(screen.getByText(QUESTION))).toMatchObject({
    color: colors.azulMarino,
    fontSize: 18,
  });
});

test.each([
  ['Para mí', 'cliente'],
  ['Para un familiar', 'familiar'],
])('"%s", white with black text, answers %j and leaves the box to its caller', (text, answer) => {
  const { options, onClose } = draw('confirm');
  const label = screen.getByText(text);
  expect(styleOf(label)).toMatchObject({ color: '#000' });
  expect(styleOf(screen.getByRole('button', { name: text }))).toMatchObject({
    backgroundColor: '#fff',
  });
  fireEvent.press(label);
  expect(options.mock.calls).toEqual([[answer]]);
  // An answer must not also count as a dismissal, and `show` is still true here, so the question
  // stays drawn.
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

test('the back key dismisses the box through its caller', () => {
  const { options, onClose } = draw('confirm');
  fireEvent(screen.getByTestId('for-whom'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(options).not.toHaveBeenCalled();
});
