// The steps of the sign-in screens that several browser tests walk through.
import type { Page } from 'playwright-core';

/** Takes the page's picture as `<dir>/<prefix>-<name>.png` (E2E_SHOTS, else /tmp) to look at. */
export function shotsOf(prefix: string) {
  const dir = process.env.E2E_SHOTS ?? '/tmp';
  return (page: Page, name: string) => page.screenshot({ path: `${dir}/${prefix}-${name}.png` });
}

/** A device that has seen the intro once: the sign-in router comes straight after the splash. */
export const RETURNING = { dataInit: '{"status":true}' };

/** Waits for the in-page alert holding `text` and presses its "OK". */
export async function closeAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

export async function chooseCountry(
  page: Page,
  name: 'PERÚ' | 'MEXICO',
  shot?: (name: string) => Promise<void>,
) {
  await page
    .getByText('Seleccione Pais')
    .or(page.getByText('PERÚ', { exact: true }))
    .first()
    .waitFor();
  if (name === 'MEXICO') {
    await page.getByText('PERÚ', { exact: true }).click();
    await shot?.('country-list');
    await page.getByText('MEXICO', { exact: true }).click();
  }
  await page.getByText('Continuar', { exact: true }).click();
}

/** Types the document, ticks the privacy box and presses "Iniciar sesión". */
export async function signInWith(
  page: Page,
  document: string,
  placeholder = 'DNI, CE o Pasaporte',
) {
  const field = page.getByPlaceholder(placeholder);
  await field.waitFor();
  await field.fill(document);
  await page.getByTestId('check-privacidad').click();
  await page.getByText('Iniciar sesión', { exact: true }).click();
}

export async function typeCode(page: Page, code: string) {
  const boxes = page.getByPlaceholder('_');
  await boxes.first().waitFor();
  // Each digit moves the focus on by itself, as on the phone.
  await boxes.first().click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The root leaves the sign-in router only for a route table. */
export async function leftSignIn(page: Page) {
  await page
    .getByText('Más beneficios para vivir mejor')
    .waitFor({ state: 'detached', timeout: 15_000 });
}

export async function storedSession(page: Page) {
  const text = await page.evaluate(() => localStorage.getItem('dataSession'));
  return text === null ? null : JSON.parse(text);
}
