/*
 * Opens the app on a seeded session, pictures the top and bottom strips of an emulated phone
 * screen, then reloads and echoes the page's console. It asserts nothing, so it fails only when a
 * step throws or times out.
 */
import { test } from 'node:test';

import { fixtureSession } from '../../sample-service/src/fixtures';
import { e2eSuite } from '../harness';

const suite = e2eSuite();

test('scratch', async () => {
  const { page } = await suite.open({
    seed: {
      dataSession: JSON.stringify(fixtureSession('12345678')),
      dataInit: '{"status":true}',
      GlobalPais: '{"country":1}',
    },
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: 390,
    height: 844,
    deviceScaleFactor: 3,
    mobile: true,
  });
  await page.getByText('Tu resumen de hoy').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({
    path: '/tmp/kit2/header3x.png',
    clip: { x: 0, y: 20, width: 390, height: 100 },
  });
  // 740 + 104 = 844, so this strip ends at the emulated screen's lower edge.
  await page.screenshot({
    path: '/tmp/kit2/footer3x.png',
    clip: { x: 0, y: 740, width: 390, height: 104 },
  });
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  await page.reload();
  await page.waitForTimeout(4000);
});
