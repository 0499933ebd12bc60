// Completing the registration of a member whose record still lacks it (FLAT_REGISTRO 0).
import { log } from '../../platform/log';
import { requestAll } from '../../shell/cnx';
import { asText, looseEquals } from '../../shell/read';
import type { SessionRecord } from '../../types/backend';
import { patchSameSession } from './sessionPatch';

export type RegistrationForm = {
  nombre: string;
  apaterno: string;
  amaterno: string;
  correo: string;
};

export const EMPTY_FORM: RegistrationForm = { nombre: '', apaterno: '', amaterno: '', correo: '' };

/** The number 0, the text "0" and the empty text ask for the panel; an absent flag does not. */
export function needsRegistration(flag: unknown): boolean {
  return looseEquals(flag, 0);
}

/**
 * The form as the stored record fills it. The panel asks only for the names; the e-mail and the
 * second surname the service also receives come from the record, so a save neither fails for a
 * missing e-mail nor blanks a surname the member already has.
 */
export function prefillForm(record: SessionRecord): RegistrationForm {
  return {
    nombre: asText(record.NAME),
    apaterno: asText(record.LASTNAME_P),
    amaterno: asText(record.LASTNAME_M),
    correo: asText(record.EMAIL),
  };
}

export function isComplete(form: RegistrationForm): boolean {
  return form.nombre !== '' && form.apaterno !== '' && form.correo !== '';
}

/** The service files every completed registration under country 2, whatever the member's. */
export function registrationBody(form: RegistrationForm) {
  return {
    EMAIL: form.correo,
    NAME: form.nombre,
    LASTNAME_P: form.apaterno,
    LASTNAME_M: form.amaterno,
    FLAT_TIPO: 1,
    ID_COUNTRYY: 2,
  };
}

/**
 * Sends the form; yields true when the service took it. The saved names and FLAT_REGISTRO 1 then
 * go into the stored session (only if it is still the one signed in with `auth`), so the panel,
 * which has no close, does not come back at every later visit.
 */
export async function saveRegistration(form: RegistrationForm, auth: unknown): Promise<boolean> {
  const reply = await requestAll('user/updateUserInfo', registrationBody(form));
  if (reply?.STATUS !== true) return false;
  try {
    await patchSameSession(auth, (current) => ({
      ...current,
      NAME: form.nombre,
      LASTNAME_P: form.apaterno,
      EMAIL: form.correo,
      FLAT_REGISTRO: 1,
    }));
  } catch (e) {
    // The service has the registration; a failed local write only means the panel asks again.
    log.warn('No se pudo guardar el registro en la sesión', e);
  }
  return true;
}
