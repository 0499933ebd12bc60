// The coupon list's figures with the stand-in's full catalogue (about 2,100 benefits) in
// Chromium: from a tap on the list's tab to its first cards; the script time of each keystroke
// in the search row and of the submitted search until the list is drawn again; the JS heap with
// the list open and searched. It needs a test build (EXPO_PUBLIC_E2E=1): a release build talks
// to no plain-http backend, so it cannot reach the stand-in on loopback. Alone:
//   npx tsx bench/couponList.ts
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { memberSeed, pointAtService } from '../e2e/appContext';
import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { catalogueRows } from '../sample-service/src/catalogue';
import { createSampleService } from '../sample-service/src/server';

const SEED = memberSeed('12345678');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Two animation frames: whatever a keystroke scheduled has been drawn. */
const settle = (page: Page) =>
  page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');

const CARDS = 'document.querySelectorAll(\'[data-testid="coupon-card"]\').length';

const cardCount = async (page: Page) => Number(await page.evaluate(CARDS));

/** Opens the list once in a fresh page and returns the figures as printable lines. */
export async function measureCouponList(
  browser: Browser,
  appUrl: string,
  service: { baseUrl: string; url: string },
): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await pointAtService(context, service, SEED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(appUrl);
  const tab = page.getByRole('button', { name: 'Beneficios', exact: true }).first();
  await tab.waitFor({ timeout: 30000 });

  // From the tap to the first drawn card, measured inside the page. In-page code is given as
  // text: the test runner's compiler would otherwise wrap it in helpers the page lacks.
  await tab.evaluate((el) => el.setAttribute('data-bench-tab', '1'));
  const toCards = Number(
    await page.evaluate(`new Promise((resolveTime) => {
      const t0 = performance.now();
      const check = () => {
        if (document.querySelector('[data-testid="coupon-card"]')) resolveTime(performance.now() - t0);
        else requestAnimationFrame(check);
      };
      document.querySelector('[data-bench-tab]').click();
      requestAnimationFrame(check);
    })`),
  );
  await page.getByText('Cargando beneficios...').waitFor({ state: 'detached', timeout: 30000 });

  await page.getByRole('button', { name: 'Buscar' }).click();
  const input = page.getByPlaceholder('Buscar especialidad...');
  await input.waitFor();
  const query = 'gimnasio';
  const perKey: number[] = [];
  for (const ch of query) {
    const before = await scriptMs(cdp);
    await input.press(ch === ' ' ? 'Space' : ch);
    await settle(page);
    perKey.push((await scriptMs(cdp)) - before);
  }
  const expected = catalogueRows().filter(
    (r) =>
      String(r.TITLE).toLowerCase().includes(query) ||
      String(r.NAME_COMPANY).toLowerCase().includes(query),
  ).length;
  const beforeSubmit = await scriptMs(cdp);
  const submitWall = Date.now();
  await input.press('Enter');
  await page.waitForFunction(`${CARDS} === ${Math.min(expected, 50)}`);
  await settle(page);
  const submitScript = (await scriptMs(cdp)) - beforeSubmit;
  const submitMs = Date.now() - submitWall;

  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const drawn = await cardCount(page);
  await context.close();
  return [
    `coupon list (${catalogueRows().length} benefits): tab tap to first cards ${toCards.toFixed(0)} ms`,
    `coupon search: script per keystroke median ${median(perKey).toFixed(1)} ms, ` +
      `max ${Math.max(...perKey).toFixed(1)} ms (target 16 ms)`,
    `coupon search submitted: ${submitScript.toFixed(1)} ms of script, ${submitMs} ms until ` +
      `the ${drawn} cards of ${expected} found were drawn`,
    `JS heap with the list open and searched: ${(heap.usedSize / 1048576).toFixed(1)} MB`,
  ];
}

async function main() {
  const root = resolve(__dirname, '..');
  const service = createSampleService();
  const listening = await service.listen(0);
  const out = join(root, 'build', 'bench-coupons-web');
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
  });
  if (r.status !== 0) throw new Error('web export failed');
  const app = await serveStatic(out);
  const browser = await launchChromium();
  for (const line of await measureCouponList(browser, app.url, listening)) console.log(line);
  await browser.close();
  app.server.close();
  await service.close();
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
