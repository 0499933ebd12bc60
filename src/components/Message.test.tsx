/*
 * Renders the toast hidden and shown, and reads its position and stacking from the flattened
 * styles. The bar stays mounted while hidden, whereas the backdrop exists only while the toast is
 * shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Message } from './Message';

test.each([
  [undefined, 'Message'],
  ['', 'Message'],
  ['Código copiado', 'Código copiado'],
])('message %p shows %p', (message, shown) => {
  render(<Message visible message={message} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a hidden toast draws no backdrop and sits below the screen', () => {
  const onClose = jest.fn();
  // Leaving out `visible` counts as hidden.
  render(<Message message="Listo" onClose={onClose} />);
  expect(screen.queryByTestId('message-backdrop')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('message-bar').props.style).bottom).toBe(-200);
});

test('a shown toast closes on a tap on the backdrop, not on a tap on the bar', () => {
  const onClose = jest.fn();
  render(<Message visible message="Listo" detail="Ya puedes usarlo" onClose={onClose} />);
  const bar = StyleSheet.flatten(screen.getByTestId('message-bar').props.style);
  const backdrop = StyleSheet.flatten(screen.getByTestId('message-backdrop').props.style);
  // The bar must stack above the backdrop, 499 over 399, or the backdrop would take its taps.
  expect([bar.bottom, bar.zIndex, backdrop.zIndex]).toEqual(['42%', 499, 399]);

  // The bar is pressed first, while the count is still zero, so the single call at the end belongs
  // to the backdrop.
  fireEvent.press(screen.getByText('Ya puedes usarlo'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('message-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
