// What every browser test uses: a private stand-in service, a phone-sized page of the web
// export pointed at it, and a store seeded before the app starts.
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createSampleService, type SampleService } from '../sample-service/src/server';
import { launchChromium } from './chromium';

export const PHONE = { width: 390, height: 844 };

export type AppPage = { page: Page; context: BrowserContext };

export type Suite = {
  service: SampleService;
  /** Opens the app with `seed` written to its store before any script runs. */
  open(options?: { seed?: Record<string, string>; path?: string }): Promise<AppPage>;
  browser(): Browser;
};

/** Call at the top of a test file: one browser and one stand-in service for the file. */
export function e2eSuite(options: { chromiumArgs?: string[] } = {}): Suite {
  const webUrl = process.env.E2E_WEB_URL;
  if (!webUrl) throw new Error('E2E_WEB_URL is not set: run the browser tests with `npm run e2e`');
  const service = createSampleService();
  let browser: Browser;
  let base = { url: '', baseUrl: '' };
  const contexts: BrowserContext[] = [];

  before(async () => {
    base = await service.listen(0);
    browser = await launchChromium(options.chromiumArgs);
  });
  after(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
    await browser?.close();
    await service.close();
  });

  return {
    service,
    browser: () => browser,
    async open({ seed = {}, path = '' } = {}) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
      contexts.push(context);
      await context.addInitScript(
        ({ backend, media, seed }) => {
          const g = globalThis as unknown as Record<string, unknown>;
          g.__E2E_BACKEND_URL__ = backend;
          g.__E2E_MEDIA_HOST__ = media;
          if (!sessionStorage.getItem('__seeded')) {
            sessionStorage.setItem('__seeded', '1');
            for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
          }
        },
        { backend: base.baseUrl, media: base.url, seed },
      );
      const page = await context.newPage();
      await page.goto(new URL(path, webUrl).toString());
      return { page, context };
    },
  };
}
