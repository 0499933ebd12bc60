// The contest's local reminders: rebuilt from scratch whenever the configuration, today's
// glasses or the goal change, for the rest of today and all of tomorrow.
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import {
  askNotifications,
  cancelAllScheduled,
  exactAlarmsRefused,
  notificationsAllowed,
  listScheduled,
  scheduleOnce,
  setChannel,
} from '../../platform/localNotifications';
import { log } from '../../platform/log';
import { openAppSettings } from '../../platform/openUrl';
import { serialQueue } from '../../platform/serial';
import { HYDRATION_CHANNEL } from '../../shell/services/channels';
import type { ReminderConfigRecord } from '../../types/contest';
import { localDay, makeSignature, planReminders } from './reminderPlan';

export const REMINDER = {
  title: '💧 ¡Hora de tomar agua!',
  body: 'Recuerda hidratarte. ¡Sigue así!',
  channelId: HYDRATION_CHANNEL.id,
};

// The last rebuild's inputs, for this process only: an identical call does nothing.
let lastSignature = '';

// The load, a glass, the switch and the daily task may all ask at once: one at a time, so two
// rebuilds never interleave their cancel and schedule steps.
const run = serialQueue();

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** With a screen, asks and explains; in the background it only reads the permissions. */
async function ensurePermissions(interactive: boolean): Promise<boolean> {
  if (!(await notificationsAllowed())) {
    if (!interactive || !(await askNotifications())) {
      if (interactive) {
        showAlert(
          'Permiso Requerido',
          'Para recibir recordatorios de hidratación, necesitas habilitar las notificaciones para esta app en los ajustes de tu teléfono.',
        );
      }
      return false;
    }
    if (!(await notificationsAllowed())) return false;
  }
  if (exactAlarmsRefused()) {
    if (interactive) {
      await new Promise<void>((done) =>
        showAlert(
          'Acción Requerida para Recordatorios',
          "Debido a las nuevas políticas de Android, para que los recordatorios de hidratación funcionen, debes habilitar manualmente el permiso de 'Alarmas y recordatorios' para Pravello.",
          [
            { text: 'Cancelar', style: 'cancel', onPress: done },
            { text: 'Abrir Ajustes', onPress: () => void openAppSettings().finally(done) },
          ],
          { cancelable: false },
        ),
      );
    }
    return false;
  }
  return true;
}

async function ensureAndroidChannel(): Promise<void> {
  if (device.osName === 'Android') await setChannel(HYDRATION_CHANNEL);
}

/** Cancels every scheduled reminder; pauses a moment when there were some, as the system
 * needs before new ones are set. */
async function clearAllReminders(): Promise<void> {
  if ((await listScheduled()).length === 0) return;
  await cancelAllScheduled();
  await pause(300);
}

export type ReminderOptions = { interactive?: boolean; now?: () => Date };

/**
 * Rebuilds the reminders of `config` for `goal` glasses. Never throws: every fault is logged.
 */
export function setupHydrationReminders(
  config: ReminderConfigRecord | null | undefined,
  level: number,
  goal: number,
  bothDays: boolean,
  { interactive = true, now = () => new Date() }: ReminderOptions = {},
): Promise<void> {
  return run(async () => {
    try {
      if (!config) return;
      // The day is part of the inputs: the same configuration is rebuilt once a day, so a
      // process alive for days keeps reminders beyond tomorrow.
      const signature = `${makeSignature(config, level, goal, bothDays)}|D:${localDay(now())}`;
      if (signature === lastSignature) return;
      lastSignature = signature;
      if (!(await ensurePermissions(interactive))) return;
      await ensureAndroidChannel();
      await clearAllReminders();
      for (const { seconds } of planReminders(config, goal, now(), bothDays)) {
        try {
          await scheduleOnce(REMINDER, seconds);
        } catch (e) {
          log.warn('No se pudo programar un recordatorio', e);
        }
      }
    } catch (e) {
      log.warn('No se pudieron programar los recordatorios', e);
    }
  });
}

/**
 * Cancels every reminder, after any rebuild in progress. It also forgets the last inputs, so
 * switching reminders off and on again with nothing else changed schedules them anew.
 */
export function cancelAllReminders(): Promise<void> {
  return run(async () => {
    lastSignature = '';
    try {
      await clearAllReminders();
    } catch (e) {
      log.warn('No se pudieron cancelar los recordatorios', e);
    }
  });
}

/** Forgets the last inputs (tests start every case from a fresh process). */
export function resetReminderSignature(): void {
  lastSignature = '';
}
