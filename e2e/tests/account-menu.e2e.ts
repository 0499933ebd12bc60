// The account menu from the header badge, the digital membership card, the contact screen that
// shows for a section the app has no screen for, and the partner staff's support line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { footerList, menuList } from '../../sample-service/src/endpoints/shell';
import { e2eSuite, memberSeed, startedUp } from '../harness';
import { configReply } from '../configReply';

const suite = e2eSuite();

/**
 * Waits for the home's heading before pressing the badge, and then for the menu's own text, so
 * callers can act on the menu at once.
 */
async function openMenu(page: Page) {
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Mi Cuenta' }).first().click();
  await page.getByText('Mi Perfil').waitFor({ timeout: 10000 });
}

test('a member opens the menu from the header badge, sees his last coupons and signs out', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await openMenu(page);
  await page.getByText('Generado: 20/02/2026').waitFor({ timeout: 10000 });
  // Counting does not wait for rows to appear, which is why the dated coupon is awaited first.
  assert.equal(await page.getByTestId('card-record').count(), 3);
  assert.ok(await page.getByText('LUCIA', { exact: true }).isVisible());
  assert.ok(await page.getByText('Pravello v1.0.0 - Oro Edition').isVisible());
  // This member gets no digital card entry, while the member in the next test does. The check
  // means something because the menu's coupons are already drawn by now.
  assert.equal(await page.getByText('Tarjeta Digital').count(), 0);
  await page.screenshot({ path: '/tmp/account-menu.png' });
  await page.getByText('Cerrar Sesión').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/account-menu-bottom.png' });

  // The code of a coupon, as a QR code over the menu.
  await page.getByText('Generado: 20/02/2026').click();
  // The coupon's code is checked after this heading because isVisible answers at once instead of
  // waiting for the panel.
  await page.getByText('¡Aquí tienes tu código!').waitFor();
  assert.ok(await page.getByText('CP-00012-0901').isVisible());
  await page.screenshot({ path: '/tmp/account-menu-qr.png' });
  await page.getByRole('button', { name: 'Cerrar código' }).click();
  // The code panel lies over the menu, so it has to be gone before the sign-out row beneath it is
  // pressed.
  await page.getByText('¡Aquí tienes tu código!').waitFor({ state: 'detached' });

  await page.getByText('Cerrar Sesión').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('¿Salir?').waitFor();
  await dialog.getByRole('button', { name: 'SI' }).click();
  // Any of three texts will do, since sign-out may land on the sign-in form or on the country
  // choice. Waiting for one of them also gives the app time to clear its storage before the next
  // check.
  await page
    .getByText(/Iniciar sesión|Seleccione Pais|^País$/)
    .first()
    .waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('dataSession')), null);
  // Signing out is reported through the configuration call. The last such request is taken because
  // the app has already asked for its configuration earlier in the session.
  assert.deepEqual(suite.service.requests('valuesConfig').at(-1)?.body, { isCloseSession: 'SI' });
});

test('a member in Mexico opens the digital card and turns it to its barcode', async () => {
  suite.service.reset();
  // The second argument makes the seed a member of country 2, Mexico here, whose menu offers the
  // digital card.
  const { page } = await suite.open({ seed: memberSeed('5512345678', 2) });
  await openMenu(page);
  await page.getByText('Tarjeta Digital').click();
  const front = page.getByTestId('card-front');
  await front.waitFor({ timeout: 10000 });
  // Wait for the picture itself, not only its box.
  await page.waitForFunction(() =>
    Array.from(document.images).some((i) => i.src.includes('Tarjeta_Plata.png?v=') && i.complete),
  );
  await page.screenshot({ path: '/tmp/card-front.png' });
  // A tap on the front turns the card. The barcode's number is awaited first, then the picture of
  // the back, so that the screenshot does not catch a half-loaded side.
  await front.click();
  await page.getByText('504000000202').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (i) => i.src.includes('Tarjeta_Plata_BACK.png?v=') && i.complete,
    ),
  );
  await page.screenshot({ path: '/tmp/card-back.png' });
  await page.getByRole('link', { name: 'Cerrar' }).click();
  await page.getByText('Categorías Principales').waitFor({ timeout: 10000 });
});

test('a section the app has no screen for shows the contact screen', async () => {
  suite.service.reset();
  // The service names a section this build does not know, in the route list and the tab bar.
  const novedades = {
    ROOT: false,
    PATH: '/novedades',
    TITLE: 'Novedades',
    ICON: '',
    ID_COUNTRYY: 0,
  };
  // Only the '/favorite' entry is swapped, so the tab bar keeps its length and order and the new
  // section takes the place of the favourites.
  const footer = footerList().map((e) => (e.PATH === '/favorite' ? novedades : e));
  // Scripted before the page opens, so that the configuration the app loads at its start already
  // names the section.
  suite.service.script(
    'valuesConfig',
    configReply({ MENU: [...menuList(), novedades], FOOTER: footer }),
  );
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await startedUp(page);
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Novedades' }).first().click();
  await page.getByText('Afiliado Curavia:').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Afiliado Nuvela Salud:').isVisible());
  // One call label is expected for each of the two affiliate groups checked above.
  assert.equal(await page.getByText('Llámanos').count(), 2);
  await page.screenshot({ path: '/tmp/contact-fallback.png' });
});

test('partner staff reach the support line at the end of their tab bar', async () => {
  suite.service.reset();
  // A different document number from the member tests. The seed it yields brings up the partner
  // tab bar instead of the member one.
  const { page } = await suite.open({ seed: memberSeed('87654321') });
  await startedUp(page);
  await page.getByTestId('partner-tab-bar').first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Soporte' }).first().click();
  await page.getByText('Central soporte').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('01 615 5555').isVisible());
  assert.ok(await page.getByText('Anexo 2').isVisible());
  await page.screenshot({ path: '/tmp/support.png' });
});
