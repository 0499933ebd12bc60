// A member's coupon history: the coupon he just generated is listed first and its QR code, read
// back from a screenshot with a real decoder, is his code; and his LifeMiles code saved from the
// tile of the home's other services.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { couponArea } from '../../sample-service/src/coupons';
import { readCode } from '../codeReader';
import { e2eSuite, memberSeed, startedUp, until } from '../harness';
import { fromHome } from '../homeLinks';

const suite = e2eSuite();

test('a member finds the coupon he generated in his history and shows its QR code again', async () => {
  suite.service.reset();
  const benefit = catalogueRows().find(
    (r) => r.TYPE === 'CUPON' && r.BARCODE === '' && r.BARCODE_FORMAT === 'qr' && !r.RELATION_OTHER,
  )!;
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await startedUp(page);
  // The benefit from the catalogue, found by its title.
  await page
    .getByRole('button', { name: 'Beneficios', exact: true })
    .first()
    .click({ timeout: 25000 });
  await page.getByText('Cargando beneficios...').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByRole('button', { name: 'Buscar' }).click();
  const search = page.getByPlaceholder('Buscar especialidad...');
  await search.fill(benefit.TITLE as string);
  await search.press('Enter');
  await page
    .getByTestId('coupon-card')
    .filter({ hasText: benefit.TITLE as string })
    .first()
    .click();
  await page.getByText('GENERAR CUPÓN', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Si' }).click();
  await until(() => suite.service.requests('coupon/validate').length === 1, 15000);
  const code = couponArea(suite.service.state).list.at(-1)!.CODE;

  // Back to the list, then from the account menu's settings row to the history.
  await page.getByLabel('Cerrar cupón').click();
  await page.getByLabel('Volver').click();
  await page.getByRole('button', { name: 'Mi cuenta', exact: true }).first().click();
  await page.getByText('Historial de Cupones').click();
  await page.getByText('Historial de cupones', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Cargando historial de cupones...').waitFor({ state: 'detached' });
  const rows = page.getByTestId('card-record');
  await until(() => suite.service.requests('user/history').length >= 2);
  await rows.nth(4).waitFor();
  assert.equal(await rows.count(), 5);
  // The history lists newest first: the coupon just generated, still to be used.
  assert.ok((await rows.first().innerText()).includes((benefit.TITLE as string).slice(0, 40)));
  assert.equal(await rows.first().getByText('Pendiente').count(), 1);
  await page.screenshot({ path: '/tmp/coupon-history.png' });

  await rows.first().click();
  const panel = page.getByTestId('history-qr-panel');
  await panel.getByText(code, { exact: true }).waitFor();
  await panel.getByTestId('qr-code').waitFor();
  assert.deepEqual(await readCode(page, 'history-qr-panel', ['QRCode'], [code]), [code]);

  // A tap on the card keeps it; its close mark closes it.
  await panel.getByText(code, { exact: true }).click();
  assert.ok(await panel.getByText(code, { exact: true }).isVisible());
  await page.getByRole('button', { name: 'Cerrar código' }).click();
  await panel.getByTestId('qr-code').waitFor({ state: 'detached' });
  // Opened from the menu without route state, the close button leads home.
  await page.getByRole('link', { name: 'Cerrar' }).click();
  await page.getByText('Categorías Principales').waitFor({ timeout: 10000 });
});

test('a member saves his LifeMiles code from the tile of his other services', async () => {
  suite.service.reset();
  const { page } = await suite.open({
    seed: { ...memberSeed('12345678'), codeLifeMiles: '"00123456789"' },
  });
  await startedUp(page);
  await fromHome(page, 'Más servicios', 'Tu código LifeMiles');
  await page.getByText('Registra tu código Lifemiles').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('lifemiles-code').textContent(), '00123456789');
  // The explanation plays muted, with the browser's own controls.
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return !!v && v.muted && v.controls && v.currentTime > 0;
  });
  await page.screenshot({ path: '/tmp/lifemiles.png' });

  await page.getByLabel('Editar código').click();
  const input = page.getByPlaceholder('###########');
  await input.fill('1234567.890');
  await page.getByText('Actualiza').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Por favor ingrese un código Lifemiles valido.').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(suite.service.requests('user/updateCodeLifeMiles').length, 0);

  await page.getByLabel('Editar código').click();
  await input.fill('98765432101');
  await page.getByText('Actualiza').click();
  await dialog.waitFor();
  assert.deepEqual(
    suite.service.requests('user/updateCodeLifeMiles').map((r) => r.body),
    [{ ID: 101, CODE_LIFEMILES: '98765432101' }],
  );
  await page.screenshot({ path: '/tmp/lifemiles-saved.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.evaluate(() => localStorage.getItem('codeLifeMiles')), '"98765432101"');

  // Reached from a tile, the close button leads back to the tiles.
  await page.getByRole('link', { name: 'Cerrar' }).click();
  await page.getByRole('link', { name: 'Tu código LifeMiles', exact: true }).waitFor();
});
