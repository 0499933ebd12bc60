// The root's push handling: a remote notice makes sure its channel exists, and a tap on a
// notification opens its link, logs the click and names the benefit the member table then
// opens.
import { log } from '../platform/log';
import {
  setChannel,
  type NotificationTap,
  type ReceivedNotification,
} from '../platform/notifications';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import { planTap } from '../shell/push/pushPayload';
import { logClick } from '../shell/services/logClick';
import { NOTICE_CHANNEL } from '../shell/services/channels';
import { readHandledTap, writeHandledTap, writeRedirectPopUp } from '../shell/session/keys';

export function onNotice(notification: ReceivedNotification): void {
  if (!notification.remote) return;
  setChannel(NOTICE_CHANNEL).catch((e: unknown) =>
    log.warn('No se pudo crear el canal de avisos', e),
  );
}

/** A tap handler that acts once per tap and hands the tapped benefit's id to `onPushed`. */
export function createTapHandler(onPushed: (pushedId: string | null) => void) {
  const handled = new Set<string>();
  return async (tap: NotificationTap): Promise<void> => {
    // The launching tap can arrive both through the listener and the last-response read.
    if (handled.has(tap.id)) return;
    handled.add(tap.id);
    try {
      // The system hands the launching tap to the app again after a reload (the detail's
      // restart button): one handled before the reload is not handled twice.
      if ((await readHandledTap()) === tap.id) return;
      await writeHandledTap(tap.id);
      const plan = planTap(tap.data);
      if (plan.externalUrl && (await canOpenUrl(plan.externalUrl))) {
        await openUrl(plan.externalUrl);
      }
      await writeRedirectPopUp(true);
      void logClick(plan.click);
      onPushed(plan.pushedId);
    } catch (e) {
      log.warn('No se pudo atender la notificación', e);
    }
  };
}
