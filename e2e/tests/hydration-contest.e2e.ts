import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { contestArea, limaDay } from '../../sample-service/src/endpoints/contest';
import { planReminders } from '../../src/views/hidratado/reminderPlan';
import { e2eSuite, memberSeed, until } from '../harness';

// The contest's days and the planned reminders depend on the date: the page and the stand-in
// both take this instant as now.
const NOW = new Date('2027-03-10T10:00:00-05:00');
const suite = e2eSuite({ now: NOW });

type Scheduled = { title: string; seconds: number; at: number };
type Body = Record<string, unknown>;

/**
 * Returns right after the tap without waiting for the contest, as what comes first depends on the
 * member: the form, the calendar or a notice. Each caller waits for its own text.
 */
async function openContest(page: Page) {
  await page.getByText('Categorías Principales').waitFor({ timeout: 20000 });
  // It pulses without end, so it never holds still the way a normal click waits for.
  await page.getByTestId('water-drop-button').click({ force: true });
}

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/hidratado-${name}.png` });

/** Turns a picker wheel to `row`, as a finger would, and lets it settle. */
async function turnWheel(page: Page, wheel: string, row: number) {
  // Rows are 44 px high, so row 8 means a scroll position of 352 and row 30 one of 1320. The
  // scroll event is also sent by hand, so the wheel's listener hears of the change.
  await page.getByTestId(wheel).evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, row * 44);
  await page.waitForTimeout(300);
}

/** The still surface of the front wave layer (its first point), in the water box's pixels. */
async function waterSurface(page: Page): Promise<number | null> {
  const d = await page.getByTestId('water-wave').locator('path').last().getAttribute('d');
  // Takes the height from the path's opening move: "M0 182.5" gives 182.5. A path with no data, or
  // one that starts differently, gives null, which the test reads as no water.
  const m = d?.match(/^M0 (-?[\d.]+)/);
  return m ? Number(m[1]) : null;
}

test('a member enrols, drinks, changes the goal and chooses custom reminder times', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await openContest(page);

  // Not enrolled in the running contest: the form comes first.
  await page.getByText('¡Completa tus datos para unirte!').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Nombres').fill('Lucia');
  await page.getByPlaceholder('Apellido paterno').fill('Ramos');
  await page.getByPlaceholder('N° de documento').fill('12345678');
  await page.getByPlaceholder('Celular').fill('987654321');
  await page.getByPlaceholder('E-mail').fill('lucia@example.com');
  await page.getByTestId('consent-privacy').click();
  await page.getByTestId('consent-purposes').click();
  await shot(page, 'form');
  await page.getByText('¡Quiero participar!').click();

  await page.getByText('¡Registro Exitoso!').waitFor({ timeout: 10000 });
  const [enrolment] = suite.service.requests('concursoHidratacion/registrarAceptacion');
  assert.deepEqual(enrolment.body, {
    contestId: 3,
    aceptaTerminos: true,
    aceptaFines: true,
    nombre: 'Lucia',
    apaterno: 'Ramos',
    amaterno: '',
    tipoDocumento: 'DNI',
    numeroDocumento: '12345678',
    telefono: '987654321',
    correo: 'lucia@example.com',
  });
  await page.getByText('¡Registro Exitoso!').waitFor({ state: 'detached', timeout: 6000 });

  // The home said the tutorial was never seen: five marks, then it is reported done.
  for (const step of [1, 2, 3, 4, 5]) {
    await page.getByTestId('tutorial-bubble').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);
    await shot(page, `tutorial-${step}`);
    if (step === 2) {
      // The raised card stays usable, and its panel opens above the veil.
      await page.getByTestId('goal-card').click();
      await page.getByTestId('goal-panel').getByLabel('Cerrar').click();
      await page.waitForTimeout(300);
    }
    await page.getByText(step === 5 ? 'Finalizar' : 'Siguiente').click();
  }
  await page.getByTestId('tutorial-bubble').waitFor({ state: 'detached' });
  await until(() => suite.service.requests('concursoHidratacion/completarTutorial').length === 1);
  await shot(page, 'running');

  // A glass: the bottle fills and the goal card counts it.
  await page.getByTestId('open-bottle').click();
  await page.getByTestId('water-wave').waitFor();
  assert.equal(await waterSurface(page), null, 'no water before the first glass');
  await page.getByTestId('bottle-drink').click();
  await until(() => suite.service.requests('concursoHidratacion/registrarToma').length === 1);
  await page.waitForTimeout(1500);
  const surface = await waterSurface(page);
  assert.ok(surface !== null, 'the first glass shows water');
  await shot(page, 'bottle');
  await page.getByTestId('bottle-panel').getByLabel('Cerrar').click();
  await page.getByText('250 ml.').waitFor();

  // The goal: 1.5 L, saved and read back.
  await page.getByTestId('goal-card').click();
  await page.getByText('¿Cuál es tu meta diaria de agua?').waitFor();
  await page.getByText('1.5 L.', { exact: true }).click();
  await shot(page, 'goal');
  await page.getByText('Guardar').click();
  await page.getByText('/ 1.5 L.').waitFor({ timeout: 10000 });
  const goalSave = suite.service.requests('concursoHidratacion/guardarConfig')[0] as { body: Body };
  assert.equal(goalSave.body.OBJETIVO_LT, 1.5);
  assert.equal(goalSave.body.TIPO_MODO, 'INTERVALO');
  assert.equal(goalSave.body.HORAS_PERSONALIZADAS, null);

  // Custom reminders, and one more time picked on the wheels.
  await page.getByTestId('tile-frequency').click();
  await page.getByText('Frecuencia de Recordatorios').waitFor();
  await shot(page, 'editor-interval');
  await page.getByText('Modo Personalizado').click();
  await page.getByTestId('time-tile-08:00').waitFor();
  await page.getByTestId('time-tile-add').click();
  await page.getByText('Agregar recordatorio').waitFor();
  await page.waitForTimeout(300);
  await turnWheel(page, 'wheel-hour', 8); // 09
  await turnWheel(page, 'wheel-minute', 30);
  await shot(page, 'time-picker');
  await page.getByText('Aceptar').click();
  await page.getByTestId('time-tile-09:30').waitFor();
  await shot(page, 'editor-custom');
  const saves = suite.service.requests('concursoHidratacion/guardarConfig');
  const last = saves[saves.length - 1].body as Body;
  assert.equal(last.TIPO_MODO, 'PERSONALIZADO');
  assert.equal(last.HORAS_PERSONALIZADAS, '["08:00","09:30","11:00","14:00","17:00","20:00"]');
  assert.equal(last.OBJETIVO_LT, 1.5);

  // The reminders the browser keeps are those of the six custom times still to come today, and
  // tomorrow's.
  const config = { TIPO_MODO: 'PERSONALIZADO', HORAS_PERSONALIZADAS: last.HORAS_PERSONALIZADAS };
  const planned = planReminders(config, 6, NOW, true);
  let held: Scheduled[] = [];
  for (let i = 0; i < 40 && held.length !== planned.length; i++) {
    if (i > 0) await page.waitForTimeout(250);
    held = await page.evaluate(() =>
      (
        globalThis as unknown as { __appTest: { scheduledReminders(): Promise<Scheduled[]> } }
      ).__appTest.scheduledReminders(),
    );
  }
  // They fire at the times planned here at the same instant (the delays are whole seconds,
  // rounded down).
  assert.deepEqual(
    held.map((r) => [r.title, Math.ceil(r.at / 1000)]),
    planned.map((r) => ['💧 ¡Hora de tomar agua!', r.at.getTime() / 1000]),
  );
});

test('a day of the calendar opens its result in the day dialog', async () => {
  suite.service.reset();
  const day = limaDay(-1);
  Object.assign(contestArea(suite.service.state).members['101'], {
    participa: 1,
    tutorial: 1,
    glasses: { [day]: 3 },
  });
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await openContest(page);
  await page.getByText('Mi Historial de Hidratación').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await page.getByTestId(`contest-calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  const [y, m, d] = day.split('-');
  await page.getByText(`El ${d}/${m}/${y} registraste 3 de 8 vasos (0.75 L.).`).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'day-dialog');
});

test('an announced contest tells an enrolled member when it starts', async () => {
  suite.service.reset();
  const { page } = await suite.open({ seed: memberSeed('5512345678', 2) });
  await openContest(page);
  await page.getByText('¡Ya estás inscrito!').waitFor({ timeout: 20000 });
  // The start day is checked by its form only, two digits, two digits and four, and not against a
  // fixed value.
  assert.ok(await page.getByText(/El reto iniciará el \d\d\/\d\d\/\d{4}\./).isVisible());
  await page.waitForTimeout(500);
  await shot(page, 'enrolled');
  await page.getByLabel('Cerrar').click();
  await page.getByText('Categorías Principales').waitFor({ timeout: 10000 });
});

test('an ended contest turns the member away and its close mark returns home', async () => {
  suite.service.reset();
  // The member is enrolled as well, which shows that the end of the contest decides and enrolment
  // does not let them in.
  Object.assign(contestArea(suite.service.state).members['101'], {
    contest: 'ended',
    participa: 1,
  });
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await openContest(page);
  await page.getByText('Acceso denegado').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, 'denied');
  await page.getByLabel('Cerrar').click();
  await page.getByText('Categorías Principales').waitFor({ timeout: 10000 });
});
