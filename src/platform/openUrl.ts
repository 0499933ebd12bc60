// The URL opener. Only the schemes that the app opens on purpose go through; anything else is
// refused and logged without its query (which may carry personal data). The Android build
// declares the same schemes to the system (app.config.ts), so that it can tell which can open.
import { Linking } from 'react-native';

import { log } from './log';
import OPENABLE_SCHEMES from './openableSchemes.json';

const ALLOWED = OPENABLE_SCHEMES.map((scheme) => `${scheme}:`);

export function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  return scheme !== null && ALLOWED.includes(scheme);
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/** Opens `url` when its scheme is allowed. Never throws; yields whether it was handed over. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isAllowedUrl(url)) {
    log.warn('URL no permitida', typeof url === 'string' ? withoutQuery(url) : typeof url);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    log.warn('No se pudo abrir la URL', withoutQuery(url));
    return false;
  }
}

/** Whether the system has something that opens `url` (false for refused schemes). */
export async function canOpenUrl(url: unknown): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    log.warn('No se pudo abrir la configuración');
  }
}
