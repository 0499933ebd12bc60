/*
 * Checks the body built from the new-relative form and the reading of relatives and relation kinds
 * from replies of unreliable shape. Both halves meet in the kind: its rows supply the id that the
 * form, which holds only the kind's text, has to send.
 */
import { EMPTY_RELATIVE, kindRows, readRelatives, relativeBody } from './relatives';

/**
 * One id is a number and the other a text, so a conversion on the way to the body would show.
 */
const KINDS = [
  { key: 1, type: 'Cónyuge' },
  { key: '2', type: 'Hijo(a)' },
];
const FILLED = {
  NAME: 'Luis',
  LASTNAME_P: 'Martínez',
  LASTNAME_M: 'Ruiz',
  PHONE1: '5598765432',
  EMAIL: 'luis@example.com',
  kind: 'Hijo(a)',
};

// Comparing serialised text also fixes the key order and the type of each id, which `toEqual` on
// objects would not do for the order.
test('a filled form sends its texts as typed and the kind’s id as delivered, keys in order', () => {
  expect(JSON.stringify(relativeBody(FILLED, KINDS))).toBe(
    '{"NAME":"Luis","LASTNAME_P":"Martínez","LASTNAME_M":"Ruiz","EMAIL":"luis@example.com",' +
      '"PHONE1":"5598765432","ID_RELATIVE":"2","ID_COUNTRYY":2}',
  );
});

// In the last case the form is full, but no row matches 'Hijo(a)', so there is no id to send.
test.each([
  ['nothing typed', EMPTY_RELATIVE, KINDS],
  ['no name', { ...FILLED, NAME: '' }, KINDS],
  ['no maternal surname', { ...FILLED, LASTNAME_M: '' }, KINDS],
  ['no mobile', { ...FILLED, PHONE1: '' }, KINDS],
  ['no e-mail', { ...FILLED, EMAIL: '' }, KINDS],
  ['no kind chosen', { ...FILLED, kind: '' }, KINDS],
  ['kinds never loaded', FILLED, []],
])('%s: nothing is sent', (_case, form, kinds) => {
  expect(relativeBody(form, kinds)).toBeNull();
});

test('blanks count as filled: the service judges them', () => {
  expect(relativeBody({ ...FILLED, NAME: '   ' }, KINDS)).toMatchObject({ NAME: '   ' });
});

test('relatives and kinds of any shape read without throwing; rows without an id are left out', () => {
  const rows = [
    null,
    'texto',
    { NAME: 'Sin id' },
    { ID: 7, NAME: null },
    { ID: '8', NAME: 'Eva', NAME_RELATIVE: 'Madre' },
  ];
  expect(readRelatives(rows)).toEqual([
    { ID: 7, NAME: '', NAME_RELATIVE: '' },
    { ID: '8', NAME: 'Eva', NAME_RELATIVE: 'Madre' },
  ]);
  expect(readRelatives('texto')).toEqual([]);
  // A choice needs both an id and a text, so only the last of the four rows remains.
  expect(
    kindRows([null, { ID: 1 }, { NAME_RELATIVE: 'Padre' }, { ID: 4, NAME_RELATIVE: 'Madre' }]),
  ).toEqual([{ key: 4, type: 'Madre' }]);
  expect(kindRows({ ID: 1 })).toEqual([]);
});
