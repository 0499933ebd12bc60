/*
 * Checks the contest screen's pure rules: glass size, access dialog and loader title. The tables
 * spread a few overrides over a neutral state, so a row shows just the flags that matter to it.
 */
import { accessDialogFor, glassSize, loaderTitle } from './screenRules';

// The width is 360 - 130 + 244 = 474, and the height scales it by the inner proportions, 740 - 244
// = 496 over 360 - 130 = 230.
test('a 360 × 740 window has a glass 474 wide and about 1022 high', () => {
  const { newWidth, newHeight } = glassSize({ width: 360, height: 740 });
  expect(newWidth).toBe(474);
  expect(newHeight).toBeCloseTo((474 * 496) / 230, 6);
});

const idle = {
  isLoading: false,
  isContestActive: false,
  isParticipationFormVisible: false,
  contestState: null as string | null,
  userParticipates: false,
  contestStartDate: null as string | null,
};

// Taking part does not soften an ended contest, and a running load hides the dialog whatever the
// state.
test.each([
  ['an ended contest', { contestState: 'FINALIZADO' }, 'Acceso denegado'],
  [
    'an ended contest the member took part in',
    { contestState: 'FINALIZADO', userParticipates: true },
    'Acceso denegado',
  ],
  ['while a load runs', { contestState: 'FINALIZADO', isLoading: true }, null],
  [
    'an announced contest without a start date',
    { contestState: 'PENDIENTE', userParticipates: true },
    null,
  ],
  ['no state known yet (a failed first load)', {}, null],
  [
    'a running contest open to the member',
    { contestState: 'EN_CURSO', isContestActive: true },
    null,
  ],
])('%s', (_n, state, title) => {
  expect(accessDialogFor({ ...idle, ...state })?.title ?? null).toBe(title);
});

// The stored year-first date must come out day first in the message.
test('an enrolled member of an announced contest reads its start date', () => {
  expect(
    accessDialogFor({
      ...idle,
      contestState: 'PENDIENTE',
      userParticipates: true,
      contestStartDate: '2025-04-01',
    }),
  ).toEqual({
    title: '¡Ya estás inscrito!',
    message: 'El reto iniciará el 01/04/2025.\n¡Prepárate! 🙌💦',
  });
});

const calm = {
  isServerDateLoading: false,
  isLoading: false,
  isSavingGoal: false,
  isSavingReminders: false,
};
// The server date title wins when both loads run; either save flag silences only the second title.
test.each([
  [{ isServerDateLoading: true, isLoading: true }, 'Cargando fecha del servidor...'],
  [{ isLoading: true }, 'Preparando información...'],
  [{ isLoading: true, isSavingGoal: true }, null],
  [{ isLoading: true, isSavingReminders: true }, null],
  [{}, null],
])('loader for %p', (state, title) => expect(loaderTitle({ ...calm, ...state })).toBe(title));
