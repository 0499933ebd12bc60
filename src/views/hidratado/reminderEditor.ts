// The reminder editor's rules: which records it edits, what it shows for them and which mode
// a fresh list puts it in.
import { asNum, asText, parseJson } from '../../shell/read';
import type { ReminderConfigRecord } from '../../types/contest';
import type { CustomTime } from './CustomTimeSelector';

export type EditorRecords = {
  interval: ReminderConfigRecord | null;
  custom: ReminderConfigRecord | null;
};

/**
 * A fresh list's first record of each kind (none where it lacks one: the editor keeps the one
 * it holds) and the mode it asks for: custom when its custom record is in force, interval when
 * only that one is, else none (the mode stays as it was).
 */
export function takeConfigs(
  list: ReminderConfigRecord[],
): EditorRecords & { isCustom: boolean | null } {
  const interval = list.find((c) => c.TIPO_MODO === 'INTERVALO') ?? null;
  const custom = list.find((c) => c.TIPO_MODO === 'PERSONALIZADO') ?? null;
  const isCustom = custom?.ACTUAL ? true : interval?.ACTUAL ? false : null;
  return { interval, custom, isCustom };
}

/** What the interval box shows: 60 minutes from 08:00 to 20:00 unless the record says more. */
export function intervalShown(record: ReminderConfigRecord | null) {
  return {
    minutes: asNum(record?.INTERVALO_MINUTOS, 0) || 60,
    start: asText(record?.HORA_INICIO) || '08:00',
    end: asText(record?.HORA_FIN) || '20:00',
  };
}

export const periodText = (minutes: number) => (minutes === 60 ? '1 hora' : `${minutes} minutos`);

/** The custom record's times in their stored order; none when it holds none. */
export function customTimesOf(record: ReminderConfigRecord | null): CustomTime[] | null {
  const list = parseJson(record?.HORAS_PERSONALIZADAS);
  if (!Array.isArray(list)) return null;
  const times = list.filter((t): t is string => typeof t === 'string');
  return times.length > 0 ? times.map((hora) => ({ hora, activo: true })) : null;
}

/** The custom record with `list` as its times, as the service stores them (no blanks). */
export function withCustomTimes(
  record: ReminderConfigRecord | null,
  list: CustomTime[],
): ReminderConfigRecord {
  return {
    ...record,
    HORAS_PERSONALIZADAS: JSON.stringify(list.map((h) => h.hora)),
    TIPO_MODO: 'PERSONALIZADO',
  };
}
