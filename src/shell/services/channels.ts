// The app's Android notification channels. Android fixes a channel's sound, vibration and light
// when it is first created, so the start-up and the contest create the hydration channel from
// this one definition.
import type { ChannelSpec } from '../../platform/notifications';

/** Pushes of the service. */
export const NOTICE_CHANNEL: ChannelSpec = { id: 'notice-messages', name: 'Avisos' };

/** The contest's reminders. */
export const HYDRATION_CHANNEL: ChannelSpec = {
  id: 'hydration-reminders-channel',
  name: 'Recordatorios de Hidratación',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#00ABC8',
  lockscreenPublic: true,
};
