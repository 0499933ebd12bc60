// Native alerts. The browser build has its own dialog host (alert.web.tsx).
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, options);
}

/** Mounted once at the root; native alerts need no host. */
export function AlertHost(): null {
  return null;
}
