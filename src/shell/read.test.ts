import { looseEquals } from './read';

describe('looseEquals', () => {
  test.each<[unknown, number, boolean]>([
    [1, 1, true],
    ['1', 1, true],
    [-1, -1, true],
    ['-1', -1, true],
    ['57', 57, true],
    ['057', 57, true],
    [570, 57, false],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    [true, 1, true],
    [false, 0, true],
    [true, 0, false],
    [0, 1, false],
    ['x', 1, false],
    [null, 0, false],
    [undefined, 0, false],
    [[0], 0, false],
    [{}, 0, false],
  ])('%p equals %p: %p', (value, n, equal) => {
    expect(looseEquals(value, n)).toBe(equal);
  });
});
