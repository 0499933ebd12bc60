/*
 * Walks a seeded member through the favourites, a main category and the wellness screens in a real
 * browser, and compares what the page shows with what the sample service received. The service
 * runs in the test's own process, so expected rows come straight from its catalogue and its state.
 * The tests share one suite and one service, so each resets the service before it opens a page. A
 * screen is taken as ready when its heading is visible and its loading text has gone; only then
 * are its controls used and the latest recorded request checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueRows, favoriteIds } from '../../sample-service/src/catalogue';
import { mainCategoryRows } from '../../sample-service/src/endpoints/home';
import { WELLNESS_ID } from '../../sample-service/src/endpoints/categories';
import { e2eSuite, memberSeed } from '../harness';

const suite = e2eSuite();

const seed = memberSeed('12345678');

async function homeShown(page: Page) {
  await page.getByText('Categorías Principales').waitFor({ timeout: 25000 });
}

/**
 * Waiting for `detached` succeeds at once when the text is not on the page. Call this after the
 * screen's heading has been seen, or it may pass before the loading has even begun.
 */
async function loaded(page: Page, text = 'Cargando beneficios...') {
  await page.getByText(text).waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Without `exact`, the name matches as a substring in any letter case, so "Favoritos" would also
 * find the heart buttons called "Agregar a favoritos".
 */
const tab = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first().click({ timeout: 25000 });

test('a favourite toggled in the coupon list shows in the favourites and is removed there', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed });
  await homeShown(page);
  const account = suite.service.state.accounts.find((a) => a.login === '12345678')!;
  // The list opens on the first row of the catalogue, which is no favourite of this member.
  const target = catalogueRows()[0];
  // The steps below need a row that starts unmarked: on a favourite the heart would have no
  // "Agregar a favoritos" label to click.
  assert.equal(favoriteIds(suite.service.state, account).has(target.ID as number), false);

  await tab(page, 'Beneficios');
  await page.getByText('Busca y filtra').waitFor({ timeout: 15000 });
  await loaded(page);
  const first = page.getByTestId('coupon-card').first();
  await first.getByRole('button', { name: 'Agregar a favoritos' }).click();
  await first.getByRole('button', { name: 'Quitar de favoritos' }).waitFor();
  assert.deepEqual(suite.service.requests('StatusFavorite').at(-1)?.body, { ID: target.ID });

  await tab(page, 'Favoritos');
  await page.getByText('Lo que guardaste').waitFor({ timeout: 15000 });
  await loaded(page, 'Cargando favoritos...');
  // LOCATION is a string, not an object, so it is compared character by character, including the
  // two spaces after "lat".
  assert.deepEqual(suite.service.requests('FavoriteCoupons').at(-1)?.body, {
    LOCATION: '{"lat":  "0", "long": "0"}',
  });
  // In this list the row is a link named by the full title, and its heart says "Eliminar de
  // favoritos" where the coupon list says "Quitar de favoritos".
  const favourite = page.getByRole('link', { name: String(target.TITLE), exact: true });
  await favourite.waitFor({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/favorites.png' });

  await favourite.getByRole('button', { name: 'Eliminar de favoritos' }).click();
  await favourite.waitFor({ state: 'detached', timeout: 10000 });
  // Adding and removing send the same body, just the ID, so the request alone does not tell the
  // direction. The service's own set, checked next, does.
  assert.deepEqual(suite.service.requests('StatusFavorite').at(-1)?.body, { ID: target.ID });
  assert.equal(favoriteIds(suite.service.state, account).has(target.ID as number), false);
  await page.screenshot({ path: '/tmp/favorites-removed.png' });

  // "Usar beneficio" opens the first favourite's detail.
  await page.getByText('Usar beneficio').first().click();
  await page.getByText('Lo que guardaste').waitFor({ state: 'detached', timeout: 10000 });
});

