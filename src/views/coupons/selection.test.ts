/*
 * Checks which rows the filter choices pick and when the count bar shows. `selectRows` looks at
 * categories and departments alone, whereas `filterApplied` also counts a price order.
 */
import type { BenefitRecord } from '../../types/backend';
import { filterApplied, selectRows, type FilterChoice } from './selection';

/**
 * Parent ids mix numbers and texts, 'Lima' appears in two spellings, and row 6 has no department,
 * so it can never match one.
 */
const rows: BenefitRecord[] = [
  { ID: 1, ID_PARENT_MASTER: 1, DEPARTAMENTO: 'Lima' },
  { ID: 2, ID_PARENT_MASTER: '5', DEPARTAMENTO: 'Cusco' },
  { ID: 3, ID_PARENT_MASTER: 5, DEPARTAMENTO: 'Lima' },
  { ID: 4, ID_PARENT_MASTER: 2, DEPARTAMENTO: 'LIMA' },
  { ID: 5, ID_PARENT_MASTER: 1, DEPARTAMENTO: 'Junín' },
  { ID: 6, ID_PARENT_MASTER: 3 },
];

// Values of one kind widen the result, the two kinds narrow each other: category '5' gives rows 2
// and 3, 'Lima' gives 1 and 3, and together they leave row 3.
test.each<[string, FilterChoice['categories'], string[], number[]]>([
  ['categories as texts', ['1', '5'], [], [1, 2, 3, 5]],
  ['categories as numbers', [1, 5], [], [1, 2, 3, 5]],
  ['one department, exact case', [], ['Lima'], [1, 3]],
  ['accents count', [], ['Junin'], []],
  ['two departments', [], ['Cusco', 'Junín'], [2, 5]],
  ['categories and departments narrow together', ['5'], ['Lima'], [3]],
  ['categories and departments with no common row', ['2'], ['Lima'], []],
])('%s', (_name, categories, departments, ids) => {
  expect(selectRows(rows, { categories, departments }).map((r) => r.ID)).toEqual(ids);
});

test('nothing chosen gives back the full list itself', () => {
  expect(selectRows(rows, { categories: [], departments: [] })).toBe(rows);
});

test.each<[FilterChoice, boolean]>([
  [{ categories: [], departments: [], priceOrder: null }, false],
  [{ categories: ['1'], departments: [], priceOrder: null }, true],
  [{ categories: [], departments: ['Lima'], priceOrder: null }, true],
  [{ categories: [], departments: [], priceOrder: 'ASC' }, true],
])('%p shows the count bar: %p', (choice, shown) => {
  expect(filterApplied(choice)).toBe(shown);
});
