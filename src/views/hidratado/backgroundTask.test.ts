/*
 * Runs the contest's background refresh against the sample service and checks what it returns, how
 * often it asks and what it schedules. Storage, the task libraries and local notifications are
 * fakes, so a run passes through the contest rules and the reminder planning and ends in the
 * fake's scheduled list. Each test starts from a signed-in member; a case then alters that
 * member's data or scripts one reply before the run. Registration, a throwing scheduler and the
 * mapping to the system's results have tests of their own.
 */
import * as BackgroundTaskLib from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { contestArea, limaDay } from '../../../sample-service/src/endpoints/contest';
import { withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { local } from '../../shell/testing/fakeLocalNotifications';
import { memory } from '../../shell/testing/memoryStore';
import {
  BackgroundResult,
  HYDRATION_TASK,
  registerBackgroundTask,
  runHydrationRefresh,
  toTaskResult,
} from './backgroundTask';
import * as reminders from './hydrationReminders';
import { resetReminderSignature } from './hydrationReminders';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () =>
  require('../../shell/testing/fakeBackgroundTask').backgroundTaskMock(),
);
jest.mock('../../platform/localNotifications', () =>
  require('../../shell/testing/fakeLocalNotifications'),
);

const service = withSampleService();

// Member 105 takes part in the running contest with reminders on.
const MEMBER = '44332211';
/**
 * A function, so each use reads the service's current state and a change made through it is what
 * the next request sees.
 */
const member = () => contestArea(service.state).members['105'];

// Memory is cleared before signing in, because the session is kept there: the "signed out" case
// below needs nothing more than the same clear.
beforeEach(() => {
  memory.clear();
  local.reset();
  resetReminderSignature();
  signIn(MEMBER);
});

// The call was recorded while the import ran, before `beforeEach`; clearing mocks there would lose
// it.
test('loading the module defines the task under its name', () => {
  expect(TaskManager.defineTask).toHaveBeenCalledWith(HYDRATION_TASK, expect.any(Function));
});

test('registering asks for a run about once a day', async () => {
  await registerBackgroundTask();
  expect(BackgroundTaskLib.registerTaskAsync).toHaveBeenCalledWith(HYDRATION_TASK, {
    minimumInterval: 1440,
  });
});

// Columns: name, arrangement, expected result, expected number of status requests. Only the
// signed-out row expects 0, since the run stops before asking.
test.each<[string, () => unknown, number, number]>([
  ['signed out', () => memory.clear(), BackgroundResult.NoData, 0],
  ['a contest not started yet', () => (member().contest = 'pending'), BackgroundResult.NoData, 1],
  ['a member not enrolled', () => (member().participa = 0), BackgroundResult.NoData, 1],
  [
    'the configuration in force without the reminders flag',
    () => delete member().configs[0].RECORDATORIOS_ACTIVOS,
    BackgroundResult.NoData,
    1,
  ],
  [
    'the service enrolled the member as the text "1"',
    () =>
      service.script('concursoHidratacion/estado', {
        body: { STATUS: true, DATA: [{ USUARIO_PARTICIPA: '1', ESTADO_CONCURSO: 'EN_CURSO' }] },
      }),
    BackgroundResult.NoData,
    1,
  ],
  [
    'no answer',
    () => service.script('concursoHidratacion/estado', { transport: 'null' }),
    BackgroundResult.Failed,
    1,
  ],
  [
    'an empty list',
    () => service.script('concursoHidratacion/estado', { body: { STATUS: true, DATA: [] } }),
    BackgroundResult.Failed,
    1,
  ],
  ['a running contest with reminders on', () => undefined, BackgroundResult.NewData, 1],
])('%s', async (_name, arrange, result, requests) => {
  arrange();
  expect(await runHydrationRefresh()).toBe(result);
  expect(service.requests('concursoHidratacion/estado')).toHaveLength(requests);
  if (result !== BackgroundResult.NewData) expect(local.scheduled).toHaveLength(0);
});

// One litre is four glasses. From 21:00 the first slot, 08:00, is 11 hours off, or 39600 seconds;
// 09:00, 10:00 and 11:00 follow at 12, 13 and 14 hours.
test('a run at 21:00 in Lima counts today’s glasses under Lima’s date and plans for the goal', async () => {
  member().glasses[limaDay()] = 3;
  member().goalLiters = 1;
  // 21:00 in Lima is 02:00 UTC of the next day.
  const now = () => new Date(`${limaDay()}T21:00:00-05:00`);
  // The spy only records and still calls through, so the reminders checked at the end are really
  // planned.
  const setup = jest.spyOn(reminders, 'setupHydrationReminders');
  expect(await runHydrationRefresh(now)).toBe(BackgroundResult.NewData);
  // Three glasses of a goal of four reach the scheduler, not the UTC day's none.
  expect(setup).toHaveBeenCalledTimes(1);
  // Arguments 1 to 3 are glasses, goal and the enabled flag; the slice drops the configuration and
  // the options.
  expect(setup.mock.calls[0].slice(1, 4)).toEqual([3, 4, true]);
  setup.mockRestore();
  // Interval 08:00–20:00 every hour, goal 4 glasses: nothing left today, four tomorrow.
  expect(local.scheduled.map((s) => s.seconds)).toEqual([11, 12, 13, 14].map((h) => h * 3600));
});

// The untouched member has a running contest with reminders on, so the run gets as far as the
// scheduler, and the rejection must come back as a result, not as a throw.
test('a scheduler that throws makes the run fail', async () => {
  const spy = jest
    .spyOn(reminders, 'setupHydrationReminders')
    .mockRejectedValueOnce(new Error('alarm service gone'));
  expect(await runHydrationRefresh()).toBe(BackgroundResult.Failed);
  spy.mockRestore();
});

// Three results fold into two: a run with nothing to do counts as a success.
test.each([
  [BackgroundResult.NewData, BackgroundTaskLib.BackgroundTaskResult.Success],
  [BackgroundResult.NoData, BackgroundTaskLib.BackgroundTaskResult.Success],
  [BackgroundResult.Failed, BackgroundTaskLib.BackgroundTaskResult.Failed],
])('run result %s is reported to the system as %s', (result, reported) => {
  expect(toTaskResult(result)).toBe(reported);
});
