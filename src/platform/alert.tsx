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
  // An empty list would draw a dialog that nothing can close: it gets the usual "OK".
  Alert.alert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }], options);
}

/** Mounted once at the root; native alerts need no host. */
export function AlertHost(): null {
  return null;
}
