/*
 * Pins the rules that turn a service reply into the screen's state: who sees which view, what a
 * load keeps or replaces, what it asks of the reminders, and how a counted glass reaches the
 * history. A table drives decideContest directly; the other cases build a reply, pass it to
 * applyLoad with a held state and a fixed contest day, and check the outcome. Several load once to
 * get a held state and feed it to a second call, as successive loads in one visit would. The
 * functions are plain, so nothing is mocked.
 */
import {
  applyLoad,
  decideContest,
  initialHydrationState,
  withTodaysGlasses,
  type ContestView,
} from './contestState';

// Who sees what, over every pair of participation and contest state (undefined: absent).
const WHO_SEES_WHAT: [unknown, unknown, ContestView][] = [
  [1, 'PENDIENTE', 'enrolled'],
  [1, 'EN_CURSO', 'contest'],
  [1, 'FINALIZADO', 'denied'],
  [1, undefined, 'denied'],
  ['1', 'PENDIENTE', 'enrolled'],
  ['1', 'EN_CURSO', 'contest'],
  ['1', 'FINALIZADO', 'denied'],
  ['1', undefined, 'denied'],
  [0, 'PENDIENTE', 'form'],
  [0, 'EN_CURSO', 'form'],
  [0, 'FINALIZADO', 'denied'],
  [0, undefined, 'denied'],
  ['0', 'PENDIENTE', 'form'],
  ['0', 'EN_CURSO', 'form'],
  ['0', 'FINALIZADO', 'denied'],
  ['0', undefined, 'denied'],
  [-1, 'PENDIENTE', 'form'],
  [-1, 'EN_CURSO', 'form'],
  [-1, 'FINALIZADO', 'denied'],
  [-1, undefined, 'denied'],
  [2, 'PENDIENTE', 'none'],
  [2, 'EN_CURSO', 'none'],
  [2, 'FINALIZADO', 'denied'],
  [2, undefined, 'denied'],
  [null, 'PENDIENTE', 'none'],
  [null, 'EN_CURSO', 'none'],
  [null, 'FINALIZADO', 'denied'],
  [null, undefined, 'denied'],
  [undefined, 'PENDIENTE', 'none'],
  [undefined, 'EN_CURSO', 'none'],
  [undefined, 'FINALIZADO', 'denied'],
  [undefined, undefined, 'denied'],
  ['-1', 'PENDIENTE', 'form'],
  [true, 'EN_CURSO', 'none'],
  [1, 'en_curso', 'denied'],
];

// The flags are checked against the view, so they can't drift apart: 'enrolled', 'denied' and
// 'none' leave all three false. The last rows guard the parsing: `true` is neither number nor text
// and counts as no participation, and 'en_curso' fails because states match by exact case.
test.each(WHO_SEES_WHAT)('participa %p, estado %p: %s', (p, e, view) => {
  const d = decideContest(p, e);
  expect(d.shows).toBe(view);
  expect(d.isParticipationFormVisible).toBe(view === 'form');
  expect(d.isContestActive).toBe(view === 'contest');
  expect(d.runs).toBe(view === 'contest');
});

