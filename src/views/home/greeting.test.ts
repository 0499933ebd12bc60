/*
 * Pins the greeting's shortened name and its hand-written date line, the latter against the
 * engine's own es-ES formatting.
 */
import { dateLine, shortName } from './greeting';

test.each([
  ['MARIA JOSE', 'PEREZ LOPEZ', 'Maria Perez'],
  ['lucia', '', 'Lucia'],
  ['  ana   maria ', '  díaz ', 'Ana Díaz'],
  ['', 'PEREZ', 'Tú'],
  ['   ', '', 'Tú'],
  ['ÁLVARO', 'ÑAHUI', 'Álvaro Ñahui'],
])('%p %p greets %p', (nombre, apaterno, name) => {
  expect(shortName(nombre, apaterno)).toBe(name);
});

test('the date line reads as Spain writes it, upper-case, on every day of a year', () => {
  for (let day = 0; day < 366; day++) {
    // Day numbers past 31 roll into later months (January 32 is 1 February); 2028 is a leap year,
    // hence 366 steps.
    const date = new Date(2028, 0, 1 + day);
    const intl = date
      .toLocaleDateString('es-ES', { weekday: 'long', day: 'numeric', month: 'long' })
      .toUpperCase();
    expect(dateLine(date)).toBe(intl);
  }
  expect(dateLine(new Date(2026, 11, 30))).toBe('MIÉRCOLES, 30 DE DICIEMBRE');
});
