// The contest's daily background refresh. The task is defined as soon as this module loads,
// which the root's module makes happen at process start (also when the system starts the app
// in the background only to run it).
import * as TaskManager from 'expo-task-manager';

import { log } from '../../platform/log';
import { readSession } from '../../shell/session/keys';

export const HYDRATION_TASK = 'hydration-reminder-refresh';

/** Results of a periodic background run, as the system's background scheduler numbers them. */
export const BackgroundResult = { NoData: 1, NewData: 2, Failed: 3 } as const;
export type BackgroundResultValue = (typeof BackgroundResult)[keyof typeof BackgroundResult];

type Refresh = () => Promise<BackgroundResultValue>;
let refresh: Refresh | null = null;

/** The contest installs the rebuild of its reminders here; until then a run has nothing to do. */
export function setReminderRefresh(run: Refresh | null): void {
  refresh = run;
}

/** One run of the task: nothing to do while nobody is signed in. */
export async function runHydrationRefresh(): Promise<BackgroundResultValue> {
  try {
    if (!(await readSession())) return BackgroundResult.NoData;
    return refresh ? await refresh() : BackgroundResult.NoData;
  } catch (e) {
    log.warn('Falló la actualización de recordatorios', e);
    return BackgroundResult.Failed;
  }
}

TaskManager.defineTask(HYDRATION_TASK, () => runHydrationRefresh());
