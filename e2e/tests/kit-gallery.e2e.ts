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

test('the header, the history row and the notice card draw clean in the browser', async () => {
  const { page } = await suite.open({ path: '/?kitgallery' });
  await page.getByTestId('kit-gallery-title').waitFor({ timeout: 20000 });

  // The tier-coloured shadows have their size: the white capsule stands out on the white band.
  const shadowOf = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).boxShadow);
  const capsule = await shadowOf('[data-testid="header-capsule"]');
  const badge = await shadowOf('[aria-label="Mi Cuenta"]');
  assert.match(capsule, /0px 6px 16px/, capsule);
  assert.match(badge, /0px 3px 6px/, badge);
  await page.getByTestId('header-capsule').first().screenshot({ path: '/tmp/kit-header.png' });

  // The search field has no focus ring of the browser's own.
  await page.getByRole('button', { name: 'Buscar' }).first().click();
  const field = page.getByPlaceholder('Buscar especialidad...');
  await field.focus();
  const outline = await field.evaluate((el) => getComputedStyle(el).outlineStyle);
  const width = await field.evaluate((el) => getComputedStyle(el).outlineWidth);
  // Chrome draws an "auto" ring whatever its width.
  assert.ok(outline === 'none' || (outline !== 'auto' && width === '0px'), `${outline} ${width}`);
  await page.getByTestId('header-capsule').first().screenshot({ path: '/tmp/kit-search.png' });

  // The history row holds all of its texts.
  const row = page.getByTestId('card-record').first();
  await row.scrollIntoViewIfNeeded();
  const [card, texts] = await Promise.all([
    row.boundingBox(),
    page.getByTestId('card-record-texts').first().boundingBox(),
  ]);
  assert.ok(card && texts);
  assert.ok(texts.y >= card.y && texts.y + texts.height <= card.y + card.height + 0.5);
  await row.screenshot({ path: '/tmp/kit-card-record.png' });

  // A title that fills the notice card stays clear of its close mark.
  await page.getByText('Abrir aviso', { exact: true }).click();
  const title = page.getByText('Tu recordatorio de hidratación', { exact: false });
  await title.waitFor();
  // Where the title's letters stand, not its box (which spans the card).
  const heading = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  const mark = await page.getByText('✖', { exact: true }).boundingBox();
  assert.ok(heading && mark);
  const apart =
    heading.x + heading.width <= mark.x ||
    mark.x + mark.width <= heading.x ||
    heading.y >= mark.y + mark.height ||
    mark.y >= heading.y + heading.height;
  assert.ok(apart, JSON.stringify({ heading, mark }));
  await page.screenshot({ path: '/tmp/kit-notice.png' });
  await page.getByText('✖', { exact: true }).click();
  await title.waitFor({ state: 'hidden' });
});

test('a kit text keeps the margins a screen gives it in its style sheet', async () => {
  const { page } = await suite.open({ path: '/?kitgallery' });
  const heading = page.getByText('Claves de icono', { exact: true });
  await heading.waitFor({ timeout: 20000 });
  // The section title's style sheet sets marginBottom 8; the text's own defaults must not win.
  const margin = await heading.evaluate((el) => getComputedStyle(el).marginBottom);
  assert.equal(margin, '8px');
});
