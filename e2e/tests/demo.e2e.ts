// `npm run demo` as a newcomer meets it: its own build, service and web server on free ports,
// opened in a plain page (no test hooks, nothing seeded) and walked from the intro to a coupon.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, ConsoleMessage } from 'playwright-core';

import { findByCode } from '../../sample-service/src/coupons';
import { DEMO_MEMBER, startDemo, type Demo } from '../../scripts/demoServer';
import { launchChromium } from '../chromium';
import { PHONE } from '../harness';

/**
 * The process id in the folder name keeps two runs on one machine from writing to, or deleting,
 * each other's build.
 */
const out = join(resolve(__dirname, '..', '..'), 'build', `web-demo-test-${process.pid}`);
let demo: Demo;
let browser: Browser;

before(async () => {
  demo = await startDemo({ out });
  browser = await launchChromium();
});
after(async () => {
  // Optional calls, because a `before` that fails half-way leaves one or both variables unset. The
  // build folder goes last, once the demo is closed, and `force` lets the removal pass when there
  // is no folder.
  await browser?.close();
  await demo?.close();
  rmSync(out, { recursive: true, force: true });
});

/** The stand-in has no intro video: the browser reports its 404 and the intro shows its card. */
const introVideoMissing = (m: ConsoleMessage) =>
  m.text().startsWith('Failed to load resource') && m.location().url.includes('/videos/');

test('the demo goes from the intro to a generated coupon in one page load', async () => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // Filled by the listeners below, which are attached before `goto` so that the very first load is
  // recorded too. They are compared only at the end, over the whole walk.
  const navigations: string[] = [];
  const errors: string[] = [];
  const sockets: string[] = [];
  page.on('framenavigated', (f) => f === page.mainFrame() && navigations.push(f.url()));
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && !introVideoMissing(m) && errors.push(m.text()));
  page.on('websocket', (ws) => sockets.push(ws.url()));
  await page.goto(demo.url);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
  assert.equal(await page.title(), 'Beneficios');

  await page.getByText('Únete a', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Continuar', { exact: true }).click();
  await page.getByText(DEMO_MEMBER.country, { exact: true }).waitFor();
  await page.getByText('Continuar', { exact: true }).click();

  await page.getByPlaceholder('DNI, CE o Pasaporte').fill(DEMO_MEMBER.document);
  await page.getByTestId('check-privacidad').click();
  await page.getByText('Iniciar sesión', { exact: true }).click();
  // A locator is looked up afresh at each use, so this one serves both the SMS notice here and the
  // coupon question further down.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Le enviamos un código de verificación por SMS').waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('_').first().click();
  // Keys go to whatever has the focus, which is why the first box is clicked before typing.
  await page.keyboard.type(DEMO_MEMBER.smsCode, { delay: 30 });
  await page.getByText('Confirmar código', { exact: true }).click();

  await page.getByText('Categorías Principales').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Beneficios', exact: true }).first().click();
  const card = page.getByTestId('coupon-card').first();
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.getByText('GENERAR CUPÓN', { exact: true }).click({ timeout: 30_000 });
  await dialog.getByText('¿Desea generar este cupón?').waitFor();
  await dialog.getByRole('button', { name: 'Si' }).click();
  // The element may exist while still blank, so the filter waits for a visible character before
  // the text is read.
  const code = page.getByTestId('code-text').filter({ hasText: /\S/ }).first();
  await code.waitFor({ timeout: 30_000 });

  assert.ok(findByCode(demo.service.state, await code.innerText()), 'the code the service issued');
  // A single entry means the first load was the only main-frame navigation; a reload or a redirect
  // along the way would add another.
  assert.deepEqual(navigations, [demo.url]);
  assert.deepEqual(errors, []);
  // A build with hot-reload sockets or the test hooks is not what a newcomer should get.
  assert.deepEqual(sockets, []);
  assert.equal(await page.evaluate(() => '__appTest' in globalThis), false);
  await context.close();
});
