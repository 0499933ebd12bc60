/*
 * Registers members through "users/register" and checks what that leaves behind: a live token, an
 * account that "Login" accepts, or a refusal. The cases start from `FORM`, a complete
 * registration, and change only the fields under test. The employer list is compared with
 * `COMPANIES`, which registration also uses to check the chosen ID.
 */
import { createHash } from 'node:crypto';

import { withSampleService } from '../../../test/sampleService';
import { ALREADY_REGISTERED, COMPANIES, INCOMPLETE, NEW_MEMBER_SMS_CODE } from './signup';

const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
const service = withSampleService();

const FORM = {
  NAME: 'Ana',
  LASTNAME_P: 'Quispe',
  LASTNAME_M: 'Flores',
  TYPE_DOCUMENT: 'DNI',
  DOCUMENT: '70123452',
  EMAIL: 'ana@example.com',
  PHONE1: '987654321',
  ID_COMPANY_APP: COMPANIES[0].ID,
  OTHER_COMPANY: '',
};

test('a member signed up holds a live token at once and can sign in afterwards', async () => {
  const reply = await service.post('users/register', FORM);
  expect(reply).toMatchObject({
    STATUS: true,
    DATA: { ID_ROLE: 1, ID_COMPANY: COMPANIES[0].ID, DOCUMENT: '70123452', CODE_LIFEMILES: null },
  });
  // The token map leads from token to login, and a new member's login is the document number.
  expect(service.state.tokens.get(reply.DATA.AUTH)).toBe('70123452');
  const login = (CODESMS: string) =>
    service.post('Login', {
      DOCUMENT: md5('70123452'),
      VERSION: '1.0.0',
      CODESMS,
      ID_COUNTRYY: 1,
      ACCEPT_POLICIESPRIVACY: true,
    });
  // An empty CODESMS makes the service answer with an "SMS:" message; the code completes the
  // sign-in. NAME comes back as 'ANA' because registration stores names in upper case.
  expect((await login('')).MESSAGE).toMatch(/^SMS:/);
  expect(await login(NEW_MEMBER_SMS_CODE)).toMatchObject({ STATUS: true, DATA: { NAME: 'ANA' } });
});

// Company IDs run from 501 to 528, so 0 and 9 match nothing and pass only with a typed
// OTHER_COMPANY.
test.each([
  ['a company typed by hand', { ID_COMPANY_APP: 0, OTHER_COMPANY: 'Bodega' }, true],
  ['no company', { ID_COMPANY_APP: 0 }, INCOMPLETE],
  ['an unknown company id', { ID_COMPANY_APP: 9 }, INCOMPLETE],
  ['an empty e-mail', { EMAIL: '' }, INCOMPLETE],
  ['a document type off the list', { TYPE_DOCUMENT: '1' }, INCOMPLETE],
  ['a document already signed up', { DOCUMENT: '12345678' }, ALREADY_REGISTERED],
])('%s', async (_name, change, outcome) => {
  const reply = await service.post('users/register', { ...FORM, ...change });
  // `outcome` is either true or a message, and both are truthy, so the comparison must be strict.
  if (outcome === true) expect(reply.STATUS).toBe(true);
  else expect(reply).toMatchObject({ STATUS: false, MESSAGE: outcome });
});

test('the company list gives every company with its ID and NAME', async () => {
  const reply = await service.post('company/list', []);
  expect(reply.DATA).toHaveLength(COMPANIES.length);
  expect(reply.DATA[0]).toEqual({ ID: COMPANIES[0].ID, NAME: COMPANIES[0].NAME });
});
