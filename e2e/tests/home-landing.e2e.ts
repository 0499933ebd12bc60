import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { fixtureSession } from '../../sample-service/src/fixtures';
import { e2eSuite } from '../harness';

const suite = e2eSuite();

const seed = (login: string) => ({
  dataSession: JSON.stringify(fixtureSession(login)),
  dataInit: '{"status":true}',
  GlobalPais: '{"country":1}',
});

async function homeShown(page: Page) {
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
}

test('a signed-in member lands on the greeting, the categories and the recommended coupons', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: seed('12345678') });
  await homeShown(page);
  assert.ok(await page.getByText('¡Hola,').isVisible());
  assert.ok(await page.getByText('Lucia Ramos!').isVisible());
  assert.ok(await page.getByText('Descubre tus beneficios exclusivos').isVisible());
  for (const title of ['Salud', 'Experiencias', 'Tranquilidad', 'Energía', 'Nutrición']) {
    assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), title);
  }
  const first = catalogueRows().find((row) => row.RECOMMENDED === true)!;
  const cardTitle = String(first.TITLE).replace(/\.00(?!\d)/g, '');
  assert.ok(await page.getByText(cardTitle).first().isVisible());
  assert.equal(await page.getByTestId('modal-deuda').count(), 0);
  await page.screenshot({ path: '/tmp/home-landing.png' });

  // The first recommended card opens that benefit's detail in place of the home.
  await page.getByText(cardTitle).first().click();
  await page.getByText('Categorías Principales').waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(await page.getByText(cardTitle).first().isVisible());
});

test('the water-drop button opens the hydration contest', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: seed('12345678') });
  await homeShown(page);
  await page.getByTestId('water-drop-button').click();
  await page.getByText('Categorías Principales').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(suite.service.requests('concursoHidratacion/validar').length >= 1, true);
});

test('a member in debt sees the debt overlay over the home', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: seed('11223344') });
  await page.getByTestId('modal-deuda').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Categorías Principales').isVisible());
  await page.screenshot({ path: '/tmp/home-debt.png' });
});

test('a member with an unfinished registration completes it from the panel', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: seed('44332211') });
  await page.getByText('Completar registro').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Nombres').fill('Ana María');
  await page.getByPlaceholder('Apellido Paterno').fill('Pérez');
  await page.screenshot({ path: '/tmp/home-registration.png' });
  await page.getByText('Guardar').click();
  await page.getByText('Registrado').waitFor({ timeout: 10000 });
  const [save] = suite.service.requests('user/updateUserInfo');
  assert.deepEqual(save.body, {
    EMAIL: 'nuevo.socio@example.com',
    NAME: 'Ana María',
    LASTNAME_P: 'Pérez',
    LASTNAME_M: '',
    FLAT_TIPO: 1,
    ID_COUNTRYY: 2,
  });
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('dataSession'))) ?? '{}');
  assert.equal(stored.FLAT_REGISTRO, 1);
});
