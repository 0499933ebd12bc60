// The contest's state as one visit of the screen holds it, and what a load of
// "concursoHidratacion/estado" makes of it: plain functions, so the rules can be read and
// tested apart from the screen.
import { asNum, asRecords, asText, isRecord } from '../../shell/read';
import type { ServiceReply } from '../../types/backend';
import type {
  ContestDayRecord,
  ContestStatusRecord,
  ContestValidation,
  ReminderConfigRecord,
} from '../../types/contest';

export const GLASS_ML = 250;

/** Glasses of 250 ml in a goal of `liters`. */
export const glassesFor = (liters: number) => (liters * 1000) / GLASS_ML;

export type MarkedDates = Record<string, { selected: true; selectedColor: string }>;

/** What the contest's message dialog shows: a day's result, a refusal, a notice. */
export type ModalData = { title: string; message: string };

export type HydrationState = {
  dailyGoalLiters: number;
  level: number;
  contestId: unknown;
  contestState: string | null;
  userParticipates: boolean;
  contestStartDate: string | null;
  isContestActive: boolean;
  isParticipationFormVisible: boolean;
  historyEntries: ContestDayRecord[];
  markedDates: MarkedDates;
  configurations: ReminderConfigRecord[];
  currentConfig: ReminderConfigRecord | null;
  isCustom: boolean;
  remindersActive: boolean;
  tutorialStep: number;
  tutorialEnded: boolean;
};

export const initialHydrationState: HydrationState = {
  dailyGoalLiters: 2,
  level: 0,
  contestId: null,
  contestState: null,
  userParticipates: false,
  contestStartDate: null,
  isContestActive: false,
  isParticipationFormVisible: false,
  historyEntries: [],
  markedDates: {},
  configurations: [],
  currentConfig: null,
  isCustom: true,
  remindersActive: true,
  tutorialStep: 0,
  tutorialEnded: false,
};

/** `USUARIO_PARTICIPA` as a number: a number or a text of digits ("1", "-1"); else none. */
export function participation(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return null;
}

/** What the screen shows for a member and a contest state. */
export type ContestView = 'form' | 'contest' | 'enrolled' | 'denied' | 'none';

export type ContestDecision = {
  isParticipationFormVisible: boolean;
  isContestActive: boolean;
  /** The contest runs for this member: reminders are kept up. */
  runs: boolean;
  shows: ContestView;
};

const KNOWN_STATES = ['PENDIENTE', 'EN_CURSO'];

/** The state decision: first row that matches. */
export function decideContest(participa: unknown, estado: unknown): ContestDecision {
  const p = participation(participa);
  const known = typeof estado === 'string' && KNOWN_STATES.includes(estado);
  const off = { isParticipationFormVisible: false, isContestActive: false, runs: false };
  if ((p === 0 || p === -1) && known) {
    return { ...off, isParticipationFormVisible: true, shows: 'form' };
  }
  if (p === 1 && estado === 'EN_CURSO') {
    return { ...off, isContestActive: true, runs: true, shows: 'contest' };
  }
  if (p === 1 && estado === 'PENDIENTE') return { ...off, shows: 'enrolled' };
  return { ...off, shows: known ? 'none' : 'denied' };
}

/** The calendar's marks: blue for a day whose goal was met, yellow for the others. */
export function markedDatesOf(days: ContestDayRecord[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of days) {
    const date = asText(day.FECHA_DIA_STRING);
    if (date === '') continue;
    marks[date] = {
      selected: true,
      selectedColor: day.COMPLETADO === true ? '#00ABC8' : '#FFC300',
    };
  }
  return marks;
}

/** Glasses logged on `date` (0 when the day has no result). */
export function glassesOn(days: ContestDayRecord[], date: string): number {
  const day = days.find((d) => asText(d.FECHA_DIA_STRING) === date);
  return day ? asNum(day.TOMAS_REALIZADAS, 0) : 0;
}

/**
 * The held state once the service has counted `level` glasses today: today's result, when the
 * calendar has one, tells the same count as the goal card, and its mark follows.
 */
export function withTodaysGlasses(
  s: HydrationState,
  level: number,
  serverDate: string,
): HydrationState {
  const at = s.historyEntries.findIndex((d) => asText(d.FECHA_DIA_STRING) === serverDate);
  if (at < 0) return { ...s, level };
  const day = s.historyEntries[at];
  const goal = asNum(day.TOMAS_OBJETIVO, 0);
  const today: ContestDayRecord = {
    ...day,
    TOMAS_REALIZADAS: level,
    CONSUMO_LT: (level * GLASS_ML) / 1000,
    COMPLETADO: goal > 0 ? level >= goal : day.COMPLETADO,
  };
  const historyEntries = s.historyEntries.map((d, i) => (i === at ? today : d));
  return { ...s, level, historyEntries, markedDates: markedDatesOf(historyEntries) };
}

