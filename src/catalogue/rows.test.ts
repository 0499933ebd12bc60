/*
 * Checks how reply rows are prepared for the coupon list and which path a row opens. `prepareRows`
 * changes the rows it is given, so each case builds its own data and the results are compared with
 * those same objects. The greatest distance is taken over all branches of all rows.
 */
import type { BenefitRecord } from '../types/backend';
import { detailPath, prepareRows } from './rows';

/**
 * `extra` is spread last, so a case can add `DISTANCE` or override a field. Without it the branch
 * has no distance at all.
 */
const branch = (extra: Record<string, unknown>) => ({
  COUNTRY: 'PERÚ',
  ID: 1,
  ID_BRANCH: 1,
  ID_COMPANY: 9,
  LAT: '-12.1',
  LONG: '-77.0',
  NAME: 'Sede Centro',
  PHONE: '014440000',
  PLACE: 'Lima',
  ...extra,
});

test.each([
  ['no branches at all', [{ ID: 1 }, { ID: 2, SEDES: [] }, { ID: 3, SEDES: null }], 1],
  [
    'a distance sent as text',
    [{ ID: 1, SEDES: [branch({ DISTANCE: '850' }), branch({ DISTANCE: 12 })] }],
    851,
  ],
  [
    'empty, null and unreadable distances',
    [
      {
        ID: 1,
        SEDES: [
          branch({ DISTANCE: '' }),
          branch({ DISTANCE: null }),
          branch({ DISTANCE: 'lejos' }),
        ],
      },
    ],
    1,
  ],
  [
    'decimals across rows',
    [
      { ID: 1, SEDES: [branch({ DISTANCE: 40.5 })] },
      { ID: 2, SEDES: [branch({ DISTANCE: '1200.25' })] },
    ],
    1201.25,
  ],
])('%s gives maxDistance %p', (_name, data, maxDistance) => {
  // The result is the farthest distance plus 1: '850' beats 12 and gives 851. Unreadable distances
  // count as 0 and give 1, the same value used when there are no branches.
  expect(prepareRows(data).maxDistance).toBe(maxDistance);
});

test('branches keep the fields the detail reads, with DISTANCE as a number', () => {
  const row = {
    ID: 7,
    TITLE: 'Lentes',
    SEDES: [
      branch({ DISTANCE: '350.5', ADDRESS: 'Av. Larco 345', LATITUDE: -12.12, LONGITUDE: -77.03 }),
    ],
  };
  const { rows } = prepareRows([row]);
  // The list keeps the reply's own row objects: the detail changes them in place.
  expect(rows[0]).toBe(row);
  // The row is the same object, but its `SEDES` is a new list of copies in which the text '350.5'
  // has become 350.5.
  expect(rows[0].SEDES).toEqual([
    branch({ DISTANCE: 350.5, ADDRESS: 'Av. Larco 345', LATITUDE: -12.12, LONGITUDE: -77.03 }),
  ]);
});

test('rows that are not records are left out; stray branch entries too', () => {
  // Bad entries sit at both levels, among the rows and inside `SEDES`, since each loop skips its
  // own.
  const { rows } = prepareRows([null, 'x', { ID: 1, SEDES: [null, branch({ DISTANCE: 3 })] }]);
  expect(rows.map((r) => r.ID)).toEqual([1]);
  expect(rows[0].SEDES).toHaveLength(1);
});

test.each<[BenefitRecord, string | null]>([
  [{ ID: 12, TO: '/detail/' }, '/detail/12'],
  [{ ID: '12', TO: '/detalle/' }, '/detalle/12'],
  [{ ID: 12 }, '/detail/12'],
  [{ ID: 12, TO: '' }, '/detail/12'],
  [{ ID: 12, TO: null as never }, '/detail/12'],
  // A row without an id opens nothing.
  [{ TO: '/detail/' }, null],
  [{ ID: '', TO: '/detail/' }, null],
  [{ ID: null as never }, null],
])('%p opens %s', (row, path) => {
  // `TO` is joined to the id as it stands, so it must end with its own slash. The id is checked
  // first: without one, even a valid `TO` gives null.
  expect(detailPath(row)).toBe(path);
});
