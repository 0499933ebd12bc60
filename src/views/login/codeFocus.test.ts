import { focusAfterChange } from './codeFocus';

test.each([
  [0, '1', 1],
  [1, '2', 2],
  [2, '3', 3],
  [3, '4', 3], // the last box keeps the focus when filled
  [0, '', 0], // emptying the first box keeps it there
  [1, '', 0],
  [2, '', 1],
  [3, '', 2],
])('box %i changed to %j -> focus on box %i', (index, value, next) => {
  expect(focusAfterChange(index, value)).toBe(next);
});
