/*
 * Tests how raw branch records become what a detail draws: which branches are listed, what a card
 * reads from either set of field names, how a distance is worded and which map links are built.
 * The inputs include numbers sent as texts, missing fields and junk entries, since the helpers
 * take unknown values.
 */
import { branchCardData, distanceText, hasBranchBlock, mapLinks, shownBranches } from './branches';

describe('shown branches', () => {
  // Names come from the position, so the expected list shows which entries survived: in the first
  // row S1 falls to its -1 and S4 to the limit of three.
  const sedes = (ids: unknown[]) => ids.map((ID, i) => ({ ID, NAME: `S${i}` }));
  test.each<[string, unknown, string[]]>([
    ['ID -1 is skipped, at most three', sedes([1, -1, 3, 4, 5]), ['S0', 'S2', 'S3']],
    ['all -1: none', sedes([-1, -1]), []],
    ['ids as texts', sedes(['0', '-1', '7']), ['S0', 'S2']],
    ['an entry without ID is not shown', sedes([undefined, 2]), ['S1']],
    ['no SEDES', undefined, []],
    ['SEDES not a list', 'x', []],
    ['junk entries are skipped', [null, 3, { ID: 1, NAME: 'ok' }], ['ok']],
  ])('%s', (_name, input, names) => {
    expect(shownBranches(input).map((b) => b.NAME)).toEqual(names);
  });

  // The block depends on the number of entries, not their ids: a lone -1 still draws it, although
  // `shownBranches` returns nothing.
  test.each<[unknown, boolean]>([
    [undefined, false],
    [[], false],
    [[{ ID: -1 }], true],
  ])('branch block for %p: %p', (input, drawn) => expect(hasBranchBlock(input)).toBe(drawn));
});

test('rows from the coupon list name the fields LAT, LONG and PLACE', () => {
  const list = branchCardData(
    { ID: 4, NAME: 'Miraflores', PLACE: 'Av. Larco 1', LAT: -12.1, LONG: -77.03, DISTANCE: 800 },
    0,
  );
  // `LAT` and `LATITUDE` are both present here, so the stray 9 proves that the detail's own name
  // wins. Coordinates stay texts at this stage; `mapLinks` converts them.
  const detail = branchCardData(
    {
      ID: 4,
      NAME: 'Miraflores',
      ADDRESS: 'Av. Larco 2',
      LATITUDE: '-12.2',
      LONGITUDE: '-77.1',
      LAT: 9,
      DISTANCE: 1,
    },
    1,
  );
  expect(list).toMatchObject({ address: 'Av. Larco 1', lat: -12.1, long: -77.03 });
  expect(detail).toMatchObject({ address: 'Av. Larco 2', lat: '-12.2', long: '-77.1' });
});

describe('distance text', () => {
  // The unit changes at exactly 1000. Metres are not rounded, while kilometres keep one decimal:
  // 12345 becomes 12.345 and prints as 12.3.
  test.each<[unknown, string | null]>([
    [0, '0m'],
    [350.5, '350.5m'],
    [999, '999m'],
    [1000, '1.0km'],
    [1500, '1.5km'],
    ['1200', '1.2km'],
    ['350', '350m'],
    [12345, '12.3km'],
    [undefined, null],
    [null, null],
    ['', null],
    ['lejos', null],
  ])('%p -> %p', (d, text) => expect(distanceText(d)).toBe(text));
});

describe('map links', () => {
  const base = 'https://maps.example.com';
  test('a hostile address cannot add parameters or end the query', () => {
    // `encodeURIComponent` leaves ")" as it is but turns "&", "#" and "?" into %26, %23 and %3F,
    // so they stay part of the address.
    const links = mapLinks(-12.1, -77.03, 'Av. Sol 1)&api=evil#x?y=1 / ñ', base);
    expect(links).toEqual({
      geo: 'geo:0,0?q=-12.1,-77.03(Av.%20Sol%201)%26api%3Devil%23x%3Fy%3D1%20%2F%20%C3%B1)',
      web: 'https://maps.example.com/maps/@-12.1,-77.03?q=Av.%20Sol%201)%26api%3Devil%23x%3Fy%3D1%20%2F%20%C3%B1',
    });
    // Parsing the link again shows the effect: one parameter, the address restored in full, and no
    // fragment.
    const web = new URL(links!.web);
    expect([...web.searchParams.keys()]).toEqual(['q']);
    expect(web.searchParams.get('q')).toBe('Av. Sol 1)&api=evil#x?y=1 / ñ');
    expect(web.hash).toBe('');
  });

  // One bad coordinate is enough to drop both links. The last row must not be read as -12 with the
  // rest ignored.
  test.each<[string, unknown, unknown]>([
    ['no coordinates', undefined, undefined],
    ['one coordinate', -12, null],
    ['not numbers', 'abc', '1'],
    ['infinite', Infinity, 1],
    ['a coordinate that smuggles text', '-12,0(x)', -77],
  ])('%s: no link', (_name, lat, long) => {
    expect(mapLinks(lat, long, 'x', base)).toBeNull();
  });

  test('coordinates given as texts are written as numbers', () => {
    expect(mapLinks(' -12.5 ', '-77', 'A', base)?.geo).toBe('geo:0,0?q=-12.5,-77(A)');
  });

  // Trailing slashes and a "/maps" path are cut from the base before "/maps/@" is added, so that
  // part never appears twice.
  test.each([
    ['https://www.google.com/maps/search/', 'https://www.google.com/maps/@1,2?q=A'],
    ['https://maps.example.com/', 'https://maps.example.com/maps/@1,2?q=A'],
  ])('web map base %s', (b, web) => expect(mapLinks(1, 2, 'A', b)?.web).toBe(web));
});
