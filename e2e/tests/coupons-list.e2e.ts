import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { e2eSuite, memberSeed } from '../harness';

const suite = e2eSuite();

/**
 * One seed serves both tests; it is passed to open anew each time.
 */
const seed = memberSeed('12345678');

/**
 * A function and not a stored locator, because each test has its own page.
 */
const cards = (page: Page) => page.getByTestId('coupon-card');

/** Signs in by seed, lands on the home and opens the list from the tab bar. */
async function openList(page: Page) {
  await page
    .getByRole('button', { name: 'Beneficios', exact: true })
    .first()
    .click({ timeout: 25000 });
  await page.getByText('Busca y filtra').waitFor({ timeout: 15000 });
  // The heading shows before the rows do, so the loading text must go and a first card must appear
  // before a test may count or press anything.
  await page.getByText('Cargando beneficios...').waitFor({ state: 'detached', timeout: 20000 });
  await cards(page).first().waitFor({ timeout: 10000 });
}

async function search(page: Page, text: string) {
  const input = page.getByPlaceholder('Buscar especialidad...');
  // The search button is pressed only when the field is not already showing.
  if (!(await input.isVisible())) await page.getByRole('button', { name: 'Buscar' }).click();
  await input.fill(text);
  await input.press('Enter');
}

/**
 * Trimmed because innerText can carry white space around the sentence that the tests compare
 * exactly.
 */
const countText = async (page: Page) =>
  (await page.getByTestId('filter-count-bar').innerText()).trim();

test('search, filter and open a coupon with its record in the route state', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed });
  await openList(page);
  const body = suite.service.requests('ListCouponsFiltered')[0].body;
  // With no position known the list sends zeros, and LOCATION is a JSON string inside the body,
  // not a nested object.
  assert.deepEqual(body, { LOCATION: '{"lat":0,"long":0}' });
  await page.screenshot({ path: '/tmp/coupons-list.png' });

  // Search by a company typed in lower case.
  const rows = catalogueRows();
  const company = 'escalada vertical';
  // Mirrors the search being tested: a row counts when its title or its company holds the text,
  // whatever the case.
  const expected = rows.filter(
    (r) =>
      String(r.TITLE).toLowerCase().includes(company) ||
      String(r.NAME_COMPANY).toLowerCase().includes(company),
  );
  await search(page, company);
  // At most 50 cards are expected at first, so 120 matches would show 50 cards and 7 matches would
  // show 7. The number is passed as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="coupon-card"]').length === Math.min(n, 50),
    expected.length,
  );
  assert.ok(await page.getByText('ESCALADA VERTICAL').first().isVisible());
  // Closing the search brings the full list back. The wait for 50 cards below confirms it before
  // the filter is opened, so the filter does not start from the search's result.
  await page.getByText('Cerrar').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="coupon-card"]').length >= 50,
  );

  // Filter: Nutrición in Cusco, both at once.
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByText('Nutrición', { exact: true }).click();
  await page.getByText('Departamento', { exact: true }).click();
  const panel = page.getByTestId('filter-panel');
  await panel.getByText('Cusco', { exact: true }).click();
  // Once Cusco is picked, the other departments must no longer be listed in the panel.
  assert.equal(await panel.getByText('Tacna', { exact: true }).count(), 0);
  await page.screenshot({ path: '/tmp/coupons-filter.png' });
  await panel.getByText('Aplicar filtro').click();
  // A row must meet both conditions: category 5, which is Nutrición here, and the department
  // Cusco. The id goes through String so that a number and a text compare alike.
  const chosen = rows.filter(
    (r) => String(r.ID_PARENT_MASTER) === '5' && r.DEPARTAMENTO === 'Cusco',
  );
  // Guards the steps that follow: with no matching row there would be no first card to press and
  // chosen[0] would be undefined.
  assert.ok(chosen.length > 0);
  await page.getByTestId('filter-count-bar').waitFor();
  assert.equal(await countText(page), `Filtro con ${chosen.length} cupones encontrados`);
  await page.screenshot({ path: '/tmp/coupons-filtered.png' });

  // The heart toggles without leaving the list or logging a click.
  const target = chosen[0];
  // Relies on the list keeping the catalogue's order, so that the first card drawn is chosen[0].
  const firstCard = cards(page).first();
  const wasFavourite = target.FAVORITE === 'SI';
  await firstCard.getByTestId('card-heart').click();
  assert.equal(suite.service.requests('logClick').length, 0);
  assert.ok(await page.getByText('Busca y filtra').isVisible());
  // The button's label names the next action, not the present state. A row that began with
  // FAVORITE 'SI' is removed by the tap and then offers 'Agregar a favoritos'.
  await firstCard
    .getByRole('button', { name: wasFavourite ? 'Agregar a favoritos' : 'Quitar de favoritos' })
    .waitFor();
  assert.deepEqual(suite.service.requests('StatusFavorite').at(-1)?.body, { ID: target.ID });

  // Opening the card: the click log, then the detail drawn from the row itself.
  await firstCard.click();
  await page.getByText('Busca y filtra').waitFor({ state: 'detached', timeout: 10000 });
  // The last click log is compared; the check after the heart press showed that none had been sent
  // until then.
  assert.deepEqual(suite.service.requests('logClick').at(-1)?.body, {
    ID: target.ID,
    ORIGIN: 'COUPON',
  });
  const shownTitle = String(target.TITLE);
  await page.getByText(shownTitle).first().waitFor({ timeout: 10000 });
  // No detail request may have gone out, which shows that the screen was drawn from the row handed
  // over in the route state.
  assert.equal(suite.service.requests('detailCategorybyCodeQR').length, 0);
  await page.screenshot({ path: '/tmp/coupons-detail.png' });
});

test('a price order reloads the list sorted, and the count bar close reloads without it', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed });
  await openList(page);
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByText('Mayor a Menor', { exact: true }).click();
  await page.getByTestId('filter-panel').getByText('Aplicar filtro').click();
  await page.getByTestId('filter-count-bar').waitFor();
  // An order drops no rows, so the bar counts the whole catalogue even though it speaks of a
  // filter.
  assert.equal(await countText(page), `Filtro con ${catalogueRows().length} cupones encontrados`);
  const sent = suite.service.requests('ListCouponsFiltered').map((r) => r.body);
  // The order is applied by the service: 'Mayor a Menor' travels as PRICE_ORDER 'DESC' in a new
  // request.
  assert.deepEqual(sent.at(-1), { LOCATION: '{"lat":0,"long":0}', PRICE_ORDER: 'DESC' });
  await page.getByRole('button', { name: 'Quitar filtro' }).click();
  await page.getByTestId('filter-count-bar').waitFor({ state: 'detached' });
  await page.getByText('Cargando beneficios...').waitFor({ state: 'detached', timeout: 20000 });
  // Read after the loading text has gone, so this is the reload caused by the close button.
  // PRICE_ORDER must be absent altogether, since deepEqual in strict mode would also reject a key
  // left undefined.
  const last = suite.service.requests('ListCouponsFiltered').at(-1)?.body;
  assert.deepEqual(last, { LOCATION: '{"lat":0,"long":0}' });
});
