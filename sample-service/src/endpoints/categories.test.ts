/*
 * Runs the favourites, category and hub endpoints through a sample service, posting requests and
 * checking the replies. The post helper signs in as the member behind tok-101-0 unless a test
 * passes another token, so per-member differences show up by changing the token alone. Expected
 * ids come from the same constants and catalogue that the handlers use. The favourites test
 * toggles its pick a second time, which returns the list to how it began.
 */
import { withSampleService } from '../../../test/sampleService';
import { catalogueRows } from '../catalogue';
import { ASSISTS_ID, CLINICS_ID, isSpacedLocation, SERVICES_ID, WELLNESS_ID } from './categories';

const service = withSampleService();
const post = (endpoint: string, body: unknown, token = 'tok-101-0') =>
  service.post(endpoint, body, token);

/**
 * Two spaces follow "lat": and one follows "long":, with both numbers quoted, because the pattern
 * in isSpacedLocation matches that spacing exactly. The endpoints tested here check the form and
 * do not use the coordinates.
 */
const SPACED = '{"lat":  "-12.05", "long": "-77.04"}';
const ids = (reply: { DATA: { ID: number }[] }) => reply.DATA.map((r) => r.ID);

// The fourth row differs from the first by a single space and is refused for it. The fifth has the
// right spacing but an empty latitude, which needs its own check because Number('') is 0 and would
// pass as finite.
test.each([
  ['{"lat":  "0", "long": "0"}', true],
  [SPACED, true],
  ['{"lat":0,"long":0}', false],
  ['{"lat": "0", "long": "0"}', false],
  ['{"lat":  "", "long": "0"}', false],
  [undefined, false],
])('%s is the spaced LOCATION: %p', (location, spaced) => {
  expect(isSpacedLocation(location)).toBe(spaced);
});

test('a favourite toggled in the coupon list is among the favourites, and leaves with the next toggle', async () => {
  const before = ids(await post('FavoriteCoupons', { LOCATION: SPACED }));
  expect(before.length).toBeGreaterThan(0);
  // Picking a row that is not yet a favourite makes the first toggle an addition; a row already in
  // the list would be removed instead.
  const added = catalogueRows().find((r) => !before.includes(r.ID as number))!.ID;
  await post('StatusFavorite', { ID: added });
  const after = await post('FavoriteCoupons', { LOCATION: SPACED });
  expect(ids(after)).toContain(added);
  expect(after.DATA.every((r: { FAVORITE: string }) => r.FAVORITE === 'SI')).toBe(true);
  await post('StatusFavorite', { ID: added });
  // toEqual compares the order as well as the ids.
  expect(ids(await post('FavoriteCoupons', { LOCATION: SPACED }))).toEqual(before);
});

test('favourites are per member and refuse the compact LOCATION', async () => {
  const mine = ids(await post('FavoriteCoupons', { LOCATION: SPACED }));
  expect(ids(await post('FavoriteCoupons', { LOCATION: SPACED }, 'tok-202-0'))).not.toEqual(mine);
  expect(await post('FavoriteCoupons', { LOCATION: '{"lat":0,"long":0}' })).toMatchObject({
    STATUS: false,
  });
});

test('a main category lists its benefits; the position is optional, but only in the spaced form', async () => {
  const reply = await post('Categories', { ID: '5', LOCATION: SPACED, POPUP: 0 });
  expect(reply.STATUS).toBe(true);
  // Expects the catalogue to be spread evenly over the five main categories; fixture rows added to
  // just one of them break this.
  expect(reply.DATA.length).toBe(catalogueRows().length / 5);
  expect(
    reply.DATA.every((r: { ID_PARENT_MASTER: unknown }) => String(r.ID_PARENT_MASTER) === '5'),
  ).toBe(true);
  expect((await post('Categories', { ID: '5' })).DATA).toHaveLength(reply.DATA.length);
  expect((await post('Categories', { ID: '5', LOCATION: '{"lat":0,"long":0}' })).STATUS).toBe(
    false,
  );
});

test('the directories: clinic tiles open their company list, providers carry a phone', async () => {
  const clinics = await post('Categories', { ID: String(CLINICS_ID) });
  expect(clinics.DATA[0]).toMatchObject({ TO: '/others', TITLE: 'Clínica Santa Rosa' });
  // The tile's ID is a company id, 900 here. It is no main category or directory, so categoryRows
  // falls through to its filter by company.
  const company = await post('Categories', { ID: String(clinics.DATA[0].ID) });
  expect(company.DATA.every((r: { ID_COMPANY: number }) => r.ID_COMPANY === 900)).toBe(true);
  const assists = await post('Categories', { ID: String(ASSISTS_ID) });
  expect(assists.DATA.length).toBeGreaterThan(0);
  expect(assists.DATA.every((r: { PHONE: string }) => /^\d+$/.test(r.PHONE))).toBe(true);
  expect(await post('Categories', { ID: '9999' })).toMatchObject({ STATUS: false });
});

const targets = (reply: { DATA: { TO: string; ID: number }[] }) =>
  reply.DATA.map((t) => `${t.TO}/${t.ID}`);

// The telemedicine tile is marked for country 2 and is dropped for members of the other country.
// The tiles around it keep their order, which the list below checks too.
test.each([
  ['a Peru member', 'tok-101-0', []],
  ['a Mexico member', 'tok-202-0', ['/telemedicina/50']],
])('the wellness hub of %s', async (_, token, telemedicine) => {
  const hub = await post('GetSubCategories', { ID: String(WELLNESS_ID) }, token);
  expect(targets(hub)).toEqual([
    `/clinics/${CLINICS_ID}`,
    `/assists/${ASSISTS_ID}`,
    ...telemedicine,
    '/bienestar/51',
    '/newnesslist/1/Noticias de salud/52',
    '/generalitem/1',
    '/generalitem/5',
  ]);
});

test('the other services answer with no id and with their own id; another id is refused', async () => {
  const hub = await post('GetSubCategories', {});
  expect(targets(hub)).toEqual([
    '/lottery/60',
    '/configmiles/61',
    '/profile/62',
    '/more/63',
    '/support/64',
  ]);
  expect((await post('GetSubCategories', { ID: String(SERVICES_ID) })).DATA).toEqual(hub.DATA);
  // Id 1 is a main category for "Categories" but not a hub, so the same number is refused here.
  expect((await post('GetSubCategories', { ID: '1' })).STATUS).toBe(false);
});

test.each(['FavoriteCoupons', 'Categories', 'GetSubCategories'])(
  '%s refuses a request without a live token',
  async (endpoint) => {
    // The handlers check the account before they read the body, so an empty body is enough.
    expect(await post(endpoint, {}, 'tok-nope')).toMatchObject({ STATUS: false });
  },
);
