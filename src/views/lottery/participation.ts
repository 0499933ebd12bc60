// The participation form's values, its checks and what it sends.
import type { RaffleRecord } from '../../types/content';

export type ParticipationForm = {
  NAME: string;
  LASTNAME_P: string;
  LASTNAME_M: string;
  TYPE_DOCUMENT: string;
  DOCUMENT: string;
  PHONE1: string;
  EMAIL: string;
};

export const EMPTY_FORM: ParticipationForm = {
  NAME: '',
  LASTNAME_P: '',
  LASTNAME_M: '',
  TYPE_DOCUMENT: 'DNI',
  DOCUMENT: '',
  PHONE1: '',
  EMAIL: '',
};

export const MUST_ACCEPT = 'Debe aceptar los términos y condiciones.';
export const FILL_ALL = 'Por favor llena todos los campos.';
// The blanks around "con" are no-break spaces, as the service's texts have them.
export const REGISTERED = 'Tu registro se ha realizado\u00a0con\u00a0éxito.';
export const NO_CONNECTION_LOTTERY = 'Verifique su conexión a internet.';

/**
 * Why the form cannot be sent yet, or null: the privacy consent comes first, then every field
 * must hold at least one character (blanks count; no form is checked).
 */
export function participationProblem(
  form: ParticipationForm,
  privacyAccepted: boolean,
): string | null {
  if (!privacyAccepted) return MUST_ACCEPT;
  return Object.values(form).some((v) => v === '') ? FILL_ALL : null;
}

/** The "user/registerDataLottery" body, in the service's key order; no consent travels. */
export function lotteryBody(raffle: RaffleRecord, form: ParticipationForm) {
  return {
    IDLOTTERY: raffle.ID,
    NAME: form.NAME,
    LASTNAME_P: form.LASTNAME_P,
    LASTNAME_M: form.LASTNAME_M,
    TYPE_DOCUMENT: form.TYPE_DOCUMENT,
    DOCUMENT: form.DOCUMENT,
    EMAIL: form.EMAIL,
    PHONE1: form.PHONE1,
  };
}
