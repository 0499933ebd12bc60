// The body of "concursoHidratacion/guardarConfig" and the configuration each sender starts from.
import type { ReminderConfigRecord } from '../../types/contest';
import { configInForce } from './contestState';

/** What a sender saves when the member has no configuration at all. */
const BARE_INTERVAL: ReminderConfigRecord = { TIPO_MODO: 'INTERVALO', MODO_FIN_SEMANA: false };

/** The goal save: the configuration in force, else the first interval one. */
export function goalBaseConfig(
  current: ReminderConfigRecord | null,
  configs: ReminderConfigRecord[],
): ReminderConfigRecord {
  return (
    current ??
    configInForce(configs) ??
    configs.find((c) => c.TIPO_MODO === 'INTERVALO') ??
    BARE_INTERVAL
  );
}

/** The reminders switch: the configuration in force, else the first one of any mode. */
export function switchBaseConfig(
  current: ReminderConfigRecord | null,
  configs: ReminderConfigRecord[],
): ReminderConfigRecord {
  return current ?? configInForce(configs) ?? configs[0] ?? BARE_INTERVAL;
}

// Empty values go as JSON null, which the service takes as not set (an absent key would fail).
const orNull = (v: unknown) => (v === undefined || v === null || v === '' ? null : v);

export function guardarConfigBody(
  contestId: unknown,
  base: ReminderConfigRecord,
  liters: number,
  remindersActive: boolean,
) {
  return {
    ID_CONCURSO: contestId,
    TIPO_MODO: base.TIPO_MODO,
    INTERVALO_MINUTOS: base.INTERVALO_MINUTOS === 0 ? null : orNull(base.INTERVALO_MINUTOS),
    HORA_INICIO: orNull(base.HORA_INICIO),
    HORA_FIN: orNull(base.HORA_FIN),
    HORAS_PERSONALIZADAS: orNull(base.HORAS_PERSONALIZADAS),
    MODO_FIN_SEMANA: base.MODO_FIN_SEMANA ?? false,
    OBJETIVO_LT: liters,
    RECORDATORIOS_ACTIVOS: remindersActive,
  };
}
