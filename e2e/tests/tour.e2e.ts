// The README's tour of the demo: from the home (or the partner's desk), the links of the
// stand-in's own data lead to every section in at most three taps, and each shows its own screen.
// Every walk returns to where it started with the phone's back button, one step per tap.
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite, memberSeed, startedUp } from '../harness';
import { fromHome } from '../homeLinks';

const suite = e2eSuite();

/** A tile or tab by its name, or the first card of a list by its test id. */
type Tap = string | { first: string };

/** The taps after the main category, and a text of the screen they lead to. */
type Walk = [category: string, taps: Tap[], shows: string];

const MEMBER_TOUR: Walk[] = [
  ['Bienestar', [], 'Cuida tu salud'],
  ['Bienestar', ['Clínicas y centros médicos'], 'Atención médica'],
  ['Bienestar', ['Clínicas y centros médicos', 'Clínica Santa Rosa'], 'Más beneficios'],
  ['Bienestar', ['Asistencias para tu hogar y viajes'], 'Apoyo y cobertura'],
  ['Bienestar', ['Asistencias para tu hogar y viajes', { first: 'assist-card' }], 'Calificar'],
  ['Bienestar', ['Videos de bienestar'], 'Pausa activa en la oficina'],
  ['Bienestar', ['Noticias de salud'], '24 me gusta'],
  [
    'Bienestar',
    ['Noticias de salud', { first: 'news-card' }],
    'Cinco hábitos sencillos para cuidar tu corazón todos los días',
  ],
  ['Más servicios', [], 'Actualiza tus datos'],
  ['Más servicios', ['Sorteos'], 'Participa y gana'],
  [
    'Más servicios',
    ['Sorteos', { first: 'raffle-card' }],
    'Gana una cena para dos en el restaurante de tu elección',
  ],
  ['Más servicios', ['Tu código LifeMiles'], 'Registra tu código Lifemiles'],
  ['Más servicios', ['Actualiza tus datos'], 'Registra tus datos'],
  ['Más servicios', ['Contáctanos'], 'Estamos aquí'],
  ['Más servicios', ['Soporte'], 'Central soporte'],
];

async function tap(page: Page, step: Tap) {
  if (typeof step === 'string') {
    await page.getByRole('link', { name: step, exact: true }).click({ timeout: 15_000 });
  } else {
    // A card's picture: the news card's like and view buttons sit below it.
    await page
      .getByTestId(step.first)
      .first()
      .click({ position: { x: 40, y: 40 } });
  }
}

async function back(page: Page, steps: number) {
  for (let i = 0; i < steps; i++) {
    await page.evaluate(() =>
      (globalThis as unknown as { __appTest: { hardwareBack(): void } }).__appTest.hardwareBack(),
    );
  }
}

async function walk(page: Page, [category, taps, shows]: Walk) {
  await fromHome(page, category);
  for (const step of taps) await tap(page, step);
  await page.getByText(shows, { exact: true }).first().waitFor({ timeout: 15_000 });
  await back(page, taps.length + 1);
  await page.getByText('Categorías Principales').waitFor({ timeout: 15_000 });
}

test('the Peru member reaches each section from the home', async () => {
  const { page } = await suite.open({ seed: memberSeed('12345678') });
  await startedUp(page);
  for (const row of MEMBER_TOUR) await walk(page, row);
});

test('the Mexico member reaches telemedicine, and the sections of both countries', async () => {
  const { page } = await suite.open({ seed: memberSeed('5512345678', 2) });
  await startedUp(page);
  await walk(page, ['Bienestar', ['Telemedicina'], 'Medicina Interna']);
  for (const row of MEMBER_TOUR) await walk(page, row);
});

test('partner staff reach the support line and the contact screen past the desk tabs', async () => {
  const { page } = await suite.open({ seed: memberSeed('87654321') });
  await startedUp(page);
  const tab = (name: string) =>
    page.getByTestId('partner-tab-bar').last().getByRole('button', { name, exact: true });
  await tab('Soporte').click({ timeout: 20_000 });
  await page.getByText('Central soporte').waitFor();
  await tab('Contacto').click();
  await page.getByText('Estamos aquí').waitFor();
});
