import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueRows } from '../../sample-service/src/catalogue';
import { homePopupConfig } from '../../sample-service/src/endpoints/home';
import { mediaBase } from '../../sample-service/src/media';
import { e2eSuite, memberSeed } from '../harness';

const suite = e2eSuite();

/**
 * The categories heading is the sign that the home is up. Tests that leave the home wait for this
 * same text to be detached.
 */
async function homeShown(page: Page) {
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
}

test('a signed-in member lands on the greeting, the categories and the recommended coupons', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await homeShown(page);
  assert.ok(await page.getByText('¡Hola,').isVisible());
  assert.ok(await page.getByText('Lucia Ramos!').isVisible());
  assert.ok(await page.getByText('Descubre tus beneficios exclusivos').isVisible());
  // The match is exact because a plain text match also accepts longer texts containing the word.
  // The title is passed as the message, so a failure names the missing category.
  for (const title of ['Salud', 'Experiencias', 'Tranquilidad', 'Energía', 'Nutrición']) {
    assert.ok(await page.getByText(title, { exact: true }).first().isVisible(), title);
  }
  const first = catalogueRows().find((row) => row.RECOMMENDED === true)!;
  // The page is searched for the title without its ".00": "20.00" becomes "20", while "1.005"
  // stays whole because a digit follows the zeros.
  const cardTitle = String(first.TITLE).replace(/\.00(?!\d)/g, '');
  assert.ok(await page.getByText(cardTitle).first().isVisible());
  assert.equal(await page.getByTestId('modal-deuda').count(), 0);
  await page.screenshot({ path: '/tmp/home-landing.png' });

  // The first recommended card opens that benefit's detail in place of the home.
  await page.getByText(cardTitle).first().click();
  // This wait has to come before the one for the title: the home's card carries the same title and
  // would satisfy that one at once.
  await page.getByText('Categorías Principales').waitFor({ state: 'detached', timeout: 10000 });
  // The detail's code loads on first use; wait for it to draw.
  await page.getByText(cardTitle).first().waitFor({ timeout: 10000 });
});

test('the recommended rail draws its cards past the first three without a swipe', async () => {
  suite.service.reset();
  // The rows are spread into new objects, so marking all eight as recommended leaves the
  // catalogue's own rows unchanged.
  const rows = catalogueRows()
    .slice(0, 8)
    .map((row) => ({ ...row, RECOMMENDED: true }));
  suite.service.script('ListCoupons', { body: { STATUS: true, MESSAGE: 'OK', DATA: rows } });
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await homeShown(page);
  // Three come with the first frame; the other five after it, while the header's dot and the
  // water drop go on pulsing.
  const cards = page.getByTestId('recommended-card');
  // `nth` counts from zero, so 7 is the eighth card. Being attached is enough here, wherever the
  // rail has placed it.
  await cards.nth(7).waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await cards.count(), 8);
});

test('the water-drop button opens the hydration contest', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await homeShown(page);
  // It pulses without end, so it never holds still the way a normal click waits for.
  await page.getByTestId('water-drop-button').click({ force: true });
  await page.getByText('Categorías Principales').waitFor({ state: 'detached', timeout: 10000 });
  // A lower bound, not an exact number, because the home's start loads ask this endpoint too.
  assert.equal(suite.service.requests('concursoHidratacion/validar').length >= 1, true);
});

test('a member in debt sees the debt overlay over the home', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('11223344') });
  await page.getByTestId('modal-deuda').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Categorías Principales').isVisible());
  await page.screenshot({ path: '/tmp/home-debt.png' });
});

