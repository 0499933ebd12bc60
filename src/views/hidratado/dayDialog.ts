// What the day dialog says about a tapped calendar day: the day's result when the service has
// one, today's progress, or why there is nothing to show.
import { asNum, asText } from '../../shell/read';
import type { ContestDayRecord } from '../../types/contest';
import { GLASS_ML } from './contestState';

export type DayDialog = { title: string; message: string };

/** "YYYY-MM-DD" → "DD/MM/YYYY". */
export function toDisplayDate(day: string): string {
  // Works on the text alone, with no `Date`, so no time zone can shift the day. Text with fewer
  // than three parts comes back unchanged.
  const [y, m, d] = day.split('-');
  return d === undefined ? day : `${d}/${m}/${y}`;
}

const glasses = (n: number) => `${n} vaso${n > 1 ? 's' : ''}`;

const progressLine = (date: string, done: number, goal: number, liters: number) =>
  `El ${date} registraste ${done} de ${goal} vasos (${liters.toFixed(2)} L.).\n\n`;

const missingOfDay = (n: number) => `Te faltó ${glasses(n)} para completar tu meta del día. 🌙`;

const missingOfToday = (n: number) => `Te faltan ${glasses(n)} para completar tu meta de hoy. 💦`;

const NO_RECORDS = 'No se encontraron registros de esta fecha.';

/**
 * `level` and `MAX_LEVEL` count glasses, not litres, and are read only when today has no record.
 */
export type DayContext = {
  historyEntries: ContestDayRecord[];
  serverDate: string;
  level: number;
  MAX_LEVEL: number;
};

/** The dialog for `day` ("YYYY-MM-DD"); days compare as their texts. */
export function dayDialog(
  day: string,
  { historyEntries, serverDate, level, MAX_LEVEL }: DayContext,
): DayDialog {
  const date = toDisplayDate(day);
  // A record decides the answer before any comparison with today, so for today it also wins over
  // `level`. With duplicates the first entry counts.
  const record = historyEntries.find((d) => asText(d.FECHA_DIA_STRING) === day);
  if (record) {
    const done = asNum(record.TOMAS_REALIZADAS, 0);
    const goal = asNum(record.TOMAS_OBJETIVO, 0);
    // The service's verdict is taken as it is; the glasses are not compared with the goal here.
    if (record.COMPLETADO === true) {
      return {
        title: '¡Meta cumplida! 🏆',
        message: `El ${date} completaste tu meta de ${asText(record.OBJETIVO_LT)} L (${goal} vasos). \n\n💧 ¡Excelente trabajo!`,
      };
    }
    // A record without glasses gets the same text as a day without a record.
    if (done <= 0) return { title: '¡Ups! 😢', message: NO_RECORDS };
    const line = progressLine(date, done, goal, asNum(record.CONSUMO_LT, 0));
    // Zero-padded year-month-day texts sort in date order, so "2025-03-05" < "2025-03-10" holds
    // without parsing.
    return day < serverDate
      ? { title: '¡Casi lo logras! 💧', message: line + missingOfDay(goal - done) }
      : { title: '¡Vas por buen camino! 💪', message: line + missingOfToday(goal - done) };
  }
  if (day === serverDate) {
    // Zero or less means the goal is met or passed. At level 3 of 8 the line reads 3 × 250 / 1000
    // = 0.75 L with 5 glasses to go.
    const missing = MAX_LEVEL - level;
    const line = progressLine(date, level, MAX_LEVEL, (level * GLASS_ML) / 1000);
    return {
      title: '¡Vas por buen camino! 💪',
      message:
        line + (missing > 0 ? missingOfToday(missing) : '¡Ya completaste tu meta de hoy! 🎉'),
    };
  }
  if (day > serverDate) {
    return {
      title: '¡Enfócate en el hoy! 😎💪',
      message: 'Todavía no hay datos disponibles de esta fecha.',
    };
  }
  // Only earlier days without a record get this far.
  return { title: '¡Ups! 😢', message: NO_RECORDS };
}
