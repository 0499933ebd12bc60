/*
 * Checks what the app shows while it starts, and how it goes on when the configuration call or the
 * intro video is slow, missing or broken. Each test first resets the service and scripts the
 * `valuesConfig` answer or the video's route, and only then opens the app, because the start sends
 * its requests without any tap. The outcome is read from the screen, from the service's recorded
 * requests, or from the requests seen in the browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { e2eSuite, memberSeed } from '../harness';

const suite = e2eSuite();

const DESCRIPTION =
  'Descuentos y beneficios exclusivos en salud, bienestar y mucho más, cerca de ti.';

test('a first start shows the splash, then the intro with the configuration text', async () => {
  suite.service.reset();
  // Holding the answer back for 1500 ms keeps the start waiting, so there is time to see the
  // splash and take its picture.
  suite.service.script('valuesConfig', { delayMs: 1500 });
  const { page } = await suite.open();
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  await page.screenshot({ path: '/tmp/shell-splash.png' });
  await page.getByText(DESCRIPTION).waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/shell-intro.png' });
  assert.equal(await page.getByTestId('splash').count(), 0);
  const [config] = suite.service.requests('valuesConfig');
  // With no stored session the start still makes the call, but with an empty token and without
  // asking to close a session.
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

test("the fonts and the home's code load while the configuration call is in flight", async () => {
  suite.service.reset();
  suite.service.script('valuesConfig', { delayMs: 1500 });
  const asked: string[] = [];
  // Splits the traffic in two: file names are collected until the `valuesConfig` response arrives,
  // and later requests are ignored.
  let answered = false;
  const { page } = await suite.open({
    seed: memberSeed('12345678'),
    // The listeners go on before the page loads, so the earliest requests count too. Only the last
    // part of a path is kept: /a/b/Category-x.js becomes Category-x.js.
    beforeLoad: (p) => {
      p.on('request', (r) => {
        if (!answered) asked.push(new URL(r.url()).pathname.split('/').pop()!);
      });
      p.on('response', (r) => {
        if (r.url().endsWith('/valuesConfig')) answered = true;
      });
    },
  });
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
  assert.ok(asked.includes('valuesConfig'));
  assert.equal(asked.filter((f) => /\.(ttf|otf)$/.test(f)).length, 3);
  assert.ok(asked.some((f) => /^Category-.*\.js$/.test(f)));
  // What the service sees keeps its order: the home's loads only after the configuration.
  assert.ok(!asked.includes('versionCurrent'));
});

// The intro waits up to 10 s for a video that neither plays nor fails; one that fails must not
// cost that wait.
for (const [label, route] of [
  ['a missing intro video (the media host answers 404)', null],
  [
    'an intro video that cannot be played',
    (r: Route) => r.fulfill({ contentType: 'video/mp4', body: '<html></html>' }),
  ],
] as const) {
  test(`${label} gives way to the card as soon as it fails`, async () => {
    suite.service.reset();
    const { page } = await suite.open({
      // A null route leaves the request alone, so it reaches the media host; otherwise the page
      // gets the HTML body labelled as a video.
      beforeLoad: (p) => void (route && p.route('**/videos/intro-app.mp4', route)),
    });
    const card = page.getByText('Únete a', { exact: true });
    await page.locator('video').or(card).first().waitFor({ state: 'attached', timeout: 20000 });
    // The clock starts when the video or the card appears, so a slow page load is not counted. A
    // card that came only after the 10 s wait would miss the 5 s bound.
    const introAt = Date.now();
    await card.waitFor({ timeout: 10000 });
    assert.ok(Date.now() - introAt < 5000, 'the card came by the start limit, not by the failure');
  });
}
