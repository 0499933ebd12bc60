/*
 * Runs enrolmentProblem over one table of forms and compares the title it returns, with null
 * standing for a form that may be sent.
 */
import { EMPTY_ENROLMENT, enrolmentProblem } from './enrolment';

/**
 * Spreading the empty form keeps tipoDocumento at 'DNI' and amaterno blank, so this form passes
 * with a contest id.
 */
const full = {
  ...EMPTY_ENROLMENT,
  nombre: 'Ana',
  apaterno: 'Pérez',
  numeroDocumento: '12345678',
  telefono: '987654321',
  correo: 'ana@example.com',
  aceptaTerminos: true,
  aceptaFines: true,
};

// Rows with two faults pin the order: consents win over a blank correo, and a blank nombre wins
// over a null contest.
test.each([
  ['no consents, whatever the fields', { ...EMPTY_ENROLMENT }, 3, 'Términos y Condiciones'],
  ['one consent only', { ...full, aceptaFines: false }, 3, 'Términos y Condiciones'],
  [
    'consents before an empty field',
    { ...full, aceptaTerminos: false, correo: '' },
    3,
    'Términos y Condiciones',
  ],
  ['no e-mail', { ...full, correo: '' }, 3, 'Datos incompletos'],
  ['no phone', { ...full, telefono: '' }, 3, 'Datos incompletos'],
  ['no document type', { ...full, tipoDocumento: '' }, 3, 'Datos incompletos'],
  ['fields before the contest', { ...full, nombre: '' }, null, 'Datos incompletos'],
  ['no contest held', full, null, 'Error'],
  ['the mother’s surname may be empty', { ...full, amaterno: '' }, 3, null],
])('%s', (_n, form, contestId, title) => {
  expect(enrolmentProblem(form, contestId)?.title ?? null).toBe(title);
});
