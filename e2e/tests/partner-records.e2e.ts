// Partner staff's records: the usage history lists a member's coupon confirmed at the desk, and
// a member's prize is found by his document and handed out once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Account } from '../../sample-service/src/types';
import { catalogueRows } from '../../sample-service/src/catalogue';
import { issueCode, markUsed, saveCode } from '../../sample-service/src/coupons';
import { PRIZE_GIVEN } from '../../sample-service/src/endpoints/partnerRecords';
import { e2eSuite, memberSeed, startedUp } from '../harness';

const suite = e2eSuite();

/**
 * Opens the app as partner staff and returns once start-up is over and a company card is there, so
 * callers can press the tab bar straight away.
 */
async function openDesk() {
  const { page } = await suite.open({ seed: memberSeed('87654321') });
  await startedUp(page);
  await page.getByTestId('company-card').first().waitFor({ timeout: 20000 });
  return page;
}

test("the usage history lists a member's coupon confirmed at the company's desk", async () => {
  // Both tests share one service, so each starts from a reset and changes its state only
  // afterwards, before the page loads what it needs.
  suite.service.reset();
  // The member's code, generated, stored and confirmed as the member's flow and the desk do.
  const state = suite.service.state;
  const member = state.accounts.find((a: Account) => a.login === '12345678')!;
  // The benefit must belong to company 900, whose desk this is, or its coupon would not belong in
  // this history.
  const benefit = catalogueRows().find(
    (r) => r.ID_COMPANY === 900 && r.TYPE === 'CUPON' && !r.RELATION_OTHER,
  )!;
  const issued = issueCode(state, member, benefit.ID);
  assert.ok(issued.ok);
  saveCode(state, member, issued.coupon.CODE, benefit.ID);
  // The service's state is changed directly, in the order a coupon goes through: issued, saved for
  // the member, then used. No second browser is needed.
  assert.ok(markUsed(state, issued.coupon));

  const page = await openDesk();
  await page.getByRole('button', { name: 'Historial' }).click();
  // A wait for "detached" also passes if the loading text has not been drawn yet, so the wait for
  // the first card below is what proves the list arrived.
  await page.getByText('Cargando beneficios...').waitFor({ state: 'detached', timeout: 10000 });
  const cards = page.getByTestId('record-card');
  await cards.first().waitFor();
  assert.equal(await cards.count(), 4);
  // The coupon just confirmed has to head the list of four; its title and the member's details are
  // looked for in this card alone.
  const first = cards.first();
  assert.ok(await first.getByText(benefit.TITLE as string).isVisible());
  for (const line of [
    'Canal de captura: QR',
    'DNI: 12345678',
    'Nombres: LUCIA',
    'Apellidos: RAMOS QUISPE',
    'Sexo: FEMENINO',
  ]) {
    assert.ok(await first.getByText(line, { exact: true }).isVisible(), line);
  }
  // The raw text is compared, so the page must ask exactly once and send an empty object, with no
  // user or company id in it.
  assert.deepEqual(
    suite.service.requests('getHistorybyIDUSer').map((r) => r.raw),
    ['{}'],
  );
  await page.screenshot({ path: '/tmp/partner-record.png' });
});

test("partner staff hand out a member's prize by his document, once", async () => {
  suite.service.reset();
  const page = await openDesk();
  await page.getByRole('button', { name: 'Premios' }).click();
  await page.getByText('Canje de premios').waitFor({ timeout: 10000 });

  // An unknown document: no prize, said for a moment.
  const field = page.getByPlaceholder('Ingrese DNI');
  await field.fill('00000000');
  await page.getByText('Buscar', { exact: true }).click();
  await page.getByText('No cuenta con premio.').waitFor();
  assert.ok(await page.getByText('DNI 00000000').isVisible());
  await page.screenshot({ path: '/tmp/partner-rewards-none.png' });
  // The message is dismissed through its backdrop before the second search.
  await page.getByTestId('message-backdrop').click();

  await field.fill('12345678');
  await page.getByText('Buscar', { exact: true }).click();
  const rows = page.getByTestId('prize-row');
  // Waiting for the second row guarantees both: the first is still to be handed out, the second
  // already reads "Canjeado".
  await rows.nth(1).waitFor();
  assert.ok(await rows.first().getByText('LUCIA RAMOS QUISPE').isVisible());
  assert.ok(await rows.nth(1).getByText('Canjeado').isVisible());
  await page.screenshot({ path: '/tmp/partner-rewards.png' });

  await rows.first().getByText('Confirmar').click();
  await page.getByText(PRIZE_GIVEN).waitFor();
  await rows.first().getByText('Canjeado').waitFor();
  // The list must hold this single request; a repeated confirmation would make it longer and fail
  // here.
  assert.deepEqual(
    suite.service.requests('rewards/confirm').map((r) => r.body),
    [{ ID: 7001 }],
  );
  await page.screenshot({ path: '/tmp/partner-rewards-confirmed.png' });
  // The toast goes by itself.
  await page.getByText(PRIZE_GIVEN).waitFor({ state: 'hidden', timeout: 5000 });
  // With both rows now "Canjeado", no button is left that could hand a prize out again.
  assert.equal(await page.getByRole('button', { name: 'Confirmar' }).count(), 0);
});
