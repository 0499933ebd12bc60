/*
 * Checks the exact title and message shown for a tapped calendar day. The table covers days with a
 * record, met, short or empty, and then days without one, which are told apart by comparing them
 * with a fixed today. Whole texts are compared, so spacing, line breaks and decimals count too.
 */
import { dayDialog } from './dayDialog';

const TODAY = '2025-03-10';
/**
 * Litres follow from glasses of 250 ml: 3 done of 8 gives 0.75 of 2 L. `extra` comes last and can
 * override any derived field.
 */
const day = (FECHA_DIA_STRING: string, done: number, goal = 8, extra = {}) => ({
  FECHA_DIA_STRING,
  TOMAS_REALIZADAS: done,
  TOMAS_OBJETIVO: goal,
  OBJETIVO_LT: (goal * 250) / 1000,
  CONSUMO_LT: (done * 250) / 1000,
  COMPLETADO: done >= goal,
  ...extra,
});
const history = [
  day('2025-03-01', 8),
  day('2025-03-05', 3),
  day('2025-03-06', 7),
  day('2025-03-07', 0),
  day(TODAY, 2),
  day('2025-03-11', 0, 8, { COMPLETADO: false }),
  day('2025-03-02', 6, 6, { OBJETIVO_LT: 1.5 }),
];
/**
 * The history holds an entry for today, so in cases built from this the wording comes from that
 * entry and `level` has no effect.
 */
const ctx = (level = 0, MAX_LEVEL = 8) => ({
  historyEntries: history,
  serverDate: TODAY,
  level,
  MAX_LEVEL,
});
/**
 * With no history, today's text has to be built from `level` and `MAX_LEVEL`.
 */
const noRecords = { historyEntries: [], serverDate: TODAY };

// Rows that differ by one glass pin the noun: 8 − 7 and 6 − 5 both read "1 vaso", larger gaps read
// "vasos". Litres of progress show two decimals, while a met goal is printed as the record holds
// it, "2" or "1.5".
test.each([
  [
    'a met day',
    '2025-03-01',
    ctx(),
    '¡Meta cumplida! 🏆',
    'El 01/03/2025 completaste tu meta de 2 L (8 vasos). \n\n💧 ¡Excelente trabajo!',
  ],
  [
    'a met day of 1.5 L',
    '2025-03-02',
    ctx(),
    '¡Meta cumplida! 🏆',
    'El 02/03/2025 completaste tu meta de 1.5 L (6 vasos). \n\n💧 ¡Excelente trabajo!',
  ],
  [
    'a past day short of the goal',
    '2025-03-05',
    ctx(),
    '¡Casi lo logras! 💧',
    'El 05/03/2025 registraste 3 de 8 vasos (0.75 L.).\n\nTe faltó 5 vasos para completar tu meta del día. 🌙',
  ],
  [
    'one glass short reads "vaso"',
    '2025-03-06',
    ctx(),
    '¡Casi lo logras! 💧',
    'El 06/03/2025 registraste 7 de 8 vasos (1.75 L.).\n\nTe faltó 1 vaso para completar tu meta del día. 🌙',
  ],
  [
    "today's record",
    TODAY,
    ctx(2),
    '¡Vas por buen camino! 💪',
    'El 10/03/2025 registraste 2 de 8 vasos (0.50 L.).\n\nTe faltan 6 vasos para completar tu meta de hoy. 💦',
  ],
  [
    'a record with no glasses',
    '2025-03-07',
    ctx(),
    '¡Ups! 😢',
    'No se encontraron registros de esta fecha.',
  ],
  [
    'a later record with no glasses',
    '2025-03-11',
    ctx(),
    '¡Ups! 😢',
    'No se encontraron registros de esta fecha.',
  ],
  [
    'today without a record',
    TODAY,
    { ...noRecords, level: 3, MAX_LEVEL: 8 },
    '¡Vas por buen camino! 💪',
    'El 10/03/2025 registraste 3 de 8 vasos (0.75 L.).\n\nTe faltan 5 vasos para completar tu meta de hoy. 💦',
  ],
  [
    'today without a record, one glass to go',
    TODAY,
    { ...noRecords, level: 5, MAX_LEVEL: 6 },
    '¡Vas por buen camino! 💪',
    'El 10/03/2025 registraste 5 de 6 vasos (1.25 L.).\n\nTe faltan 1 vaso para completar tu meta de hoy. 💦',
  ],
  [
    'today without a record, goal met',
    TODAY,
    { ...noRecords, level: 8, MAX_LEVEL: 8 },
    '¡Vas por buen camino! 💪',
    'El 10/03/2025 registraste 8 de 8 vasos (2.00 L.).\n\n¡Ya completaste tu meta de hoy! 🎉',
  ],
  [
    'a later day without a record',
    '2025-03-20',
    ctx(),
    '¡Enfócate en el hoy! 😎💪',
    'Todavía no hay datos disponibles de esta fecha.',
  ],
  [
    'an earlier day without a record',
    '2025-02-20',
    ctx(),
    '¡Ups! 😢',
    'No se encontraron registros de esta fecha.',
  ],
])('%s', (_name, date, context, title, message) => {
  expect(dayDialog(date, context)).toEqual({ title, message });
});

// The texts "3" and "8" still subtract to 5. The missing litres read as 0.00, and a missing
// `COMPLETADO` does not count as met.
test('a record with fields as texts or missing still reads as numbers', () => {
  const bent = [{ FECHA_DIA_STRING: '2025-03-05', TOMAS_REALIZADAS: '3', TOMAS_OBJETIVO: '8' }];
  expect(dayDialog('2025-03-05', { ...ctx(), historyEntries: bent }).message).toBe(
    'El 05/03/2025 registraste 3 de 8 vasos (0.00 L.).\n\nTe faltó 5 vasos para completar tu meta del día. 🌙',
  );
});
