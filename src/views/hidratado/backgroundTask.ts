// The contest's daily background refresh. The task is defined as soon as this module loads,
// which the root's module makes happen at process start (also when the system starts the app
// in the background only to run it). Registering it is the contest screen's job.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { log } from '../../platform/log';
import { requestAll } from '../../shell/cnx';
import { asNum, asRecords, isRecord } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import type {
  ContestDayRecord,
  ContestStatusRecord,
  ReminderConfigRecord,
} from '../../types/contest';
import { configInForce, glassesFor, glassesOn } from './contestState';
import { setupHydrationReminders } from './hydrationReminders';
import { limaDate } from './serverDate';

export const HYDRATION_TASK = 'hydration-reminder-refresh';

/** What a run found: new data, nothing to do, or a failure. */
export const BackgroundResult = { NoData: 1, NewData: 2, Failed: 3 } as const;
export type BackgroundResultValue = (typeof BackgroundResult)[keyof typeof BackgroundResult];

/** The system's scheduler knows only success and failure. */
export function toTaskResult(result: BackgroundResultValue): BackgroundTask.BackgroundTaskResult {
  return result === BackgroundResult.Failed
    ? BackgroundTask.BackgroundTaskResult.Failed
    : BackgroundTask.BackgroundTaskResult.Success;
}

/** One run: rebuilds today's and tomorrow's reminders of a running contest. */
export async function runHydrationRefresh(
  now: () => Date = () => new Date(),
): Promise<BackgroundResultValue> {
  try {
    if (!(await readSession())) return BackgroundResult.NoData;
    const reply = await requestAll('concursoHidratacion/estado');
    const rows = reply && Array.isArray(reply.DATA) ? reply.DATA : [];
    if (!reply || reply.STATUS !== true || rows.length === 0 || !isRecord(rows[0])) {
      return BackgroundResult.Failed;
    }
    const record = rows[0] as ContestStatusRecord;
    // Stricter than the screen: only the number 1 counts as enrolled here.
    if (record.USUARIO_PARTICIPA !== 1 || record.ESTADO_CONCURSO !== 'EN_CURSO') {
      return BackgroundResult.NoData;
    }
    const config = configInForce(asRecords<ReminderConfigRecord>(record.CONFIGURACIONES));
    // With no screen to ask, reminders count as on only when the service says so.
    if (!config || config.RECORDATORIOS_ACTIVOS !== true) return BackgroundResult.NoData;
    const glasses = glassesOn(asRecords<ContestDayRecord>(record.HISTORIAL), limaDate(now()));
    const liters = asNum(record.OBJETIVO_LT, 0);
    const goal = glassesFor(liters > 0 ? liters : 2);
    // No dialog in the background: without the permissions nothing is scheduled.
    await setupHydrationReminders(config, glasses, goal, true, { interactive: false, now });
    return BackgroundResult.NewData;
  } catch (e) {
    log.warn('Falló la actualización de recordatorios', e);
    return BackgroundResult.Failed;
  }
}

TaskManager.defineTask(HYDRATION_TASK, async () => toTaskResult(await runHydrationRefresh()));

/** Asks the system to run the refresh about once a day, also while the app is closed. */
export async function registerBackgroundTask(): Promise<void> {
  try {
    await BackgroundTask.registerTaskAsync(HYDRATION_TASK, { minimumInterval: 24 * 60 });
  } catch (e) {
    log.warn('No se pudo registrar la tarea de recordatorios', e);
  }
}
