import { buildLoginBody, forwardSmsBody, type LoginInput } from './loginBody';

const device = {
  brand: 'samsung',
  deviceName: 'Galaxy A54',
  manufacturer: 'Samsung',
  osVersion: '14',
  platformVersion: 34,
};

const base: LoginInput = {
  document: '12345678',
  pushToken: 'ExponentPushToken[abc]',
  version: '1.0.0',
  code: null,
  device,
  country: 1,
  privacyAccepted: true,
  additionalAccepted: false,
};

// Both sides are compared as JSON text because `toEqual` ignores the order of keys; moving a key
// in `buildLoginBody` fails here and nowhere else.
test('the body carries the fields in the order the service reads them', () => {
  const body = buildLoginBody(base);
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      DOCUMENT: '25d55ad283aa400af464c76d713c07ad',
      TOKEN: 'ExponentPushToken[abc]',
      VERSION: '1.0.0',
      PLATFORM: 'android',
      PLATFORM_VERSION: 34,
      CODESMS: '',
      BRAND: 'samsung',
      DEVICENAME: 'Galaxy A54',
      DEVICEMANUFACTURE: 'Samsung',
      OSVERSION: '14',
      ID_COUNTRYY: 1,
      ACCEPT_POLICIESPRIVACY: true,
      ACCEPT_ADDITIONALFINES: false,
    }),
  );
});

test.each([
  // Digest of the UTF-8 bytes, lower-case hex; the text is never trimmed.
  ['12345678', '25d55ad283aa400af464c76d713c07ad'],
  ['Ñuñoa-5', '2dfcfa50c26cb43f24446201834186e0'],
  ['   ', '628631f07321b22d8c176c200c855e1b'],
])('document %j is sent as %s', (document, digest) => {
  expect(buildLoginBody({ ...base, document }).DOCUMENT).toBe(digest);
  // The SMS request has to name the account by the same digest as "Login", so both builders are
  // held to one expected value.
  expect(forwardSmsBody(document, 1)).toEqual({ DOCUMENT: digest, ID_COUNTRYY: 1 });
});

test.each([
  ['document entry', null, ''],
  ['code entry', '4321', '4321'],
])('CODESMS in %s is %j', (_mode, code, sent) => {
  expect(buildLoginBody({ ...base, code }).CODESMS).toBe(sent);
});

test('missing device fields travel as null, never dropped', () => {
  const body = buildLoginBody({
    ...base,
    device: {
      brand: null,
      deviceName: null,
      manufacturer: null,
      osVersion: null,
      platformVersion: null,
    },
  });
  for (const key of ['PLATFORM_VERSION', 'BRAND', 'DEVICENAME', 'DEVICEMANUFACTURE', 'OSVERSION']) {
    expect(body).toHaveProperty(key, null);
  }
  // `JSON.stringify` drops keys that are undefined but keeps null ones, so the round trip shows
  // that the key really reaches the service.
  expect(JSON.parse(JSON.stringify(body))).toHaveProperty('BRAND', null);
});

test.each([
  [1, true, true],
  [1, false, false],
  [2, true, false], // Mexico shows no additional-purposes box
])('country %i with the box %s sends ACCEPT_ADDITIONALFINES %s', (country, ticked, sent) => {
  const body = buildLoginBody({ ...base, country: country as 1 | 2, additionalAccepted: ticked });
  // For country 2 a ticked box (true) still gives false, while country 1 passes the tick through
  // unchanged.
  expect(body.ACCEPT_ADDITIONALFINES).toBe(sent);
  expect(body.ID_COUNTRYY).toBe(country);
});
