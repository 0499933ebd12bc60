// A member opens a raffle from the home's other services and takes part in it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fillRaffleForm } from '../forms';
import { e2eSuite, memberSeed, until } from '../harness';
import { fromHome } from '../homeLinks';

const suite = e2eSuite();
const SHOTS = process.env.E2E_SHOTS ?? '/tmp';

// The registration check below needs exactly one logged request. Nothing resets the service here,
// so another test in this suite that registers would have to call `reset()` first.
test('raffle list → detail → participation form → registered', async () => {
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await fromHome(page, 'Más servicios', 'Sorteos');
  await page.getByText('Participa y gana').first().waitFor();
  const cards = page.getByTestId('raffle-card');
  await cards.first().waitFor();
  // `count()` does not wait, so it is read only once the first card is drawn.
  assert.equal(await cards.count(), 3);
  await page.screenshot({ path: `${SHOTS}/lottery-list.png` });

  await cards.first().click();
  await page.getByText('Gana una cena para dos en el restaurante de tu elección').waitFor();
  // The title can appear while the overlay is still up; waiting it out keeps it off the picture
  // and out of the way of the next tap.
  await page.getByTestId('load-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/lottery-detail.png` });

  await page.getByText('Participar', { exact: true }).click();
  const form = page.getByTestId('lottery-form');
  await form.getByText('¡Participa completando tus datos!').waitFor();
  await fillRaffleForm(form);
  await page.screenshot({ path: `${SHOTS}/lottery-form.png` });
  await form.getByText('Enviar', { exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Tu registro se ha realizado con éxito.').waitFor();
  await page.screenshot({ path: `${SHOTS}/lottery-sent.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await until(() => suite.service.requests('user/registerDataLottery').length === 1);
  // Comparing the raw text also fixes key order and types: 41 goes as a number, the document and
  // phone as strings.
  assert.equal(
    suite.service.requests('user/registerDataLottery')[0].raw,
    '{"IDLOTTERY":41,"NAME":"Lucía","LASTNAME_P":"Ramos","LASTNAME_M":"Quispe",' +
      '"TYPE_DOCUMENT":"DNI","DOCUMENT":"12345678","EMAIL":"lucia@example.com","PHONE1":"987654321"}',
  );

  // The terms open in their own sheet.
  await page.getByText('Ver Términos y Condiciones').click();
  // This locator reads the frame element's own `src`; `frameLocator` looks inside the document it
  // loads.
  const terms = page.locator('iframe[title="documento"]');
  await page
    .frameLocator('iframe[title="documento"]')
    .getByRole('heading', { name: 'Cena para dos' })
    .waitFor();
  // The fragment must name the raffle just registered, 41, while the host stays free.
  assert.match(String(await terms.getAttribute('src')), /sorteos-terminos\.html#sorteo-41$/);
  await page.screenshot({ path: `${SHOTS}/lottery-terms.png` });
});