test('a member with an unfinished registration completes it from the panel', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('44332211') });
  await page.getByText('Completar registro').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Nombres').fill('Ana María');
  await page.getByPlaceholder('Apellido Paterno').fill('Pérez');
  // Each text input stays inside its frame (a browser input has a wide width of its own).
  for (const placeholder of ['Nombres', 'Apellido Paterno']) {
    // Gives how far the input's right edge lies beyond its parent's, in pixels: 360.3 against 360
    // is 0.3 and passes as sub-pixel rounding, 362 against 360 is 2 and fails.
    const overflow = await page.getByPlaceholder(placeholder).evaluate((input) => {
      const own = input.getBoundingClientRect();
      const frame = input.parentElement!.getBoundingClientRect();
      return own.right - frame.right;
    });
    assert.ok(overflow <= 0.5, `${placeholder} runs ${overflow}px past its frame`);
  }
  await page.screenshot({ path: '/tmp/home-registration.png' });
  await page.getByText('Guardar').click();
  // The confirmation is awaited before the request and the stored session are read, since the save
  // runs after the click returns.
  await page.getByText('Registrado').waitFor({ timeout: 10000 });
  const [save] = suite.service.requests('user/updateUserInfo');
  // The comparison is strict and deep, so an extra or missing field fails as well. The surname
  // left blank is sent as an empty string.
  assert.deepEqual(save.body, {
    EMAIL: 'nuevo.socio@example.com',
    NAME: 'Ana María',
    LASTNAME_P: 'Pérez',
    LASTNAME_M: '',
    FLAT_TIPO: 1,
    ID_COUNTRYY: 2,
  });
  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('dataSession'))) ?? '{}',
  );
  // With no stored session the fallback `{}` makes this undefined, so the test fails on the
  // comparison instead of on reading a property of null.
  assert.equal(stored.FLAT_REGISTRO, 1);
});

test('the pop-up the configuration announces shows once and closes with a tap beside it', async () => {
  suite.service.reset();
  // This configuration announces the home's pop-up with a picture on the media host.
  const plain = suite.service.handlers.get('valuesConfig')!;
  // The wrapper asks the original handler first and spreads its reply into a new object. The
  // pop-up's fields come last and win over any of the same name. They are built per request
  // because the media address is taken from that request's context.
  suite.service.handlers.set('valuesConfig', async (body, ctx) => {
    const reply = (await plain(body, ctx))!;
    return { ...reply, DATA: { ...reply.DATA, ...homePopupConfig(mediaBase(ctx)) } };
  });
  try {
    const { page } = await suite.open({ seed: memberSeed('12345678') });
    await page.getByTestId('ads-popup').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/home-popup.png' });
    await page.mouse.click(20, 820);
    await page.getByTestId('ads-popup').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await page.getByText('Lucia Ramos!').isVisible());
  } finally {
    suite.service.handlers.set('valuesConfig', plain);
  }
});

test('the six start loads run together: none is answered before all six have arrived', async () => {
  suite.service.reset();
  // Each reply waits for the last of the six requests. Loads sent one after another would wait
  // on each other until the client's 30 s limit, far past the wait for the home below.
  const loads = [
    'versionCurrent',
    'user/validarDeuda',
    'user/getSegment',
    'user/getMainCategories',
    'ListCoupons',
    'concursoHidratacion/validar',
  ];
  // The originals are collected before any is replaced: the gated handlers call them, and the
  // `finally` restores them.
  const own = new Map(loads.map((e) => [e, suite.service.handlers.get(e)!]));
  let arrived = 0;
  let allIn!: () => void;
  // A promise runs its executor at once, so `allIn` is set before any handler can call it.
  const gate = new Promise<void>((open) => (allIn = open));
  for (const [endpoint, handler] of own) {
    suite.service.handlers.set(endpoint, async (body, ctx) => {
      // The sixth arrival opens the gate for the five already waiting and for itself. Later
      // requests pass straight through but are still counted.
      if (++arrived === loads.length) allIn();
      await gate;
      return handler(body, ctx);
    });
  }
  try {
    const { page } = await suite.open({ seed: memberSeed('12345678') });
    await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
    // Requests are counted, not distinct endpoints, so a start load sent twice by this point makes
    // seven and fails.
    assert.equal(arrived, loads.length);
  } finally {
    for (const [endpoint, handler] of own) suite.service.handlers.set(endpoint, handler);
  }
});
