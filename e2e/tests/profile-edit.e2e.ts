// A member corrects his district, mobile and e-mail in the profile editor and saves: the stored
// session record and the service's own record carry the new data, the token stays, and the
// account menu shows it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { profileEdit } from '../../sample-service/src/endpoints/profile';
import { e2eSuite, memberSeed, startedUp } from '../harness';
import { fromHome } from '../homeLinks';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('dataSession') ?? 'null'));

async function pick(page: Page, picker: string, item: string) {
  const box = page.getByTestId(`select-${picker}`);
  await box.getByRole('button', { name: 'Abrir lista' }).click();
  await box.getByText(item, { exact: true }).last().click();
}

test('a member edits his district, mobile and e-mail and saves them', async () => {
  suite.service.reset();
  const { page } = await suite.open({
    seed: { ...memberSeed('12345678'), codeLifeMiles: '"00123456789"' },
  });
  await startedUp(page);
  await fromHome(page, 'Más servicios', 'Actualiza tus datos');

  // The form shows the stored record: LIMA / LIMA / LIMA, area code 01.
  await page.getByText('Registra tus datos').waitFor();
  const district = page.getByTestId('select-distrito');
  await district.getByText('LIMA', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Nombres').inputValue(), 'LUCIA');
  assert.equal(await page.getByTestId('codigo-ciudad').textContent(), '01');
  await page.getByTestId('profile-banner').waitFor();
  await page.screenshot({ path: `${SHOTS}/profile-top.png` });

  await pick(page, 'distrito', 'MIRAFLORES');
  await district.getByText('MIRAFLORES', { exact: true }).waitFor();
  await page.getByLabel('Celular').fill('912345678');
  await page.getByLabel('Correo electrónico').fill('lucia.nueva@example.com');
  await page.getByRole('checkbox', { name: 'He leído y acepto la Política de Privacidad' }).click();
  await page.getByRole('checkbox', { name: 'He leído y acepto los Fines Adicionales' }).click();
  await page.screenshot({ path: `${SHOTS}/profile-filled.png`, fullPage: true });

  await page.getByRole('button', { name: 'ACTUALIZAR INFORMACIÓN' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Información' });
  await dialog.getByText('Actualizado correctamente').waitFor();
  await page.screenshot({ path: `${SHOTS}/profile-saved.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();

  const [save] = suite.service.requests('UpdatedUser');
  assert.deepEqual(
    save.body,
    profileEdit('12345678', {
      EMAIL: 'lucia.nueva@example.com',
      UBIGEO: '150122',
      PHONE2: '912345678',
      ADDITIONALS_PURPOSES: true,
    }),
  );

  const record = await stored(page);
  assert.equal(record.AUTH, 'tok-101-0');
  assert.equal(record.UBIGEO, '150122');
  assert.equal(record.PHONE2, '912345678');
  assert.equal(record.EMAIL, 'lucia.nueva@example.com');
  const account = suite.service.state.accounts.find((a) => a.login === '12345678')!;
  assert.equal(account.record.UBIGEO, '150122');

  // Leaving by the close button returns to the tile it came from; the next visit shows the
  // saved district.
  await page.getByRole('link', { name: 'Cerrar' }).click();
  await page.getByText('Registra tus datos').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'Actualiza tus datos', exact: true }).click();
  await page.getByTestId('select-distrito').getByText('MIRAFLORES', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Celular').inputValue(), '912345678');

  // The account menu, opened from the header badge, reads the saved record.
  await page.getByRole('link', { name: 'Cerrar' }).click();
  await page.getByRole('button', { name: 'Mi Cuenta' }).first().click();
  await page.getByText('Mi Perfil').waitFor({ timeout: 10000 });
  await page.getByText('lucia.nueva@example.com').waitFor();
  await page.screenshot({ path: `${SHOTS}/profile-menu-after-save.png` });
});
