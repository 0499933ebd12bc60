// Push and local notifications on Android, behind the few calls the shell needs.
import * as Notifications from 'expo-notifications';

/** A notification that arrived while the app runs. */
export type ReceivedNotification = { remote: boolean };
/** A tapped notification: its identifier and the data it carries. */
export type NotificationTap = { id: string; data: unknown };

type Unsubscribe = () => void;

/** Foreground arrivals are shown as an alert with their sound and set no badge. */
export function setForegroundPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** An Android channel: always the highest importance with the default sound. */
export type ChannelSpec = {
  id: string;
  name: string;
  vibrationPattern?: number[];
  lightColor?: string;
  /** Shown in full on the lock screen. */
  lockscreenPublic?: boolean;
};

/** Creates or updates an Android channel. */
export async function setChannel(channel: ChannelSpec): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    ...(channel.vibrationPattern && { vibrationPattern: channel.vibrationPattern }),
    ...(channel.lightColor && { lightColor: channel.lightColor }),
    ...(channel.lockscreenPublic && {
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    }),
  });
}

/** Asks for the notification permission; yields the answer's status ("granted", …). */
export async function requestPermission(): Promise<string> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status;
}

/** The device's push token for the build's project. */
export async function getPushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export function onReceived(listener: (n: ReceivedNotification) => void): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener((n) => {
    const trigger = n.request.trigger as { type?: unknown } | null;
    listener({ remote: trigger?.type === 'push' });
  });
  return () => sub.remove();
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const { identifier, content } = response.notification.request;
  return { id: identifier, data: content.data };
}

const injected = new Set<(tap: NotificationTap) => void>();
let injectedCount = 0;

export function onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(toTap(r)));
  injected.add(listener);
  return () => {
    sub.remove();
    injected.delete(listener);
  };
}

/** Delivers a tap with `data` to the subscribed listeners, as the system would (test builds). */
export function emitTap(data: unknown): void {
  injectedCount += 1;
  const tap = { id: `test-tap-${injectedCount}`, data };
  for (const l of injected) l(tap);
}

/** The tap that launched the app, if any (the listener may have been too late for it). */
export async function lastTap(): Promise<NotificationTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toTap(response) : null;
}
