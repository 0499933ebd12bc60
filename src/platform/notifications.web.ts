// The browser build has no notifications: nothing is asked, created or uploaded. Test builds
// hand taps in through `emitTap` (the root's test hook), as a phone would deliver them.
import type { ChannelSpec, NotificationTap, ReceivedNotification } from './notifications';

export type { ChannelSpec, NotificationTap, ReceivedNotification };

type Unsubscribe = () => void;

const tapListeners = new Set<(tap: NotificationTap) => void>();
let tapCount = 0;

export function setForegroundPolicy(): void {}

export async function setChannel(_channel: ChannelSpec): Promise<void> {}

/** Never asked in the browser; the push-token upload stops before it on a non-device anyway. */
export async function requestPermission(): Promise<string> {
  return 'denied';
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('No push token in the browser');
}

export function onReceived(_listener: (n: ReceivedNotification) => void): Unsubscribe {
  return () => undefined;
}

export function onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
  tapListeners.add(listener);
  return () => {
    tapListeners.delete(listener);
  };
}

export async function lastTap(): Promise<NotificationTap | null> {
  return null;
}

/** Delivers a tap with `data` to the subscribed listeners (test builds). */
export function emitTap(data: unknown): void {
  tapCount += 1;
  const tap = { id: `web-tap-${tapCount}`, data };
  for (const l of tapListeners) l(tap);
}
