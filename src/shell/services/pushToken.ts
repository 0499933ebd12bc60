import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { getPushToken, requestPermission } from '../../platform/notifications';
import { requestAll } from '../cnx';

export const PUSH_OFF =
  'Notificaciones push desactivadas: esta compilación no lleva el archivo de Firebase.';

/**
 * Uploads this device's push token, at every start, signed in or not. Emulators have no push
 * token, so nothing is asked there, and neither is it on a build made without the Firebase file.
 * A failed permission request is left to the caller (the start-up chain shows it); a token that
 * cannot be had is dropped silently.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  if (!device.isDevice) return;
  if (!settings.pushEnabled) {
    log.info(PUSH_OFF);
    return;
  }
  const status = await requestPermission();
  if (status !== 'granted') return;
  let token: string;
  try {
    token = await getPushToken(settings.easProjectId);
  } catch {
    return;
  }
  void requestAll('user/updatetoken', { TOKEN: token });
}
