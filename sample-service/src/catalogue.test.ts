/*
 * Checks the generated benefit rows in two ways: by reading them straight from the catalogue
 * module, and by posting to a running sample service and inspecting the JSON it returns. The
 * requests share one service handle, and the posting helper signs them with a fixture member's
 * token, so a reply reflects that member's favourites. The direct checks pin down the variety of
 * row shapes and the barcode arithmetic; the HTTP checks cover price order, branch distances,
 * refusal without a token and the favourite toggle.
 */
import { withSampleService } from '../../test/sampleService';
import { catalogueRows, CATALOGUE_SIZE, DEPARTMENTS, priceOf } from './catalogue';
import { fixtureSession } from './fixtures';

const service = withSampleService();

/**
 * The endpoint is appended to the base URL with no separator, so that URL has to end in a slash.
 */
const post = async (endpoint: string, body: unknown, login = '12345678') => {
  const res = await fetch(`${service.baseUrl()}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', AuthToken: fixtureSession(login).AUTH },
    body: JSON.stringify(body),
  });
  return res.json();
};

/**
 * Values are tallied as text, so a category stored as 3 and one stored as '3' land under the same
 * key.
 */
const count = (key: string) => {
  const seen = new Map<string, number>();
  for (const row of catalogueRows())
    seen.set(String(row[key]), (seen.get(String(row[key])) ?? 0) + 1);
  return seen;
};

describe('the catalogue fixture', () => {
  test('holds the rows the lists and the detail meet', () => {
    expect(catalogueRows().length).toBe(CATALOGUE_SIZE);
    expect(CATALOGUE_SIZE).toBeGreaterThanOrEqual(2000);
    expect([...count('ID_PARENT_MASTER').keys()].sort()).toEqual(['1', '2', '3', '4', '5']);
    for (const type of ['CUPON', 'URL', 'WHATSAPP', 'LLAMADA'])
      expect(count('TYPE').get(type)).toBeGreaterThan(0);
    for (const format of ['qr', 'CODE39', 'CODE128', 'EAN13']) {
      expect(count('BARCODE_FORMAT').get(format)).toBeGreaterThan(0);
    }
    const offered = DEPARTMENTS.filter((d) => d.STATUS).map((d) => d.NAME_COUNTRY);
    expect(offered.filter((d) => count('DEPARTAMENTO').has(d)).length).toBeGreaterThanOrEqual(8);
    expect(catalogueRows().some((r) => r.PARTICIPATE === 1)).toBe(true);
    expect(catalogueRows().some((r) => r.RECOMMENDED === true)).toBe(true);
    expect(catalogueRows().some((r) => (r.SEDES as unknown[]).length > 2)).toBe(true);
  });

  test('fixed EAN-13 codes carry a valid check digit', () => {
    const codes = catalogueRows().filter((r) => r.BARCODE_FORMAT === 'EAN13' && r.BARCODE);
    expect(codes.length).toBeGreaterThan(0);
    for (const { BARCODE } of codes) {
      const digits = [...String(BARCODE)].map(Number);
      // Weights run 1, 3, 1, 3 from the left: 775000000008 sums to 7 + 21 + 5 + 24 = 57, so the
      // thirteenth digit must be 3.
      const sum = digits.slice(0, 12).reduce((s, d, i) => s + d * (i % 2 ? 3 : 1), 0);
      expect((10 - (sum % 10)) % 10).toBe(digits[12]);
    }
  });
});

describe('ListCouponsFiltered', () => {
  test.each([
    ['ASC', 1],
    ['DESC', -1],
  ])('PRICE_ORDER %s sorts by price', async (order, sign) => {
    const reply = await post('ListCouponsFiltered', {
      LOCATION: '{"lat":0,"long":0}',
      PRICE_ORDER: order,
    });
    const prices = reply.DATA.map(priceOf);
    // Compares each price with its predecessor; the sign flips the test for DESC, so 60 then 35
    // gives -1 * (35 - 60) = 25 and passes. Equal neighbours pass too.
    expect(prices.every((p: number, i: number) => i === 0 || sign * (p - prices[i - 1]) >= 0)).toBe(
      true,
    );
  });

  test("without an order the rows come in catalogue order, with the member's favourites", async () => {
    const reply = await post('ListCouponsFiltered', { LOCATION: '{"lat":0,"long":0}' });
    expect(reply.DATA.map((r: { ID: number }) => r.ID).slice(0, 3)).toEqual([1, 2, 3]);
    expect(reply.DATA.some((r: { FAVORITE: string }) => r.FAVORITE === 'SI')).toBe(true);
  });

  test('a position measures the branches from it', async () => {
    const far = await post('ListCouponsFiltered', { LOCATION: '{"lat":-16.409,"long":-71.5375}' });
    const near = await post('ListCouponsFiltered', {
      LOCATION: '{"lat":-12.0464,"long":-77.0428}',
    });
    // Takes the first Lima row whose first branch has a numeric distance; rows without branches,
    // or with a text or null there, are passed over.
    const lima = (reply: { DATA: { DEPARTAMENTO: string; SEDES: { DISTANCE: unknown }[] }[] }) =>
      reply.DATA.find(
        (r) => r.DEPARTAMENTO === 'Lima' && typeof r.SEDES[0]?.DISTANCE === 'number',
      )!;
    expect(Number(lima(far).SEDES[0].DISTANCE)).toBeGreaterThan(
      Number(lima(near).SEDES[0].DISTANCE),
    );
  });

  test('a missing token is refused', async () => {
    const res = await fetch(`${service.baseUrl()}ListCouponsFiltered`, {
      method: 'POST',
      body: JSON.stringify({ LOCATION: '{"lat":0,"long":0}' }),
    });
    expect((await res.json()).STATUS).toBe(false);
  });
});

test('StatusFavorite toggles per member', async () => {
  const id = 11;
  // Reads the row by position, which relies on the unordered list starting at ID 1 with no gaps.
  const favourite = async (login: string) =>
    (await post('ListCouponsFiltered', { LOCATION: '{"lat":0,"long":0}' }, login)).DATA[id - 1]
      .FAVORITE;
  const before = await favourite('12345678');
  const other = await favourite('5512345678');
  expect((await post('StatusFavorite', { ID: id })).STATUS).toBe(true);
  expect(await favourite('12345678')).toBe(before === 'SI' ? 'NO' : 'SI');
  expect(await favourite('5512345678')).toBe(other);
  expect((await post('StatusFavorite', { ID: 999999 })).STATUS).toBe(false);
});
