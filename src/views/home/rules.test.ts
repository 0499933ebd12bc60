/*
 * Exercises the home's pure display rules: which coupons are recommended, when the pop-up, the
 * registration panel and the water-drop button appear. The tables dwell on loosely typed service
 * values, because each rule reads 0, "0", the empty text and null in its own way.
 */
import { isActiveFlag, popupShown, type PopupInputs } from './popup';
import { pickRecommended } from './recommended';
import { needsRegistration } from './registration';
import { showsWaterDrop } from './waterDrop';

/**
 * Builds n rows with IDs from 1; `extra` gets the zero-based index and its fields are spread last,
 * so they can override ID or TITLE.
 */
const rows = (n: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ ID: i + 1, TITLE: `Cupón ${i + 1}`, ...extra(i) }));

describe('recommended coupons', () => {
  test('without flagged rows, the first 10 in reply order', () => {
    expect(pickRecommended(rows(25)).map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('only the boolean true flags a row; "true" and 1 do not', () => {
    // The four values repeat by index, so the boolean true falls on indexes 0, 4 and 8, which are
    // IDs 1, 5 and 9.
    const data = rows(12, (i) => ({ RECOMMENDED: [true, 'true', 1, false][i % 4] }));
    expect(pickRecommended(data).map((r) => r.ID)).toEqual([1, 5, 9]);
  });

  // The outer brackets of each row are its argument list: [[]] passes an empty list, and the last
  // row passes one list of three non-records.
  test.each([[[]], [null], [{ ID: 1 }], ['rows'], [[null, 7, 'x']]])(
    'DATA %p gives no card',
    (data) => {
      expect(pickRecommended(data)).toEqual([]);
    },
  );

  test('rows that are not records are left out before the first 10 are taken', () => {
    expect(pickRecommended([null, { ID: 1 }, 'x', { ID: 2 }]).map((r) => r.ID)).toEqual([1, 2]);
  });
});

describe('image pop-up', () => {
  // These inputs show the pop-up; each row below changes only what it names, so a false result
  // comes from that change.
  const base: PopupInputs = {
    inDebt: false,
    versionAnswered: true,
    versionCurrent: true,
    isActive: 1,
    forced: false,
    allowed: true,
  };
  test.each<[string, Partial<PopupInputs>, boolean]>([
    ['configuration announces it', {}, true],
    ['IS_ACTIVE off', { isActive: false }, false],
    ['IS_ACTIVE off but forced by a notification', { isActive: false, forced: true }, true],
    ['no configuration but forced', { isActive: undefined, forced: true }, true],
    ['member in debt', { inDebt: true }, false],
    ['member in debt, forced', { inDebt: true, forced: true }, false],
    ['outdated version', { versionCurrent: false }, false],
    ['version check not answered', { versionAnswered: false }, false],
    ['registration panel open (not allowed)', { allowed: false }, false],
    ['closed once (not allowed), forced', { allowed: false, forced: true }, false],
  ])('%s → %p', (_, change, shown) => {
    expect(popupShown({ ...base, ...change })).toBe(shown);
  });

  // The text "0" counts as on here, since only the empty text is off among texts; the registration
  // flag below reads "0" as zero.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('IS_ACTIVE %p counts: %p', (value, on) => {
    expect(isActiveFlag(value)).toBe(on);
  });
});

test.each([
  [0, true],
  ['0', true],
  ['', true],
  [undefined, false],
  [null, false],
  [1, false],
  ['1', false],
])('FLAT_REGISTRO %p opens the registration panel: %p', (flag, opens) => {
  expect(needsRegistration(flag)).toBe(opens);
});

// USUARIO_ACEPTA 1 is enough by itself, even with enrolment closed. -1 also needs
// INSCRIPCIONES_ABIERTAS 1, and 0 hides the button although enrolment is open.
test.each([
  [{ USUARIO_ACEPTA: 1, INSCRIPCIONES_ABIERTAS: 0 }, true],
  [{ USUARIO_ACEPTA: '1' }, true],
  [{ USUARIO_ACEPTA: -1, INSCRIPCIONES_ABIERTAS: 1 }, true],
  [{ USUARIO_ACEPTA: '-1', INSCRIPCIONES_ABIERTAS: '1' }, true],
  [{ USUARIO_ACEPTA: 0, INSCRIPCIONES_ABIERTAS: 1 }, false],
  [{ USUARIO_ACEPTA: -1, INSCRIPCIONES_ABIERTAS: 0 }, false],
  [{ INSCRIPCIONES_ABIERTAS: 1 }, false],
  [{ USUARIO_ACEPTA: null, INSCRIPCIONES_ABIERTAS: null }, false],
  [{}, false],
])('contest %p shows the water-drop button: %p', (contest, shows) => {
  expect(showsWaterDrop(contest)).toBe(shows);
});
