/*
 * Pins down the three pure steps around sending the sign-up: the check that names the first
 * problem, the body built from the form, and the reading of the session from the reply. Most cases
 * start from one complete form and change a field or two, so a failing row points at the rule that
 * moved.
 */
import {
  EMPTY_REGISTER_FORM,
  MSG_ACCEPT_TERMS,
  MSG_FILL_ALL,
  registerBody,
  registeredSession,
  registerProblem,
  type RegisterForm,
} from './registerForm';

/**
 * A form that passes every check with a listed company; cases spread it and override fields, so it
 * must stay valid.
 */
const FILLED: RegisterForm = {
  name: 'Ana María',
  first_name: 'Quispe',
  last_name: 'Flores',
  type_document: 'DNI',
  document: '70123452',
  email: 'ana@example.com',
  phone: '987654321',
  id_company_app: 503,
  nameCompany: '',
};

// The consent is checked before the fields, so an empty form without the tick gives
// MSG_ACCEPT_TERMS and not MSG_FILL_ALL. A name of blanks passes because only the empty string
// counts as unfilled.
test.each([
  // what differs from a filled form, privacy ticked, problem
  ['nothing filled', EMPTY_REGISTER_FORM, false, MSG_ACCEPT_TERMS],
  ['nothing filled, privacy ticked', EMPTY_REGISTER_FORM, true, MSG_FILL_ALL],
  ['all filled, privacy not ticked', FILLED, false, MSG_ACCEPT_TERMS],
  ['no surname', { ...FILLED, last_name: '' }, true, MSG_FILL_ALL],
  ['no document type', { ...FILLED, type_document: '' }, true, MSG_FILL_ALL],
  ['no company at all', { ...FILLED, id_company_app: 0 }, true, MSG_FILL_ALL],
  [
    'a company typed by hand',
    { ...FILLED, id_company_app: 0, nameCompany: 'Mi Empresa' },
    true,
    null,
  ],
  ['a name of blanks', { ...FILLED, name: '   ' }, true, null],
  ['all filled', FILLED, true, null],
])('%s', (_name, form, checked, problem) => {
  expect(registerProblem(form, checked)).toBe(problem);
});

test('the body sends every text as typed, the company id as listed', () => {
  expect(registerBody({ ...FILLED, name: ' Ana ', id_company_app: '503' })).toEqual({
    NAME: ' Ana ',
    LASTNAME_P: 'Quispe',
    LASTNAME_M: 'Flores',
    TYPE_DOCUMENT: 'DNI',
    DOCUMENT: '70123452',
    EMAIL: 'ana@example.com',
    PHONE1: '987654321',
    ID_COMPANY_APP: '503',
    OTHER_COMPANY: '',
  });
});

// Only a record whose AUTH is non-empty text counts as a session; the number 12 is refused.
test.each([
  [{ AUTH: 'tok-1', ID_ROLE: 1 }, true],
  [{ AUTH: '', ID_ROLE: 1 }, false],
  [{ AUTH: 12, ID_ROLE: 1 }, false],
  [{ ID_ROLE: 1 }, false],
  [[], false],
  [null, false],
])('a session in %j: %s', (data, usable) => {
  expect(registeredSession(data) !== null).toBe(usable);
});
