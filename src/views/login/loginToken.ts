// The push token that "Login" carries, asked for just before each sign-in. A phone that cannot
// give one cannot sign in: the failure reaches the screen's error alert.
import { settings } from '../../config/settings';
import { getPushToken } from '../../platform/notifications';

export function fetchLoginToken(): Promise<string> {
  return getPushToken(settings.easProjectId);
}
