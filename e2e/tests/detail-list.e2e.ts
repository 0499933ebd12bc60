// From the benefit list into a benefit's detail and back: the detail changes the list's own
// record, so the favourite set on the detail is on the list's row at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite, memberSeed } from '../harness';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS;

const MEMBER = memberSeed('12345678');

test('list → detail → favourite → back: the list row keeps the favourite', async () => {
  const { page } = await suite.open({ seed: MEMBER });
  await page.getByRole('button', { name: 'Beneficios' }).first().click({ timeout: 20000 });
  const cards = page.getByTestId('coupon-card');
  await cards.first().waitFor({ timeout: 20000 });

  // The first card not yet a favourite.
  const count = Math.min(await cards.count(), 12);
  let index = -1;
  for (let i = 0; i < count && index < 0; i++) {
    const heart = cards.nth(i).getByTestId('card-heart');
    if ((await heart.getAttribute('aria-label')) === 'Agregar a favoritos') index = i;
  }
  assert.ok(index >= 0, 'a card that is not a favourite');
  const card = cards.nth(index);
  const title = await card.getAttribute('aria-label');
  assert.ok(title);
  await card.click({ position: { x: 30, y: 30 } });

  const detail = page.getByTestId('detail');
  await detail.waitFor();
  await detail.getByText(title!, { exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Agregar a favoritos' }).click();
  await detail.getByRole('button', { name: 'Quitar de favoritos' }).waitFor();
  for (let t = 0; t < 100 && suite.service.requests('StatusFavorite').length === 0; t++) {
    await page.waitForTimeout(50);
  }
  const [toggle] = suite.service.requests('StatusFavorite');
  assert.ok(toggle, 'the favourite toggle reached the service');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/detail-list-fav.png` });

  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await detail.waitFor({ state: 'detached' });
  // The card of the same benefit (its title line is shortened, its label is the whole title).
  const back = page.getByTestId('coupon-card').and(page.getByLabel(title!, { exact: true }));
  await back.first().getByRole('button', { name: 'Quitar de favoritos' }).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/detail-list-back.png` });
});
