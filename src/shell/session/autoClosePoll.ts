import { log } from '../../platform/log';
import { deleteAutoClose, readAutoClose, writeAutoClose } from './keys';

export const AUTO_CLOSE_EVERY_MS = 1500;

type PollHooks = {
  /** Starts a sign-out; nothing waits for it. */
  signOut: () => void;
  /** Whether a sign-out is under way (from this poll or from any other door). */
  isSigningOut: () => boolean;
};

/**
 * The poll of the sign-out request flag that the backend client raises on a rejected token.
 * A tick is skipped while the previous one still waits for the store, and a flag found while a
 * sign-out is already running is cleared without starting another: each flag asks for one
 * sign-out, however slow the store or the service.
 */
export function createAutoClosePoll({ signOut, isSigningOut }: PollHooks) {
  let ticking = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  async function tick(): Promise<void> {
    if (ticking) return;
    ticking = true;
    try {
      if ((await readAutoClose()) === true) {
        await deleteAutoClose();
        await writeAutoClose(false);
        if (!isSigningOut()) signOut();
      }
    } catch (e) {
      log.warn('Falló la revisión de cierre de sesión', e);
    } finally {
      ticking = false;
    }
  }

  return {
    tick,
    start() {
      if (timer === null) timer = setInterval(() => void tick(), AUTO_CLOSE_EVERY_MS);
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}
