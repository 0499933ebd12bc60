/*
 * Walks the location cascade over the app's own catalogue: rebuilding a choice from a stored code,
 * stepping through the pickers, and sizing the landline number. Each step returns a selection that
 * feeds the next one, and `shown` turns the positions in it into names. The positions 3, 7 and 14
 * stand for AREQUIPA, CUSCO and LIMA, so reordering the catalogue's departments breaks these
 * tests.
 */
import {
  changeIndex,
  districtOf,
  districtsOf,
  landlineLength,
  provinceOf,
  provincesOf,
  rebuildSelection,
} from './location';
import { NO_LOCATION, type LocationSelection } from './locationSelection';
import { ubigeoCatalog } from './ubigeoCatalog';

/** The names a selection shows in the three pickers, and its area code. */
function shown(s: LocationSelection) {
  // A province or district that is not chosen comes out as null, because the lookups return null
  // for a null position or an empty district code.
  return [
    s.department === null ? null : ubigeoCatalog[s.department].NAME,
    provinceOf(ubigeoCatalog, s)?.NAME ?? null,
    districtOf(ubigeoCatalog, s)?.NAME ?? null,
    s.areaCode,
  ];
}

// A previous visit of this run left CUSCO / CUSCO chosen.
const cusco = changeIndex(ubigeoCatalog, NO_LOCATION, { level: 'DEP', value: 7 });

// Matching goes by prefix, level by level: '159900' finds department 15, no province starts with
// 1599, so the district is not searched either. The last row passes a number and expects the same
// result as its text.
test.each([
  ['040101', ['AREQUIPA', 'AREQUIPA', 'AREQUIPA', '054']],
  ['150101', ['LIMA', 'LIMA', 'LIMA', '01']],
  ['070105', ['CALLAO', 'PROV. CONST. DEL CALLAO', 'LA PUNTA', '01']],
  // LIMA's province LIMA has no district 99: the district stays unchosen.
  ['150199', ['LIMA', 'LIMA', null, '01']],
  ['159900', ['LIMA', null, null, '01']],
  // No department 99: nothing is chosen and the area code stays as the last visit left it.
  ['999999', [null, null, null, cusco.areaCode]],
  [150101, ['LIMA', 'LIMA', 'LIMA', '01']],
])('UBIGEO %j rebuilds %j', (ubigeo, expected) => {
  expect(shown(rebuildSelection(ubigeoCatalog, ubigeo, cusco))).toEqual(expected);
});

// `toBe` asks for the very same object, so an empty code must hand back `previous` itself and not
// a copy.
test.each([[''], [null], [undefined]])('UBIGEO %j keeps what the last visit left', (ubigeo) => {
  expect(rebuildSelection(ubigeoCatalog, ubigeo, cusco)).toBe(cusco);
  expect(rebuildSelection(ubigeoCatalog, ubigeo, NO_LOCATION)).toBe(NO_LOCATION);
});

test('choosing LIMA shows its first province, BARRANCA, and no district; area code 01', () => {
  const lima = changeIndex(ubigeoCatalog, NO_LOCATION, { level: 'DEP', value: 14 });
  expect(shown(lima)).toEqual(['LIMA', 'BARRANCA', null, '01']);
  expect(districtsOf(ubigeoCatalog, lima)[0].NAME).toBe('BARRANCA');
});

// `provinces` is read once and its positions stay valid until the department changes. The 'DIS'
// step stores its code unchecked, so CHIVAY shows only because CAYLLOMA is the chosen province at
// that moment.
test('the cascade: a province clears the district; the placeholder clears all but the code', () => {
  let s = changeIndex(ubigeoCatalog, NO_LOCATION, { level: 'DEP', value: 3 });
  const provinces = provincesOf(ubigeoCatalog, s).map((p) => p.NAME);
  s = changeIndex(ubigeoCatalog, s, { level: 'PRO', value: provinces.indexOf('CAYLLOMA') });
  s = changeIndex(ubigeoCatalog, s, { level: 'DIS', value: '040501' });
  expect(shown(s)).toEqual(['AREQUIPA', 'CAYLLOMA', 'CHIVAY', '054']);
  s = changeIndex(ubigeoCatalog, s, { level: 'PRO', value: provinces.indexOf('ISLAY') });
  expect(shown(s)).toEqual(['AREQUIPA', 'ISLAY', null, '054']);
  s = changeIndex(ubigeoCatalog, s, { level: 'DEP', value: null });
  expect(shown(s)).toEqual([null, null, null, '054']);
  expect(provincesOf(ubigeoCatalog, s)).toEqual([]);
  expect(districtsOf(ubigeoCatalog, s)).toEqual([]);
});

// The length of the code decides, not its value: two characters leave 7 digits, three leave 6.
test.each([
  ['00', 7],
  ['01', 7],
  ['054', 6],
])('after area code %s the landline takes %d digits', (code, digits) => {
  expect(landlineLength(code)).toBe(digits);
});
