// The home with thousands of main categories: only the rows in view are drawn, so it comes up
// about as fast as with a handful.
import type { Browser } from 'playwright-core';

import { memberSeed, pointAtService } from '../e2e/appContext';
import type { SampleService } from '../sample-service/src/server';

type Listening = { baseUrl: string; url: string };

const MANY = 5000;

/**
 * Returns one printable line and throws if the first category has not shown within 60 seconds. The
 * reply is scripted before navigation, so the home's first request for categories already gets the
 * long list.
 */
export async function measureManyCategories(
  browser: Browser,
  appUrl: string,
  service: SampleService,
  listening: Listening,
): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await pointAtService(context, listening, memberSeed('12345678'));
  const page = await context.newPage();
  service.reset();
  // ICON cycles through "1" to "5": i = 4 gives "5" and i = 5 gives "1" again.
  const rows = Array.from({ length: MANY }, (_, i) => ({
    ID: i + 1,
    TITLE: `Categoría ${i + 1}`,
    ICON: String((i % 5) + 1),
    TO: '/generalitem',
  }));
  service.script('user/getMainCategories', { body: { STATUS: true, MESSAGE: 'OK', DATA: rows } });
  const started = Date.now();
  await page.goto(appUrl);
  // The newline ends the match at the first row's title; without it "Categoría 10" or "Categoría
  // 1000" would match too. Looking on each animation frame keeps the polling error to about a
  // frame.
  await page.waitForFunction(() => document.body.innerText.includes('Categoría 1\n'), null, {
    polling: 'raf',
    timeout: 60000,
  });
  const took = Date.now() - started;
  const drawn = await page.locator('[data-testid="main-category"]').count();
  await context.close();
  return `home with ${MANY} main categories: drawn ${took} ms after navigation, ${drawn} rows on the page`;
}
