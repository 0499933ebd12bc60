// Browser test builds only: the tests deliver a notification tap, press the hardware back
// button and read the reminders the contest planned through these hooks.
import { isE2E } from '../config/settings';
import { listScheduled } from '../platform/localNotifications';
import { emitTap } from '../platform/notifications';
import { pressHardwareBack } from '../shell/router';

export function installTestHooks(): void {
  if (!isE2E) return;
  (globalThis as Record<string, unknown>).__appTest = {
    tapNotification: (data: unknown) => emitTap(data),
    hardwareBack: () => pressHardwareBack(),
    scheduledReminders: () => listScheduled(),
  };
}
