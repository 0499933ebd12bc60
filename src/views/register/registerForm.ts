// The sign-up form's values, the checks before it is sent and the "users/register" body.
import type { SessionRecord } from '../../types/backend';
import { isSessionRecord } from '../../shell/session/keys';

export type RegisterForm = {
  name: string;
  first_name: string;
  last_name: string;
  type_document: string;
  document: string;
  email: string;
  phone: string;
  /** The chosen company's `ID` as the list gave it; 0 while none is chosen. */
  id_company_app: number | string;
  /** The company typed by hand when it is not in the list. */
  nameCompany: string;
};

export const EMPTY_REGISTER_FORM: RegisterForm = {
  name: '',
  first_name: '',
  last_name: '',
  type_document: '',
  document: '',
  email: '',
  phone: '',
  id_company_app: 0,
  nameCompany: '',
};

export const MSG_ACCEPT_TERMS = 'Debe aceptar los términos y condiciones.';
export const MSG_FILL_ALL = 'Por favor llena todos los campos.';
export const MSG_FAILED = 'Ocurrió un error';

const TEXT_FIELDS = [
  'name',
  'first_name',
  'last_name',
  'type_document',
  'document',
  'email',
  'phone',
] as const;

/** The first problem to show, or null when the form may be sent. Texts count as typed. */
export function registerProblem(form: RegisterForm, checked: boolean): string | null {
  if (!checked) return MSG_ACCEPT_TERMS;
  if (TEXT_FIELDS.some((key) => form[key] === '')) return MSG_FILL_ALL;
  if (form.id_company_app === 0 && form.nameCompany === '') return MSG_FILL_ALL;
  return null;
}

/** The "users/register" body: every text plain, as typed. */
export function registerBody(form: RegisterForm) {
  return {
    NAME: form.name,
    LASTNAME_P: form.first_name,
    LASTNAME_M: form.last_name,
    TYPE_DOCUMENT: form.type_document,
    DOCUMENT: form.document,
    EMAIL: form.email,
    PHONE1: form.phone,
    ID_COMPANY_APP: form.id_company_app,
    OTHER_COMPANY: form.nameCompany,
  };
}

/** The new member's session in a reply's `DATA`; null without a record holding a text token. */
export function registeredSession(data: unknown): SessionRecord | null {
  return isSessionRecord(data) ? data : null;
}