describe('a load', () => {
  const TODAY = '2026-03-14';
  const config = {
    TIPO_MODO: 'INTERVALO',
    HORA_INICIO: '08:00',
    HORA_FIN: '20:00',
    INTERVALO_MINUTOS: 60,
    ACTUAL: true,
  };
  // The configuration in force comes second on purpose: code that took the first entry would pick
  // the PERSONALIZADO one and fail. `extra` is spread last, so a case can replace a field or blank
  // it with undefined.
  const record = (extra: Record<string, unknown> = {}) => ({
    ID_CONCURSO: 7,
    OBJETIVO_LT: 1.5,
    ESTADO_CONCURSO: 'EN_CURSO',
    FECHA_INICIO: '2026-03-01',
    USUARIO_PARTICIPA: 1,
    HISTORIAL: [
      { FECHA_DIA_STRING: '2026-03-13', COMPLETADO: true, TOMAS_REALIZADAS: 6 },
      { FECHA_DIA_STRING: TODAY, COMPLETADO: false, TOMAS_REALIZADAS: 2 },
    ],
    CONFIGURACIONES: [{ ...config, TIPO_MODO: 'PERSONALIZADO', ACTUAL: false }, config],
    ...extra,
  });
  const ok = (r: unknown) => ({ STATUS: true, DATA: [r] });
  // Passing undefined for `held` selects the initial state, which lets a case give a validation
  // without a held state.
  const load = (r: unknown, held = initialHydrationState, v: unknown = undefined) =>
    applyLoad(held, r as never, TODAY, v as never);

  test('a running contest: goal, today’s glasses, marks and the reminders of the goal', () => {
    const { state, reminders, alert } = load(ok(record()));
    expect(alert).toBeNull();
    expect(state).toMatchObject({
      contestId: 7,
      dailyGoalLiters: 1.5,
      level: 2,
      isContestActive: true,
      isCustom: false,
      remindersActive: true,
      markedDates: {
        '2026-03-13': { selected: true, selectedColor: '#00ABC8' },
        [TODAY]: { selected: true, selectedColor: '#FFC300' },
      },
    });
    // The level is today's row (2 glasses), not yesterday's 6. The goal is in glasses: 1.5 L *
    // 1000 / 250 = 6.
    expect(reminders).toEqual({ kind: 'schedule', config, level: 2, goal: 6 });
  });

  // The rows reach different branches: no reply, a refused or empty one, and a first row that
  // can't be used. DATA that is not a list counts as empty, so it gets the same message as an
  // empty list. An id of 0 and a state of '' count as absent.
  test.each([
    ['no answer', null, 'Error', 'Ocurrió un problema al cargar los datos del reto.'],
    ['STATUS false', { STATUS: false, MESSAGE: 'Sin reto' }, 'Informacións', 'Sin reto'],
    [
      'an empty list',
      { STATUS: true, DATA: [] },
      'Informacións',
      'No se encontró información del reto.',
    ],
    [
      'DATA not a list',
      { STATUS: true, DATA: {} },
      'Informacións',
      'No se encontró información del reto.',
    ],
    [
      'a null row',
      { STATUS: true, DATA: [null] },
      'Error',
      'Ocurrió un problema al cargar los datos del reto.',
    ],
    [
      'a record with none of its fields',
      { STATUS: true, DATA: [{}] },
      'Error',
      'Ocurrió un problema al cargar los datos del reto.',
    ],
    [
      'a record without the contest’s id and state',
      {
        STATUS: true,
        DATA: [{ ID_CONCURSO: 0, ESTADO_CONCURSO: '', USUARIO_PARTICIPA: 1, HISTORIAL: [] }],
      },
      'Error',
      'Ocurrió un problema al cargar los datos del reto.',
    ],
  ])('%s keeps what was held and says so', (_name, reply, title, message) => {
    // Holding a good load first means contestState is already set, so the records without id and
    // state are refused for lacking both, not for want of a held state.
    const held = load(ok(record())).state;
    const { state, reminders, alert } = load(reply, held);
    // Identity, not equality: a failed load returns the very object it was given. The 'none'
    // action below also leaves reminders already scheduled alone.
    expect(state).toBe(held);
    expect(reminders).toEqual({ kind: 'none' });
    expect(alert).toEqual({ title, message });
  });

  test('absent fields keep the held values; a day without today sets the level to 0', () => {
    const held = load(ok(record())).state;
    const next = load(
      ok(record({ ID_CONCURSO: 0, OBJETIVO_LT: '', FECHA_INICIO: null, HISTORIAL: [] })),
      held,
    ).state;
    // HISTORIAL is present but empty, so it replaces the held days and the level drops from 2 to
    // 0. The id, goal and start date count as absent and keep their earlier values.
    expect(next).toMatchObject({ contestId: 7, dailyGoalLiters: 1.5, level: 0 });
    expect(next.contestStartDate).toBe('2026-03-01');
  });

  test.each([
    [
      'only the contest’s state',
      { ESTADO_CONCURSO: 'FINALIZADO' },
      { contestId: null, contestState: 'FINALIZADO' },
    ],
  ])('a record with %s is a loaded contest', (_name, fields, loaded) => {
    const { state, alert } = load(ok(fields));
    expect(alert).toBeNull();
    expect(state).toMatchObject(loaded);
  });

  // An id alone is enough once a state is held from an earlier load; on a first load contestState
  // is still null, so there is nothing to draw and the load fails.
  test('a record with only the contest’s id is a failed first load, and keeps the held state after one', () => {
    expect(load(ok({ ID_CONCURSO: 9 })).alert).toEqual({
      title: 'Error',
      message: 'Ocurrió un problema al cargar los datos del reto.',
    });
    const held = load(ok(record())).state;
    const next = load(ok({ ID_CONCURSO: 9 }), held);
    expect(next.alert).toBeNull();
    expect(next.state).toMatchObject({ contestId: 9, contestState: held.contestState });
  });

  // The goal falls back to the held 2 L, and 2 * 1000 / 250 = 8 glasses.
  test('a record without a goal schedules for the held goal (8 glasses at first)', () => {
    expect(load(ok(record({ OBJETIVO_LT: undefined }))).reminders).toMatchObject({ goal: 8 });
  });

  // `kind` and `shownOn` are separate rules. An ended contest cancels the reminders because it
  // does not run for the member, yet the switch stays on, since the configuration carries no flag
  // turning it off.
  test.each([
    ['reminders off', { ...config, RECORDATORIOS_ACTIVOS: false }, 'EN_CURSO', 'cancel', false],
    ['no flag: on', config, 'EN_CURSO', 'schedule', true],
    ['an ended contest', config, 'FINALIZADO', 'cancel', true],
  ])('%s', (_name, inForce, ESTADO_CONCURSO, kind, shownOn) => {
    const { state, reminders } = load(ok(record({ ESTADO_CONCURSO, CONFIGURACIONES: [inForce] })));
    expect(reminders.kind).toBe(kind);
    expect(state.remindersActive).toBe(shownOn);
  });

  test('no configuration in force: reminders shown on, nothing scheduled or cancelled', () => {
    const { state, reminders } = load(
      ok(record({ CONFIGURACIONES: [{ ...config, ACTUAL: false }] })),
    );
    expect(state.remindersActive).toBe(true);
    expect(reminders).toEqual({ kind: 'none' });
  });

  // The tutorial starts on the number 0 alone: the text '0' and a missing field do not count, and
  // neither does a contest that is not running.
  test.each([
    [{ TUTORIAL_COMPLETADO: 0 }, 'EN_CURSO', 1],
    [{ TUTORIAL_COMPLETADO: '0' }, 'EN_CURSO', 0],
    [{}, 'EN_CURSO', 0],
    [{ TUTORIAL_COMPLETADO: 0 }, 'PENDIENTE', 0],
  ])('tutorial for %j in %s: step %i', (validation, ESTADO_CONCURSO, step) => {
    expect(load(ok(record({ ESTADO_CONCURSO })), undefined, validation).state.tutorialStep).toBe(
      step,
    );
  });

  test('a tutorial ended in this visit does not start again', () => {
    const held = { ...initialHydrationState, tutorialEnded: true };
    expect(load(ok(record()), held, { TUTORIAL_COMPLETADO: 0 }).state.tutorialStep).toBe(0);
  });
});

