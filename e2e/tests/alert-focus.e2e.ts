// Closing a dialog leaves the page where the member sees it: the focus does not go back to a
// control of a sheet that closed meanwhile, so nothing scrolls and Enter presses nothing hidden.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { contestArea } from '../../sample-service/src/endpoints/contest';
import { fillRaffleForm, fillRelativeForm, sheetShown } from '../forms';
import { e2eSuite, memberSeed, PHONE, startedUp } from '../harness';
import { fromHome } from '../homeLinks';
import { shotsOf } from '../signInSteps';

// The contest's days and the doctors' week follow the date: the page and the stand-in both take
// this instant as now.
const suite = e2eSuite({ now: new Date('2027-03-10T10:00:00-05:00') });
const shot = shotsOf('alert-focus');

/** The window's offsets and those of every element scrolled away from its start. */
function scrollOffsets(page: Page): Promise<string[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper that the
  // page does not have.
  return page.evaluate(() => {
    const out = [`window ${window.scrollX},${window.scrollY}`];
    for (const el of Array.from(document.querySelectorAll('*'))) {
      if (el.scrollTop !== 0 || el.scrollLeft !== 0) {
        const id = el.getAttribute('data-testid');
        out.push(`${el.tagName}${id ? `[${id}]` : ''} ${el.scrollLeft},${el.scrollTop}`);
      }
    }
    return out;
  });
}

/** Whether any part of `locator` lies inside the phone's window. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return (
    !!box &&
    box.width > 0 &&
    box.height > 0 &&
    box.y < PHONE.height &&
    box.y + box.height > 0 &&
    box.x < PHONE.width &&
    box.x + box.width > 0
  );
}

/**
 * Presses "OK" in the dialog that says `text` and checks that the page is left as it was: the
 * window and every scrolled box keep their offsets.
 */
async function okLeavesPage(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.waitFor();
  // Let the sheet that the answer closed finish its move.
  await page.waitForTimeout(400);
  const before = await scrollOffsets(page);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.deepEqual(await scrollOffsets(page), before, 'nothing scrolled');
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
  assert.equal(await page.evaluate(() => window.scrollY), 0);
}

/** Whether the focus can land inside the sheet `testId` (a parked sheet takes none). */
function takesFocus(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const sheet = document.querySelector(`[data-testid="${id}"]`)!;
    const button = sheet.querySelector<HTMLElement>('[role="button"], input');
    button?.focus({ preventScroll: true });
    return !!button && sheet.contains(document.activeElement);
  }, testId);
}

test('after a raffle participation, "OK" leaves the raffle in view', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await fromHome(page, 'Más servicios', 'Sorteos');
  await page.getByTestId('raffle-card').first().click();
  await page.getByTestId('load-overlay').waitFor({ state: 'detached' });
  await page.getByText('Participar', { exact: true }).click();
  const form = page.getByTestId('lottery-form');
  await sheetShown(page, 'lottery-form');
  await fillRaffleForm(form);
  await form.getByText('Enviar', { exact: true }).click();

  await okLeavesPage(page, 'Tu registro se ha realizado');
  await shot(page, 'raffle');
  assert.ok(await inView(page.getByTestId('lottery-detail')), 'the raffle is in view');
  assert.ok(await inView(page.getByText('Participar', { exact: true })));
  assert.equal(await inView(form), false, 'the closed form is out of view');
  assert.equal(await takesFocus(page, 'lottery-form'), false, 'the closed form takes no focus');
  assert.equal(suite.service.requests('user/registerDataLottery').length, 1);
});

test('after a relative is registered, "OK" leaves the list in view and Enter sends nothing', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('5512345678', 2) });
  await startedUp(page);
  await fromHome(page, 'Bienestar', 'Telemedicina');
  await page.getByText('Dra. Mariana Torres Aguilar').waitFor();
  await page.getByTestId('doctor-11').getByRole('button', { name: '09:30' }).first().click();
  const forWhom = page.getByRole('alertdialog').filter({ hasText: 'para Ud o un familiar' });
  await forWhom.getByRole('button', { name: 'Para un familiar', exact: true }).click();
  const panel = page.getByTestId('relatives-panel');
  await sheetShown(page, 'relatives-panel');
  await panel.getByText('Ana Ruiz Flores').waitFor();
  await panel.getByRole('button', { name: 'Agregar familiar' }).click();

  const form = page.getByTestId('relative-form');
  await sheetShown(page, 'relative-form');
  await fillRelativeForm(page, form);
  await form.getByRole('button', { name: 'Agregar familiar' }).click();

  await okLeavesPage(page, 'Registrado\u00a0con\u00a0éxito.');
  await shot(page, 'relatives');
  assert.equal(await inView(form), false, 'the closed form is out of view');
  assert.ok(await inView(panel.getByText('Lista de familiares')), 'the list is in view');
  assert.ok(await inView(panel.getByText('Luis Martínez Ruiz')));
  assert.equal(await takesFocus(page, 'relative-form'), false, 'the closed form takes no focus');

  for (const key of ['Enter', ' ']) await page.keyboard.press(key);
  await page.waitForTimeout(800);
  assert.equal(suite.service.requests('user/RegisterRelative').length, 1);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
});

test('after a refused goal, "OK" leaves an enrolled member on the contest', async () => {
  suite.service.reset();
  Object.assign(contestArea(suite.service.state).members['101'], { participa: 1, tutorial: 1 });
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
  // It pulses without end, so it never holds still the way a normal click waits for.
  await page.getByTestId('water-drop-button').click({ force: true });
  await page.getByText('Mi Historial de Hidratación').waitFor({ timeout: 20000 });

  await page.getByTestId('goal-card').click();
  await sheetShown(page, 'goal-panel');
  await page.getByText('1.5 L.', { exact: true }).click();
  suite.service.script('concursoHidratacion/guardarConfig', {
    body: { STATUS: false, MESSAGE: 'La meta no puede cambiar hoy', DATA: [] },
  });
  await page.getByText('Guardar').click();

  await okLeavesPage(page, 'La meta no puede cambiar hoy');
  await shot(page, 'contest');
  assert.ok(await inView(page.getByText('Mi Historial de Hidratación')), 'the contest is in view');
  const enrolment = page.getByText('¡Completa tus datos para unirte!');
  assert.equal(await inView(enrolment), false, 'the enrolment form is out of view');
  assert.equal(await inView(page.getByTestId('goal-panel')), false, 'the goal panel is closed');
});
