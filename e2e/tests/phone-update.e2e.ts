/*
 * Follows members whose sign-in stops because the service has no phone for them. Both tests reach
 * the phone form through openPhoneUpdate and ask for a code by e-mail; the account then decides
 * the path. One gets the code, saves the number and signs in by SMS, the other has no e-mail and
 * ends at the help dialog before going back to document entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  EMAIL_CODE,
  NO_PHONE_TEXT,
  PHONE_UPDATED,
} from '../../sample-service/src/endpoints/account';
import { e2eSuite } from '../harness';
import {
  chooseCountry,
  closeAlert,
  leftSignIn,
  RETURNING,
  shotsOf,
  signInWith,
  typeCode,
} from '../signInSteps';

const suite = e2eSuite();
const shot = shotsOf('phone');
/** The dialogs fade in: a picture is taken once they stand still. */
const dialogShot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await shot(page, name);
};

/**
 * Signing in with such a document brings up the no-phone alert, and closing it leads to the phone
 * form; the last wait confirms that the form is there.
 */
async function openPhoneUpdate(page: Page, document: string) {
  await chooseCountry(page, 'PERÚ');
  await signInWith(page, document);
  await closeAlert(page, NO_PHONE_TEXT);
  await page.getByPlaceholder('Numero Celular').waitFor();
}

test('a member updates his phone by the e-mailed code and returns to document entry', async () => {
  const { page } = await suite.open({ seed: RETURNING });
  await openPhoneUpdate(page, '55667788');
  await shot(page, 'form');
  await page.getByPlaceholder('Numero Celular').fill('912345678');
  await page.getByText('Obtener código por correo', { exact: true }).click();
  await page.getByText('📩 Código enviado').waitFor();
  await dialogShot(page, 'code-dialog');
  await page.getByText('Entendido', { exact: true }).click();
  // The dialog has to be gone before the code is typed into the form behind it.
  await page.getByText('📩 Código enviado').waitFor({ state: 'detached' });

  // Typed key by key in lower case, yet the field must read back as EMAIL_CODE, so it has to raise
  // any letters itself.
  await page.getByPlaceholder('----').pressSequentially(EMAIL_CODE.toLowerCase());
  assert.equal(await page.getByPlaceholder('----').inputValue(), EMAIL_CODE);
  // The seconds run down, so the pattern accepts any number, such as "Reenviar en 42s".
  assert.ok(await page.getByText(/^Reenviar en \d+s$/).isVisible());
  await shot(page, 'code-typed');
  await page.getByText('Actualizar', { exact: true }).click();
  await closeAlert(page, PHONE_UPDATED);

  // Back at document entry with the document kept: the sign-in now gets its SMS.
  await page.getByText('Iniciar sesión', { exact: true }).click();
  await closeAlert(page, 'Le enviamos un código de verificación por SMS');
  await typeCode(page, '8642');
  await page.getByText('Confirmar código', { exact: true }).click();
  await leftSignIn(page);
  // The raw body is compared as text, so the order of its keys counts as well as their values. The
  // account's record is checked next, to show that the service stored the number.
  const [update] = suite.service.requests('updatePhoneByClient');
  assert.equal(update.raw, `{"DOCUMENT":"55667788","PHONE1":"912345678","CATCHA":"${EMAIL_CODE}"}`);
  assert.equal(
    suite.service.state.accounts.find((a) => a.login === '55667788')!.record.PHONE1,
    '912345678',
  );
});

test('an account without e-mail is offered help by call or chat', async () => {
  const { page } = await suite.open({ seed: RETURNING });
  await openPhoneUpdate(page, '99887766');
  await page.getByPlaceholder('Numero Celular').fill('912345678');
  await page.getByText('Obtener código por correo', { exact: true }).click();
  await page.getByText(/^No encontramos un correo asociado a tu cuenta/).waitFor();
  // The help view replaces the form, so the number field must be gone and not just hidden.
  assert.equal(await page.getByPlaceholder('Numero Celular').count(), 0);
  await shot(page, 'no-email');
  // The label has a no-break space between its words, written as an escape so that it can be seen
  // here.
  await page.getByText('Solicitar\u00a0ayuda', { exact: true }).click();
  await page.getByText('📞 ¿Necesitas ayuda?').waitFor();
  assert.ok(await page.getByText('Llámanos').isVisible());
  assert.ok(await page.getByText('Escríbenos').isVisible());
  await dialogShot(page, 'help-dialog');
  await page.getByText('✖', { exact: true }).click();
  await page.getByText('📞 ¿Necesitas ayuda?').waitFor({ state: 'detached' });
  await page.getByText('Volver al login', { exact: true }).click();
  await page.getByPlaceholder('DNI, CE o Pasaporte').waitFor();
});
