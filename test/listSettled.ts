// A list (FlatList) draws its rows in batches, each about 50 ms after the last draw, until its
// window is full. A test that goes on right after a draw waits the batches out inside act, so
// they land there: until `drawn()` (a count of the list's drawn rows) holds still.
import { act } from '@testing-library/react-native';

const BATCH_MS = 80;

export async function listSettled(drawn: () => number): Promise<void> {
  let before = -1;
  for (let now = drawn(); now !== before; now = drawn()) {
    before = now;
    await act(() => new Promise((resolve) => setTimeout(resolve, BATCH_MS)));
  }
}
