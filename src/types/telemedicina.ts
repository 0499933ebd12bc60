// Records of telemedicine booking, as the app keeps them once read from the replies of
// "user/ListAppointmentAvailable", "user/getRelativeList" and "RelativeList". Ids stay as the
// service sent them (a number or a text), since the booking sends them back unchanged.

export type ServiceId = number | string;

/** One free time of a doctor's day. */
export type TimeSlot = { ID_SCHEDULE_DETAIL: ServiceId; START: string };

/** One day of a doctor. `HORARIOS` absent: the doctor has no times that day (no chip). */
export type DoctorDay = { FECHA: string; FECHA2: string; HORARIOS?: TimeSlot[] };

export type DoctorRecord = { ID_DOCTOR: ServiceId; NAME_DOCTOR: string; DIAS: DoctorDay[] };

/** A relative of the member: `NAME_RELATIVE` is the kind of relation. */
export type RelativeRecord = { ID: ServiceId; NAME: string; NAME_RELATIVE: string };

/** What a time tap on a doctor card books: the doctor, the slot and the day it belongs to. */
export type TimeChoice = {
  ID_DOCTOR: ServiceId;
  ID_SCHEDULE_DETAIL: ServiceId;
  DATE_APPOINTMENT: string;
};
