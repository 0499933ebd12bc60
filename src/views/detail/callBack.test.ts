/*
 * Pins down which alert the call-back form raises first, what its request body holds, and how a
 * new score changes a benefit record. The form cases spread small changes over one complete form,
 * so a row names only the fields it is about.
 */
import type { BenefitRecord } from '../../types/backend';
import { callBackBody, callBackProblem, hourLabel, hourValue, type CallBackForm } from './callBack';
import { applyScore } from './score';

const full: CallBackForm = { phone: '987654321', name: 'Ana', hour: '08:00-10:00', consent: true };

// The first four rows each mend one more field, so the expected text proves the order of the
// checks.
test.each<[string, Partial<CallBackForm>, string | null]>([
  [
    'everything empty: the phone first',
    { phone: '', name: '', hour: '0', consent: false },
    'Debe ingresar su celular.',
  ],
  [
    'no name, nothing else either',
    { name: '', hour: '0', consent: false },
    'Debe ingresar nombre de contacto.',
  ],
  [
    'phone and name, the first hour row',
    { hour: '0', consent: false },
    'Debe seleccionar un horario de llamada.',
  ],
  [
    'all filled, box unticked',
    { consent: false },
    'Debe aceptar el tratamiento de datos personales.',
  ],
  ['a phone of blanks passes', { phone: '   ' }, null],
  ['complete', {}, null],
])('%s', (_name, change, problem) => {
  expect(callBackProblem({ ...full, ...change })).toBe(problem);
});

test('the body names the benefit and carries the hour value, not its label', () => {
  expect(callBackBody(12, { ...full, hour: hourValue('14:00 a 16:00') })).toEqual({
    ID_CATEGORY: 12,
    PHONE: '987654321',
    CONTACT_NAME: 'Ana',
    CALL_HOUR: '14:00-16:00',
  });
  expect(hourLabel('0')).toBe('Selecionar horario de llamada');
  // An unknown label falls back to the first row, whose "0" callBackProblem refuses.
  expect(hourValue('no such row')).toBe('0');
});

test.each<[unknown, number]>([
  [4, 5],
  ['12', 13],
  [undefined, 1],
  ['x', 1],
])('VALORATIONS %p grows to %p', (before, after) => {
  const record: BenefitRecord = { ID: 1, SCORE: 2, VALORATIONS: before as never };
  applyScore(record, 3);
  // The record itself is changed; a count that cannot be read starts from zero, so "x" becomes 1.
  expect(record).toEqual({ ID: 1, SCORE: 3, VALORATIONS: after });
});
