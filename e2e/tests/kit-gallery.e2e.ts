// The kit gallery draws every icon, button and overlay in the browser build.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSuite } from '../harness';

const suite = e2eSuite();

test('the kit gallery draws the icons, buttons and overlays', async () => {
  const { page } = await suite.open({ path: '/?kitgallery' });
  await page.getByTestId('kit-gallery-title').waitFor({ timeout: 20000 });
  for (const text of [
    'Iconos (81)',
    'IoButton',
    'Gradiente',
    'StaticBtn',
    'Cargando beneficios...',
    'Nueva actualización',
    'Ir a tienda',
    'Generado: 12/03/2026',
    '+ 25 millas',
  ]) {
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), text);
  }
  // The kit's texts are drawn in the app's own faces, as on a screen of the app.
  await page.waitForFunction(
    () => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
      });
      return loaded.includes('axiforma-regular') && loaded.includes('axiforma-bold');
    },
    null,
    { timeout: 10000 },
  );
  // Every icon of the set is a vector drawing on the page.
  assert.ok((await page.locator('svg').count()) > 81 * 2);
  // The remote logo arrives as a picture from the media host.
  await page.locator('img[src*="app-curavia.svg"]').first().waitFor({ state: 'attached' });
  // The gallery scrolls inside its own view: one picture per part of it.
  await page.screenshot({ path: '/tmp/kit1-gallery-icons.png' });
  for (const [text, name] of [
    ['Botones', 'buttons'],
    ['Cargando beneficios...', 'load'],
    ['Ir a tienda', 'update'],
  ]) {
    await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/kit1-gallery-${name}.png` });
  }
});

test('the store button of the update overlay asks to open the store page', async () => {
  const { page, context } = await suite.open({ path: '/?kitgallery' });
  await page.getByTestId('kit-gallery-title').waitFor({ timeout: 20000 });
  // The store lives outside the test machine: answer for it here.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>tienda</p>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByText('Ir a tienda', { exact: true }).click();
  const store = await opened;
  await store.waitForURL(/\/store\/apps\/details\?id=/);
  assert.ok(await page.getByText('Nueva actualización').isVisible());
});
