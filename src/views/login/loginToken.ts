// The push token that "Login" carries, asked for just before each sign-in. A phone that cannot
// give one (notifications refused, no push service, a build without push) still signs in, with
// an empty token as the browser build sends: the token only lets the service send pushes.
import { settings } from '../../config/settings';
import { log } from '../../platform/log';
import { getPushToken } from '../../platform/notifications';

export async function fetchLoginToken(): Promise<string> {
  try {
    return await getPushToken(settings.easProjectId);
  } catch (e) {
    log.warn(
      'Sin token de notificaciones: se inicia sesión sin él',
      e instanceof Error ? e.message : e,
    );
    return '';
  }
}
