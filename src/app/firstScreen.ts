// The screen a start opens with, known from the store before the configuration call answers, so
// its code can be fetched while the call is in flight.
import { log } from '../platform/log';
import type { SessionRecord } from '../types/backend';
import { firstScreens, type FirstScreen } from './screens';
import { hasDataInit, parseSession, readSessionText } from '../shell/session/keys';

export function firstScreen(session: SessionRecord | null, initStored: boolean): FirstScreen {
  // The intro comes first wherever nobody has signed in on this device yet.
  if (!initStored) return 'intro';
  if (!session) return 'signIn';
  return session.ID_ROLE === 1 ? 'member' : 'partner';
}

/** Fetches the first screen's code; a failure changes nothing (the screen then asks again). */
export async function preloadFirstScreen(): Promise<void> {
  try {
    const session = parseSession(await readSessionText());
    const first = firstScreen(session, await hasDataInit());
    await firstScreens[first].preload();
  } catch (e) {
    log.warn('No se pudo adelantar la primera pantalla', e);
  }
}
