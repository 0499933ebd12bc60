// The day the doctors are asked for and the request bodies of the doctors load and the booking.
// Telemedicine serves Mexico's internal medicine only, whatever country is in force; the service
// takes the country and the speciality as numbers in the load and as texts in the booking.
import type { ServiceId, TimeChoice } from '../../types/telemedicina';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD" of the phone's own calendar day. Not the UTC date: in Lima that is already
 * tomorrow from 19:00, while the date field still shows today.
 */
export function localDate(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The day the date field reports as an ISO instant (noon of the picked day), read back on the
 * phone's calendar: far east of UTC that instant's UTC date is the day before.
 */
export function pickedDate(iso: string): string | null {
  const at = new Date(iso);
  return Number.isNaN(at.getTime()) ? null : localDate(at);
}

export function availabilityBody(DATE: string) {
  return { ID_COUNTRYY: 2, DATE, ID_MEDICAL_SPECIALITY: 1 };
}

/** `ID_RELATIVE` 0 books for the member himself. */
export function appointmentBody(choice: TimeChoice, ID_RELATIVE: ServiceId) {
  return {
    ID_DOCTOR: choice.ID_DOCTOR,
    ID_RELATIVE,
    ID_SCHEDULE_DETAIL: choice.ID_SCHEDULE_DETAIL,
    DATE_APPOINTMENT: choice.DATE_APPOINTMENT,
    ID_MEDICAL_SPECIALITY: '1',
    ID_COUNTRYY: '2',
  };
}
