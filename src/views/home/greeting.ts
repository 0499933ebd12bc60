// The home's greeting lines.

const WEEKDAYS = ['DOMINGO', 'LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'];
const MONTHS = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

/**
 * Today's date as Spain's Spanish writes it with the weekday and month in full, upper-case
 * ("LUNES, 28 DE DICIEMBRE"). Written out here so every JS engine draws the same line.
 */
export function dateLine(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} DE ${MONTHS[date.getMonth()]}`;
}

function firstWord(text: string): string {
  const word = text.trim().split(/\s+/)[0] ?? '';
  return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** "Maria Perez" from "MARIA JOSE" and "PEREZ LOPEZ"; "Tú" while the first name is empty. */
export function shortName(nombre: string, apaterno: string): string {
  const first = firstWord(nombre);
  if (first === '') return 'Tú';
  const last = firstWord(apaterno);
  return last === '' ? first : `${first} ${last}`;
}
