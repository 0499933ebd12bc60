// The browser has no local notifications: schedules are kept in memory, where the browser
// tests read them (through the test hooks' `scheduledReminders`), and nothing is ever shown.
import type { LocalNotice, ScheduledNotice } from './localNotifications';
import { setChannel } from './notifications';

export { setChannel };
export type { LocalNotice, ScheduledNotice };

/** A kept schedule, with the time it would fire at for the browser tests. */
type HeldNotice = ScheduledNotice & { at: number };

let scheduled: HeldNotice[] = [];

export async function notificationsAllowed(): Promise<boolean> {
  return true;
}

export async function askNotifications(): Promise<boolean> {
  return true;
}

export function exactAlarmsRefused(): boolean {
  return false;
}

export async function listScheduled(): Promise<ScheduledNotice[]> {
  return [...scheduled];
}

export async function cancelAllScheduled(): Promise<void> {
  scheduled = [];
}

export async function scheduleOnce(notice: LocalNotice, seconds: number): Promise<void> {
  scheduled.push({ ...notice, seconds, at: Date.now() + seconds * 1000 });
}
