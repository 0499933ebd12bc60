/*
 * Renders the modal with chosen props, presses its ways out and checks what is drawn and how often
 * `onClose` runs. Handlers are jest mocks, and where order matters they push words into one shared
 * array, so the array shows who ran first. The tests that need a rerender, or no `onClose` at all,
 * call `render` themselves instead of going through the helper. No mock here ever changes `show`,
 * so the modal stays up after a press and can be pressed again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { CustomStyledModal, type ModalButton } from './CustomStyledModal';
import { colors } from './theme';

/**
 * The defaults stand before the spread, so a test can replace them; the returned `onClose` is the
 * rendered one only while `props` brings none of its own.
 */
function renderModal(props: Partial<Parameters<typeof CustomStyledModal>[0]> = {}) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  render(<CustomStyledModal show onClose={onClose} {...props} />);
  return { calls, onClose };
}

/**
 * The button's style is an array with the colour in a second object, so it has to be flattened
 * before the colour can be read.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

// The match is exact: "cancel" gives gray, while "Cancel" with a capital is drawn in blue like a
// missing style.
test.each([
  ['cancel', colors.gray],
  ['default', colors.blue],
  ['destructive', colors.blue],
  ['Cancel', colors.blue],
  [undefined, colors.blue],
])('a button with style %p is drawn in %s', (style, color) => {
  renderModal({ buttons: [{ text: 'Listo', style }] });
  expect(background('Listo')).toBe(color);
});

test('a button runs its own handler and then closes, even when the handler changes the modal', () => {
  // Both handlers write to this one array; two separate mocks would show that each ran, but not in
  // which order.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const buttons: ModalButton[] = [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Aceptar', onPress: () => calls.push('accept') },
  ];
  const { rerender } = render(
    <CustomStyledModal show onClose={onClose} title="¿Guardar?" buttons={buttons} />,
  );
  fireEvent.press(screen.getByText('Aceptar'));
  expect(calls).toEqual(['accept', 'close']);

  // The title changes while `show` stays true, as when a handler swaps the texts. "Cancelar" has
  // no `onPress`, so its press adds just one more "close".
  rerender(<CustomStyledModal show onClose={onClose} title="Otro" buttons={buttons} />);
  fireEvent.press(screen.getByText('Cancelar'));
  expect(calls).toEqual(['accept', 'close', 'close']);
});

test('the close mark only closes: no entry handler runs', () => {
  const onPress = jest.fn();
  const { onClose } = renderModal({ buttons: [{ text: 'Sí', onPress }] });
  fireEvent.press(screen.getByText('✖'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('empty title, message and buttons leave the close mark alone on the card', () => {
  renderModal({ title: '', message: '' });
  expect(screen.getByText('✖')).toBeTruthy();
  // The one button is the close mark. The pattern `/./` needs at least one character, so the
  // second count finds the ✖ and would also catch a stray title or message.
  expect(screen.queryAllByRole('button')).toHaveLength(1);
  expect(screen.queryAllByText(/./)).toHaveLength(1);
});

test('title and message show when given; a hidden modal shows nothing', () => {
  const { rerender } = render(
    <CustomStyledModal show onClose={() => undefined} title="Aviso" message="Meta cumplida" />,
  );
  expect(screen.getByText('Aviso')).toBeTruthy();
  expect(screen.getByText('Meta cumplida')).toBeTruthy();
  rerender(<CustomStyledModal show={false} onClose={() => undefined} title="Aviso" />);
  expect(screen.queryByText('Aviso')).toBeNull();
});

test('the back key and a tap beside the card close it like the mark', () => {
  const { onClose } = renderModal({ title: 'Aviso' });
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // The event name resolves to the modal's `onRequestClose` prop, which React Native calls for
  // Android's back key.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
});

describe('whatever a caller hands in, the modal draws and closes safely', () => {
  // The number is how many buttons should be drawn: a null entry is dropped, but an object without
  // a text still counts as a button with an empty label.
  test.each([
    ['buttons null', { buttons: null }, 0],
    ['a null entry beside a real one', { buttons: [null, { text: 'Aceptar' }] }, 1],
    ['an entry without a text', { buttons: [{} as ModalButton] }, 1],
    ['a title and a message that are no texts', { title: 5 as never, message: null }, 0],
  ])('%s', (_label, props, drawnButtons) => {
    const { onClose } = renderModal(props as never);
    // The close mark and the drawn buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1 + drawnButtons);
    // Index 0 is the close mark, because it precedes the button row in the card; index 1 is the
    // first drawn button. One press there means one close, and rows with 0 buttons press nothing
    // and expect none.
    if (drawnButtons) fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onClose).toHaveBeenCalledTimes(drawnButtons);
  });

  // The entry's handler must still run when there is nothing to close with, and the title must
  // still be there at the end because `show` was never turned off.
  test('without onClose every way out is a press that does nothing', () => {
    const onPress = jest.fn();
    render(<CustomStyledModal show title="Aviso" buttons={[{ text: 'Sí', onPress }]} />);
    fireEvent.press(screen.getByText('Sí'));
    fireEvent.press(screen.getByText('✖'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });
});
