// Dates of the labelled form field: the long Spanish text it shows and the ISO text it hands back.

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** "5 de marzo de 2026", in the phone's time zone. */
export function convertDate(date: Date): string {
  return `${date.getDate()} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`;
}

/**
 * The ISO text of a picked day. The dialog reports an instant (on Android the current time of
 * day on the picked date), whose UTC text can name the next day in the evening; noon of the
 * local calendar day keeps the ISO date part equal to the day the field shows.
 */
export function isoOfPickedDay(picked: Date): string {
  const noon = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12, 0, 0, 0);
  return noon.toISOString();
}

/** What a date field shows when first drawn: the caller's text, else today. */
export function initialDateLabel(value: unknown, now: Date): string {
  return typeof value === 'string' && value !== '' ? value : convertDate(now);
}
