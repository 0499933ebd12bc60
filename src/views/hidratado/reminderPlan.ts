// Which reminders a configuration asks for, as plain functions of the configuration, the goal
// and the instant: the scheduler only hands their delays to the system.
import { asNum, asText, parseJson } from '../../shell/read';
import type { ReminderConfigRecord } from '../../types/contest';

/** A time of day on the phone's own clock. */
export type ReminderTime = { hour: number; minute: number };

/** "HH:MM" (or "H", read as H:00) → a time; absent, empty or out-of-range texts give none. */
export function parseTime(text: unknown): ReminderTime | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const [h, m = '0'] = text.split(':');
  if (!/^\s*\d+\s*$/.test(h) || !/^\s*\d+\s*$/.test(m)) return null;
  const hour = parseInt(h, 10);
  const minute = parseInt(m, 10);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** Reminders closer together than this are not reminders but a flood. */
const MIN_STEP_MINUTES = 1;

/**
 * From `start` to `end` inclusive, every `step` minutes, at most `limit` of them; a step under
 * a minute gives none.
 */
export function generateIntervalTimes(
  start: unknown,
  end: unknown,
  step: unknown,
  limit = Infinity,
): ReminderTime[] {
  const from = parseTime(start);
  const to = parseTime(end);
  const minutes = asNum(step, 0);
  // A zero or negative step would never reach the end, and a tiny one would fill the memory
  // before it did: both give nothing, as an absent step does.
  if (!from || !to || !(minutes >= MIN_STEP_MINUTES)) return [];
  const times: ReminderTime[] = [];
  const last = to.hour * 60 + to.minute;
  for (let t = from.hour * 60 + from.minute; t <= last && times.length < limit; t += minutes) {
    times.push({ hour: Math.floor(t / 60), minute: Math.floor(t % 60) });
  }
  return times;
}

/** The custom times of a JSON text of "HH:MM" texts, in their stored order. */
export function parseCustomTimes(json: unknown): ReminderTime[] {
  if (json === undefined || json === null || json === '') return [];
  const list = parseJson(json);
  if (!Array.isArray(list)) return [];
  return list.map(parseTime).filter((t): t is ReminderTime => t !== null);
}

/** The first `limit` times a configuration asks for, in its order. */
export function reminderTimes(config: ReminderConfigRecord, limit = Infinity): ReminderTime[] {
  if (config.TIPO_MODO === 'INTERVALO') {
    return generateIntervalTimes(
      config.HORA_INICIO,
      config.HORA_FIN,
      config.INTERVALO_MINUTOS,
      limit,
    );
  }
  if (config.TIPO_MODO === 'PERSONALIZADO') {
    return parseCustomTimes(config.HORAS_PERSONALIZADAS).slice(0, limit);
  }
  return [];
}

const part = (v: unknown) => asText(v);

/** The inputs of one rebuild as a text: the same text means the same reminders. */
export function makeSignature(
  config: ReminderConfigRecord,
  level: number,
  goal: number,
  bothDays: boolean,
): string {
  return [
    part(config.TIPO_MODO),
    part(config.HORA_INICIO),
    part(config.HORA_FIN),
    part(config.INTERVALO_MINUTOS),
    part(config.HORAS_PERSONALIZADAS),
    config.MODO_FIN_SEMANA === true ? '1' : '0',
    `L:${level}`,
    `M:${goal}`,
    `R:${bothDays ? '1' : '0'}`,
  ].join('|');
}

/** The phone's local date, so that identical inputs rebuild once a day, not once per process. */
export function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A reminder to hand to the system: fires once, this many whole seconds from now. */
export type PlannedReminder = { seconds: number; at: Date };

/**
 * The reminders of today (those still to come) and tomorrow, for the first `goal` times of the
 * configuration. Days are built on the phone's calendar, so a daylight-saving change moves
 * nothing: 09:00 tomorrow is 09:00 on the clock.
 */
export function planReminders(
  config: ReminderConfigRecord,
  goal: number,
  now: Date,
  bothDays: boolean,
): PlannedReminder[] {
  // Only as many times as the goal keeps are ever generated.
  const wanted = Math.floor(goal);
  const kept = reminderTimes(config, wanted > 0 ? wanted : 0);
  const days = bothDays ? [0, 1] : [0];
  const planned: PlannedReminder[] = [];
  for (const offset of days) {
    for (const { hour, minute } of kept) {
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
      if (at.getTime() <= now.getTime()) continue;
      // The system wants at least a second; a reminder due this very second fires in one.
      const seconds = Math.max(1, Math.floor((at.getTime() - now.getTime()) / 1000));
      planned.push({ seconds, at });
    }
  }
  return planned;
}
