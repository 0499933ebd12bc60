// Local (scheduled) notifications on Android: the permission, the exact-alarm state, one-shot
// schedules after a delay, and clearing them all.
import { requireOptionalNativeModule } from 'expo-modules-core';
import * as Notifications from 'expo-notifications';

import { setChannel } from './notifications';

export { setChannel };

/** A local notification to show once. */
export type LocalNotice = { title: string; body: string; channelId: string };

type ExactAlarms = { canScheduleExactAlarms(): boolean };
// Our own small module (modules/exact-alarms); absent in builds without it.
const exactAlarms = requireOptionalNativeModule<ExactAlarms>('ExactAlarms');

/** Whether notifications may be shown now. */
export async function notificationsAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Asks the member; yields whether it was granted. */
export async function askNotifications(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** True when the system says the app may not set exact alarms; false when allowed or unknown. */
export function exactAlarmsRefused(): boolean {
  try {
    return exactAlarms ? !exactAlarms.canScheduleExactAlarms() : false;
  } catch {
    return false;
  }
}

/** A waiting local notification: what it shows and its delay as scheduled. */
export type ScheduledNotice = LocalNotice & { seconds: number | null };

/** The app's local notifications still waiting to be shown. */
export async function listScheduled(): Promise<ScheduledNotice[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map(({ content, trigger }) => {
    const t = (trigger ?? {}) as { seconds?: unknown; channelId?: unknown };
    return {
      title: content.title ?? '',
      body: content.body ?? '',
      channelId: typeof t.channelId === 'string' ? t.channelId : '',
      seconds: typeof t.seconds === 'number' ? t.seconds : null,
    };
  });
}

export async function cancelAllScheduled(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/** Shows `notice` once, `seconds` from now; no data, no actions, no repeat. */
export async function scheduleOnce(notice: LocalNotice, seconds: number): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notice.title,
      body: notice.body,
      data: {},
      priority: Notifications.AndroidNotificationPriority.MAX,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
      seconds,
      repeats: false,
      channelId: notice.channelId,
    },
  });
}
