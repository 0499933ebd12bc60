import { isUsed, prizeName } from './prizes';

test.each([
  [true, true],
  [1, true],
  [2, true],
  [-1, true],
  ['SI', true],
  ['1', true],
  [' ', true],
  ['2026-01-10', true],
  // The service sends its numbers as texts too: "0" is a prize still to hand out.
  ['0', false],
  [0, false],
  ['', false],
  [false, false],
  [null, false],
  [undefined, false],
  [{}, false],
  [[], false],
])('USED %j: handed out %s', (used, expected) => {
  expect(isUsed(used)).toBe(expected);
});

test.each([
  [{ NAME: 'LUCIA', LASTNAME_P: 'RAMOS', LASTNAME_M: 'QUISPE' }, 'LUCIA RAMOS QUISPE'],
  [{ NAME: 'LUCIA', LASTNAME_P: null }, 'LUCIA  '],
  [{}, '  '],
])('%j is named %j', (row, name) => {
  expect(prizeName(row as never)).toBe(name);
});