describe('a glass the service counted', () => {
  const TODAY = '2026-03-14';
  const YESTERDAY = { FECHA_DIA_STRING: '2026-03-13', COMPLETADO: true, TOMAS_REALIZADAS: 8 };
  // A day's row in the service's shape: 8 glasses are 2 L, so n glasses are n / 4 litres.
  const today = (n: number) => ({
    FECHA_DIA_STRING: TODAY,
    COMPLETADO: false,
    TOMAS_REALIZADAS: n,
    TOMAS_OBJETIVO: 8,
    OBJETIVO_LT: 2,
    CONSUMO_LT: n / 4,
  });
  const held = (days: object[]) =>
    applyLoad(
      initialHydrationState,
      { STATUS: true, DATA: [{ ID_CONCURSO: 3, ESTADO_CONCURSO: 'EN_CURSO', HISTORIAL: days }] },
      TODAY,
      null,
    ).state;

  // Either side of the goal: 4 glasses make 4 * 250 / 1000 = 1 L and stay yellow, while the 8th
  // makes 2 L, completes the day and turns its mark blue.
  test.each([
    [3, 4, { TOMAS_REALIZADAS: 4, CONSUMO_LT: 1, COMPLETADO: false }, '#FFC300'],
    [7, 8, { TOMAS_REALIZADAS: 8, CONSUMO_LT: 2, COMPLETADO: true }, '#00ABC8'],
  ])('today at %i, counted %i: today’s result and mark follow', (before, after, day, colour) => {
    const next = withTodaysGlasses(held([YESTERDAY, today(before)]), after, TODAY);
    expect(next.level).toBe(after);
    // Yesterday's row must come through unchanged and in place; today's keeps its other fields,
    // such as TOMAS_OBJETIVO.
    expect(next.historyEntries).toEqual([YESTERDAY, { ...today(before), ...day }]);
    expect(next.markedDates[TODAY]).toEqual({ selected: true, selectedColor: colour });
    expect(next.markedDates['2026-03-13']).toEqual({ selected: true, selectedColor: '#00ABC8' });
  });

  test('a day without a result yet keeps its history; only the count changes', () => {
    const before = held([YESTERDAY]);
    const next = withTodaysGlasses(before, 1, TODAY);
    expect(next.level).toBe(1);
    // Identity again: with no row for today none is invented, so the history and the marks are the
    // same objects as before.
    expect(next.historyEntries).toBe(before.historyEntries);
    expect(next.markedDates).toBe(before.markedDates);
  });
});
