// Telemedicine (internal medicine, Mexico): a week of doctors and their free times counted from
// today in Lima, each member's relatives, and the bookings made. A booked time is no longer
// offered. Tests read and change it through `telemedicineArea(service.state)`.
import { serviceNow } from '../clock';
import { fail, ok, unauthorized } from '../reply';
import type { Ctx, Json, Registry, ServiceState } from '../types';
import { limaDay } from './contest';

type Doctor = {
  ID_DOCTOR: number;
  NAME_DOCTOR: string;
  /** Days of the week, counted from today (0), on which the doctor sees patients. */
  workDays: number[];
  starts: string[];
};

/** The doctors of the week. The second one does not work today, so his week starts tomorrow. */
export const DOCTORS: Doctor[] = [
  {
    ID_DOCTOR: 11,
    NAME_DOCTOR: 'Dra. Mariana Torres Aguilar',
    workDays: [0, 1, 3, 5],
    starts: ['09:00:00', '09:30:00', '10:00:00', '11:30:00'],
  },
  {
    ID_DOCTOR: 12,
    NAME_DOCTOR: 'Dr. Ricardo Salinas Ortega',
    workDays: [1, 2, 4, 6],
    starts: ['15:00:00', '15:30:00', '16:00:00'],
  },
  {
    ID_DOCTOR: 13,
    NAME_DOCTOR: 'Dr. Héctor Ibarra Medina',
    workDays: [0, 2, 3, 4, 5],
    starts: ['18:00:00', '18:30:00'],
  },
];

export const RELATIVE_KINDS = [
  { ID: 1, NAME_RELATIVE: 'Cónyuge' },
  { ID: 2, NAME_RELATIVE: 'Hijo(a)' },
  { ID: 3, NAME_RELATIVE: 'Padre' },
  { ID: 4, NAME_RELATIVE: 'Madre' },
  { ID: 5, NAME_RELATIVE: 'Hermano(a)' },
];

export type Relative = {
  ID: number;
  NAME: string;
  NAME_RELATIVE: string;
  [field: string]: unknown;
};

export type Booking = {
  member: number;
  ID_DOCTOR: number;
  ID_SCHEDULE_DETAIL: number;
  DATE_APPOINTMENT: string;
  ID_RELATIVE: number;
};

export type TelemedicineArea = {
  /** member ID → the relatives registered by that member */
  relatives: Record<string, Relative[]>;
  bookings: Booking[];
  nextRelativeId: number;
};

export function telemedicineArea(state: ServiceState): TelemedicineArea {
  state.area.telemedicine ??= {
    // The Mexico member has registered his wife; the others have no relatives yet.
    relatives: { '202': [{ ID: 501, NAME: 'Ana Ruiz Flores', NAME_RELATIVE: 'Cónyuge' }] },
    bookings: [],
    nextRelativeId: 502,
  } satisfies TelemedicineArea;
  return state.area.telemedicine as TelemedicineArea;
}

/** "Martes-12-mayo" for "2026-05-12": the weekday, the day of the month and the month. */
export function fechaOf(day: string): string {
  const at = new Date(`${day}T12:00:00Z`);
  const name = (part: 'weekday' | 'month') =>
    new Intl.DateTimeFormat('es-MX', { [part]: 'long', timeZone: 'UTC' }).format(at);
  const weekday = name('weekday');
  return `${weekday[0].toUpperCase()}${weekday.slice(1)}-${day.slice(8)}-${name('month')}`;
}

/** A slot's id names its day, doctor and place, so it stays the same all day long. */
export function slotId(day: string, doctor: number, index: number): number {
  return Number(`${day.replace(/-/g, '')}${doctor}${index}`);
}

type Slot = { ID_SCHEDULE_DETAIL: number; START: string; day: string; doctor: number };

/** Every slot of the week, booked or not. */
function weekSlots(now = serviceNow()): Slot[] {
  return DOCTORS.flatMap((doc) =>
    doc.workDays.flatMap((offset) => {
      const day = limaDay(offset, now);
      return doc.starts.map((START, i) => ({
        ID_SCHEDULE_DETAIL: slotId(day, doc.ID_DOCTOR, i),
        START,
        day,
        doctor: doc.ID_DOCTOR,
      }));
    }),
  );
}

const isBooked = (area: TelemedicineArea, id: number) =>
  area.bookings.some((b) => b.ID_SCHEDULE_DETAIL === id);

/**
 * The `doctores` list for a request of `date`: the week's days from that date on. A day the doctor
 * does not work carries no HORARIOS; a day whose times are all booked carries an empty list.
 */
export function doctoresFor(area: TelemedicineArea, date: string, now = serviceNow()): Json[] {
  const week = Array.from({ length: 7 }, (_, offset) => limaDay(offset, now));
  const days = date < week[0] ? [] : week.filter((day) => day >= date);
  const slots = weekSlots(now);
  return DOCTORS.filter((doc) => days.some((d) => doc.workDays.includes(week.indexOf(d)))).map(
    (doc) => ({
      ID_DOCTOR: doc.ID_DOCTOR,
      NAME_DOCTOR: doc.NAME_DOCTOR,
      DIAS: days.map((day) => {
        const own = { FECHA: fechaOf(day), FECHA2: day };
        if (!doc.workDays.includes(week.indexOf(day))) return own;
        const HORARIOS = slots
          .filter((s) => s.doctor === doc.ID_DOCTOR && s.day === day)
          .filter((s) => !isBooked(area, s.ID_SCHEDULE_DETAIL))
          .map(({ ID_SCHEDULE_DETAIL, START }) => ({ ID_SCHEDULE_DETAIL, START }));
        return { ...own, HORARIOS };
      }),
    }),
  );
}

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

