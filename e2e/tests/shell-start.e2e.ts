import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from '../harness';

const suite = e2eSuite();

const DESCRIPTION =
  'Descuentos y beneficios exclusivos en salud, bienestar y mucho más, cerca de ti.';

test('a first start shows the splash, then the intro with the configuration text', async () => {
  suite.service.reset();
  suite.service.script('valuesConfig', { delayMs: 1500 });
  const { page } = await suite.open();
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  await page.screenshot({ path: '/tmp/shell-splash.png' });
  await page.getByText(DESCRIPTION).waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/shell-intro.png' });
  assert.equal(await page.getByTestId('splash').count(), 0);
  const [config] = suite.service.requests('valuesConfig');
  assert.deepEqual(config.body, { isCloseSession: 'NO' });
  assert.equal(config.headers.authtoken, '');
  assert.equal(await page.evaluate(() => localStorage.getItem('redirectPopUp')), '{"popup":false}');
});

test('a start without an answer from the service says so', async () => {
  suite.service.reset();
  // The browser silently retries a request whose reused connection drops, so drop them all.
  suite.service.script('valuesConfig', ...Array(4).fill({ transport: 'null' }));
  const { page } = await suite.open();
  const dialog = page.getByRole('alertdialog', { name: 'Información' });
  await dialog.waitFor({ timeout: 15000 });
  assert.ok(await dialog.getByText('Verifique su conexión a internet.').isVisible());
  await page.screenshot({ path: '/tmp/shell-offline.png' });
});
