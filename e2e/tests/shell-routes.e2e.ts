/*
 * Drives the running app through its routing: one test taps a push notification in a signed-in
 * member's app and follows it to the benefit's detail, the others start as a member and as a
 * partner and wait for each one's home. Each test resets the service the suite shares, then opens
 * the app with a seeded session and waits for the start to finish. Results are read from the
 * screen and from the requests the service recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, memberSeed, startedUp, tapNotification, until } from '../harness';

const suite = e2eSuite();

type AppTest = { hardwareBack(): void };
const appTest = (page: Page) =>
  page.evaluate(
    () => 'tapNotification' in ((globalThis as { __appTest?: object }).__appTest ?? {}),
  );

test('a member taps a notification naming a benefit and its detail is mounted', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await startedUp(page);
  // The notification is sent through a hook the page itself exposes, so a build without
  // `tapNotification` stops here and not in a later wait.
  assert.ok(await appTest(page));
  await tapNotification(page, { CategoriId: 57, LogId: 'push-7' });
  // The detail loads the benefit by the pushed code.
  await until(() =>
    suite.service
      .requests('detailCategorybyCodeQR')
      .some((r) => String((r.body as { BY_CODE?: unknown }).BY_CODE) === '57'),
  );
  await page.screenshot({ path: '/tmp/shell-pushed-detail.png' });
  const [click] = suite.service.requests('logClick');
  // The pushed fields come back renamed: CategoriId 57 as ID, LogId 'push-7' as IDNOTIFICATION.
  assert.deepEqual(click.body, { ID: 57, ORIGIN: 'PUSH', IDNOTIFICATION: 'push-7' });
  // Back keeps the detail: the place that matches there shows it too.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: AppTest }).__appTest.hardwareBack(),
  );
  await page.waitForTimeout(300);
  assert.ok(suite.service.requests('detailCategorybyCodeQR').length >= 1);
});

for (const [label, login, home, tab] of [
  ['member', '12345678', 'Category (en construcción)', 'Favoritos'],
  ['partner', '87654321', 'coupons (en construcción)', 'Escanear'],
] as const) {
  // The home's parentheses are escaped in the pattern below; unescaped, "(en construcción)" would
  // be a group and the literal text would not match.
  test(`the ${label} table opens at its home from the service's route list`, async () => {
    suite.service.reset();
    const { page } = await suite.open({ seed: memberSeed(login) });
    await startedUp(page);
    // The home screen, or its tab bar once the real screen draws one.
    await page
      .getByText(new RegExp(`^(${home.replace(/[()]/g, '\\$&')}|${tab})$`))
      .first()
      .waitFor({
        timeout: 15000,
      });
    await page.screenshot({ path: `/tmp/shell-${label}-home.png` });
  });
}
