// The hydration contest: one running contest, one announced and one ended, and where each
// fixture member stands in them. Days follow Lima's calendar, as the real service keeps them.
// Tests change a member's standing through `contestArea(service.state)`.
import { serviceNow } from '../clock';
import { fail, ok, unauthorized } from '../reply';
import type { Account, Ctx, Json, Registry, ServiceState } from '../types';

type ContestKind = 'running' | 'pending' | 'ended';

/**
 * startDays counts from today's Lima day, so the running contest began ten days ago and the
 * pending one opens in a week whatever date the clock shows. Requests must carry the ID_CONCURSO
 * held here.
 */
const CONTESTS: Record<
  ContestKind,
  { ID_CONCURSO: number; ESTADO_CONCURSO: string; startDays: number }
> = {
  running: { ID_CONCURSO: 3, ESTADO_CONCURSO: 'EN_CURSO', startDays: -10 },
  pending: { ID_CONCURSO: 4, ESTADO_CONCURSO: 'PENDIENTE', startDays: 7 },
  ended: { ID_CONCURSO: 2, ESTADO_CONCURSO: 'FINALIZADO', startDays: -60 },
};

export type ContestMember = {
  contest: ContestKind;
  /** 1 enrolled, 0 not yet. */
  participa: number;
  tutorial: 0 | 1;
  goalLiters: number;
  /** Lima day → glasses logged that day. */
  glasses: Record<string, number>;
  /**
   * At most one row per TIPO_MODO, with a single row marked ACTUAL once there are any; empty until
   * the member enrols.
   */
  configs: Json[];
  /** The enrolment as the service received it. */
  enrolment?: Json;
};

/**
 * Keyed by the account record's ID as a string; an account without an entry has no contest at all.
 */
export type ContestArea = { members: Record<string, ContestMember> };

/** A day in Lima, `offset` days from today. */
export function limaDay(offset = 0, now = serviceNow()): string {
  // Shifting the instant back five hours makes the UTC date read below equal Lima's, which has no
  // daylight saving. For example, 03:00 UTC on the 10th becomes 22:00 on the 9th, so the day is
  // the 9th.
  const lima = new Date(now.getTime() - 5 * 3600 * 1000 + offset * 86400 * 1000);
  return lima.toISOString().slice(0, 10);
}

/**
 * Builds new rows on each call, so no two members hold the same configuration objects.
 */
function defaultConfigs(): Json[] {
  return [
    {
      TIPO_MODO: 'INTERVALO',
      INTERVALO_MINUTOS: 60,
      HORA_INICIO: '08:00',
      HORA_FIN: '20:00',
      HORAS_PERSONALIZADAS: null,
      MODO_FIN_SEMANA: false,
      RECORDATORIOS_ACTIVOS: true,
      ACTUAL: true,
    },
    {
      TIPO_MODO: 'PERSONALIZADO',
      INTERVALO_MINUTOS: null,
      HORA_INICIO: null,
      HORA_FIN: null,
      HORAS_PERSONALIZADAS: '["08:00","11:00","14:00","17:00","20:00"]',
      MODO_FIN_SEMANA: false,
      RECORDATORIOS_ACTIVOS: true,
      ACTUAL: false,
    },
  ];
}

/** A past week of results: most days met, a few not. */
function pastWeek(): Record<string, number> {
  const glasses: Record<string, number> = {};
  // Index 0 lands seven days ago and index 6 yesterday, so today starts with no entry. Against the
  // 2 litre goal of 8 glasses, the days with 5, 3 and 6 fall short.
  [8, 8, 5, 8, 3, 8, 6].forEach((n, i) => (glasses[limaDay(i - 7)] = n));
  return glasses;
}

function fixtureMembers(): Record<string, ContestMember> {
  const base = { tutorial: 0 as const, goalLiters: 2, glasses: {}, configs: [] };
  return {
    // The README's member: a running contest, not enrolled yet.
    '101': { ...base, contest: 'running', participa: 0 },
    // Mexico: enrolled in the contest that starts next week.
    '202': { ...base, contest: 'pending', participa: 1, configs: defaultConfigs() },
    // The member in debt took part in the last contest, which has ended.
    '104': { ...base, contest: 'ended', participa: 1, configs: defaultConfigs() },
    // Enrolled in the running contest for a week, tutorial seen.
    '105': {
      ...base,
      contest: 'running',
      participa: 1,
      tutorial: 1,
      glasses: pastWeek(),
      configs: defaultConfigs(),
    },
  };
}

export function contestArea(state: ServiceState): ContestArea {
  // The fixtures are built on first access and then kept in the state. The past week's days are
  // therefore fixed at that moment, so a test has to fix the clock before anything reads this
  // area.
  state.area.contest ??= { members: fixtureMembers() } satisfies ContestArea;
  return state.area.contest as ContestArea;
}

function memberOf(ctx: Ctx): ContestMember | undefined {
  return ctx.account && contestArea(ctx.state).members[String(ctx.account.record.ID)];
}

/** The DATA of "concursoHidratacion/validar" for a member (the home's water drop reads it). */
export function contestValidation(state: ServiceState, account: Account): Json {
  const m = contestArea(state).members[String(account.record.ID)];
  if (!m) return { USUARIO_ACEPTA: -1, INSCRIPCIONES_ABIERTAS: 0, TUTORIAL_COMPLETADO: 0 };
  // Not enrolled is reported as -1 here, while the status record sends the stored 0. A pending
  // contest counts as open for enrolment; only an ended one is closed.
  return {
    USUARIO_ACEPTA: m.participa === 1 ? 1 : -1,
    INSCRIPCIONES_ABIERTAS: m.contest === 'ended' ? 0 : 1,
    TUTORIAL_COMPLETADO: m.tutorial,
  };
}

