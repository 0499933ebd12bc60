// A stand-in for the notifications door in jest:
//   jest.mock('<path>/platform/notifications', () => require('<path>/test/fakeNotifications'));
// Tests deliver taps and arrivals with `fake.tap(...)` / `fake.receive(...)`.
import type {
  ChannelSpec,
  NotificationTap,
  ReceivedNotification,
} from '../src/platform/notifications';

/**
 * Module-level sets, so a handler stays registered until its unsubscribe function or
 * `fake.reset()` removes it. Adding the same function twice keeps one entry, and it then runs once
 * per delivery.
 */
const taps = new Set<(tap: NotificationTap) => void>();
const arrivals = new Set<(n: ReceivedNotification) => void>();

export const fake = {
  channels: [] as ChannelSpec[],
  permission: 'granted' as string | Error,
  launchTap: null as NotificationTap | null,
  // Without an id each tap gets a random one, so two taps with equal data still differ by id; pass
  // the id to deliver the same tap again.
  tap(data: unknown, id = `tap-${Math.random()}`) {
    for (const l of taps) l({ id, data });
  },
  receive(n: ReceivedNotification) {
    for (const l of arrivals) l(n);
  },
  reset() {
    taps.clear();
    arrivals.clear();
    fake.channels = [];
    fake.permission = 'granted';
    fake.launchTap = null;
  },
};

export function setForegroundPolicy() {}

export async function setChannel(channel: ChannelSpec) {
  fake.channels.push(channel);
}

export async function requestPermission() {
  // An Error stored in `permission` makes the request reject; a string is the answer itself.
  if (fake.permission instanceof Error) throw fake.permission;
  return fake.permission;
}

export async function getPushToken() {
  return 'push-token-of-this-phone';
}

export function onReceived(l: (n: ReceivedNotification) => void) {
  arrivals.add(l);
  return () => arrivals.delete(l);
}

export function onTap(l: (tap: NotificationTap) => void) {
  taps.add(l);
  return () => taps.delete(l);
}

export async function lastTap() {
  // Reads `launchTap` alone: `fake.tap` does not set it, so a test assigns it before the code
  // under test asks.
  return fake.launchTap;
}

export function emitTap(data: unknown) {
  fake.tap(data);
}
