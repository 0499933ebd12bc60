/*
 * Checks the copy toast's timers under Jest's fake clock: when the toast hides, that a tap closes
 * it early, and that unmounting leaves nothing scheduled. The clipboard is mocked, so a copy
 * touches no device.
 */
import { act, renderHook } from '@testing-library/react-native';

import { copyText } from '../../platform/clipboard';
import { useCopyToast } from './useCopyToast';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('two copies 1000 ms apart: the second code shows and hides 1500 ms after the first', () => {
  const { result } = renderHook(() => useCopyToast(() => undefined));
  act(() => result.current.onCopy('A-1'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.onCopy('B-2'));
  expect(result.current).toMatchObject({ visible: true, message: 'Código B-2' });
  expect(copyText).toHaveBeenLastCalledWith('B-2');
  // 1000 + 500 = 1500 ms: the first copy's timer fires and clears the shared text, although the
  // second code has been visible for only 500 ms.
  act(() => jest.advanceTimersByTime(500));
  expect(result.current.visible).toBe(false);
});

test('a tap on the backdrop hides the toast at once', () => {
  const { result } = renderHook(() => useCopyToast(() => undefined));
  act(() => result.current.onCopy('A-1'));
  act(() => result.current.close());
  expect(result.current.visible).toBe(false);
});

test('leaving the screen clears the pending copy timers', () => {
  const { result, unmount } = renderHook(() => useCopyToast(() => undefined));
  act(() => result.current.onCopy('A-1'));
  act(() => result.current.onCopy('B-2'));
  // One timer per copy is pending, so a cleanup that kept just the latest would leave one behind.
  expect(jest.getTimerCount()).toBe(2);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
