// The rules of the phone update by e-mailed code: what may be sent, the two bodies and the two
// ways to ask for help.
import { settings } from '../../config/settings';
import { telUrl } from '../../platform/telUrl';
import { asText } from '../../shell/read';
import { documentDigest } from './loginBody';

export const PHONE_LENGTH = 9;
export const EMAIL_CODE_LENGTH = 4;
/** Seconds before the e-mailed code may be asked for again. */
export const RESEND_SECONDS = 30;

export const MSG_SHORT_PHONE = 'Debe ingresar un celular valido de 9 digitos como minimo';
export const MSG_SHORT_EMAIL_CODE = 'codigo invalido, debe ingresar 4 digitos';
export const MSG_UPDATED = 'Su número de celular fue actualizado.';
export const MSG_NOT_UPDATED = 'No se pudo actualizar su número de celular, intente nuevamente.';

/** Where the form stands: asking for the number, a code sent, or an account without e-mail. */
export type PhoneUpdateStep = { codeRequested: boolean; noEmail: boolean };

/** "Obtener código por correo" is offered only for a whole number and before any code. */
export function offersCodeRequest(step: PhoneUpdateStep, phone: string): boolean {
  return !step.noEmail && !step.codeRequested && phone.length === PHONE_LENGTH;
}

/** The first problem to show before "updatePhoneByClient", or null when it may be sent. */
export function phoneUpdateProblem(phone: string, code: string): string | null {
  if (phone.length < PHONE_LENGTH) return MSG_SHORT_PHONE;
  if (code.length < EMAIL_CODE_LENGTH) return MSG_SHORT_EMAIL_CODE;
  return null;
}

/** Like "Login", the code request carries only the document's digest. */
export const codeEmailBody = (document: string) => ({ DOCUMENT: documentDigest(document) });

/** The update itself carries the document as typed; the service asks for it plain here. */
export const updatePhoneBody = (document: string, phone: string, code: string) => ({
  DOCUMENT: document,
  PHONE1: phone,
  CATCHA: code.toUpperCase(),
});

/** The service's text of an update reply; ours where it sends none, so no alert opens empty. */
export function updateReplyText(reply: { STATUS?: unknown; MESSAGE?: unknown }): string {
  const text = asText(reply.MESSAGE);
  if (text !== '') return text;
  return reply.STATUS ? MSG_UPDATED : MSG_NOT_UPDATED;
}

export const HELP_GREETING =
  '¡Hola! Estoy usando la app Pravello y necesito ayuda para recuperar o actualizar mi número de celular porque no tengo un correo electrónico asociado a mi cuenta. ¿Me puedes ayudar?. mi usuario es: ';

/** The call centre's number, the same in both countries. */
export const callCentreLink = () => telUrl(settings.phoneCallCenterPe);

/** The support chat with the greeting and the document as typed, for the agent to find him. */
export const helpChatLink = (document: string) =>
  `${settings.chatBaseUrl}${settings.chatNumberPe}?text=${encodeURIComponent(HELP_GREETING + document)}`;
