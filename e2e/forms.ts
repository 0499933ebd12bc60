// What several browser tests do alike: wait for a sheet to come in or go back to its parking
// place, and fill the raffle form and the new-relative form as a member would.
import type { Locator, Page } from 'playwright-core';

import { raffleEntry } from '../test/raffleEntry';

/**
 * Waits until the sheet `testId` is shown (or, with `shown` false, parked out of reach). A
 * parked sheet still has its texts and a place just below the window, so waiting for a text
 * of it is not enough.
 */
export async function sheetShown(page: Page, testId: string, shown = true): Promise<void> {
  await page.waitForFunction(
    ([id, want]) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      return !!sheet && !sheet.closest('[inert], [aria-hidden="true"]') === want;
    },
    [testId, shown] as const,
  );
}

/** The raffle form's fields and its privacy consent, for the Peru member. */
export async function fillRaffleForm(form: Locator): Promise<void> {
  for (const [placeholder, value] of raffleEntry()) {
    await form.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
  await form.getByTestId('lottery-check-privacidad').click();
}

/** The new-relative form of telemedicine: the Mexico member's son. */
export async function fillRelativeForm(page: Page, form: Locator): Promise<void> {
  await form.getByLabel('Nombres').fill('Luis');
  await form.getByLabel('Apellido paterno').fill('Martínez');
  await form.getByLabel('Apellido materno').fill('Ruiz');
  await form.getByLabel('Celular').fill('5598765432');
  await form.getByLabel('Correo Electrnico').fill('luis@example.com');
  const kind = page.getByTestId('select-parentesco');
  await kind.getByRole('button', { name: 'Abrir lista' }).click();
  await kind.getByText('Hijo(a)', { exact: true }).click();
}
