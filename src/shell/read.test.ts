/*
 * Pins down, table by table, how the reply readers treat values of the wrong type or shape.
 * Numeric texts and booleans may stand for numbers, while null, lists and objects are not coerced.
 */
import { asFlag, asRecords, looseEquals, replyMessage } from './read';

describe('looseEquals', () => {
  // Texts and booleans go through Number(), so '057' gives 57 and '' gives 0. [0] does not match
  // 0, although JavaScript's == would say it does.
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

describe('asFlag', () => {
  // Texts are trimmed and lowercased first, so ' FALSE ' reads as no; NaN is no text and is falsy.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    ['SI', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [' FALSE ', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%p reads as %p', (value, flag) => {
    expect(asFlag(value)).toBe(flag);
  });
});

describe('asRecords', () => {
  test.each<[unknown, unknown[]]>([
    [
      [null, { ID: 1 }, 'texto', [], 7, { ID: 2 }],
      [{ ID: 1 }, { ID: 2 }],
    ],
    ['texto', []],
    [{ ID: 1 }, []],
    [null, []],
  ])('%p keeps %p', (value, rows) => {
    expect(asRecords(value)).toEqual(rows);
  });
});

test.each<[unknown, string]>([
  [{ MESSAGE: 'Cupón vencido' }, 'Cupón vencido'],
  [{ MESSAGE: '' }, 'Error al procesar'],
  [{ MESSAGE: null }, 'Error al procesar'],
  [{}, 'Error al procesar'],
  [null, 'Error al procesar'],
])('the message of %p is %p', (reply, text) => {
  // An empty MESSAGE is falsy, so it gives way to the fallback just as a null one does.
  expect(replyMessage(reply as never, 'Error al procesar')).toBe(text);
});
