// What the tests of the list screens do as a member would: wait for a load to end and search
// from the header. A list (FlatList) draws its rows in batches, each about 50 ms after its last
// draw, until its window is full; the waits let those batches land inside act.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

const BATCH_MS = 80;

/** Waits until `drawn()` (a count of the list's drawn rows) holds still. */
export async function listSettled(drawn: () => number): Promise<void> {
  let before = -1;
  for (let now = drawn(); now !== before; now = drawn()) {
    before = now;
    await act(() => new Promise((resolve) => setTimeout(resolve, BATCH_MS)));
  }
}

/** Waits until the loading overlay's `title` (a text or a pattern) has gone, then the list. */
export async function loadedList(title: string | RegExp, drawn: () => number): Promise<void> {
  // A plain throw: printing the element found is slow.
  await waitFor(() => {
    if (screen.queryByText(title)) throw new Error('still loading');
  });
  await listSettled(drawn);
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
