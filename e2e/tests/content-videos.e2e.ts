// A member opens the wellness videos from the wellness hub and plays one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite, memberSeed } from '../harness';
import { fromHome } from '../homeLinks';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

test('wellness videos → a card plays its video with its time line → "Cerrar" removes it', async () => {
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await fromHome(page, 'Bienestar', 'Videos de bienestar');
  const cards = page.getByTestId('video-card');
  await cards.first().waitFor();
  // The count is read after the first card has appeared, since count itself does not wait.
  assert.equal(await cards.count(), 3);
  await page.screenshot({ path: `${SHOTS}/videos-list.png` });

  // The second card is used, so a player that just took the first video of the list would fail the
  // check on src below.
  await cards.nth(1).click();
  const video = page.locator('video');
  await video.waitFor();
  assert.match(String(await video.getAttribute('src')), /\/PRAVELLO\/videos\/respiracion\.webm$/);
  // It plays: its position moves on.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, null, {
    timeout: 15000,
  });
  // Any second from 0:00 to 0:09 matches, because playback goes on while the text is looked up.
  // The total must read 0:06.
  await page.getByText(/^0:0\d \/ 0:06$/).waitFor();
  await page.screenshot({ path: `${SHOTS}/videos-player.png` });

  await page.getByText('Cerrar', { exact: true }).click();
  // The element has to leave the page, not just be hidden, so no video keeps playing behind the
  // list.
  await video.waitFor({ state: 'detached' });
});
