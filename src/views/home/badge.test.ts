import { getCinematicBadge } from './badge';
import { cleanTitle } from './cardTitle';

test.each([
  [20, '20% de descuento en lentes', '-20%'],
  [30, 'Hasta 30% en consultas', '-30% (~)'],
  [12.7, 'Examen visual', '-12%'],
  ['12.7', 'Examen visual', '-12%'],
  ['25', 'HASTA  25 % en farmacias', '-25% (~)'],
  [0, 'S/ 50.00 de descuento en lentes', '-S/ 50'],
  [0, 'Almuerzo a solo S/ 19.90', 'S/ 19.90'],
  [0, 'Chequeo desde S/ 120', 'S/ 120+'],
  [0, 'Menú a S/15.5', 'S/ 15.5'],
  [0, 'Desde S/ 80.00 a S/ 60', 'S/ 80+'],
  [0, 'Consulta gratis', null],
  // A percentage that is no number falls through to the title's prices.
  ['gratis', 'S/30. de descuento', '-S/ 30'],
  [null, 'Pizza a S/ 25.50', 'S/ 25.50'],
  // "a" only as a word of its own: "para S/ 10" holds no price rule.
  [0, 'Cena para S/ 10', null],
  // Also after an accented letter: these words end in "a" but are not the word "a".
  [0, 'Sesión de psicología S/ 50', null],
  [0, 'Jugo de piña S/ 8', null],
  [0, 'Consulta (a S/ 40)', 'S/ 40'],
  [-5, 'Examen', null],
  [undefined, undefined, null],
])('PERCENTAGE %p, TITLE %p → %p', (PERCENTAGE, TITLE, badge) => {
  expect(getCinematicBadge({ PERCENTAGE, TITLE } as never)).toBe(badge);
});

test.each([
  ['S/ 50.00 de descuento', 'S/ 50 de descuento'],
  ['Precio 20.005 final', 'Precio 20.005 final'],
  ['De 10.00 a 5.00.', 'De 10 a 5.'],
  ['Sin precio', 'Sin precio'],
])('card title %p reads %p', (title, shown) => {
  expect(cleanTitle(title)).toBe(shown);
});
