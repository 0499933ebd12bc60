/*
 * Walks the sign-in screens as a user would, from the country choice through the document and the
 * SMS code to the member or partner routes, and also covers a refused code and the privacy
 * document. The local helpers wrap the shared sign-in steps and add screenshots. The order is
 * fixed: the country decides which document field appears, and the alert about the SMS must be
 * closed before the code is typed. Success is judged by the session in the browser's storage
 * together with the service's own tokens and requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureSession } from '../../sample-service/src/fixtures';
import { e2eSuite, until } from '../harness';
import {
  chooseCountry as choose,
  closeAlert,
  leftSignIn as leftForm,
  RETURNING,
  signInWith,
  storedSession,
  typeCode,
} from '../signInSteps';

const suite = e2eSuite();
/**
 * There is no default folder here: when the variable is unset, `shot` does nothing and the tests
 * run without writing pictures.
 */
const SHOTS = process.env.E2E_SHOTS;

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/signin-${name}.png` });
};

/**
 * Passes this suite's `shot` to the shared step, so pictures taken during the country choice get
 * the same folder and prefix.
 */
const chooseCountry = (page: Page, name: 'PERÚ' | 'MEXICO') =>
  choose(page, name, (n) => shot(page, n));

/**
 * Waits for the code screen's button to leave the page, for up to 15 s, before running the shared
 * check that sign-in is over.
 */
async function leftSignIn(page: Page) {
  await page
    .getByText('Confirmar código', { exact: true })
    .waitFor({ state: 'detached', timeout: 15_000 });
  await leftForm(page);
}

/**
 * Covers the first half of a sign-in, up to the closed SMS alert, and leaves the page ready for
 * the code. The placeholder finds the field and also names the picture: 'Telefono' gives
 * document-mx, anything else document-pe.
 */
async function askForCode(page: Page, document: string, placeholder = 'DNI, CE o Pasaporte') {
  await page.getByPlaceholder(placeholder).waitFor();
  await shot(page, `document-${placeholder === 'Telefono' ? 'mx' : 'pe'}`);
  await signInWith(page, document, placeholder);
  await closeAlert(page, 'Le enviamos un código de verificación por SMS');
}

test('first start: intro, country "PERÚ", document and SMS code lead to the member routes', async () => {
  // Opened without a seed, so the intro comes first; the tests seeded with RETURNING go directly
  // to the country choice.
  const { page } = await suite.open();
  // The stand-in has no intro video: the player fails and the intro goes on to its card.
  await page.getByText('Únete a', { exact: true }).waitFor({ timeout: 20_000 });
  await shot(page, 'intro-card');
  await page.getByText('Continuar', { exact: true }).click();

  await chooseCountry(page, 'PERÚ');
  await askForCode(page, '12345678');
  await shot(page, 'code-entry');
  // The focus the alert took is handed back: the digits go straight into the code boxes.
  await page.keyboard.type('1234', { delay: 30 });
  // Each box holds one digit, so the values are joined: '1', '2', '3', '4' give '1234'. A digit
  // typed while the focus was elsewhere would leave the string short.
  const boxes = await page
    .getByPlaceholder('_')
    .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value).join(''));
  assert.equal(boxes, '1234');
  await page.getByText('Confirmar código', { exact: true }).click();

  await leftSignIn(page);
  await shot(page, 'member');
  const session = await storedSession(page);
  assert.equal(session.ID_ROLE, 1);
  // Ties both sides together: the token stored in the browser must be one the service issued for
  // this login.
  assert.equal(suite.service.state.tokens.get(session.AUTH), '12345678');
  // The member's first screen already calls the service with the new session's token.
  await until(() => suite.service.requests().some((r) => r.headers.authtoken === session.AUTH));
  assert.equal(await page.evaluate(() => localStorage.getItem('checkPais')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('GlobalPais')), '{"country":1}');
  // The value is stored as JSON text, hence the inner quotes; as a string it keeps its leading
  // zeros, which a number would lose.
  assert.equal(await page.evaluate(() => localStorage.getItem('codeLifeMiles')), '"00123456789"');

  // One sign-in makes two Login calls, the first without a code and the second with the typed one.
  // The last two are taken, and their raw text is compared so that the order of the fields counts
  // as well.
  const [first, second] = suite.service
    .requests('Login')
    .slice(-2)
    .map((r) => r.raw);
  assert.match(first, /^\{"DOCUMENT":"25d55ad283aa400af464c76d713c07ad","TOKEN":"","VERSION":/);
  assert.match(first, /"PLATFORM":"android","PLATFORM_VERSION":null,"CODESMS":"","BRAND":null/);
  assert.match(second, /"CODESMS":"1234"/);
});

test('a partner signs in and reaches the partner routes', async () => {
  const { page } = await suite.open({ seed: RETURNING });
  await chooseCountry(page, 'PERÚ');
  await askForCode(page, '87654321');
  await typeCode(page, '5678');
  await page.getByText('Confirmar código', { exact: true }).click();
  await leftSignIn(page);
  await shot(page, 'partner');
  const session = await storedSession(page);
  assert.equal(session.ID_ROLE, 2);
  assert.equal(session.ID_COMPANY, fixtureSession('87654321').ID_COMPANY);
});

test('a wrong code shows the service text and the screen stays on the code entry', async () => {
  const { page } = await suite.open({ seed: RETURNING });
  await chooseCountry(page, 'MEXICO');
  await askForCode(page, '5512345678', 'Telefono');
  await typeCode(page, '0000');
  await page.getByText('Confirmar código', { exact: true }).click();
  await closeAlert(page, 'El código ingresado es incorrecto');
  await shot(page, 'wrong-code');
  assert.ok(await page.getByText('Confirmar código', { exact: true }).isVisible());
  // A refused code must leave no session behind, or the next start could treat the user as signed
  // in.
  assert.equal(await storedSession(page), null);
});

test('the privacy link opens the document in a sandboxed frame', async () => {
  const { page } = await suite.open({ seed: RETURNING });
  await chooseCountry(page, 'PERÚ');
  await page.getByText('Política de Privacidad', { exact: true }).click();
  const frame = page.getByTestId('panel-privacidad').locator('iframe');
  await frame.waitFor();
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /\/PRAVELLO\/docs\/politica-privacidad\.svg$/,
  );
  // A missing attribute becomes an empty string, so the test fails on the assertion and not on a
  // null value.
  assert.ok(((await frame.getAttribute('sandbox')) ?? '').includes('allow-scripts'));
  await shot(page, 'policy');
});
