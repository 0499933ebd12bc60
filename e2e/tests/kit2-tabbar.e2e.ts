import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixtureSession } from '../../sample-service/src/fixtures';
import { e2eSuite } from '../harness';

const suite = e2eSuite();

const member = {
  dataSession: JSON.stringify(fixtureSession('12345678')),
  dataInit: '{"status":true}',
  GlobalPais: '{"country":1}',
};

test('the member tab bar from the service FOOTER switches sections', async () => {
  const { page } = await suite.open({ seed: member });
  const bar = page.getByTestId('member-tab-bar').first();
  await bar.waitFor({ timeout: 20000 });
  await page.getByText('Tu resumen de hoy').first().waitFor();
  await page.screenshot({ path: '/tmp/kit2/home.png' });

  const tab = (name: string) => bar.getByRole('button', { name, exact: true });
  await tab('Beneficios').click();
  await page.getByText('Busca y filtra').first().waitFor();
  assert.equal(await tab('Beneficios').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('Inicio').getAttribute('aria-selected'), 'false');
  await page.screenshot({ path: '/tmp/kit2/benefits.png' });

  await tab('Favoritos').click();
  await page.getByText('Lo que guardaste').first().waitFor();

  await tab('Inicio').click();
  await page.getByText('Tu resumen de hoy').first().waitFor();
  assert.equal(await tab('Inicio').getAttribute('aria-selected'), 'true');
});
