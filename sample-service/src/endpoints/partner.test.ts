/*
 * Plays both sides of a coupon's life against a running sample service: the member generates and
 * stores a code, then the staff of company 900 look it up and confirm it. memberCode covers the
 * member's half, and its `save` flag can stop after generation to leave a code the desk must
 * refuse. The lookup returns ID_CODE_QR, which the confirmation needs as its ID, so the two staff
 * calls go in that order.
 */
import { catalogueRows } from '../catalogue';
import { fixtureSession } from '../fixtures';
import { withSampleService } from '../../../test/sampleService';
import { ALREADY_USED, CONFIRMED, NOT_FOUND, NOT_SAVED } from './partner';

const service = withSampleService();

const MEMBER = fixtureSession('12345678').AUTH as string;
const STAFF = fixtureSession('87654321').AUTH as string;

const post = (endpoint: string, body: unknown, token: string) =>
  service.post(endpoint, body, token);

/**
 * Takes the first plain coupon of the company; the `!` relies on the fixture catalogue having one
 * for 900 and for 101.
 */
const couponOf = (company: number) =>
  catalogueRows().find((r) => r.ID_COMPANY === company && r.TYPE === 'CUPON' && !r.RELATION_OTHER)!;

/** The member's side: generate and store a code of that benefit. */
async function memberCode(benefitId: unknown, save = true): Promise<string> {
  const generated = await post('coupon/generateBarcodeByCategoryId', { ID: benefitId }, MEMBER);
  if (save) await post('coupon/save', { CODE: generated.BARCODE, ID: benefitId }, MEMBER);
  return generated.BARCODE;
}

test('"ListCouponsbyIDUser" lists the staff company\'s benefits only, and refuses a member', async () => {
  const reply = await post('ListCouponsbyIDUser', {}, STAFF);
  expect(reply.STATUS).toBe(true);
  expect(reply.DATA.length).toBeGreaterThan(0);
  // Collecting the company numbers in a set proves that no row of another company slipped in,
  // however many rows there are.
  expect(new Set(reply.DATA.map((r: { ID_COMPANY: number }) => r.ID_COMPANY))).toEqual(
    new Set([900]),
  );
  expect(reply.DATA[0].IMAGE_FIRST).toMatch(/^http:\/\/.+\/PRAVELLO\//);
  expect((await post('ListCouponsbyIDUser', {}, MEMBER)).STATUS).toBe(false);
});

test("a member's code is found by the partner, confirmed once, then refused and reported used", async () => {
  const benefit = couponOf(900);
  const code = await memberCode(benefit.ID);

  const found = await post('coupon/getdetail', { CODE: code, ID_COMPANY: 900 }, STAFF);
  expect(found).toMatchObject({ STATUS: true, DATA: [{ ID: benefit.ID, TITLE: benefit.TITLE }] });
  const idCodeQr = found.DATA[0].ID_CODE_QR;
  // The numeric ID, not the code's text, is what "useCategory" looks up.
  expect(typeof idCodeQr).toBe('number');

  expect(await post('useCategory', { ID: idCodeQr }, STAFF)).toMatchObject({
    STATUS: true,
    MESSAGE: CONFIRMED,
  });
  // The same request again must hit the "used" check, so one code cannot be redeemed twice.
  expect(await post('useCategory', { ID: idCodeQr }, STAFF)).toMatchObject({
    STATUS: false,
    MESSAGE: ALREADY_USED,
  });
  expect(await post('coupon/getdetail', { CODE: code, ID_COMPANY: 900 }, STAFF)).toMatchObject({
    STATUS: false,
    MESSAGE: ALREADY_USED,
  });
  // The member's own check still succeeds on a used code and reports the use through IS_USED,
  // unlike the desk's lookup, which refuses.
  expect(await post('coupon/validate', { CODE: code }, MEMBER)).toMatchObject({
    STATUS: true,
    DATA: { IS_USED: 1 },
  });
});

// Bodies are functions because a code has to be requested from the service while the test runs,
// not when this table is built.
test.each([
  [
    "another company's code",
    async () => ({ CODE: await memberCode(couponOf(101).ID), ID_COMPANY: 900 }),
  ],
  [
    'a code the member never stored',
    async () => ({ CODE: await memberCode(couponOf(900).ID, false), ID_COMPANY: 900 }),
  ],
  [
    'another company named in the body',
    async () => ({ CODE: await memberCode(couponOf(101).ID), ID_COMPANY: 101 }),
  ],
  ['an unknown text', async () => ({ CODE: 'https://example.com/?q=1', ID_COMPANY: 900 })],
  ['no company', async () => ({ CODE: await memberCode(couponOf(900).ID) })],
])('the lookup refuses %s', async (_name, body) => {
  const reply = await post('coupon/getdetail', await body(), STAFF);
  expect(reply.STATUS).toBe(false);
  // The code never stored is the case that gives NOT_SAVED. The others end in NOT_FOUND, including
  // the missing company, where Number(undefined) is NaN and matches no company.
  expect([NOT_FOUND, NOT_SAVED]).toContain(reply.MESSAGE);
});

test('a member token can neither look up nor confirm', async () => {
  const code = await memberCode(couponOf(900).ID);
  // Staff fetch a real ID_CODE_QR first, so the member's refused confirmation below is due to his
  // account and not to a wrong ID.
  const found = await post('coupon/getdetail', { CODE: code, ID_COMPANY: 900 }, STAFF);
  expect((await post('coupon/getdetail', { CODE: code, ID_COMPANY: 900 }, MEMBER)).STATUS).toBe(
    false,
  );
  expect((await post('useCategory', { ID: found.DATA[0].ID_CODE_QR }, MEMBER)).STATUS).toBe(false);
});
