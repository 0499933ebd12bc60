/*
 * Drives the bottom tab bar as a member and then as partner staff, each signed in through a seed
 * rather than the sign-in form. Each test waits for a text or element of the section it expects
 * before it reads the bar, since the reads of aria-selected and the counts are taken once and do
 * not retry on a wrong value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite, memberSeed } from '../harness';

const suite = e2eSuite();

const member = memberSeed('12345678');

test('the member tab bar from the service FOOTER switches sections under their headers', async () => {
  const { page } = await suite.open({ seed: member });
  const bar = page.getByTestId('member-tab-bar').first();
  await bar.waitFor({ timeout: 20000 });
  await page.getByText('Tu resumen de hoy').first().waitFor();
  await page.screenshot({ path: '/tmp/kit2-home.png' });

  // Both helpers look only inside the bar, so a button elsewhere with the same name cannot match.
  const tab = (name: string) => bar.getByRole('button', { name, exact: true });
  const selected = async (name: string) =>
    (await tab(name).getAttribute('aria-selected')) === 'true';
  assert.ok(await selected('Inicio'));

  await tab('Beneficios').click();
  await page.getByText('Busca y filtra').first().waitFor();
  // The benefits screen draws a bar of its own; it marks the new section.
  const benefitsBar = page.getByTestId('member-tab-bar').last();
  const there = (name: string) => benefitsBar.getByRole('button', { name, exact: true });
  assert.equal(await there('Beneficios').getAttribute('aria-selected'), 'true');
  assert.equal(await there('Inicio').getAttribute('aria-selected'), 'false');

  // The header's search row replaces the title row and gives it back on "Cerrar".
  await page.getByRole('button', { name: 'Buscar' }).click();
  const field = page.getByPlaceholder('Buscar especialidad...');
  await field.waitFor();
  await field.fill('yoga');
  await field.press('Enter');
  await page.screenshot({ path: '/tmp/kit2-search.png' });
  await page.getByText('Cerrar', { exact: true }).click();
  await page.getByText('Busca y filtra').first().waitFor();

  // Pressed on the benefits screen's own bar, which is the last one in the page while that section
  // shows.
  await there('Inicio').click();
  await page.getByText('Tu resumen de hoy').first().waitFor();
  assert.ok(await page.getByTestId('member-tab-bar').last().isVisible());
});

const partner = memberSeed('87654321');

test('the partner tab bar from the service ALLIANCE marks and switches the desk screens', async () => {
  const { page } = await suite.open({ seed: partner });
  const bar = page.getByTestId('partner-tab-bar').last();
  await bar.waitFor({ timeout: 20000 });
  // The locator is resolved again at each use, so after a push last() means whichever partner bar
  // then comes last in the page.
  const tab = (name: string) =>
    page.getByTestId('partner-tab-bar').last().getByRole('button', { name, exact: true });
  assert.equal(await tab('Cupones').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('Escanear').getAttribute('aria-selected'), 'false');
  await page.screenshot({ path: '/tmp/kit2-partner.png' });

  // Pressing the current section pushes it again: the desk stays, still marked.
  await tab('Cupones').click();
  assert.equal(await tab('Cupones').getAttribute('aria-selected'), 'true');

  await tab('Escanear').click();
  // Without a camera the scanner shows its permission notice in place of the desk.
  await page
    .locator('[data-testid="scanner-desk"], [data-testid="camera-permission-box"]')
    .first()
    .waitFor({ timeout: 10000 });
  // count() does not wait, so zero is meaningful only because the scanner or its permission notice
  // has already appeared. It also shows that the coupon list has left the page and is not merely
  // covered.
  assert.equal(await page.getByTestId('partner-coupon-list').count(), 0);
});
