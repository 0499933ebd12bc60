// Points every page of a browser context at a stand-in service (test builds read these globals)
// and writes `seed` to the app's store before any of its scripts runs, once per tab.
import type { BrowserContext } from 'playwright-core';

import { fixtureSession } from '../sample-service/src/fixtures';
import type { CountryId } from '../src/types/backend';

export type ServiceAddress = { baseUrl: string; url: string };

export async function pointAtService(
  context: BrowserContext,
  service: ServiceAddress,
  seed: Record<string, string> = {},
): Promise<void> {
  await context.addInitScript(
    ({ backend, media, seed }) => {
      const g = globalThis as unknown as Record<string, unknown>;
      g.__E2E_BACKEND_URL__ = backend;
      g.__E2E_MEDIA_HOST__ = media;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    },
    { backend: service.baseUrl, media: service.url, seed },
  );
}

/** The store of a signed-in member (or partner) of a fixture account: the app opens at its home. */
export function memberSeed(login: string, country: CountryId = 1): Record<string, string> {
  return {
    dataSession: JSON.stringify(fixtureSession(login)),
    dataInit: '{"status":true}',
    GlobalPais: JSON.stringify({ country }),
  };
}
