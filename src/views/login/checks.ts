// What must hold before "Login" is sent, in the order the user is told about it.

export const MSG_NO_DOCUMENT = 'Debe ingresar su documento de identidad. ';
export const MSG_NO_PRIVACY = 'Debe aceptar los términos y condiciones. ';
export const MSG_SHORT_CODE = 'Debe ingresar todos los digitos del codigo';

export type CredentialsForm = {
  document: string;
  privacyAccepted: boolean;
  /** The joined code boxes while in code entry; null in document entry. */
  code: string | null;
};

/** The first problem to show, or null when "Login" may be sent. */
export function credentialsProblem(form: CredentialsForm): string | null {
  // Only an empty text counts: a document of blanks is sent as typed.
  if (form.document === '') return MSG_NO_DOCUMENT;
  if (!form.privacyAccepted) return MSG_NO_PRIVACY;
  if (form.code !== null && form.code.length < 4) return MSG_SHORT_CODE;
  return null;
}
