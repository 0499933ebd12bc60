/*
 * Mounts the contest hook inside a router against the sample service and checks what one load
 * leaves in its state, its alerts and the local notifications. `open` signs a member in, pushes
 * the route state and renders; `loaded` goes on to wait for the end of the load. The login picks
 * the contest situation, and a test that needs something special changes the service or the
 * notification list before it mounts the hook. The load does not wait for reminder work, so checks
 * that depend on it poll with `waitFor`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as BackgroundTaskLib from 'expo-background-task';

import { contestArea, limaDay } from '../../../sample-service/src/endpoints/contest';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { CONTEST_LOGINS, signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Router } from '../../shell/router';
import { local } from '../../../test/fakeLocalNotifications';
import { memory } from '../../../test/memoryStore';
import { REMINDER, resetReminderSignature } from './hydrationReminders';
import { useHydration } from './useHydration';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () =>
  require('../../../test/fakeBackgroundTask').backgroundTaskMock(),
);
jest.mock('../../platform/localNotifications', () =>
  require('../../../test/fakeLocalNotifications'),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const service = withSampleService();

const LOGINS = CONTEST_LOGINS;

/**
 * The default route state marks the tutorial as completed. It also applies when `loaded` passes an
 * undefined `state` through.
 */
function open(login: string, state: unknown = { userInfoFromValidar: { TUTORIAL_COMPLETADO: 1 } }) {
  signIn(login);
  const history = createAppHistory('/');
  history.push('/hidratado', state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Router history={history}>{children}</Router>
  );
  return renderHook(() => useHydration(), { wrapper });
}

async function loaded(login: string, state?: unknown) {
  const hook = open(login, state);
  // `isLoading` starts as true, so false means the load has run to its end; reminder work may
  // still be under way.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

// The store, the notification list, the reminder signature and the mock calls live outside the
// hook, so unmounting does not clear them and one test's values would reach the next.
beforeEach(() => {
  memory.clear();
  local.reset();
  resetReminderSignature();
  jest.mocked(showAlert).mockClear();
  jest.mocked(BackgroundTaskLib.registerTaskAsync).mockClear();
});

test('a running contest: today’s glasses, the goal, the calendar and the reminders', async () => {
  // Written before mounting, because the hook asks for the contest once per visit; this 2 is the
  // `level` expected below.
  contestArea(service.state).members['105'].glasses[limaDay()] = 2;
  const { result } = await loaded(LOGINS.running);
  expect(result.current).toMatchObject({
    isContestActive: true,
    level: 2,
    MAX_LEVEL: 8,
    serverDate: limaDay(),
    isCustom: false,
    remindersActive: true,
  });
  expect(result.current.markedDates[limaDay(-7)]).toEqual({
    selected: true,
    selectedColor: '#00ABC8',
  });
  expect(result.current.markedDates[limaDay(-3)]).toEqual({
    selected: true,
    selectedColor: '#FFC300',
  });
  // Registration is chained after the reminder setup, so once it has been called the scheduled
  // list can be read without waiting again.
  await waitFor(() => expect(BackgroundTaskLib.registerTaskAsync).toHaveBeenCalledTimes(1));
  expect(local.scheduled.length).toBeGreaterThan(0);
  expect(local.scheduled[0]).toMatchObject(REMINDER);
  expect(alerts()).toEqual([]);
});

test('a member not yet enrolled gets the form; nothing is scheduled or cancelled', async () => {
  // One reminder is in place beforehand, so a cancel would show as 0 entries and an added one as
  // 2.
  local.scheduled = [{ ...REMINDER, seconds: 60 }];
  const { result } = await loaded(LOGINS.notEnrolled);
  expect(result.current).toMatchObject({
    isParticipationFormVisible: true,
    isContestActive: false,
  });
  expect(local.scheduled).toHaveLength(1);
});

test('an ended contest with a configuration in force clears the reminders left behind', async () => {
  local.scheduled = [{ ...REMINDER, seconds: 60 }];
  const { result } = await loaded(LOGINS.ended);
  expect(result.current.contestState).toBe('FINALIZADO');
  // The cancel is started but not awaited by the load, so the list may empty only after
  // `isLoading` is false.
  await waitFor(() => expect(local.scheduled).toHaveLength(0));
  expect(BackgroundTaskLib.registerTaskAsync).not.toHaveBeenCalled();
});

test('an announced contest the member joined: no reminders kept up yet', async () => {
  const { result } = await loaded(LOGINS.pending);
  expect(result.current).toMatchObject({ contestState: 'PENDIENTE', userParticipates: true });
  expect(result.current.contestStartDate).toBe(limaDay(7));
});

test('the tutorial starts on a running contest when the home says it was never seen', async () => {
  const { result } = await loaded(LOGINS.running, {
    userInfoFromValidar: { TUTORIAL_COMPLETADO: 0 },
  });
  expect(result.current.tutorialStep).toBe(1);
});

test('one load per visit', async () => {
  const hook = await loaded(LOGINS.running);
  hook.rerender({});
  // Leaves time for a second request to reach the service; without the pause the count could be
  // read too early.
  await new Promise((r) => setTimeout(r, 50));
  expect(service.requests('concursoHidratacion/estado')).toHaveLength(1);
});

test.each(REPLY_VARIANTS)('a reply bent as %s never breaks the load', async (variant) => {
  service.variant('concursoHidratacion/estado', variant);
  const { result } = await loaded(LOGINS.running);
  // `Number.isFinite` rejects NaN, undefined and numeric texts alike, so a bent reply must still
  // leave real numbers.
  expect(Number.isFinite(result.current.MAX_LEVEL)).toBe(true);
  expect(Number.isFinite(result.current.level)).toBe(true);
  expect(typeof result.current.markedDates).toBe('object');
  // An alert is optional here: with none the loop checks nothing, and with one the title must be
  // one of these two.
  for (const [title] of alerts()) expect(['Error', 'Informacións']).toContain(title);
});
