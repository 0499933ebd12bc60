/*
 * Exercises the member's history, card and account removal through requests to a running sample
 * service. The tokens come from fixture sign-ins: two members and one staff account, the latter
 * showing what an account without the member role gets. A history check first creates a code with
 * the coupon endpoints, since a code must be generated and then stored before it is listed. The
 * removal test ends by using the deleted account's old token.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueRows } from '../catalogue';
import { fixtureSession } from '../fixtures';
import { withSampleService } from '../../../test/sampleService';
import { PAST_COUPONS } from './member';

const service = withSampleService();

const MEMBER = fixtureSession('12345678').AUTH as string;
const MEXICO = fixtureSession('5512345678').AUTH as string;
const STAFF = fixtureSession('87654321').AUTH as string;

const post = (endpoint: string, body: unknown, token: string) =>
  service.post(endpoint, body, token);

/**
 * Benefit 12 is left out because the member's fixture history already holds a coupon of it.
 */
const coupon = () =>
  catalogueRows().find((r) => r.TYPE === 'CUPON' && !r.RELATION_OTHER && r.ID !== 12)!;

test('"user/history" lists the stored codes newest first, then the older fixture coupons', async () => {
  // Generating leaves the code in the "issued" state, which the history filters out, so the count
  // stays at the four fixture coupons until "coupon/save" runs.
  const generated = await post('coupon/generateBarcodeByCategoryId', { ID: coupon().ID }, MEMBER);
  // A generated code the member never stored is not in the history.
  expect((await post('user/history', { ID: 101 }, MEMBER)).DETAIL).toHaveLength(4);
  await post('coupon/save', { CODE: generated.BARCODE, ID: coupon().ID }, MEMBER);

  const reply = await post('user/history', { ID: 101 }, MEMBER);
  expect(reply.STATUS).toBe(true);
  expect(reply.DETAIL.map((r: { CODE_QR: string }) => r.CODE_QR)).toEqual([
    generated.BARCODE,
    ...PAST_COUPONS[101].map((p) => p.code),
  ]);
  expect(reply.DETAIL[0]).toMatchObject({
    TITLE: coupon().TITLE,
    ESTADO: 'Pendiente',
    USED: 0,
    CREATED_AT: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
    URL: expect.stringMatching(/^http:\/\/.+\/PRAVELLO\/images\/temps\/cover-\d+\.png$/),
  });
  // Row 1 is fixture 9001: created 2026-02-20 and with a use date, hence "20/02/2026" and "Usado".
  expect(reply.DETAIL[1]).toMatchObject({ ESTADO: 'Usado', CREATED_AT: '20/02/2026' });
});

test('"user/history" answers only for the signed-in user', async () => {
  expect((await post('user/history', { ID: 202 }, MEMBER)).STATUS).toBe(false);
  expect((await post('user/history', { ID: 101 }, '')).MESSAGE).toBe('Token invalido');
  // Account 301 has no entry in PAST_COUPONS and no stored codes, so it gets an empty list rather
  // than a refusal.
  expect((await post('user/history', { ID: 301 }, STAFF)).DETAIL).toEqual([]);
});

test('"user/getCard" names a front picture whose front and back the media host serves', async () => {
  const reply = await post('user/getCard', [], MEXICO);
  expect(reply).toMatchObject({ STATUS: true, DATA: [{ CARDNUMBER: '504000000202' }] });
  const url: string = reply.DATA[0].URL;
  expect(url).toMatch(/\/PRAVELLO\/images\/cards\/Tarjeta Plata\.png$/);
  // Asked for as the app asks: blanks as "_", the back beside the front.
  const front = url.replace(/ /g, '_');
  // Cutting four characters removes ".png", so "Tarjeta_Plata.png" becomes
  // "Tarjeta_Plata_BACK.png".
  const back = `${front.slice(0, -4)}_BACK.png`;
  for (const address of [front, back]) {
    const res = await fetch(`${address}?v=1`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Read to the end: an unread body keeps its connection open after the service has closed,
    // and so the test process with it.
    await res.arrayBuffer();
  }
  const media = join(__dirname, '..', '..', 'media', 'images', 'cards');
  expect(existsSync(join(media, 'Tarjeta_Miembro_BACK.png'))).toBe(true);
  // The staff account's ID_ROLE is not 1, which "user/getCard" requires.
  expect((await post('user/getCard', [], STAFF)).STATUS).toBe(false);
});

test('"removeAccount" deletes the account and ends its sessions', async () => {
  expect(await post('removeAccount', [], MEMBER)).toMatchObject({ STATUS: true });
  expect(service.state.accounts.some((a) => a.login === '12345678')).toBe(false);
  expect((await post('user/history', { ID: 101 }, MEMBER)).MESSAGE).toBe('Token invalido');
  // The first removal deleted the token too, so the repeat stops at the sign-in check.
  expect((await post('removeAccount', [], MEMBER)).STATUS).toBe(false);
});
