// What the tests of the list screens do as a member would: wait for a load to end and search
// from the header.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cellsLaidOut } from './settle';

/** Waits until the loading overlay's `title` (a text or a pattern) has gone and the list is laid out. */
export async function loadedList(title: string | RegExp): Promise<void> {
  // A plain throw: printing the element found is slow.
  await waitFor(() => {
    if (screen.queryByText(title)) throw new Error('still loading');
  });
  await cellsLaidOut();
}

/** Searches `text` from the header, opening its search row when it is closed. */
export function searchFromHeader(text: string): void {
  if (!screen.queryByPlaceholderText('Buscar especialidad...')) {
    fireEvent.press(screen.getByLabelText('Buscar'));
  }
  const input = screen.getByPlaceholderText('Buscar especialidad...');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}
