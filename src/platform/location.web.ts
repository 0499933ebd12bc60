// The browser's geolocation. Reading the permission never prompts; only a request or a
// position does, which is why the read goes through the Permissions API.
import type { Position } from './location';

export type { Position };

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export async function hasForegroundPermission(): Promise<boolean> {
  return (await permissionState()) === 'granted';
}

function locate(): Promise<Position | null> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve(null);
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, maximumAge: 600_000, timeout: 20_000 },
    );
  });
}

/** The browser asks when a position is first wanted; the answer is then read back. */
export async function requestForegroundPermission(): Promise<string> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  const position = await locate();
  return position ? 'granted' : ((await permissionState()) ?? 'undetermined');
}

export function currentPosition(): Promise<Position | null> {
  return locate();
}
