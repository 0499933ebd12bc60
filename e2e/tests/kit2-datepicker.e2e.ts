// The browser's date dialog of the form field, driven in Chromium on its own page: the app's
// screens that use a date field open exactly this dialog.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { build } from 'esbuild';

import { e2eSuite } from '../harness';

const suite = e2eSuite();

async function dialogScript(): Promise<string> {
  const out = await build({
    entryPoints: [join(__dirname, '../../src/platform/datePicker.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'datePicker',
  });
  return out.outputFiles[0].text;
}

test('the browser date dialog reports only a confirmed day, at local noon', async () => {
  const context = await suite.browser().newContext({ timezoneId: 'America/Lima' });
  const page = await context.newPage();
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: await dialogScript() });
  // Scripts go in as text: the test runner's transform would add helpers the page lacks.
  const open = () =>
    page.evaluate(`
      window.picks = window.picks || [];
      // 20:00 in Lima is already the next day in UTC.
      window.datePicker.openDatePicker({
        value: new Date(2026, 6, 1, 20, 0),
        onPick: (d) => window.picks.push(d.toDateString() + ' ' + d.getHours() + 'h'),
      });
    `);
  const picks = () => page.evaluate('window.picks');
  const dialog = page.getByRole('dialog', { name: 'Selecciona una fecha' });

  await open();
  const input = dialog.getByLabel('Fecha');
  assert.equal(await input.inputValue(), '2026-07-01');
  await input.fill('2026-03-14');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  assert.equal(await dialog.count(), 0);
  assert.deepEqual(await picks(), ['Sat Mar 14 2026 12h']);

  await open();
  await dialog.getByLabel('Fecha').fill('2026-05-02');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await open();
  await page.keyboard.press('Escape');
  assert.equal(await dialog.count(), 0);
  assert.deepEqual(await picks(), ['Sat Mar 14 2026 12h']);
  await context.close();
});
