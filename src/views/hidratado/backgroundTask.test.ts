import * as TaskManager from 'expo-task-manager';

import { memory } from '../../shell/testing/memoryStore';
import {
  type BackgroundResultValue,
  BackgroundResult,
  HYDRATION_TASK,
  runHydrationRefresh,
  setReminderRefresh,
} from './backgroundTask';

jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

beforeEach(() => {
  memory.clear();
  setReminderRefresh(null);
});

test('loading the module defines the task under its name', () => {
  expect(TaskManager.defineTask).toHaveBeenCalledWith(HYDRATION_TASK, expect.any(Function));
});

type Refresh = (() => Promise<BackgroundResultValue>) | null;

test.each<[string, string | null, Refresh, BackgroundResultValue]>([
  ['nobody signed in', null, async () => BackgroundResult.NewData, BackgroundResult.NoData],
  ['a member, no rebuild installed yet', '{"AUTH":"t"}', null, BackgroundResult.NoData],
  [
    'a member, the rebuild runs',
    '{"AUTH":"t"}',
    async () => BackgroundResult.NewData,
    BackgroundResult.NewData,
  ],
  [
    'a member, the rebuild fails',
    '{"AUTH":"t"}',
    async () => {
      throw new Error('x');
    },
    BackgroundResult.Failed,
  ],
])('%s', async (_label, session, refresh, result) => {
  if (session) memory.set('dataSession', session);
  const run = refresh ? jest.fn(refresh) : null;
  setReminderRefresh(run);
  expect(await runHydrationRefresh()).toBe(result);
  if (!session && run) expect(run).not.toHaveBeenCalled();
});
