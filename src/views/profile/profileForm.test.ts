/*
 * Follows a profile save from the form to the stored session: the first complaint about an
 * incomplete form, the body sent, and the record kept after the reply. `FILLED` makes `SENT`, and
 * `SENT` is merged with `STORED` and each reply, so a changed name, district or mobile number in
 * `FILLED` also changes what the later tests expect.
 */
import { profileEdit } from '../../../sample-service/src/endpoints/profile';
import { savedRecord, saveCheck, updateBody, type ProfileForm } from './profileForm';

/**
 * Has to pass the whole check, since the row with an empty patch expects null. The empty `phone1`
 * and the false `additional` therefore count as acceptable answers.
 */
const FILLED: ProfileForm = {
  name: 'LUCIA',
  lastName: 'RAMOS',
  secondName: 'QUISPE',
  typedoc: 'DNI',
  document: '12345678',
  address: 'Av. Arequipa 1234',
  email: 'lucia@example.com',
  phone1: '',
  phone2: '912345678',
  district: '150122',
  privacy: true,
  additional: false,
};

// Each row empties one more field than the row below it, so only the first check may speak.
test.each([
  [{ name: '', lastName: '', address: '', district: '' }, 'Debe ingresar su nombre.'],
  [{ lastName: '', secondName: '', email: '' }, 'Debe ingresar su apellido paterno.'],
  [{ secondName: '', address: '', privacy: false }, 'Debe ingresar su apellido materno.'],
  [{ address: '', email: '', phone2: '' }, 'Debe ingresar su dirección.'],
  [{ email: '', document: '', district: '' }, 'Debe ingresar su correo electrónica.'],
  [{ document: '', phone2: '9123' }, 'Debe ingresar su número de documento.'],
  [{ phone2: '91234567', privacy: false }, 'Debe ingresar un número de celular valido'],
  [{ privacy: false, district: '' }, 'Debe aceptar las políticas de privacidad.'],
  [{ district: '', address: 'Av. Sol' }, 'Seleccione departamento, provincia y distrito. '],
  [{ address: 'Av. Sol' }, 'El campo direccion debe contener al menos un numero'],
  [{}, null],
])('%j stops at %j', (patch, message) => {
  expect(saveCheck({ ...FILLED, ...patch })).toBe(message);
});

/**
 * NAME and UBIGEO differ from the values in `FILLED`, so a record that merely kept the stored ones
 * would fail.
 */
const STORED = {
  AUTH: 'tok-1',
  ID: 101,
  ID_ROLE: 1,
  NAME: 'LUCÍA',
  SEGMENT: 'ORO',
  UBIGEO: '150101',
};
const SENT = updateBody(FILLED, 101);

test('the body lists the fields in the service’s order', () => {
  // Comparing the key lists as arrays makes the order count, not just the presence of each field.
  expect(Object.keys(SENT)).toEqual(Object.keys(profileEdit('12345678')));
});

test.each([
  ['the whole record', { ...STORED, AUTH: 'tok-2', NAME: 'LUCIA', UBIGEO: '150122' }, 'tok-2'],
  ['a record without its token', { ID: 101, NAME: 'LUCIA', UBIGEO: '150122' }, 'tok-1'],
  ['a record of nulls', { AUTH: null, ID_ROLE: null, NAME: null, UBIGEO: null }, 'tok-1'],
  ['no record', null, 'tok-1'],
  ['a list', [], 'tok-1'],
  ['the role and token retyped', { AUTH: 123, ID: '101', ID_ROLE: '1', NAME: 'LUCIA' }, 'tok-1'],
])('a reply with %s keeps the session usable', (_name, reply, token) => {
  // Nulls, a list and a missing reply must leave the session's values in place. So must a wrong
  // type: the number 123 does not replace the token 'tok-1', nor the text '1' the role 1.
  const record = savedRecord(STORED, SENT, reply);
  expect(record).toMatchObject({ AUTH: token, ID: 101, ID_ROLE: 1, SEGMENT: 'ORO' });
  // None of the replies holds PHONE2, and neither does `STORED`, so this value can only come from
  // the body that was sent.
  expect(record).toMatchObject({ NAME: 'LUCIA', UBIGEO: '150122', PHONE2: '912345678' });
  expect(record).not.toHaveProperty('ADDITIONALS_PURPOSES');
});

test('the service’s own values win over what was sent', () => {
  // The e-mail was sent in small letters, so the capitals show that the reply's value was taken.
  const record = savedRecord(STORED, SENT, { EMAIL: 'LUCIA@EXAMPLE.COM', CODE_LIFEMILES: '99' });
  expect(record).toMatchObject({ EMAIL: 'LUCIA@EXAMPLE.COM', CODE_LIFEMILES: '99' });
});
