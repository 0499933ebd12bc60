/*
 * Checks how the service's doctor list becomes what a card shows. One group feeds `readDoctores`
 * raw replies and expects either cleaned doctors or an error text; the others take days already in
 * that cleaned shape and check which day is selected, which days get chips and how chip and time
 * texts are cut. The cases share small builders for days and slots and hold no mutable state, so
 * they can run in any order.
 */
import type { DoctorDay } from '../../types/telemedicina';
import {
  chipLines,
  dayChips,
  NO_DOCTOR_LIST,
  readDoctores,
  seleccionarDia,
  startText,
} from './doctors';

const slot = (id: number, START = '09:00:00') => ({ ID_SCHEDULE_DETAIL: id, START });
/**
 * `HORARIOS` is left out entirely when no slots are passed, while an empty array is truthy and
 * stays as a key. The scan cases depend on that difference between A and C. In `FECHA` only the
 * day number follows `FECHA2`: "2026-05-12" gives "Lunes-12-mayo".
 */
const day = (FECHA2: string, HORARIOS?: ReturnType<typeof slot>[]): DoctorDay => ({
  FECHA: `Lunes-${FECHA2.slice(8)}-mayo`,
  FECHA2,
  ...(HORARIOS ? { HORARIOS } : {}),
});

describe('the day scan of a doctor card', () => {
  const A = day('2026-05-11');
  const B = day('2026-05-12', [slot(1), slot(2)]);
  const C = day('2026-05-13', []);
  const D = day('2026-05-14', [slot(3)]);
  // Columns after the name are the days, the index to start from, the index expected and its
  // times. In the last row B has times at 0, but the scan starts at 1 and finds none, so the index
  // is null.
  test.each([
    ['the first day has times', [B, D], 0, 0, [slot(1), slot(2)]],
    ['a first day without HORARIOS is passed over', [A, B, D], 0, 1, [slot(1), slot(2)]],
    ['an empty HORARIOS is a day: the scan stops there', [A, C, D], 0, 1, []],
    ['no day has HORARIOS', [A, A], 0, null, []],
    ['no days at all', [], 0, null, []],
    ['a chip tap selects its own day', [A, B, C, D], 3, 3, [slot(3)]],
    ['from a later day, earlier ones are not looked at', [B, A, A], 1, null, []],
  ])('%s', (_case, dias, from, index, horarios) => {
    expect(seleccionarDia(dias, from)).toEqual({ index, horarios });
  });

  test('only days with HORARIOS get a chip, keeping their place in DIAS', () => {
    // C keeps its chip although its list is empty, and the indexes 1 and 3 are positions in the
    // full list, which is what a chip tap hands back as the start of the scan.
    expect(dayChips([A, B, A, C]).map((c) => c.index)).toEqual([1, 3]);
  });
});

test.each([
  ['Martes-12-mayo', 'Mar', '12'],
  ['Miércoles-03', 'Mié', '03'],
  ['Sábado', 'Sáb', ''],
  ['', '', ''],
])('the chip of FECHA %j shows %j over %j', (FECHA, weekday, dayText) => {
  expect(chipLines(FECHA)).toEqual({ weekday, day: dayText });
});

test.each([
  ['09:30:00', '09:30'],
  ['9:30', '9:30'],
  ['', ''],
])('a START of %j shows %j', (START, shown) => expect(startText(START)).toBe(shown));

describe('the JSON text of "user/ListAppointmentAvailable"', () => {
  // The wording of a parse error depends on the JavaScript engine, so the expected text is taken
  // from the running one. Text that parses gives undefined.
  const parseError = (text: string) => {
    try {
      JSON.parse(text);
    } catch (e) {
      return (e as Error).message;
    }
  };

  test('a well-formed list is read as sent', () => {
    const doctores = [
      {
        ID_DOCTOR: 11,
        NAME_DOCTOR: 'Dra. Torres',
        DIAS: [day('2026-05-11'), day('2026-05-12', [slot(7)])],
      },
    ];
    expect(readDoctores(JSON.stringify({ doctores }))).toEqual({ ok: true, doctores });
  });

  test.each([
    ['not JSON', '<html>', parseError('<html>')],
    ['empty', '', parseError('')],
    // Only a text is parsed: no JSON text at all says so in Spanish, not with a parse error.
    ['a number', 7, NO_DOCTOR_LIST],
    ['absent', undefined, NO_DOCTOR_LIST],
    ['a JSON null', null, NO_DOCTOR_LIST],
    ['an object', { doctores: [] }, NO_DOCTOR_LIST],
    ['without doctores', '{"medicos":[]}', NO_DOCTOR_LIST],
    ['doctores not a list', '{"doctores":"texto"}', NO_DOCTOR_LIST],
    ['a bare list', '[]', NO_DOCTOR_LIST],
    ['the text null', 'null', NO_DOCTOR_LIST],
  ])('%s: no doctors and the error to show', (_case, json, error) => {
    expect(readDoctores(json)).toEqual({ ok: false, error });
  });

  test('rows of every wrong shape never throw: what cannot be booked is left out', () => {
    const json = JSON.stringify({
      doctores: [
        null,
        'texto',
        { NAME_DOCTOR: 'Sin id', DIAS: [day('2026-05-11', [slot(1)])] },
        { ID_DOCTOR: 12, NAME_DOCTOR: null },
        { ID_DOCTOR: '13', NAME_DOCTOR: 5, DIAS: 'texto' },
        {
          ID_DOCTOR: 14,
          NAME_DOCTOR: 'Dr. Ibarra',
          DIAS: [
            null,
            { FECHA2: '2026-05-11', HORARIOS: null },
            { FECHA: 'Martes-12-mayo', HORARIOS: 'texto' },
            {
              FECHA: 'Miércoles-13-mayo',
              FECHA2: '2026-05-13',
              HORARIOS: [
                null,
                { START: '10:00:00' },
                { ID_SCHEDULE_DETAIL: 8, START: null },
                slot(9),
              ],
            },
          ],
        },
      ],
    });
    // A doctor or slot without its id is dropped, as is a slot with a null `START`, so only slot 9
    // is left. An unusable `HORARIOS` costs the day its times, not its place, and ids keep their
    // type: '13' stays a text.
    expect(readDoctores(json)).toEqual({
      ok: true,
      doctores: [
        { ID_DOCTOR: 12, NAME_DOCTOR: '', DIAS: [] },
        { ID_DOCTOR: '13', NAME_DOCTOR: '5', DIAS: [] },
        {
          ID_DOCTOR: 14,
          NAME_DOCTOR: 'Dr. Ibarra',
          DIAS: [
            { FECHA: '', FECHA2: '2026-05-11' },
            { FECHA: 'Martes-12-mayo', FECHA2: '' },
            { FECHA: 'Miércoles-13-mayo', FECHA2: '2026-05-13', HORARIOS: [slot(9)] },
          ],
        },
      ],
    });
  });
});
