/*
 * Registers a new member from a document the service does not know, then signs the same person in
 * from a second page. The form is filled as a user would, including the search for a company, and
 * sending it leads directly to the member's home without an SMS code. The second sign-in depends
 * on the first part, because both pages talk to the same service and the account exists only once
 * the form was sent. Shared steps handle the country, the alerts and the way out of sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { NEW_MEMBER_SMS_CODE } from '../../sample-service/src/endpoints/signup';
import { e2eSuite, until } from '../harness';
import {
  chooseCountry,
  closeAlert,
  leftSignIn,
  RETURNING,
  shotsOf,
  signInWith,
  storedSession,
  typeCode,
} from '../signInSteps';

const suite = e2eSuite();
const shot = shotsOf('signup');

/**
 * Used three times, and must stay the same in each: to sign in, in the form's document field, and
 * as the login the service ties to the new token.
 */
const DOCUMENT = '70123452';

/**
 * Matches the whole placeholder, since the default match also accepts a part of a longer one.
 */
async function fill(page: Page, placeholder: string, text: string) {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

async function homeShown(page: Page) {
  await page.getByText('Categorías Principales').waitFor({ timeout: 20_000 });
}

test('an unknown document in Peru leads to sign-up, and the new member lands in the member table', async () => {
  const { page } = await suite.open({ seed: RETURNING });
  await chooseCountry(page, 'PERÚ');
  await signInWith(page, DOCUMENT);
  await page.getByText('REGISTRA TUS DATOS').waitFor({ timeout: 15_000 });
  const search = page.getByPlaceholder('Buscar empresa por nombre o RUC');
  await search.waitFor();
  await shot(page, 'form');

  // A company that is not listed offers the field for its name.
  await search.fill('Bodega');
  await page.getByText('Agregar nombre de la empresa').click();
  await page.getByPlaceholder('Escribe el nombre de tu empresa').waitFor();
  await shot(page, 'other-company');

  // `fill` replaces the earlier search text, so the list is now filtered by 'clí' alone.
  await search.fill('clí');
  await page.getByText('Clínica San Felipe S.A.').waitFor();
  await shot(page, 'company-matches');
  await page.getByText('Clínica Internacional S.A.').click();
  // Choosing a listed company takes away the free-text name field that the unlisted one had
  // opened.
  assert.equal(await page.getByPlaceholder('Escribe el nombre de tu empresa').count(), 0);

  await fill(page, 'Nombres completos', 'Ana María');
  await fill(page, 'Primer apellido', 'Quispe');
  await fill(page, 'Segundo apellido', 'Flores');
  await page.getByText('Seleccione documento').click();
  await page.getByText('DNI', { exact: true }).click();
  await fill(page, '70xxxx52', DOCUMENT);
  await fill(page, 'nombre@correo.com', 'ana.quispe@example.com');
  await fill(page, '987 654 321', '987111222');
  await page.getByTestId('check-privacidad').click();
  await shot(page, 'filled');
  await page.getByText('Registrar datos', { exact: true }).click();

  await leftSignIn(page);
  await homeShown(page);
  // The greeting joins the first given name and the first surname: 'Ana María' and 'Quispe' give
  // 'Ana Quispe!'.
  await page.getByText('Ana Quispe!').waitFor();
  await shot(page, 'member-home');
  const session = await storedSession(page);
  assert.equal(session.ID_ROLE, 1);
  assert.equal(suite.service.state.tokens.get(session.AUTH), DOCUMENT);
  assert.equal(await page.evaluate(() => localStorage.getItem('codeLifeMiles')), '""');
  assert.equal(await page.evaluate(() => localStorage.getItem('dataInit')), '{"status":true}');
  // The home's first calls already carry the new member's token.
  await until(() => suite.service.requests().some((r) => r.headers.authtoken === session.AUTH));

  // Another device: the new member signs in with his document and the SMS code.
  const other = await suite.open({ seed: RETURNING });
  await chooseCountry(other.page, 'PERÚ');
  await signInWith(other.page, DOCUMENT);
  await closeAlert(other.page, 'Le enviamos un código de verificación por SMS');
  // The code comes from the service's own module, so the test follows if it changes there.
  await typeCode(other.page, NEW_MEMBER_SMS_CODE);
  await other.page.getByText('Confirmar código', { exact: true }).click();
  await leftSignIn(other.page);
  await homeShown(other.page);
});
