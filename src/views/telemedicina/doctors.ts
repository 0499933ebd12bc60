// The doctors of "user/ListAppointmentAvailable", which sends them as a JSON text in its
// top-level `JSON` field, and the day scan of a doctor card.
import { asRecords, asText, isRecord, type Json } from '../../shell/read';
import type { DoctorDay, DoctorRecord, ServiceId, TimeSlot } from '../../types/telemedicina';

export type DoctorsRead = { ok: true; doctores: DoctorRecord[] } | { ok: false; error: string };

/** The alert of a reply that brings no list of doctors: no `JSON` text, or one without it. */
export const NO_DOCTOR_LIST = 'La programación recibida no trae la lista de médicos.';

/** An id as the service sent it; null when there is none to send back. */
export function idOf(v: unknown): ServiceId | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

// A time without an id cannot be booked, and one without a start tells the member nothing.
function slotOf(row: Json): TimeSlot | null {
  const ID_SCHEDULE_DETAIL = idOf(row.ID_SCHEDULE_DETAIL);
  const START = asText(row.START);
  return ID_SCHEDULE_DETAIL === null || START === '' ? null : { ID_SCHEDULE_DETAIL, START };
}

function dayOf(row: Json): DoctorDay {
  const day: DoctorDay = { FECHA: asText(row.FECHA), FECHA2: asText(row.FECHA2) };
  // Anything but a list reads as absent: the day has no chip.
  if (Array.isArray(row.HORARIOS)) day.HORARIOS = present(asRecords(row.HORARIOS).map(slotOf));
  return day;
}

function doctorOf(row: Json): DoctorRecord | null {
  const ID_DOCTOR = idOf(row.ID_DOCTOR);
  if (ID_DOCTOR === null) return null;
  return { ID_DOCTOR, NAME_DOCTOR: asText(row.NAME_DOCTOR), DIAS: asRecords(row.DIAS).map(dayOf) };
}

const present = <T>(rows: (T | null)[]): T[] => rows.filter((r): r is T => r !== null);

/**
 * The doctor list of the reply's `JSON` text. A text that does not parse gives the parse error's
 * text; no text at all, or one without a `doctores` list, gives `NO_DOCTOR_LIST`.
 */
export function readDoctores(json: unknown): DoctorsRead {
  if (typeof json !== 'string') return { ok: false, error: NO_DOCTOR_LIST };
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.doctores)) {
    return { ok: false, error: NO_DOCTOR_LIST };
  }
  return { ok: true, doctores: present(asRecords(parsed.doctores).map(doctorOf)) };
}

export type DaySelection = { index: number | null; horarios: TimeSlot[] };

/**
 * Selecting day `i` of a card: a day without HORARIOS is passed over for the next one, so the
 * card settles on the first day from `i` on that has them; past the last day nothing is selected.
 */
export function seleccionarDia(dias: DoctorDay[], i: number): DaySelection {
  for (let d = Math.max(0, i); d < dias.length; d++) {
    const horarios = dias[d].HORARIOS;
    if (horarios) return { index: d, horarios };
  }
  return { index: null, horarios: [] };
}

/** The days that get a chip, with their place in `DIAS`. */
export function dayChips(dias: DoctorDay[]): { index: number; day: DoctorDay }[] {
  return dias.flatMap((day, index) => (day.HORARIOS ? [{ index, day }] : []));
}

/** A chip's two lines: "Martes-12-mayo" shows "Mar" over "12". */
export function chipLines(FECHA: string): { weekday: string; day: string } {
  const [first = '', second = ''] = FECHA.split('-');
  return { weekday: first.slice(0, 3), day: second };
}

/** A time chip shows the first five characters of `START` ("09:30:00" → "09:30"). */
export function startText(START: string): string {
  return START.slice(0, 5);
}
