// A member's coupon code on the page: generated, drawn as a QR code or a barcode, and read
// back from a screenshot with a real decoder.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { couponArea, findByCode, markUsed } from '../../sample-service/src/coupons';
import { readCode } from '../codeReader';
import { e2eSuite, memberSeed, tapNotification, until } from '../harness';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS;

const MEMBER = memberSeed('12345678');

async function shot(page: Page, name: string) {
  const png = await page.screenshot();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/detail-${name}.png` });
  return png;
}

/** Opens the benefit as a tapped notification does. */
async function openByPush(page: Page, id: unknown) {
  // The member routes are up once the splash has given way to the home screen.
  await page.waitForFunction(() => !!(globalThis as { __appTest?: unknown }).__appTest);
  await page.waitForTimeout(3000);
  await shot(page, 'home');
  await tapNotification(page, { CategoriId: String(id) });
}

async function generate(page: Page) {
  await page.getByText('GENERAR CUPÓN', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('¿Desea generar este cupón?').waitFor();
  await dialog.getByRole('button', { name: 'Si' }).click();
  await page.getByTestId('code-text').filter({ hasText: /\S/ }).first().waitFor();
}

/** Opens `benefit` by a push tap, waits for its detail and generates its coupon. */
async function openAndGenerate(page: Page, benefit: { ID?: unknown; TITLE?: unknown }) {
  await openByPush(page, benefit.ID);
  await page
    .getByText(benefit.TITLE as string)
    .first()
    .waitFor();
  await generate(page);
}

test('a member generates a QR coupon and the QR on the page reads as the issued code', async () => {
  const benefit = catalogueRows().find(
    (r) =>
      r.TYPE === 'CUPON' &&
      r.BARCODE === '' &&
      r.BARCODE_FORMAT === 'qr' &&
      !r.RELATION_OTHER &&
      r.PARTICIPATE === 1,
  )!;
  const { page, context } = await suite.open({ seed: MEMBER });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAndGenerate(page, benefit);
  await until(() => suite.service.requests('coupon/validate').length === 1, 5000);
  const issued = couponArea(suite.service.state).list.at(-1)!;
  assert.equal(issued.STATE, 'saved');
  assert.deepEqual(
    suite.service.requests('coupon/validate').map((r) => r.body),
    [{ CODE: issued.CODE }],
  );
  assert.deepEqual(
    await readCode(page, 'code-panel', ['QRCode'], [issued.CODE], () => shot(page, 'qr')),
    [issued.CODE],
  );

  // Copied, with its toast.
  await page.getByText('Copiar', { exact: true }).click();
  await page.getByText(`Código ${issued.CODE}`).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), issued.CODE);
  await shot(page, 'copied');
  await page.getByText(`Código ${issued.CODE}`).waitFor({ state: 'hidden' });

  // A tap on the card closes the panel; then the member rates the benefit.
  await page
    .getByTestId('content-overlay')
    .first()
    .click({ position: { x: 20, y: 300 } });
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="code-panel"]');
    return !!panel && panel.getBoundingClientRect().top >= window.innerHeight;
  });
  const before = Number(benefit.VALORATIONS);
  await page.getByText('Calificar', { exact: true }).click();
  await page.getByText('¿Qué te pareció el beneficio?').waitFor();
  await shot(page, 'rating');
  await page.getByRole('button', { name: '4 estrellas' }).click();
  await page.getByText(`${before + 1} valoraciones`).waitFor();
  assert.deepEqual(
    suite.service.requests('setScorebyCategory').map((r) => r.body),
    [{ ID: benefit.ID, SCORE: 4 }],
  );

  // The partner confirms the code at the counter; opened again, the code shows as used.
  assert.ok(markUsed(suite.service.state, findByCode(suite.service.state, issued.CODE)));
  await page.getByText('GENERAR CUPÓN', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Si' }).click();
  await page
    .getByText(`Ganaste ${issued.MILES} millas Lifemiles y serán cargadas a tu cuenta`)
    .waitFor();
  await page.getByText('¿Qué te pareció el beneficio?').waitFor();
  await shot(page, 'used');
});

test('a CODE39 benefit draws a barcode that reads as its code', async () => {
  const benefit = catalogueRows().find(
    (r) =>
      r.TYPE === 'CUPON' && r.BARCODE_FORMAT === 'CODE39' && r.BARCODE !== '' && !r.RELATION_OTHER,
  )!;
  const { page } = await suite.open({ seed: MEMBER });
  await openAndGenerate(page, benefit);
  await page.getByTestId('barcode-1d').waitFor();
  const expected = [benefit.BARCODE as string];
  assert.deepEqual(
    await readCode(page, 'code-panel', ['Code39'], expected, () => shot(page, 'code39')),
    expected,
  );
});

test('a 24-character CODE128 code fits the card and reads back whole', async () => {
  const benefit = catalogueRows().find(
    (r) =>
      r.TYPE === 'CUPON' && r.BARCODE_FORMAT === 'CODE128' && r.BARCODE === '' && !r.RELATION_OTHER,
  )!;
  const code = 'CP-00106-0001-ABCDEFGHIJ';
  assert.equal(code.length, 24);
  suite.service.script('coupon/generateBarcodeByCategoryId', {
    body: { STATUS: true, MESSAGE: 'OK', BARCODE: code, DATA: [] },
  });
  suite.service.script('coupon/save', { body: { STATUS: true, MESSAGE: 'Cupón guardado' } });
  // A phone's screen: a module of the long code is less than one layout unit wide.
  const { page } = await suite.open({ seed: MEMBER, deviceScaleFactor: 3 });
  await openAndGenerate(page, benefit);
  const bars = page.getByTestId('barcode-1d').locator('svg').first();
  await bars.waitFor();
  // Every bar lies inside the card, so nothing of the code is clipped.
  const [svg, card] = await Promise.all([
    bars.boundingBox(),
    page.getByTestId('content-overlay').first().boundingBox(),
  ]);
  assert.ok(svg && card && svg.x >= card.x && svg.x + svg.width <= card.x + card.width);
  assert.deepEqual(
    await readCode(page, 'code-panel', ['Code128'], [code], () => shot(page, 'code128')),
    [code],
  );
});
