/*
 * Runs the company search on small made-up lists. The first half types texts into companyMatches
 * and checks whether the list opens and which names it shows, up to its cap; the second half feeds
 * raw service data to companyRows and checks which rows survive.
 */
import { companyMatches, companyRows, MAX_MATCHES, type CompanyRow } from './companySearch';

/**
 * IDs count from 1 in list order, so the second name gets ID 2.
 */
const rows = (names: string[]): CompanyRow[] => names.map((NAME, i) => ({ ID: i + 1, NAME }));
const names = (r: CompanyRow[]) => r.map((row) => row.NAME);

const LIST = rows([
  'Clínica San Felipe',
  'Clinica Santa Isabel',
  'CLÍNICA DEL SUR',
  'Banco Andino',
]);

// 'cl' has 2 characters, not more than SEARCH_FROM, so the search stays closed and hands back the
// whole list. Three blanks are long enough to open it, but no name holds three blanks in a row.
test.each([
  // typed, open, names listed
  ['', false, names(LIST)],
  ['cl', false, names(LIST)],
  ['cli', true, ['Clinica Santa Isabel']],
  ['clí', true, ['Clínica San Felipe', 'CLÍNICA DEL SUR']],
  ['CLÍNICA', true, ['Clínica San Felipe', 'CLÍNICA DEL SUR']],
  ['and', true, ['Banco Andino']],
  ['xyz', true, []],
  ['   ', true, []],
])('%j → open %s', (text, open, listed) => {
  const found = companyMatches(LIST, text);
  expect(found.open).toBe(open);
  expect(names(found.matches)).toEqual(listed);
});

test('25 matching names list the first 21, in list order', () => {
  const many = rows(Array.from({ length: 25 }, (_, i) => `Empresa ${i + 1}`));
  const found = companyMatches(many, 'empresa');
  expect(found.matches).toHaveLength(MAX_MATCHES);
  expect(found.matches[0].NAME).toBe('Empresa 1');
  expect(found.matches.at(-1)!.NAME).toBe('Empresa 21');
});

test('rows without a usable ID are dropped; names are read as text', () => {
  expect(
    companyRows([
      null,
      'texto',
      { ID: 7, NAME: 'Siete' },
      { ID: '8', NAME: 8 },
      { ID: null, NAME: 'Sin id' },
      { ID: '', NAME: 'Vacía' },
      { NAME: 'Sin campo' },
      { ID: 9 },
    ]),
  ).toEqual([
    { ID: 7, NAME: 'Siete' },
    { ID: '8', NAME: '8' },
    { ID: 9, NAME: '' },
  ]);
  // A lone record that is not inside a list gives no rows, even with a valid ID.
  expect(companyRows({ ID: 1 })).toEqual([]);
});