function history(m: ContestMember): Json[] {
  // A glass is 250 ml, so goals of 1, 1.5 and 2 litres give 4, 6 and 8 glasses. Past days are
  // measured against the current goal: after a change from 2 to 1.5 litres, a day of 6 glasses
  // turns completed.
  const goal = (m.goalLiters * 1000) / 250;
  // ISO days sort as text in date order. A day without glasses has no key and so yields no row.
  return Object.entries(m.glasses)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, n]) => ({
      FECHA_DIA_STRING: day,
      COMPLETADO: n >= goal,
      TOMAS_REALIZADAS: n,
      TOMAS_OBJETIVO: goal,
      OBJETIVO_LT: m.goalLiters,
      CONSUMO_LT: (n * 250) / 1000,
    }));
}

function statusRecord(m: ContestMember): Json {
  const c = CONTESTS[m.contest];
  return {
    ID_CONCURSO: c.ID_CONCURSO,
    OBJETIVO_LT: m.goalLiters,
    ESTADO_CONCURSO: c.ESTADO_CONCURSO,
    FECHA_INICIO: limaDay(c.startDays),
    USUARIO_PARTICIPA: m.participa,
    HISTORIAL: m.participa === 1 ? history(m) : [],
    CONFIGURACIONES: m.participa === 1 ? m.configs : [],
  };
}

const text = (v: unknown) => typeof v === 'string' && v.trim() !== '';

export function registerContest(reg: Registry) {
  reg.on('concursoHidratacion/validar', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(contestValidation(ctx.state, ctx.account));
  });

  reg.on('concursoHidratacion/estado', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    const m = memberOf(ctx);
    if (!m) return fail('No hay un reto de hidratación disponible.');
    return ok([statusRecord(m)]);
  });

  reg.on('concursoHidratacion/registrarAceptacion', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const m = memberOf(ctx);
    if (!m || m.contest === 'ended') return fail('Las inscripciones están cerradas.');
    // Strict comparison: the id sent as text is refused. A missing body also stops here, which
    // lets the lines below read body directly.
    if (body?.contestId !== CONTESTS[m.contest].ID_CONCURSO) return fail('Concurso no válido.');
    if (body.aceptaTerminos !== true || body.aceptaFines !== true) {
      return fail('Debe aceptar los términos.');
    }
    const required = [
      'nombre',
      'apaterno',
      'tipoDocumento',
      'numeroDocumento',
      'telefono',
      'correo',
    ];
    if (!required.every((k) => text(body[k]))) return fail('Datos incompletos.');
    if (m.participa === 1) return fail('Ya estás inscrito en el reto.');
    // Changes the stored member in place, so the next status or validation call sees the
    // enrolment. Goal, glasses and tutorial flag stay as they were.
    Object.assign(m, { participa: 1, configs: defaultConfigs(), enrolment: body });
    return ok([], { MESSAGE: 'Registro exitoso' });
  });

  reg.on('concursoHidratacion/registrarToma', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const m = memberOf(ctx);
    if (!m || m.participa !== 1 || m.contest !== 'running')
      return fail('El reto no está en curso.');
    if (body?.ID_CONCURSO !== CONTESTS.running.ID_CONCURSO) return fail('Concurso no válido.');
    const today = limaDay();
    // The day's first glass counts from 0. Nothing caps the count at the goal.
    m.glasses[today] = (m.glasses[today] ?? 0) + 1;
    return ok({ TOMAS_REALIZADAS: m.glasses[today] });
  });

  reg.on('concursoHidratacion/guardarConfig', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const m = memberOf(ctx);
    if (!m || m.participa !== 1) return fail('No estás inscrito en el reto.');
    if (body?.ID_CONCURSO !== CONTESTS[m.contest].ID_CONCURSO) return fail('Concurso no válido.');
    // Only these numbers pass, not their text forms; each gives a whole number of glasses in the
    // history.
    if (![1, 1.5, 2].includes(body.OBJETIVO_LT)) return fail('Meta no válida.');
    if (body.TIPO_MODO !== 'INTERVALO' && body.TIPO_MODO !== 'PERSONALIZADO') {
      return fail('Modo no válido.');
    }
    const saved = {
      TIPO_MODO: body.TIPO_MODO,
      INTERVALO_MINUTOS: body.INTERVALO_MINUTOS ?? null,
      HORA_INICIO: body.HORA_INICIO ?? null,
      HORA_FIN: body.HORA_FIN ?? null,
      HORAS_PERSONALIZADAS: body.HORAS_PERSONALIZADAS ?? null,
      MODO_FIN_SEMANA: body.MODO_FIN_SEMANA === true,
      RECORDATORIOS_ACTIVOS: body.RECORDATORIOS_ACTIVOS === true,
      ACTUAL: true,
    };
    // The saved row replaces the one of its own mode and the other mode loses its ACTUAL mark.
    // Saving PERSONALIZADO over the defaults leaves it first and current, with INTERVALO kept
    // behind it.
    m.configs = [
      saved,
      ...m.configs
        .filter((c) => c.TIPO_MODO !== saved.TIPO_MODO)
        .map((c) => ({ ...c, ACTUAL: false })),
    ];
    m.goalLiters = body.OBJETIVO_LT;
    return ok([], { MESSAGE: 'Configuración guardada' });
  });

  reg.on('concursoHidratacion/completarTutorial', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const m = memberOf(ctx);
    // Enrolment is not required here, and repeating the call leaves the same result.
    if (!m || body?.ID_CONCURSO !== CONTESTS[m.contest].ID_CONCURSO)
      return fail('Concurso no válido.');
    m.tutorial = 1;
    return ok([]);
  });
}
