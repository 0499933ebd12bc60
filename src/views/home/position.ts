// The home's location step: one low-accuracy position under "geoCurrent", which the catalogue
// lists send as their LOCATION.
import { log } from '../../platform/log';
import {
  currentPosition,
  requestForegroundPermission,
  type Position,
} from '../../platform/location';
import { readGeoCurrent, writeGeoCurrent } from '../../shell/session/keys';

/** A position that has not come by then is given up: the home must not wait on it any longer. */
export const POSITION_TIMEOUT_MS = 10_000;

function positionWithin(ms: number): Promise<Position | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    currentPosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * Asks for the permission and, when granted and no position is stored yet, stores one. It never
 * fails: a refusal, a failing request or a position that never comes all leave "geoCurrent" as
 * it was, and the home goes on with its loads.
 */
export async function storePositionOnce(timeoutMs = POSITION_TIMEOUT_MS): Promise<void> {
  try {
    if ((await requestForegroundPermission()) !== 'granted') return;
    if ((await readGeoCurrent()) !== null) return;
    const position = await positionWithin(timeoutMs);
    if (position) await writeGeoCurrent({ lat: position.latitude, lon: position.longitude });
  } catch (e) {
    log.warn('No se pudo obtener la ubicación', e);
  }
}
