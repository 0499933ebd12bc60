// A Mexico member books a telemedicine appointment for himself, then registers his son and
// books one for him: the stand-in records both bookings with the day of the tapped time.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { telemedicineArea } from '../../sample-service/src/endpoints/telemedicine';
import { fillRelativeForm, sheetShown } from '../forms';
import { e2eSuite, memberSeed, startedUp } from '../harness';
import { fromHome } from '../homeLinks';
import { shotsOf } from '../signInSteps';

// The week of appointments runs from today in Lima: the page and the stand-in take one instant.
const suite = e2eSuite({ now: new Date('2027-03-10T10:00:00-05:00') });
const shot = shotsOf('telemedicina');

/**
 * This text both finds the confirmation dialog and proves the booking went through, so the two
 * bookings are held to the same wording.
 */
const CONFIRMED =
  'Cita confirmada. Le llegará un correo electrónico con los datos de la cita desde el correo citas@example.com';

/** Presses `button` in the dialog that says `text`. */
async function inDialog(page: Page, text: string, button: string) {
  // The filter matches a substring, so a caller may pass just part of the question. Waiting until
  // the dialog is detached keeps the next step from acting while the old one is still closing.
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function tapTime(page: Page, doctor: number, time: string) {
  await page.getByTestId(`doctor-${doctor}`).getByRole('button', { name: time }).click();
}

test('a member books for himself, then registers a relative and books for him', async () => {
  // The reset comes before the page opens: the checks below compare the whole list of bookings, so
  // one left from an earlier run would break them.
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('5512345678', 2) });
  await startedUp(page);
  // The wellness hub offers it to Mexico's members.
  await fromHome(page, 'Bienestar', 'Telemedicina');
  await page.getByText('Dra. Mariana Torres Aguilar').waitFor();
  await shot(page, 'doctors');

  await tapTime(page, 11, '09:00');
  await page
    .getByText('Por favor indique si desea agendar una cita para Ud o un familiar')
    .waitFor();
  await shot(page, 'for-whom');
  await inDialog(page, 'para Ud o un familiar', 'Para mí');
  await inDialog(page, '¿Desea continuar con la reserva de la cita?', 'SI');
  await page.getByText(CONFIRMED).waitFor();
  await shot(page, 'confirmed');
  await inDialog(page, CONFIRMED, 'OK');

  // A function rather than a value, so each check reads the service's state as it stands at that
  // moment.
  const bookings = () => telemedicineArea(suite.service.state).bookings;
  // A booking for the member himself carries 0 as its relative's ID.
  assert.deepEqual(
    bookings().map((b) => [b.ID_DOCTOR, b.ID_RELATIVE]),
    [[11, 0]],
  );
  // The booked time is no longer offered.
  await page.getByText('Dra. Mariana Torres Aguilar').waitFor();
  // `count()` answers at once without retrying, and a list not yet drawn would also give 0. The
  // wait for the doctor's name above is what gives this check its meaning.
  assert.equal(
    await page.getByTestId('doctor-11').getByRole('button', { name: '09:00' }).count(),
    0,
  );

  await tapTime(page, 11, '09:30');
  await inDialog(page, 'para Ud o un familiar', 'Para un familiar');
  const panel = page.getByTestId('relatives-panel');
  await sheetShown(page, 'relatives-panel');
  await panel.getByText('Ana Ruiz Flores').waitFor();
  await shot(page, 'relatives');
  await panel.getByRole('button', { name: 'Agregar familiar' }).click();

  const form = page.getByTestId('relative-form');
  await sheetShown(page, 'relative-form');
  await fillRelativeForm(page, form);
  await shot(page, 'relative-form');
  await form.getByRole('button', { name: 'Agregar familiar' }).click();
  await inDialog(page, 'Registrado\u00a0con\u00a0éxito.', 'OK');
  await sheetShown(page, 'relative-form', false);

  // The relatives panel has stayed open under the form, so the son just registered is picked there
  // without tapping a time again; the booking takes the 09:30 tapped before.
  await panel.getByText('Luis Martínez Ruiz').click();
  await inDialog(page, '¿Desea continuar con la reserva de la cita?', 'SI');
  await page.getByText(CONFIRMED).waitFor();
  await inDialog(page, CONFIRMED, 'OK');
  await sheetShown(page, 'relatives-panel', false);
  await shot(page, 'booked-for-relative');

  // The order counts: the member's own booking stays first, and the second carries 502, the ID of
  // the new relative.
  assert.deepEqual(
    bookings().map((b) => [b.ID_DOCTOR, b.ID_RELATIVE]),
    [
      [11, 0],
      [11, 502],
    ],
  );
  // The slot's ID must begin with the day of the appointment: for 2027-03-10 the dashes drop out
  // and its first eight digits are 20270310. The check above has shown that there are two
  // bookings, so the loop cannot pass by being empty.
  for (const b of bookings()) {
    assert.equal(String(b.ID_SCHEDULE_DETAIL).slice(0, 8), b.DATE_APPOINTMENT.replace(/-/g, ''));
  }
});