/** The configuration in force: the first marked `ACTUAL`. */
export function configInForce(configs: ReminderConfigRecord[]): ReminderConfigRecord | null {
  return configs.find((c) => c.ACTUAL === true) ?? null;
}

/** What a load asks of the reminders once its state is applied. */
export type ReminderAction =
  | { kind: 'none' }
  | { kind: 'cancel' }
  | { kind: 'schedule'; config: ReminderConfigRecord; level: number; goal: number };

export type LoadOutcome = {
  state: HydrationState;
  reminders: ReminderAction;
  /** An alert for the member: title and message. */
  alert: { title: string; message: string } | null;
};

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The state after a load answered `reply` (null: no answer), on the contest day `serverDate`. */
export function applyLoad(
  held: HydrationState,
  reply: ServiceReply | null,
  serverDate: string,
  validation: ContestValidation | null | undefined,
): LoadOutcome {
  let state = held;
  let reminders: ReminderAction = { kind: 'none' };
  let alert: LoadOutcome['alert'] = null;
  let runs = false;
  const rows = reply && Array.isArray(reply.DATA) ? reply.DATA : [];
  if (!reply) {
    alert = { title: 'Error', message: 'Ocurrió un problema al cargar los datos del reto.' };
  } else if (reply.STATUS !== true || rows.length === 0) {
    alert = {
      title: 'Informacións',
      message: asText(reply.MESSAGE) || 'No se encontró información del reto.',
    };
  } else if (
    !isRecord(rows[0]) ||
    // Without the contest's id and state nothing of it can be acted on, and without a state,
    // its own or the one held from an earlier load, nothing of it can be drawn.
    (!present(rows[0].ID_CONCURSO) && !present(rows[0].ESTADO_CONCURSO)) ||
    (!present(rows[0].ESTADO_CONCURSO) && held.contestState === null)
  ) {
    alert = { title: 'Error', message: 'Ocurrió un problema al cargar los datos del reto.' };
  } else {
    const record = rows[0] as ContestStatusRecord;
    const liters = asNum(record.OBJETIVO_LT, 0);
    const decision = decideContest(record.USUARIO_PARTICIPA, record.ESTADO_CONCURSO);
    runs = decision.runs;
    state = {
      ...state,
      contestId: present(record.ID_CONCURSO) ? record.ID_CONCURSO : state.contestId,
      dailyGoalLiters: liters > 0 ? liters : state.dailyGoalLiters,
      contestState: present(record.ESTADO_CONCURSO)
        ? asText(record.ESTADO_CONCURSO)
        : state.contestState,
      contestStartDate: present(record.FECHA_INICIO)
        ? asText(record.FECHA_INICIO)
        : state.contestStartDate,
      userParticipates: participation(record.USUARIO_PARTICIPA) === 1,
      isParticipationFormVisible: decision.isParticipationFormVisible,
      isContestActive: decision.isContestActive,
    };
    let todaysGlasses = 0;
    if (Array.isArray(record.HISTORIAL)) {
      const days = asRecords<ContestDayRecord>(record.HISTORIAL);
      todaysGlasses = glassesOn(days, serverDate);
      state = {
        ...state,
        historyEntries: days,
        markedDates: markedDatesOf(days),
        level: todaysGlasses,
      };
    }
    if (Array.isArray(record.CONFIGURACIONES)) {
      const configs = asRecords<ReminderConfigRecord>(record.CONFIGURACIONES);
      const inForce = configInForce(configs);
      state = { ...state, configurations: configs };
      if (inForce) {
        const flag = inForce.RECORDATORIOS_ACTIVOS;
        state = {
          ...state,
          isCustom: inForce.TIPO_MODO === 'PERSONALIZADO',
          currentConfig: inForce,
          remindersActive: typeof flag === 'boolean' ? flag : true,
        };
        if (!runs || flag === false) reminders = { kind: 'cancel' };
        else {
          const goal = liters > 0 ? glassesFor(liters) : glassesFor(held.dailyGoalLiters);
          reminders = { kind: 'schedule', config: inForce, level: todaysGlasses, goal };
        }
      } else {
        state = { ...state, remindersActive: true };
      }
    }
  }
  if (runs && !state.tutorialEnded && validation?.TUTORIAL_COMPLETADO === 0) {
    state = { ...state, tutorialStep: 1 };
  }
  return { state, reminders, alert };
}
