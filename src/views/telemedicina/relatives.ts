// The member's relatives, the kinds of relation and the new-relative form: its values, its one
// check and the body it sends.
import { asRecords, asText } from '../../shell/read';
import type { SelectRow } from '../../types/backend';
import type { RelativeRecord } from '../../types/telemedicina';
import { idOf } from './doctors';

/** The relatives requests name the country as a text. */
export const RELATIVES_BODY = { ID_COUNTRYY: '2' } as const;

/** The rows of "user/getRelativeList" that can be booked for: those with an id. */
export function readRelatives(data: unknown): RelativeRecord[] {
  return asRecords(data).flatMap((row) => {
    const ID = idOf(row.ID);
    return ID === null
      ? []
      : [{ ID, NAME: asText(row.NAME), NAME_RELATIVE: asText(row.NAME_RELATIVE) }];
  });
}

/** "RelativeList" rows as the choices of the "Parentesco" field: key `ID`, text `NAME_RELATIVE`. */
export function kindRows(data: unknown): SelectRow[] {
  return asRecords(data).flatMap((row) => {
    const key = idOf(row.ID);
    const type = asText(row.NAME_RELATIVE);
    return key === null || type === '' ? [] : [{ key, type }];
  });
}

export type RelativeForm = {
  NAME: string;
  LASTNAME_P: string;
  LASTNAME_M: string;
  PHONE1: string;
  EMAIL: string;
  /** The chosen kind's text. */
  kind: string;
};

export const EMPTY_RELATIVE: RelativeForm = {
  NAME: '',
  LASTNAME_P: '',
  LASTNAME_M: '',
  PHONE1: '',
  EMAIL: '',
  kind: '',
};

/**
 * The body of "user/RegisterRelative", or null while a field is empty (the form then says
 * "Por favor llena todos los campos."). Blanks count as filled; the service judges the rest.
 */
export function relativeBody(form: RelativeForm, kinds: SelectRow[]) {
  const kind = kinds.find((row) => row.type === form.kind);
  const fields = [form.NAME, form.LASTNAME_P, form.LASTNAME_M, form.PHONE1, form.EMAIL];
  if (!kind || fields.some((v) => v === '')) return null;
  return {
    NAME: form.NAME,
    LASTNAME_P: form.LASTNAME_P,
    LASTNAME_M: form.LASTNAME_M,
    EMAIL: form.EMAIL,
    PHONE1: form.PHONE1,
    ID_RELATIVE: kind.key,
    ID_COUNTRYY: 2,
  };
}
