// Records of the hydration contest, as "concursoHidratacion/validar" and "…/estado" send them.
// Every field may be missing or come with another type; the contest reads them through the
// safe readers.

/** What the home learns from "concursoHidratacion/validar" and hands to the contest screen. */
export type ContestValidation = {
  /** 1 enrolled; -1 not enrolled. */
  USUARIO_ACEPTA?: unknown;
  /** 1 enrolment is open. */
  INSCRIPCIONES_ABIERTAS?: unknown;
  /** 0 the member has not been through the contest screen's tutorial. */
  TUTORIAL_COMPLETADO?: unknown;
};

/** One day of the contest that has a result. */
export type ContestDayRecord = {
  FECHA_DIA_STRING?: unknown;
  COMPLETADO?: unknown;
  TOMAS_REALIZADAS?: unknown;
  TOMAS_OBJETIVO?: unknown;
  OBJETIVO_LT?: unknown;
  CONSUMO_LT?: unknown;
};

/** A reminder configuration: every so many minutes between two times, or a list of times. */
export type ReminderConfigRecord = {
  /** "INTERVALO" or "PERSONALIZADO". */
  TIPO_MODO?: unknown;
  INTERVALO_MINUTOS?: unknown;
  /** "HH:MM" on the 24-hour clock. */
  HORA_INICIO?: unknown;
  HORA_FIN?: unknown;
  /** JSON text of a list of "HH:MM" texts, ascending. */
  HORAS_PERSONALIZADAS?: unknown;
  MODO_FIN_SEMANA?: unknown;
  RECORDATORIOS_ACTIVOS?: unknown;
  ACTUAL?: unknown;
};

/** The first row of "concursoHidratacion/estado". */
export type ContestStatusRecord = {
  ID_CONCURSO?: unknown;
  /** The daily goal in litres: 1, 1.5 or 2. */
  OBJETIVO_LT?: unknown;
  /** "PENDIENTE", "EN_CURSO"; anything else means ended or unavailable. */
  ESTADO_CONCURSO?: unknown;
  /** "YYYY-MM-DD". */
  FECHA_INICIO?: unknown;
  /** 1 enrolled; 0 or -1 not. */
  USUARIO_PARTICIPA?: unknown;
  HISTORIAL?: unknown;
  CONFIGURACIONES?: unknown;
};
