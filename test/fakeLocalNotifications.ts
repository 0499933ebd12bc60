// A stand-in for the local-notifications door in jest, with the system's contract: a schedule
// needs a whole number of seconds of at least one.
//   jest.mock('<path>/platform/localNotifications', () =>
//     require('<path>/test/fakeLocalNotifications'));
import type { ChannelSpec } from '../src/platform/notifications';
import type { LocalNotice } from '../src/platform/localNotifications';

export type { LocalNotice };

export const local = {
  /** Notifications allowed now; what the member answers when asked. */
  allowed: true,
  answer: true,
  exactRefused: false,
  asked: 0,
  channels: [] as ChannelSpec[],
  scheduled: [] as (LocalNotice & { seconds: number })[],
  cancelled: 0,
  /** Makes the next schedule fail, as a full alarm table would. */
  failNext: 0,
  reset() {
    Object.assign(local, {
      allowed: true,
      answer: true,
      exactRefused: false,
      asked: 0,
      channels: [],
      scheduled: [],
      cancelled: 0,
      failNext: 0,
    });
  },
};

export async function notificationsAllowed() {
  return local.allowed;
}

export async function askNotifications() {
  local.asked += 1;
  if (local.answer) local.allowed = true;
  return local.answer;
}

export function exactAlarmsRefused() {
  return local.exactRefused;
}

export async function setChannel(channel: ChannelSpec) {
  local.channels.push(channel);
}

export async function listScheduled() {
  return [...local.scheduled];
}

export async function cancelAllScheduled() {
  local.cancelled += 1;
  local.scheduled = [];
}

export async function scheduleOnce(notice: LocalNotice, seconds: number) {
  if (!Number.isInteger(seconds) || seconds < 1) throw new Error(`seconds: ${seconds}`);
  if (local.failNext > 0) {
    local.failNext -= 1;
    throw new Error('alarm table full');
  }
  local.scheduled.push({ ...notice, seconds });
}
