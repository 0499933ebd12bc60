/*
 * Searches a small fixed list through an index built once, and checks which rows come back and
 * that they are the originals.
 */
import type { BenefitRecord } from '../types/backend';
import { buildSearchIndex, searchRows } from './search';

const rows: BenefitRecord[] = [
  { ID: 1, TITLE: 'Evaluación de Nutrición', NAME_COMPANY: 'NUTRIVIDA' },
  { ID: 2, TITLE: '20% en lentes', NAME_COMPANY: 'ÓPTICA VISIÓN CLARA' },
  { ID: 3, TITLE: 'Menú a solo S/ 25.90' },
  { ID: 4, NAME_COMPANY: 'OPTICA NORTE' },
  { ID: 5, TITLE: 'Lentes de sol', NAME_COMPANY: null as unknown as string },
];
/**
 * Entry i belongs to row i, so index and rows must keep the same order and length.
 */
const index = buildSearchIndex(rows);

test.each([
  ['nutrición', [1]],
  ['nutricion', []],
  ['NUTRI', [1]],
  ['ópti', [2]],
  ['opti', [4]],
  ['lentes', [2, 5]],
  ['s/ 25', [3]],
  // the separator between title and company never joins them into one match
  ['clara nutri', []],
  ['nutrivida', [1]],
])('"%s" finds %p', (text, ids) => {
  // Accents count: "opti" finds only row 4, "ópti" only row 2. Ids come in list order.
  expect(searchRows(rows, index, text).map((r) => r.ID)).toEqual(ids);
});

test('the empty text gives back the full list itself', () => {
  // Identity matters: `ModuleLists.remove` compares the two lists by reference to tell whether
  // everything is shown.
  expect(searchRows(rows, index, '')).toBe(rows);
});

test('results are the same row objects', () => {
  // A copy would miss a heart's flip, which changes the row object itself.
  expect(searchRows(rows, index, 'lentes')[0]).toBe(rows[1]);
});