test('a main category on the home opens its list, searchable, and a card opens the benefit', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed });
  await homeShown(page);
  await page.getByTestId('main-category').filter({ hasText: 'Nutrición' }).click();
  await page.getByText('Explora tu categoría').waitFor({ timeout: 15000 });
  await loaded(page);
  const nutricion = mainCategoryRows().find((c) => c.TITLE === 'Nutrición')!;
  // The strict comparison tells "5" from 5, so the numeric-looking ID has to be turned into a
  // string here, as the page sends it.
  assert.deepEqual(suite.service.requests('Categories').at(-1)?.body, {
    ID: String(nutricion.ID),
    LOCATION: '{"lat":  "0", "long": "0"}',
    POPUP: 0,
  });
  const rows = catalogueRows().filter((r) => String(r.ID_PARENT_MASTER) === String(nutricion.ID));
  await page.getByText(String(rows[0].NAME_COMPANY)).first().waitFor();
  await page.screenshot({ path: '/tmp/category-list.png' });

  await page.getByRole('button', { name: 'Buscar' }).click();
  const input = page.getByPlaceholder('Buscar especialidad...');
  await input.fill('sushi');
  await input.press('Enter');
  // The expected result, worked out apart from the page: the word may be in the title or in the
  // company name, in any letter case.
  const found = rows.filter(
    (r) =>
      String(r.TITLE).toLowerCase().includes('sushi') ||
      String(r.NAME_COMPANY).toLowerCase().includes('sushi'),
  );
  // Every card drawn is one of those the search keeps.
  await page.waitForFunction(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="coupon-card"]'));
    // `every` is true for an empty list, so the length check keeps the wait from ending while no
    // card is drawn.
    return cards.length > 0 && cards.every((c) => c.textContent?.toLowerCase().includes('sushi'));
  });
  // An upper bound only, as the page may draw fewer cards than match: with three matches, one to
  // three cards pass.
  assert.ok((await page.getByTestId('coupon-card').count()) <= found.length);
  await page.screenshot({ path: '/tmp/category-search.png' });
  await page.getByTestId('coupon-card').first().click();
  await page.getByText('Explora tu categoría').waitFor({ state: 'detached', timeout: 10000 });
  // The first card drawn has to be the first match in catalogue order. The ID goes out here as the
  // catalogue holds it, not as a string.
  assert.deepEqual(suite.service.requests('logClick').at(-1)?.body, {
    ID: found[0].ID,
    ORIGIN: 'COUPON',
  });
});

test("the wellness hub leads to the clinics, a clinic's benefits and the assistance providers", async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed });
  await homeShown(page);
  await page.getByTestId('main-category').filter({ hasText: 'Bienestar' }).click();
  await page.getByText('Cuida tu salud').waitFor({ timeout: 15000 });
  await loaded(page);
  assert.deepEqual(suite.service.requests('GetSubCategories').at(-1)?.body, {
    ID: String(WELLNESS_ID),
  });
  await page.getByTestId('picture-tile').first().waitFor();
  await page.screenshot({ path: '/tmp/wellness.png' });

  await page.getByRole('link', { name: 'Clínicas y centros médicos' }).click();
  await page.getByText('Atención médica').waitFor({ timeout: 15000 });
  await loaded(page, 'Cargando clínicas...');
  await page.getByRole('link', { name: 'Clínica Santa Rosa' }).waitFor();
  await page.screenshot({ path: '/tmp/clinics.png' });

  await page.getByRole('link', { name: 'Clínica Santa Rosa' }).click();
  await page.getByText('Más beneficios').waitFor({ timeout: 15000 });
  await loaded(page);
  // The clinic's list uses the same endpoint as a main category but sends the ID alone; an added
  // LOCATION or POPUP would fail the comparison.
  assert.deepEqual(suite.service.requests('Categories').at(-1)?.body, { ID: '900' });
  await page.getByTestId('coupon-card').first().waitFor();
  await page.screenshot({ path: '/tmp/others.png' });

  // Each back press is followed by a wait for the heading it should lead to: first the clinics,
  // then the hub. Without the wait between them, the second press could arrive while the first is
  // still being handled.
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: { hardwareBack(): void } }).__appTest.hardwareBack(),
  );
  await page.getByText('Atención médica').waitFor({ timeout: 15000 });
  await page.evaluate(() =>
    (globalThis as unknown as { __appTest: { hardwareBack(): void } }).__appTest.hardwareBack(),
  );
  await page.getByText('Cuida tu salud').waitFor({ timeout: 15000 });
  await loaded(page);
  await page.getByRole('link', { name: 'Asistencias para tu hogar y viajes' }).click();
  await page.getByText('Apoyo y cobertura').waitFor({ timeout: 15000 });
  await loaded(page);
  await page.getByTestId('assist-card').first().waitFor();
  assert.ok(await page.getByText('(0)').first().isVisible());
  await page.screenshot({ path: '/tmp/assists.png' });
  await page.getByTestId('assist-card').first().click();
  await page.getByText('Apoyo y cobertura').waitFor({ state: 'detached', timeout: 10000 });
});
