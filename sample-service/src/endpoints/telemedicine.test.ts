/*
 * Exercises the doctors' week, bookings and relatives as one signed-in member. Dates are computed
 * with `limaDay`, the same function the service uses to lay out its week, so the expectations move
 * along with the current day. `doctores` reads the offer and `book` takes a time from it; tests
 * that need the stored result look into `telemedicineArea(service.state)`.
 */
import { withSampleService } from '../../../test/sampleService';
import { fixtureSession } from '../fixtures';
import { limaDay } from './contest';
import { NEW_RELATIVE, slotId, telemedicineArea } from './telemedicine';

const service = withSampleService();
const JOSE = fixtureSession('5512345678');

/**
 * The doctors arrive as a JSON string inside the reply, hence the second parse. This endpoint
 * wants the country and speciality as numbers, while booking wants them as strings.
 */
const doctores = async (DATE: string) => {
  const reply = await service.post(
    'user/ListAppointmentAvailable',
    { ID_COUNTRYY: 2, DATE, ID_MEDICAL_SPECIALITY: 1 },
    JOSE.AUTH,
  );
  expect(reply).toMatchObject({ STATUS: true });
  return JSON.parse(reply.JSON).doctores;
};

/**
 * By default books tomorrow's first time with doctor 11, 09:00. The slot id joins day, doctor and
 * index: 2026-05-12, 11 and 0 give 20260512110. A patch that changes only the day or only the
 * doctor therefore no longer agrees with the slot.
 */
const book = (patch: Record<string, unknown> = {}) =>
  service.post(
    'user/RegisterAppointment',
    {
      ID_DOCTOR: 11,
      ID_RELATIVE: 0,
      ID_SCHEDULE_DETAIL: slotId(limaDay(1), 11, 0),
      DATE_APPOINTMENT: limaDay(1),
      ID_MEDICAL_SPECIALITY: '1',
      ID_COUNTRYY: '2',
      ...patch,
    },
    JOSE.AUTH,
  );

test('a week of doctors from today in Lima: days off carry no HORARIOS', async () => {
  const list = await doctores(limaDay());
  // Doctor 12 is off today but still listed, since he works on some later day of the week.
  expect(list.map((d: { ID_DOCTOR: number }) => d.ID_DOCTOR)).toEqual([11, 12, 13]);
  const [, salinas] = list;
  expect(salinas.DIAS).toHaveLength(7);
  // `toEqual` would fail on an extra HORARIOS, so this also proves that a day off has none.
  expect(salinas.DIAS[0]).toEqual({
    FECHA: expect.stringMatching(/^\p{L}+-\d{2}-\p{L}+$/u),
    FECHA2: limaDay(),
  });
  expect(salinas.DIAS[1].HORARIOS.map((h: { START: string }) => h.START)).toEqual([
    '15:00:00',
    '15:30:00',
    '16:00:00',
  ]);
  // From the last day of the week only the doctor who works that day is listed.
  expect((await doctores(limaDay(6))).map((d: { ID_DOCTOR: number }) => d.ID_DOCTOR)).toEqual([12]);
  // Days before today give nothing, not the whole week; the week covers offsets 0 to 6, so 7 is
  // already past it.
  expect(await doctores(limaDay(-1))).toEqual([]);
  expect(await doctores(limaDay(7))).toEqual([]);
});

test('a booking is recorded and its time is no longer offered; the same time twice is refused', async () => {
  expect(await book()).toMatchObject({ STATUS: true });
  expect(telemedicineArea(service.state).bookings).toEqual([
    {
      member: 202,
      ID_DOCTOR: 11,
      ID_SCHEDULE_DETAIL: slotId(limaDay(1), 11, 0),
      DATE_APPOINTMENT: limaDay(1),
      ID_RELATIVE: 0,
    },
  ]);
  // The list is asked for from tomorrow on, so DIAS[0] is the booked day; 09:00 is gone from its
  // four times.
  const [torres] = await doctores(limaDay(1));
  expect(torres.DIAS[0].HORARIOS.map((h: { START: string }) => h.START)).toEqual([
    '09:30:00',
    '10:00:00',
    '11:30:00',
  ]);
  expect(await book()).toMatchObject({
    STATUS: false,
    MESSAGE: 'El horario seleccionado ya no está disponible',
  });
});

test.each([
  [
    'the day of another card',
    { DATE_APPOINTMENT: limaDay(2) },
    'El horario no corresponde al médico o a la fecha indicada',
  ],
  [
    'another doctor',
    { ID_DOCTOR: 12 },
    'El horario no corresponde al médico o a la fecha indicada',
  ],
  ['a relative of nobody', { ID_RELATIVE: 999 }, 'El familiar indicado no está registrado'],
  ['the country as a number', { ID_COUNTRYY: 2 }, 'Datos incompletos'],
])('a booking with %s is refused', async (_case, patch, MESSAGE) => {
  expect(await book(patch)).toMatchObject({ STATUS: false, MESSAGE });
  // Expects no bookings at all, so one left over from an earlier test would break it.
  expect(telemedicineArea(service.state).bookings).toEqual([]);
});

test('a registered relative is listed and can be booked for', async () => {
  const list = () => service.post('user/getRelativeList', { ID_COUNTRYY: '2' }, JOSE.AUTH);
  expect((await list()).DATA).toEqual([
    { ID: 501, NAME: 'Ana Ruiz Flores', NAME_RELATIVE: 'Cónyuge' },
  ]);
  // The seeded wife holds 501, so the son gets 502. His kind 2 is stored as 'Hijo(a)' and his
  // three name parts are joined with spaces.
  expect(await service.post('user/RegisterRelative', NEW_RELATIVE, JOSE.AUTH)).toMatchObject({
    STATUS: true,
  });
  expect((await list()).DATA).toContainEqual({
    ID: 502,
    NAME: 'Luis Martínez Ruiz',
    NAME_RELATIVE: 'Hijo(a)',
  });
  // 502 is accepted only because it was just registered for this member; 0, the default, needs no
  // relative.
  expect(await book({ ID_RELATIVE: 502 })).toMatchObject({ STATUS: true });
});

test.each([
  ['a name of blanks', { NAME: '  ' }, 'Debe completar los nombres y apellidos del familiar'],
  ['an unknown kind', { ID_RELATIVE: 9 }, 'Seleccione el parentesco'],
  ['a short mobile', { PHONE1: '55123' }, 'El celular debe tener 10 dígitos'],
  ['a broken e-mail', { EMAIL: 'luis@' }, 'El correo electrónico no es válido'],
])('a relative with %s is refused', async (_case, patch, MESSAGE) => {
  const reply = await service.post(
    'user/RegisterRelative',
    { ...NEW_RELATIVE, ...patch },
    JOSE.AUTH,
  );
  expect(reply).toMatchObject({ STATUS: false, MESSAGE });
});

test('every telemedicine endpoint needs a live session', async () => {
  // The body is empty on purpose: the session is checked before the fields, so the answer must be
  // about the token and not about missing data.
  for (const endpoint of [
    'user/ListAppointmentAvailable',
    'user/RegisterAppointment',
    'RelativeList',
    'user/getRelativeList',
    'user/RegisterRelative',
  ]) {
    expect(await service.post(endpoint, {}, 'tok-nadie')).toMatchObject({
      STATUS: false,
      MESSAGE: 'Token invalido',
    });
  }
});
