/*
 * Opens the app without a seeded session and checks that the text 'Beneficios' becomes visible
 * within 15 seconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from '../harness';

const suite = e2eSuite();

test('the app loads and draws its first screen', async () => {
  const { page } = await suite.open();
  await page.getByText('Beneficios').first().waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Beneficios').first().isVisible());
});
