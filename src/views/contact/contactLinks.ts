// The call and chat links of the contact points, by country. Numbers come from the build
// settings; Mexico has one line for calls and chat.
import { settings } from '../../config/settings';
import { telUrl } from '../../platform/telUrl';

/** The call-centre number in force: Mexico's line for country 2, Peru's call centre otherwise. */
export function callNumber(pais: number): string {
  return pais === 2 ? settings.contactNumberMx : settings.phoneCallCenterPe;
}

/** The chat number in force (international form, no plus sign). */
export function chatNumber(pais: number): string {
  return pais === 2 ? settings.contactNumberMx : settings.chatNumberPe;
}

export function callUrl(pais: number): string {
  return telUrl(callNumber(pais));
}

/**
 * The click-to-chat link with a prefilled greeting. The greeting is percent-encoded: raw blanks
 * and inverted marks make no valid address, and the chat would open with a cut or garbled text.
 */
export function chatUrl(pais: number, greeting: string): string {
  return `${settings.chatBaseUrl}${chatNumber(pais)}?text=${encodeURIComponent(greeting)}`;
}

/** The greeting the account menu opens the chat with. */
export const MENU_GREETING =
  '¡Hola! Estoy navegando desde la App Pravello y tengo una consulta. ¿Me ayudas?';
/** The greeting the contact screen opens the chat with. */
export const CONTACT_GREETING =
  '¡Hola! Estoy navegando desde el App Pravello y tengo una consulta. ¿Me ayudas?';

/** The affiliation the contact screen names first: the product in Mexico, the insurer elsewhere. */
export function affiliationTitle(pais: number): string {
  return `Afiliado ${pais === 2 ? 'Pravello' : 'Curavia'}:`;
}
