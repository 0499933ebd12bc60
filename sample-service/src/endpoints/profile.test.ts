/*
 * Drives the "UpdatedUser" handler through a service from `withSampleService`, sending bodies
 * built by `edit` and then looking at both the reply and `service.state`. The accepted save is
 * followed through to a fresh sign-in, which shows that the account itself was rewritten and not
 * just the answer. The refused saves each spoil one input and check that the stored account is
 * untouched.
 */
import { createHash } from 'node:crypto';

import { withSampleService } from '../../../test/sampleService';
import { fixtureSession } from '../fixtures';
import { profileEdit } from './profile';

const service = withSampleService();
const LUCIA = fixtureSession('12345678');
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

/**
 * The valid save on which the cases build; `patch` goes last, so `{ EMAIL: undefined }` overrides
 * the default address and fails the service's string check.
 */
const edit = (patch: Record<string, unknown> = {}) =>
  profileEdit('12345678', {
    EMAIL: 'lucia.nueva@example.com',
    UBIGEO: '150122',
    ADDRESS: 'Av. Larco 345',
    PHONE1: '',
    PHONE2: '912345678',
    ...patch,
  });

test('"UpdatedUser" answers the whole new record, and a later sign-in gets it too', async () => {
  const reply = await service.post('UpdatedUser', edit(), LUCIA.AUTH);
  expect(reply).toMatchObject({ STATUS: true });
  expect(reply.DATA).toEqual({
    ...LUCIA,
    EMAIL: 'lucia.nueva@example.com',
    UBIGEO: '150122',
    ADDRESS: 'Av. Larco 345',
    PHONE1: '',
    PHONE2: '912345678',
  });
  // Sign-in takes two posts: the first with an empty CODESMS, the second with the code.
  const signIn = { DOCUMENT: md5('12345678'), VERSION: '1.0.0', ID_COUNTRYY: 1 };
  await service.post('Login', { ...signIn, CODESMS: '', ACCEPT_POLICIESPRIVACY: true });
  const login = await service.post('Login', {
    ...signIn,
    CODESMS: '1234',
    ACCEPT_POLICIESPRIVACY: true,
  });
  expect(login.DATA).toMatchObject({ UBIGEO: '150122', PHONE2: '912345678' });
  // `edit` sends no consent, so the false that `profileEdit` fills in is what gets stored under
  // the login.
  expect(service.state.area.profile.additionalPurposes).toEqual({ '12345678': false });
});

test.each([
  ['no live token', edit(), 'sin-token', 'Token invalido'],
  ["another member's record", edit({ ID: 104 }), LUCIA.AUTH, /otra cuenta/],
  ['a field missing', edit({ EMAIL: undefined }), LUCIA.AUTH, 'Datos incompletos'],
  ['an empty name', edit({ NAME: ' ' }), LUCIA.AUTH, /nombres/],
  ['an e-mail without @', edit({ EMAIL: 'lucia' }), LUCIA.AUTH, /correo/],
  ['a district code of four digits', edit({ UBIGEO: '1501' }), LUCIA.AUTH, /distrito/],
  ['a landline for the mobile', edit({ PHONE2: '014445566' }), LUCIA.AUTH, /celular/],
])('a save with %s is refused and changes nothing', async (_name, body, token, message) => {
  const reply = await service.post('UpdatedUser', body, token);
  expect(reply.STATUS).toBe(false);
  expect(reply.MESSAGE).toEqual(
    typeof message === 'string' ? message : expect.stringMatching(message),
  );
  // 150101 is the fixture's district; the accepted save stored 150122, so this relies on each test
  // starting from fresh state.
  expect(service.state.accounts.find((a) => a.login === '12345678')!.record.UBIGEO).toBe('150101');
});