function relativesOf(ctx: Ctx): Relative[] {
  const area = telemedicineArea(ctx.state);
  const id = String(ctx.account!.record.ID);
  area.relatives[id] ??= [];
  return area.relatives[id];
}

/** Why the service refuses a booking; null when it takes it. */
function bookingRefusal(body: Json, ctx: Ctx): string | null {
  if (body.ID_MEDICAL_SPECIALITY !== '1' || body.ID_COUNTRYY !== '2') return 'Datos incompletos';
  const slot = weekSlots().find((s) => s.ID_SCHEDULE_DETAIL === Number(body.ID_SCHEDULE_DETAIL));
  if (!slot || slot.doctor !== Number(body.ID_DOCTOR) || slot.day !== body.DATE_APPOINTMENT) {
    return 'El horario no corresponde al médico o a la fecha indicada';
  }
  if (isBooked(telemedicineArea(ctx.state), slot.ID_SCHEDULE_DETAIL)) {
    return 'El horario seleccionado ya no está disponible';
  }
  const relative = Number(body.ID_RELATIVE);
  if (relative !== 0 && !relativesOf(ctx).some((r) => r.ID === relative)) {
    return 'El familiar indicado no está registrado';
  }
  return null;
}

/** Why the service refuses a new relative; null when it takes it. */
function relativeRefusal(body: Json): string | null {
  if (body.ID_COUNTRYY !== 2) return 'Datos incompletos';
  if (!['NAME', 'LASTNAME_P', 'LASTNAME_M'].every((f) => filled(body[f]))) {
    return 'Debe completar los nombres y apellidos del familiar';
  }
  if (!RELATIVE_KINDS.some((k) => k.ID === body.ID_RELATIVE)) return 'Seleccione el parentesco';
  if (typeof body.PHONE1 !== 'string' || !/^\d{10}$/.test(body.PHONE1.trim())) {
    return 'El celular debe tener 10 dígitos';
  }
  if (typeof body.EMAIL !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.EMAIL.trim())) {
    return 'El correo electrónico no es válido';
  }
  return null;
}

/** The body with which the form registers the Mexico member's son. */
export const NEW_RELATIVE = {
  NAME: 'Luis',
  LASTNAME_P: 'Martínez',
  LASTNAME_M: 'Ruiz',
  EMAIL: 'luis@example.com',
  PHONE1: '5598765432',
  ID_RELATIVE: 2,
  ID_COUNTRYY: 2,
};

export function registerTelemedicine(reg: Registry) {
  reg.on('user/ListAppointmentAvailable', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (typeof body?.DATE !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.DATE)) {
      return fail('La fecha no es válida');
    }
    if (body.ID_COUNTRYY !== 2 || body.ID_MEDICAL_SPECIALITY !== 1)
      return fail('Datos incompletos');
    const doctores = doctoresFor(telemedicineArea(ctx.state), body.DATE);
    return ok([], { JSON: JSON.stringify({ doctores }) });
  });

  reg.on('user/RegisterAppointment', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const refused = bookingRefusal(body ?? {}, ctx);
    if (refused) return fail(refused);
    telemedicineArea(ctx.state).bookings.push({
      member: Number(ctx.account.record.ID),
      ID_DOCTOR: Number(body!.ID_DOCTOR),
      ID_SCHEDULE_DETAIL: Number(body!.ID_SCHEDULE_DETAIL),
      DATE_APPOINTMENT: body!.DATE_APPOINTMENT,
      ID_RELATIVE: Number(body!.ID_RELATIVE),
    });
    return ok([], { MESSAGE: 'Cita registrada' });
  });

  reg.on('RelativeList', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(RELATIVE_KINDS);
  });

  reg.on('user/getRelativeList', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(relativesOf(ctx).map(({ ID, NAME, NAME_RELATIVE }) => ({ ID, NAME, NAME_RELATIVE })));
  });

  reg.on('user/RegisterRelative', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const refused = relativeRefusal(body ?? {});
    if (refused) return fail(refused);
    const area = telemedicineArea(ctx.state);
    const kind = RELATIVE_KINDS.find((k) => k.ID === body!.ID_RELATIVE)!;
    relativesOf(ctx).push({
      ID: area.nextRelativeId++,
      NAME: [body!.NAME, body!.LASTNAME_P, body!.LASTNAME_M].map((t) => t.trim()).join(' '),
      NAME_RELATIVE: kind.NAME_RELATIVE,
      EMAIL: body!.EMAIL.trim(),
      PHONE1: body!.PHONE1.trim(),
    });
    return ok([], { MESSAGE: 'Registrado' });
  });
}
