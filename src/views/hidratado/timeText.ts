// Times of day as the contest keeps them ("HH:MM", 24-hour) and as the member reads and picks
// them (12-hour with AM or PM).
import { parseTime, type ReminderTime } from './reminderPlan';

const pad2 = (n: number) => String(n).padStart(2, '0');

export const toHHMM = ({ hour, minute }: ReminderTime) => `${pad2(hour)}:${pad2(minute)}`;

/** Minutes of the day of an "HH:MM" text; an empty text counts 0. */
export function timeToMinutes(text: string): number {
  const [h = '', m = ''] = text.split(':');
  return (parseInt(h, 10) || 0) * 60 + (parseInt(m, 10) || 0);
}

/** "20:00" → { time: "08:00", suffix: "PM" }. */
export function formatDisplay(text: string): { time: string; suffix: 'AM' | 'PM' } {
  const [h = '', m = ''] = text.split(':');
  const hour = parseInt(h, 10) || 0;
  return {
    time: `${pad2(hour % 12 || 12)}:${pad2(parseInt(m, 10) || 0)}`,
    suffix: hour >= 12 ? 'PM' : 'AM',
  };
}

/** "20:00" → "08:00 PM"; an empty text reads "00:00 AM". */
export function formatDisplayTime(text: string): string {
  if (text === '') return '00:00 AM';
  const { time, suffix } = formatDisplay(text);
  return `${time} ${suffix}`;
}

export type WheelTime = { hour: number; minute: number; pm: boolean };

/** The picker's wheels for an "HH:MM" text; none (or a text that is no time) shows 08:00 AM. */
export function parseInitial(value: string | null | undefined): WheelTime {
  const time = parseTime(value);
  if (!time) return { hour: 8, minute: 0, pm: false };
  const { hour, minute } = time;
  return { hour: hour === 0 ? 12 : hour > 12 ? hour - 12 : hour, minute, pm: hour >= 12 };
}

/** The 24-hour hour of the wheels: 12 AM is 0, 12 PM is 12, 1 PM is 13. */
export function to24h({ hour, pm }: Pick<WheelTime, 'hour' | 'pm'>): number {
  if (pm) return hour === 12 ? 12 : hour + 12;
  return hour === 12 ? 0 : hour;
}

export type TimeRefusal = { title: string; message: string };

export const DUPLICATE: TimeRefusal = {
  title: 'Hora duplicada',
  message: 'Esta hora ya está en la lista.',
};

export const TOO_CLOSE: TimeRefusal = {
  title: 'Intervalo muy corto',
  message: 'Debe haber al menos 5 minutos de diferencia entre recordatorios.',
};

/**
 * Why `time` may not join `times` (or replace the one at `editing`): already listed, or less
 * than 5 minutes from another. Distances do not wrap past midnight.
 */
export function checkNewTime(
  times: string[],
  time: string,
  editing: number | null,
): TimeRefusal | null {
  const others = times.filter((_, i) => i !== editing);
  if (others.includes(time)) return DUPLICATE;
  const at = timeToMinutes(time);
  const close = others.some((t) => {
    const gap = Math.abs(timeToMinutes(t) - at);
    return gap > 0 && gap < 5;
  });
  return close ? TOO_CLOSE : null;
}

/** Ascending by time of day. */
export function sortHoras<T extends { hora: string }>(list: T[]): T[] {
  return [...list].sort((a, b) => timeToMinutes(a.hora) - timeToMinutes(b.hora));
}
