import { useEffect, useRef } from 'react';

import { log } from '../../platform/log';
import { registerActivityLog } from '../services/activityLog';
import { readSession } from './keys';

export const CHECKPOINT_EVERY_MS = 5000;

type ObserverProps = {
  /** Sign-out. */
  eventclose: () => void;
  /** Whether a sign-out is already under way (then the checkpoint leaves it be). */
  isSigningOut?: () => boolean;
};

/**
 * The partner staff's checkpoint: every 5 s it reports the foreground time so far. A token the
 * service rejects there signs out through the client's flag; besides, a session that is no
 * longer stored (or no longer readable) after a report ends the partner's session here.
 */
export function Observer({ eventclose, isSigningOut }: ObserverProps) {
  const props = useRef({ eventclose, isSigningOut });
  useEffect(() => {
    props.current = { eventclose, isSigningOut };
  });

  useEffect(() => {
    let alive = true;
    let running = false;
    const id = setInterval(async () => {
      if (running) return;
      running = true;
      try {
        await registerActivityLog('checkpoint');
        if (!alive) return;
        const session = await readSession();
        if (alive && !session && !props.current.isSigningOut?.()) props.current.eventclose();
      } catch (e) {
        log.warn('Falló el punto de control', e);
      } finally {
        running = false;
      }
    }, CHECKPOINT_EVERY_MS);
    return () => {
      alive = false;
      clearInterval(id);
    };
  }, []);

  return null;
}
