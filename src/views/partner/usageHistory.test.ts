/*
 * Checks the text of a usage card's detail lines for a full record, one holding a passport and a
 * number, and a nearly empty one.
 */
import { recordLines } from './usageHistory';

const full = {
  VIA: 'QR',
  DATE_USE: '2026-02-18 11:40',
  DOCUMENT: '12345678',
  NAME_USER: 'LUCIA',
  LASTNAME_P: 'RAMOS',
  LASTNAME_M: 'QUISPE',
  GENDER: 'F',
};

test.each([
  [
    'values as sent, untranslated and unformatted',
    full,
    [
      'Canal de captura: QR',
      'Fecha de cupón: 2026-02-18 11:40',
      'DNI: 12345678',
      'Nombres: LUCIA',
      'Apellidos: RAMOS QUISPE',
      'Sexo: F',
    ],
  ],
  [
    'a passport number still under "DNI: ", numbers as their text',
    { ...full, DOCUMENT: 'PA123456', LASTNAME_M: 7 },
    ['DNI: PA123456', 'Apellidos: RAMOS 7'],
  ],
  [
    'missing or null values as empty, the blank between the surnames kept',
    { GENDER: null, LASTNAME_P: undefined },
    ['Canal de captura: ', 'Nombres: ', 'Apellidos:  ', 'Sexo: '],
  ],
])('%s', (_n, row, lines) => {
  // Ignores order and unnamed lines, so a row lists just those it is about; the count below
  // catches an added or dropped line.
  expect(recordLines(row as never)).toEqual(expect.arrayContaining(lines));
  expect(recordLines(row as never)).toHaveLength(6);
});
