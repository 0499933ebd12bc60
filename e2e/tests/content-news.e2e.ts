// A member opens the health news from the wellness hub, likes an item and reads it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite, memberSeed, until } from '../harness';
import { fromHome } from '../homeLinks';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

test('news list → like → detail → its page', async () => {
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await fromHome(page, 'Bienestar', 'Noticias de salud');

  // The section's title is the one the tile's path carries.
  await page.getByText('Noticias de salud', { exact: true }).waitFor();
  const cards = page.getByTestId('news-card');
  await cards.first().getByText('24 me gusta').waitFor();
  // The title comes from the tile's path, so the list's call is only sure once its rows are drawn.
  assert.deepEqual(suite.service.requests('newness/bytype')[0].body, { ID_TYPE: '1' });
  assert.equal(await cards.count(), 2);
  await page.screenshot({ path: `${SHOTS}/news-list.png` });

  await cards.first().getByRole('button', { name: 'Me gusta' }).click();
  await cards.first().getByText('25 me gusta').waitFor();
  await until(() => suite.service.requests('newness/liked').length === 1);
  assert.deepEqual(suite.service.requests('newness/liked')[0].body, { ID: 301 });
  assert.equal(suite.service.requests('newness/view').length, 0, 'the like opened nothing');

  await cards.first().click({ position: { x: 40, y: 40 } });
  const detail = page.getByTestId('news-detail');
  await detail.getByText('Cinco hábitos sencillos para cuidar tu corazón todos los días').waitFor();
  await until(() => suite.service.requests('newness/view').length === 1);
  assert.deepEqual(suite.service.requests('newness/view')[0].body, { ID: 301 });
  await until(() =>
    suite.service
      .requests('logClick')
      .some((r) => JSON.stringify(r.body) === '{"ID":301,"ORIGIN":"CARDPREVENCION"}'),
  );
  assert.equal(suite.service.requests('newness/detail').length, 0, 'the row came with the link');
  await page.screenshot({ path: `${SHOTS}/news-detail.png` });

  await detail.getByText('Ver más').click();
  const frame = page.frameLocator('iframe[title="documento"]');
  await frame.getByText('Cinco hábitos para cuidar tu corazón').waitFor();
  await page.getByTestId('load-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/news-page.png` });
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.locator('iframe[title="documento"]').waitFor({ state: 'detached' });

  // Back to the list, which loads again and still shows the like the service kept.
  await detail.getByRole('link', { name: 'Regresar' }).click();
  await page.getByTestId('news-card').first().getByText('25 me gusta').waitFor();
});
