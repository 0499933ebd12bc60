// The home's six start loads are concurrent: with every reply held back 200 ms, its content
// should appear about one delay after the first load goes out, not six.
import type { Browser } from 'playwright-core';

import { memberSeed, pointAtService } from '../e2e/appContext';
import type { SampleService } from '../sample-service/src/server';

const DELAY_MS = 200;

type Listening = { baseUrl: string; url: string };

/** A phone-sized page of a signed-in member, pointed at the stand-in. */
async function memberPage(browser: Browser, listening: Listening) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await pointAtService(context, listening, memberSeed('12345678'));
  return { context, page: await context.newPage() };
}

type Bench = [browser: Browser, appUrl: string, service: SampleService, listening: Listening];

async function concurrentLoads(...[browser, appUrl, service, listening]: Bench): Promise<string> {
  const { context, page } = await memberPage(browser, listening);
  let firstLoad = 0;
  page.on('request', (r) => {
    if (!firstLoad && r.method() === 'POST' && r.url().endsWith('/versionCurrent')) {
      firstLoad = Date.now();
    }
  });
  service.reset();
  service.setDelay(DELAY_MS);
  await page.goto(appUrl);
  await page.waitForFunction(
    () => document.body.innerText.includes('Categorías Principales'),
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const took = Date.now() - firstLoad;
  service.setDelay(0);
  await context.close();
  return (
    `home content ${took} ms after its first start load went out ` +
    `(each reply delayed ${DELAY_MS} ms; six in a row would take ${6 * DELAY_MS} ms)`
  );
}

const MANY = 5000;

/** The home with thousands of main categories: only the rows in view are drawn. */
async function manyCategories(...[browser, appUrl, service, listening]: Bench): Promise<string> {
  const { context, page } = await memberPage(browser, listening);
  service.reset();
  const rows = Array.from({ length: MANY }, (_, i) => ({
    ID: i + 1,
    TITLE: `Categoría ${i + 1}`,
    ICON: String((i % 5) + 1),
    TO: '/generalitem',
  }));
  service.script('user/getMainCategories', { body: { STATUS: true, MESSAGE: 'OK', DATA: rows } });
  const started = Date.now();
  await page.goto(appUrl);
  await page.waitForFunction(() => document.body.innerText.includes('Categoría 1\n'), null, {
    polling: 'raf',
    timeout: 60000,
  });
  const took = Date.now() - started;
  const drawn = await page.locator('[data-testid="main-category"]').count();
  await context.close();
  return `home with ${MANY} main categories: drawn ${took} ms after navigation, ${drawn} rows on the page`;
}

/** The home's figures, one line each. */
export async function measureHome(...args: Bench): Promise<string[]> {
  return [await concurrentLoads(...args), await manyCategories(...args)];
}
