import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite, memberSeed, startedUp } from '../harness';

const suite = e2eSuite();

const signedIn = () => ({ ...memberSeed('12345678'), codeLifeMiles: '"00123456789"' });

/** The sign-in router is up: the sign-in screen, or the country choice it opens first. */
async function onSignInRouter(page: import('playwright-core').Page, timeout: number) {
  await page
    .getByText(/Iniciar sesión|Seleccione Pais|^País$|Login \(en construcción\)/)
    .first()
    .waitFor({ timeout });
}

test('a member whose next call is refused as expired lands on sign-in, signed out', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: signedIn() });
  // Signed in: the start sent the stored token with the configuration call.
  await startedUp(page);
  assert.equal(suite.service.requests('valuesConfig')[0].headers.authtoken, 'tok-101-0');
  await page.waitForFunction(() => localStorage.getItem('active') !== null);

  // The member leaves the app: its foreground time goes out, and the service refuses the token.
  suite.service.script('RegisterActivityUser', {
    body: { STATUS: false, MESSAGE: 'Token ha expirado.' },
  });
  // (A string, so the test runner's transform leaves the page script alone.)
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
  // The 1500 ms poll picks the flag up: without it the member would stay signed in.
  await onSignInRouter(page, 10000);
  await page.screenshot({ path: '/tmp/shell-signed-out.png' });

  const store = await page.evaluate(() => ({ ...localStorage }));
  assert.equal(store.dataSession, undefined);
  assert.equal(store.dataInit, undefined);
  assert.equal(store.AutoClose, '{"AutoClose":false}');
  const close = suite.service.requests('valuesConfig').at(-1)!;
  assert.deepEqual(close.body, { isCloseSession: 'SI' });
  assert.equal(close.headers.authtoken, 'tok-101-0');
  assert.equal(await page.getByText('Únete a').count(), 0);
});
