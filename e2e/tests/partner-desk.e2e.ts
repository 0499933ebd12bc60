// The whole road of a member's coupon: the member generates a QR code in one browser; a second
// browser, whose fake camera shows that code, is the partner's desk that looks it up, confirms
// it once and refuses it the second time.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { couponArea } from '../../sample-service/src/coupons';
import { ALREADY_USED, CONFIRMED } from '../../sample-service/src/endpoints/partner';
import { writeQrY4m } from '../fakeCamera';
import { e2eSuite, memberSeed, tapNotification, until } from '../harness';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS;
/** Every address the desk's page asked for. */
const deskRequests: string[] = [];

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/partner-${name}.png` });
}

/** The member's side: open the benefit as a tapped notification does and generate its code. */
async function memberGenerates(benefitId: unknown): Promise<{ CODE: string; ID_CODE_QR: number }> {
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await page.waitForFunction(() => !!(globalThis as { __appTest?: unknown }).__appTest);
  await page.waitForTimeout(3000);
  await tapNotification(page, { CategoriId: String(benefitId) });
  await page.getByText('GENERAR CUPÓN', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Si' }).click();
  await until(() => suite.service.requests('coupon/validate').length === 1, 15000);
  const issued = couponArea(suite.service.state).list.at(-1)!;
  assert.equal(issued.STATE, 'saved');
  return issued;
}

/** The partner's page in a browser whose camera plays `y4m`. */
async function openDesk(y4m: string): Promise<Page> {
  const desk = await suite.launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${y4m}`,
  ]);
  const { page } = await suite.open({
    browser: desk,
    seed: memberSeed('87654321'),
    permissions: ['camera'],
    beforeLoad: (p) => p.on('request', (request) => deskRequests.push(request.url())),
  });
  return page;
}

test("a member's QR coupon is scanned, shown and confirmed at the desk, then refused", async () => {
  const benefit = catalogueRows().find(
    (r) =>
      r.ID_COMPANY === 900 &&
      r.TYPE === 'CUPON' &&
      r.BARCODE === '' &&
      r.BARCODE_FORMAT === 'qr' &&
      !r.RELATION_OTHER,
  )!;
  const issued = await memberGenerates(benefit.ID);

  const y4m = join(mkdtempSync(join(tmpdir(), 'desk-camera-')), 'code.y4m');
  writeQrY4m(y4m, issued.CODE);
  const page = await openDesk(y4m);

  // The partner's home: the company's benefits; a card opens its read-only view and comes back.
  await page.getByTestId('company-card').first().waitFor({ timeout: 20000 });
  assert.deepEqual(
    suite.service.requests('ListCouponsbyIDUser').map((r) => r.body),
    [{}],
  );
  await shot(page, 'list');
  await page.getByTestId('company-card').first().click();
  await page.getByText('Condiciones:').waitFor();
  assert.equal(await page.getByText('Calificar', { exact: true }).count(), 0);
  await shot(page, 'view');
  await page.getByLabel('Volver').click();
  await page.getByTestId('company-card').first().waitFor();

  // The desk: the camera reads the code, one lookup, the coupon is shown.
  await page.getByRole('button', { name: 'Escanear' }).click();
  await page.getByText('Confirmar cupón').waitFor({ timeout: 20000 });
  await page
    .getByText(benefit.TITLE as string)
    .first()
    .waitFor();
  await shot(page, 'coupon');
  assert.deepEqual(
    suite.service.requests('coupon/getdetail').map((r) => r.body),
    [{ CODE: issued.CODE, ID_COMPANY: 900 }],
  );

  // Confirmed once with that row's id; the camera is live again behind the answer.
  await page.getByText('Confirmar cupón').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(CONFIRMED).waitFor();
  assert.deepEqual(
    suite.service.requests('useCategory').map((r) => r.body),
    [{ ID: issued.ID_CODE_QR }],
  );
  await shot(page, 'confirmed');
  await until(() => suite.service.requests('coupon/getdetail').length === 2, 15000);
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The same code read again is refused with the service's own text.
  await dialog.getByText(ALREADY_USED).waitFor();
  await shot(page, 'refused');
  assert.equal(suite.service.requests('useCategory').length, 1);
  // The decoder and its wasm came with the web build: nothing left the machine.
  assert.ok(deskRequests.some((url) => url.endsWith('/zxing/zxing_reader.wasm')));
  assert.deepEqual(
    deskRequests.filter(
      (url) => !/^(https?:\/\/(127\.0\.0\.1|localhost)[:/]|data:|blob:)/.test(url),
    ),
    [],
  );
  assert.equal(
    couponArea(suite.service.state).list.find((c) => c.CODE === issued.CODE)?.STATE,
    'used',
  );
});
