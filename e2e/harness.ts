// What every browser test uses: a private stand-in service, a phone-sized page of the web
// export pointed at it, and a store seeded before the app starts.
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { fixServiceClock } from '../sample-service/src/clock';
import { createSampleService, type SampleService } from '../sample-service/src/server';
import { pointAtService } from './appContext';
import { launchChromium } from './chromium';

export { memberSeed } from './appContext';

export const PHONE = { width: 390, height: 844 };

export type AppPage = { page: Page; context: BrowserContext };

export type OpenOptions = {
  /** Written to the store before any script of the app runs. */
  seed?: Record<string, string>;
  path?: string;
  /** The browser the page opens in: the suite's own, or one from `launch`. */
  browser?: Browser;
  /** Granted to the page before it loads (e.g. 'camera'). */
  permissions?: string[];
  /** Runs on the new page before it loads, so a listener sees every request. */
  beforeLoad?: (page: Page) => void;
  /** Device pixels per layout unit (1 unless a test needs a phone's sharpness). */
  deviceScaleFactor?: number;
};

export type Suite = {
  service: SampleService;
  /** Opens the app, pointed at this suite's stand-in service. */
  open(options?: OpenOptions): Promise<AppPage>;
  browser(): Browser;
  /** A further browser with its own flags (a fake camera, say); closed with the suite. */
  launch(chromiumArgs: string[]): Promise<Browser>;
};

/** Waits until `ok()` holds, looking every 50 ms; throws after `ms`. */
export async function until(ok: () => boolean, ms = 10_000): Promise<void> {
  for (const end = Date.now() + ms; !ok();) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until the start-up chain has run to its end: its last step writes "AutoClose" false. */
export async function startedUp(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    () => localStorage.getItem('AutoClose') === '{"AutoClose":false}',
    null,
    { timeout },
  );
}

/** Acts out a tap on a notification carrying `data`, through the test hooks of the e2e build. */
export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (d) =>
      (
        globalThis as unknown as { __appTest: { tapNotification(data: unknown): void } }
      ).__appTest.tapNotification(d),
    data,
  );
}

/**
 * Call at the top of a test file: one browser and one stand-in service for the file. With `now`
 * the service takes that instant as the time and every page's clock starts at it (and runs on),
 * so a test that depends on the date gives the same result on any day.
 */
export function e2eSuite(options: { chromiumArgs?: string[]; now?: Date } = {}): Suite {
  const webUrl = process.env.E2E_WEB_URL;
  if (!webUrl) throw new Error('E2E_WEB_URL is not set: run the browser tests with `npm run e2e`');
  const service = createSampleService();
  let browser: Browser;
  let base = { url: '', baseUrl: '' };
  const contexts: BrowserContext[] = [];
  const extraBrowsers: Browser[] = [];

  before(async () => {
    if (options.now) fixServiceClock(options.now);
    base = await service.listen(0);
    browser = await launchChromium(options.chromiumArgs);
  });
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
    for (const b of extraBrowsers) await b.close().catch(() => undefined);
    await browser?.close();
    await service.close();
  });

  return {
    service,
    browser: () => browser,
    async launch(chromiumArgs) {
      const extra = await launchChromium(chromiumArgs);
      extraBrowsers.push(extra);
      return extra;
    },
    async open({
      seed = {},
      path = '',
      browser: on = browser,
      permissions,
      beforeLoad,
      deviceScaleFactor = 1,
    } = {}) {
      const context = await on.newContext({ viewport: PHONE, deviceScaleFactor });
      contexts.push(context);
      if (options.now) await context.clock.install({ time: options.now });
      if (permissions) await context.grantPermissions(permissions);
      await pointAtService(context, base, seed);
      const page = await context.newPage();
      beforeLoad?.(page);
      await page.goto(new URL(path, webUrl).toString());
      return { page, context };
    },
  };
}
