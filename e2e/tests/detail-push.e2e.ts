// A benefit opened from a tapped notification: loaded by its code, left by restarting the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { e2eSuite, memberSeed, startedUp, tapNotification } from '../harness';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS;

const MEMBER = memberSeed('12345678');

test('a push tap opens the benefit in push mode and the restart button reloads to the home', async () => {
  const benefit = catalogueRows().find(
    (r) => r.TYPE === 'URL' && (r.SEDES as unknown[]).length > 0,
  )!;
  const { page } = await suite.open({ seed: MEMBER });
  await page.waitForFunction(() => !!(globalThis as { __appTest?: unknown }).__appTest);
  // The home is up once the start-up chain has written its last flag.
  await startedUp(page, 30_000);
  await tapNotification(page, { CategoriId: String(benefit.ID) });
  await page
    .getByText(benefit.TITLE as string)
    .first()
    .waitFor();
  assert.deepEqual(
    suite.service.requests('detailCategorybyCodeQR').map((r) => r.body),
    [{ BY_CODE: String(benefit.ID) }],
  );
  // Push mode: the restart button stands where the back button would.
  assert.equal(await page.getByRole('button', { name: 'Volver', exact: true }).count(), 0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/detail-push.png`, fullPage: true });

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Volver al inicio' }).click();
  await reloaded;
  await startedUp(page, 30_000);
  // The redirect was only held in memory: the member is at the home, not on the detail.
  await page.getByText('Tu resumen de hoy').first().waitFor();
  assert.equal(await page.getByTestId('detail').count(), 0);
  assert.equal(await page.getByText(benefit.TITLE as string).count(), 0);
  assert.equal(suite.service.requests('detailCategorybyCodeQR').length, 1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/detail-after-restart.png` });
});
