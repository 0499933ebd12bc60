// The profile form's data: its rows as filled from the stored record, the save's checks in
// order, the body of "UpdatedUser" and the record stored once the service has taken it.
import { asRecord, asText } from '../../shell/read';
import type { SessionRecord } from '../../types/backend';
import { MOBILE_LENGTH, validateAddress } from './inputRules';

/** The text rows as the stored record fills them; a null or missing field gives ''. */
export function rowsOf(record: SessionRecord | null) {
  const r = asRecord(record);
  return {
    name: asText(r.NAME),
    lastName: asText(r.LASTNAME_P),
    secondName: asText(r.LASTNAME_M),
    typedoc: asText(r.TYPE_DOCUMENT),
    document: asText(r.DOCUMENT),
    address: asText(r.ADDRESS),
    email: asText(r.EMAIL),
    // In this form PHONE1 is the landline and PHONE2 the mobile, whoever wrote them.
    phone1: asText(r.PHONE1),
    phone2: asText(r.PHONE2),
  };
}

export type ProfileRows = ReturnType<typeof rowsOf>;

export type ProfileForm = ProfileRows & {
  /** The six-digit code of the chosen district, or ''. */
  district: string;
  privacy: boolean;
  additional: boolean;
};

/** The first failing check's message, in the order the member reads them; null when all pass. */
export function saveCheck(f: ProfileForm): string | null {
  const checks: [failed: boolean, message: string][] = [
    [f.name === '', 'Debe ingresar su nombre.'],
    [f.lastName === '', 'Debe ingresar su apellido paterno.'],
    [f.secondName === '', 'Debe ingresar su apellido materno.'],
    [f.address === '', 'Debe ingresar su dirección.'],
    [f.email === '', 'Debe ingresar su correo electrónica.'],
    [f.document === '', 'Debe ingresar su número de documento.'],
    [f.phone2.length !== MOBILE_LENGTH, 'Debe ingresar un número de celular valido'],
    [!f.privacy, 'Debe aceptar las políticas de privacidad.'],
    [f.district === '', 'Seleccione departamento, provincia y distrito. '],
    [validateAddress(f.address) !== 1, 'El campo direccion debe contener al menos un numero'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The body of "UpdatedUser", in the service's order. */
export function updateBody(f: ProfileForm, id: unknown) {
  return {
    ID: id,
    NAME: f.name,
    LASTNAME_P: f.lastName,
    LASTNAME_M: f.secondName,
    TYPE_DOCUMENT: f.typedoc,
    DOCUMENT: f.document,
    EMAIL: f.email,
    UBIGEO: f.district,
    ADDRESS: f.address,
    PHONE1: f.phone1,
    PHONE2: f.phone2,
    ADDITIONALS_PURPOSES: f.additional,
  };
}

export type UpdateBody = ReturnType<typeof updateBody>;

/**
 * The record to store once the service has accepted the save: its reply's record over the data
 * it accepted, over the record held until now. A reply that misses fields, or sends them null,
 * never erases them. A profile edit never changes who is signed in: the session's token, `ID`
 * and role stay (a new token only when the reply carries one as text), so a reply with them
 * missing or retyped cannot sign the member out or show him the partner screens.
 */
export function savedRecord(
  stored: SessionRecord | null,
  sent: UpdateBody,
  reply: unknown,
): SessionRecord {
  const { ID: _id, ADDITIONALS_PURPOSES: _consent, ...accepted } = sent;
  const given = asRecord(reply);
  const kept = Object.entries(given).filter(([, v]) => v !== null && v !== undefined);
  const record: SessionRecord = { ...stored, ...accepted, ...Object.fromEntries(kept) };
  for (const key of ['ID', 'ID_ROLE'] as const) {
    if (stored && key in stored) record[key] = stored[key];
  }
  const token = given.AUTH;
  record.AUTH = typeof token === 'string' && token !== '' ? token : stored?.AUTH;
  return record;
}
