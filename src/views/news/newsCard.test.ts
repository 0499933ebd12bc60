/*
 * Checks the pure helpers behind a news card: title cut, type badge, count labels and the like
 * toggle. Each table pairs a raw row value, often missing or of the wrong type, with the exact
 * text or look expected.
 */
import { colors } from '../../components/theme';
import { mediaUrl } from '../../config/settings';
import type { NewsRecord } from '../../types/content';
import { applyLike, badgeLook, cardTitle, likeLabel, viewsLabel } from './newsCard';

// The stethoscope takes two UTF-16 units, so cutting by string index would leave 23 of them; 46
// remain because whole code points are counted.
test.each([
  ['Diez letra', 'Diez letra...'],
  ['', '...'],
  [undefined, '...'],
  [
    'Hasta 50% en ópticas asociadas durante todo el mes de junio',
    'Hasta 50% en ópticas asociadas durante todo el...',
  ],
  ['🩺'.repeat(50), `${'🩺'.repeat(46)}...`],
])('title %j is cut to %j', (title, shown) => expect(cardTitle(title)).toBe(shown));

// Numbers outside 1 to 7, null and the text "3" all get the look of type 1.
test.each([
  [1, 'blue', 2],
  [2, 'pink', 4],
  [3, 'orange', 1],
  [4, 'purple', 3],
  [5, 'green', 5],
  [6, 'blueSoft', 6],
  [7, 'blueHard', 7],
  [0, 'blue', 2],
  [8, 'blue', 2],
  ['3', 'blue', 2],
  [null, 'blue', 2],
] as const)('news type %j: badge %s with pictogram %i', (type, color, icon) => {
  expect(badgeLook(type)).toEqual({
    color: colors[color],
    icon,
    picture: mediaUrl(`images/category/icon-${icon}.svg`),
  });
});

test.each<[NewsRecord, string]>([
  [{ COUNT_VIEWS: 1, ISVIDEO: true }, '1 visualizacion'],
  [{ COUNT_VIEWS: 1, ISVIDEO: false }, '1 visualización'],
  [{ COUNT_VIEWS: 0 }, '0 visualizaciones'],
  [{ COUNT_VIEWS: 1204 }, '1204 visualizaciones'],
  [{ COUNT_VIEWS: '1' }, '1 visualización'],
  [{}, '0 visualizaciones'],
])('views of %j read %j', (row, label) => expect(viewsLabel(row)).toBe(label));

test.each<[string, NewsRecord, boolean, string]>([
  ['a like', { COUNT_LIKE: 4, LIKE_STATUS: false }, true, '5 me gusta'],
  ['an unlike', { COUNT_LIKE: 4, LIKE_STATUS: true }, false, '3 me gusta'],
  ['a like without a count', { LIKE_STATUS: false }, true, '1 me gusta'],
  ['a count sent as text', { COUNT_LIKE: '5', LIKE_STATUS: 0 }, true, '6 me gusta'],
  ['an unlike at 0', { COUNT_LIKE: 0, LIKE_STATUS: 1 }, false, '0 me gusta'],
])('%s moves the count with the status', (_label, row, liked, label) => {
  // applyLike changes the row in place, so status and label are read from the same object
  // afterwards.
  applyLike(row, liked);
  expect(row.LIKE_STATUS).toBe(liked);
  expect(likeLabel(row)).toBe(label);
});

// Each of the three broken values falls back to 0 before the label is built.
test('a missing or broken count reads 0, never NaN', () => {
  expect([{}, { COUNT_LIKE: null }, { COUNT_LIKE: 'x' }].map(likeLabel)).toEqual([
    '0 me gusta',
    '0 me gusta',
    '0 me gusta',
  ]);
});
