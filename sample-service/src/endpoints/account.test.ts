/*
 * Drives the sign-in endpoints through posted requests and checks both the replies and the tokens
 * left in the service state. A sign-in takes two calls, one without a code to trigger the SMS and
 * one with it. The phone update is a longer chain in which each step relies on what the one before
 * left behind. Replies are matched by the prefix before the first colon, such as SMS or NOPHONE,
 * rather than by their full wording.
 */
import { createHash } from 'node:crypto';

import { withSampleService } from '../../../test/sampleService';
import { BAD_PHONE, EMAIL_CODE, NO_EMAIL, PHONE_UPDATED, WRONG_EMAIL_CODE } from './account';

const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
const service = withSampleService();
const post = (endpoint: string, body: unknown) => service.post(endpoint, body);

/**
 * Leaving CODESMS empty asks for an SMS. `extra` is spread last so that a test can override a
 * single field, such as VERSION, and keep the rest valid.
 */
const login = (document: string, country: number, CODESMS = '', extra = {}) =>
  post('Login', {
    DOCUMENT: md5(document),
    VERSION: '1.0.0',
    CODESMS,
    ID_COUNTRYY: country,
    ACCEPT_POLICIESPRIVACY: true,
    ...extra,
  });

test('"Login" first sends an SMS, then gives the session with a fresh live token', async () => {
  expect(await login('87654321', 1)).toMatchObject({
    STATUS: false,
    MESSAGE: expect.stringMatching(/^SMS:/),
  });
  const first = await login('87654321', 1, '5678');
  // The same code works again because a successful sign-in does not use it up; just the token
  // differs.
  const second = await login('87654321', 1, '5678');
  expect(first).toMatchObject({
    STATUS: true,
    IS_CURRENT_VERSION: true,
    DATA: { ID_ROLE: 2, ID_COMPANY: 900 },
  });
  expect(first.DATA.AUTH).not.toBe(second.DATA.AUTH);
  expect(service.state.tokens.get(first.DATA.AUTH)).toBe('87654321');
  expect(service.state.tokens.get(second.DATA.AUTH)).toBe('87654321');
});

test('wrong codes end in ERROR with ADDITIONAL "ATTEMPTS"; a new SMS starts over', async () => {
  await login('12345678', 1);
  expect(await login('12345678', 1, '0000')).toMatchObject({
    MESSAGE: expect.stringMatching(/^ERROR:/),
  });
  expect((await login('12345678', 1, '0000')).ADDITIONAL).toBeUndefined();
  // The third wrong code reaches MAX_CODE_ATTEMPTS; the first two replies carry no ADDITIONAL.
  expect(await login('12345678', 1, '0000')).toMatchObject({ ADDITIONAL: 'ATTEMPTS' });
  expect(await post('forwardSMS', { DOCUMENT: md5('12345678'), ID_COUNTRYY: 1 })).toMatchObject({
    STATUS: true,
    MESSAGE: expect.stringMatching(/^SMS:/),
  });
  // forwardSMS put the count back to 0, so this is wrong code number one again, not number four.
  expect((await login('12345678', 1, '0000')).ADDITIONAL).toBeUndefined();
});

// Each row breaks one condition. The last uses a document that has an account, but findAccount
// also compares the country, so it counts as unregistered.
test.each([
  ['an old app', '12345678', 1, { VERSION: '0.9.0' }, /^UPDATE:/],
  ['the privacy policy not accepted', '12345678', 1, { ACCEPT_POLICIESPRIVACY: false }, /^ERROR:/],
  ['an unknown document', '11111111', 1, {}, /^NOREGISTRADO:/],
  ['a Mexican phone in Peru', '5512345678', 1, {}, /^NOREGISTRADO:/],
])('%s', async (_name, document, country, extra, kind) => {
  const reply = await login(document, country, '', extra);
  expect(reply.STATUS).toBe(false);
  expect(reply.MESSAGE).toMatch(kind);
});

describe('the phone update by e-mailed code', () => {
  const NO_PHONE = '55667788';

  test('a member without a phone is sent to the update, gets a code by e-mail and then an SMS', async () => {
    expect((await login(NO_PHONE, 1)).MESSAGE).toMatch(/^NOPHONE:/);
    expect(await post('getCodigoEmail', { DOCUMENT: md5(NO_PHONE) })).toMatchObject({
      STATUS: true,
      MESSAGE: 'ro***@example.com',
    });
    // This endpoint takes the document in plain form, whereas getCodigoEmail compares its MD5
    // digest.
    const update = (CATCHA: string, PHONE1 = '912345678') =>
      post('updatePhoneByClient', { DOCUMENT: NO_PHONE, PHONE1, CATCHA });
    expect(await update('AAAA')).toMatchObject({ STATUS: false, MESSAGE: WRONG_EMAIL_CODE });
    // The code is right but the phone is too short. The code is deleted only after the phone
    // passes, so the next call can still use it.
    expect(await update(EMAIL_CODE, '91234')).toMatchObject({ STATUS: false, MESSAGE: BAD_PHONE });
    expect(await update(EMAIL_CODE)).toMatchObject({ STATUS: true, MESSAGE: PHONE_UPDATED });
    // The code serves once.
    expect((await update(EMAIL_CODE)).STATUS).toBe(false);
    expect((await login(NO_PHONE, 1)).MESSAGE).toMatch(/^SMS:/);
  });

  // The three cases get the same reply. The last document does have an account with an e-mail, but
  // sent undigested it matches none.
  test.each([
    ['an account without e-mail', md5('99887766')],
    ['an unknown document', md5('00000000')],
    ['a plain document', '55667788'],
  ])('no code for %s', async (_name, DOCUMENT) => {
    expect(await post('getCodigoEmail', { DOCUMENT })).toMatchObject({
      STATUS: false,
      MESSAGE: NO_EMAIL,
    });
  });
});
