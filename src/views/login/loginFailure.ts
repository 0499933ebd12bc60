// What a failed "Login" reply does to the sign-in screen, decided by its reply kind.
import type { CountryId } from '../../types/backend';
import { replyKind } from './replyKind';

export type FailurePlan = {
  /** Text of the "Información" alert; null shows none. */
  alert: string | null;
  /** Mode to switch to; absent keeps the mode. */
  mode?: 'code' | 'phone';
  showMain?: boolean;
  showResend?: boolean;
  /** 'start' restarts the 60 s wait, 'stop' ends it with no resend; absent leaves it be. */
  countdown?: 'start' | 'stop';
  /** The update-required overlay. */
  update?: boolean;
  /** Ask the service for the debt notice. */
  debt?: true;
  /** Go to sign-up. */
  register?: true;
};

export function loginFailurePlan(
  message: string,
  additional: unknown,
  country: CountryId,
): FailurePlan {
  const { kind, text } = replyKind(message);
  switch (kind) {
    case 'ERROR':
      return additional === 'ATTEMPTS'
        ? { alert: text, showResend: true, showMain: false, countdown: 'stop' }
        : { alert: text };
    case 'SMS':
      return { alert: text, mode: 'code', showMain: true, showResend: false, countdown: 'start' };
    case 'NOPHONE':
      return { alert: text, mode: 'phone', showMain: false, showResend: false, countdown: 'stop' };
    case 'ATTEMPTS':
      // A wait still running brings "Reenviar SMS" back when it ends.
      return { alert: text, showResend: false };
    case 'UPDATE':
      return { alert: null, countdown: 'stop', update: true };
    case 'DEUDA':
      return { alert: null, countdown: 'stop', update: false, debt: true };
    default:
      return country === 1
        ? { alert: null, showResend: false, register: true }
        : { alert: message.split(',')[0], showResend: false };
  }
}
