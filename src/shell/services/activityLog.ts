import { log } from '../../platform/log';
import { serialQueue } from '../../platform/serial';
import { requestAll } from '../cnx';
import { deleteActive, readActive, writeActive } from '../session/keys';

/** Whole seconds between two instants, rounded up (12.3 s is sent as 13). */
export function foregroundSeconds(start: Date, now: Date): number {
  return Math.ceil((now.getTime() - start.getTime()) / 1000);
}

async function logState(state: string): Promise<void> {
  if (state === 'active') {
    await deleteActive();
    await writeActive(new Date());
    return;
  }
  const start = await readActive();
  if (!start) return;
  // The service names the member MINUTES but counts seconds in it.
  await requestAll('RegisterActivityUser', { MINUTES: foregroundSeconds(start, new Date()) });
  await deleteActive();
}

// One state at a time: a report still waiting for the service would otherwise delete the
// "active" that a return to the foreground wrote meanwhile, or two reports would count one
// period twice.
const run = serialQueue();

/**
 * The foreground-time log, given an app state ("active", "background", "inactive") or
 * "checkpoint". Reports each foreground period once. Never rejects.
 */
export function registerActivityLog(state: string): Promise<void> {
  return run(() => logState(state)).catch((e: unknown) => {
    log.warn('No se pudo registrar la actividad', e);
  });
}
