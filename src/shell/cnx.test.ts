/*
 * Drives requestAll and requestAllX through real calls to the sample service and checks three
 * things: the reply the caller sees, the headers and raw body that went out, and whether the
 * auto-close flag was raised. A test puts a session text in the in-memory store, scripts an
 * endpoint's answer, makes the call, then reads the recorded request and the flag. Store, service
 * and settings are shared by the whole file, so a test that changes a setting has to put it back.
 */
import * as SecureStore from 'expo-secure-store';

import { withSampleService } from '../../test/sampleService';
import { settings } from '../config/settings';
import { requestAll, requestAllX, SESSION_ENDED } from './cnx';
import { readAutoClose } from './session/keys';
import { memory } from '../../test/memoryStore';

// Jest hoists this call above the imports, so the factory has to require the store itself instead
// of using the imported name.
jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());

const service = withSampleService();

const SESSION = JSON.stringify({ ID: 101, ID_ROLE: 1, AUTH: 'tok-101-0' });

// A session or flag left by one case would change the next: the null checks on the flag need an
// empty store.
beforeEach(() => memory.clear());

const lastHeaders = (endpoint: string) => service.requests(endpoint).at(-1)!.headers;

describe('token rejections', () => {
  // Matching is by exact text: "Token ha expirado" without its full stop and the lower-case "token
  // invalido" are ordinary failures, so their messages pass through.
  test.each([
    // stored session text, STATUS, MESSAGE, message seen, flag raised
    [null, false, 'Token invalido', 'Token invalido', false],
    [SESSION, false, 'Token invalido', SESSION_ENDED, true],
    [SESSION, false, 'Token ha expirado.', SESSION_ENDED, true],
    [SESSION, false, 'No está autorizado a ver este contenido', SESSION_ENDED, true],
    [SESSION, false, 'Formato de token invalido.', SESSION_ENDED, true],
    [SESSION, false, 'Token ha expirado', 'Token ha expirado', false],
    [SESSION, false, 'token invalido', 'token invalido', false],
    [SESSION, true, 'Token invalido', 'Token invalido', false],
    [SESSION, false, 'No hay cupones', 'No hay cupones', false],
    // A session text that does not parse, or is no record, counts as no session.
    ['{"AUTH":"tok-101-0"', false, 'Token invalido', 'Token invalido', false],
    ['["tok-101-0"]', false, 'Token invalido', 'Token invalido', false],
  ])('session %s, STATUS %s, %s', async (session, STATUS, MESSAGE, seen, flagged) => {
    if (session !== null) memory.set('dataSession', session);
    service.script('ListCoupons', { body: { STATUS, MESSAGE, DATA: [] } });
    const reply = await requestAll('ListCoupons', { ID: 1 });
    expect(reply?.MESSAGE).toBe(seen);
    // Null means the flag was never written, which is not the same as a stored false. requestAll
    // starts that write without awaiting it, so this read must settle after it.
    expect(await readAutoClose()).toBe(flagged ? true : null);
    const sentToken = lastHeaders('ListCoupons').authtoken;
    // Without a usable session the header is left out altogether, not sent empty.
    expect(sentToken).toBe(session === SESSION ? 'tok-101-0' : undefined);
  });

  test('a rejection of a call sent with an older token leaves the newer session alone', async () => {
    memory.set('dataSession', SESSION);
    service.script('ListCoupons', {
      body: { STATUS: false, MESSAGE: 'Token ha expirado.' },
      delayMs: 150,
    });
    const pending = requestAll('ListCoupons');
    // The call must leave with tok-101-0 before the store changes. The swap comes at about 50 ms
    // and the answer at 150 ms, so the rejection finds tok-101-9 stored.
    await new Promise((r) => setTimeout(r, 50));
    memory.set('dataSession', JSON.stringify({ ID: 101, ID_ROLE: 1, AUTH: 'tok-101-9' }));
    // The caller still gets the rewritten message; only the flag depends on the two tokens being
    // equal.
    expect((await pending)?.MESSAGE).toBe(SESSION_ENDED);
    expect(await readAutoClose()).toBeNull();
  });

  test('requestAllX always sends the token header and passes rejections on unchanged', async () => {
    service.script('valuesConfig', { body: { STATUS: false, MESSAGE: 'Token invalido' } });
    const reply = await requestAllX('valuesConfig', { isCloseSession: 'NO' }, null);
    expect(reply?.MESSAGE).toBe('Token invalido');
    expect(lastHeaders('valuesConfig').authtoken).toBe('');
    // The store is empty here, so the token can only come from the text handed in.
    await requestAllX('valuesConfig', { isCloseSession: 'SI' }, SESSION);
    expect(lastHeaders('valuesConfig').authtoken).toBe('tok-101-0');
    expect(await readAutoClose()).toBeNull();
  });
});

describe('what goes out', () => {
  test.each([
    ['no body', '[]', undefined],
    ['null', '[]', null],
    ['an empty object', '{}', {}],
    ['an empty list', '[]', []],
    ['absent members', '{"ID":7,"TAGS":["a"]}', { ID: 7, NAME: undefined, TAGS: ['a'] }],
  ])('%s is sent as %s', async (_name, raw, body) => {
    memory.set('dataSession', SESSION);
    await requestAll('user/updatetoken', body);
    const [req] = service.requests('user/updatetoken');
    // Comparing the raw text keeps "[]" and "{}" apart and shows that NAME, being undefined, is
    // dropped, not sent as null.
    expect(req.raw).toBe(raw);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authtoken).toBe('tok-101-0');
  });

  test('the endpoint name is appended to the base address as it stands', async () => {
    service.script('concursoHidratacion/estado', { body: { STATUS: true, DATA: [] } });
    const reply = await requestAll('concursoHidratacion/estado');
    expect(reply).toEqual({ STATUS: true, DATA: [] });
    expect(service.requests('concursoHidratacion/estado')).toHaveLength(1);
  });

  test('a success reply comes back untouched, whatever its message', async () => {
    memory.set('dataSession', SESSION);
    // The message is a listed rejection, but a true STATUS rules that out first. EXTRA shows that
    // unknown members survive.
    const body = { STATUS: true, MESSAGE: 'Token ha expirado.', DATA: { A: [1] }, EXTRA: 'x' };
    service.script('ListCoupons', { body });
    expect(await requestAll('ListCoupons')).toEqual(body);
  });
});

// An error status gives null unless the body is a rejection. The 403 text is only the beginning of
// a listed one, so it does not count.
test.each([
  // HTTP status, MESSAGE, what the caller sees, flag raised
  [401, 'Token ha expirado.', SESSION_ENDED, true],
  [500, 'Token invalido', SESSION_ENDED, true],
  [500, 'Error interno', null, false],
  [403, 'No está autorizado', null, false],
])('an error status %s with %s', async (status, MESSAGE, seen, flagged) => {
  memory.set('dataSession', SESSION);
  service.script('ListCoupons', { status, body: { STATUS: false, MESSAGE } });
  const reply = await requestAll('ListCoupons');
  expect(reply === null ? null : reply.MESSAGE).toBe(seen);
  expect(await readAutoClose()).toBe(flagged ? true : null);
});

describe('failures yield null, never a throw or a console line', () => {
  // Silences the console and returns the closing check, to be called once the requests are done.
  const quiet = () => {
    const spies = (['log', 'warn', 'error'] as const).map((k) =>
      jest.spyOn(console, k).mockImplementation(() => undefined),
    );
    return () => {
      for (const s of spies) {
        expect(s).not.toHaveBeenCalled();
        s.mockRestore();
      }
    };
  };

  test.each(['null', 'error', 'empty', 'nonjson'] as const)('transport %s', async (transport) => {
    const check = quiet();
    memory.set('dataSession', SESSION);
    service.script('ListCoupons', { transport });
    await expect(requestAll('ListCoupons')).resolves.toBeNull();
    service.script('valuesConfig', { transport });
    await expect(
      requestAllX('valuesConfig', { isCloseSession: 'NO' }, SESSION),
    ).resolves.toBeNull();
    check();
  });

  test('a call that never answers gives up after the time limit', async () => {
    memory.set('dataSession', SESSION);
    const limit = settings.requestTimeoutMs;
    // The limit is read on each call, so a change here takes effect at once.
    settings.requestTimeoutMs = 200;
    try {
      // The service holds the connection for good: only the limit ends the call.
      service.variant('ListCoupons', 'noAnswer');
      await expect(requestAll('ListCoupons')).resolves.toBeNull();
      service.variant('valuesConfig', 'noAnswer');
      await expect(requestAllX('valuesConfig', {}, SESSION)).resolves.toBeNull();
    } finally {
      settings.requestTimeoutMs = limit;
    }
  });

  test('an endpoint the service does not know (status 404)', async () => {
    await expect(requestAll('noSuchEndpoint')).resolves.toBeNull();
  });

  test('a reply that is JSON but no envelope', async () => {
    // This is valid JSON, so it is the record check that turns it away.
    service.script('ListCoupons', { body: [1, 2] as never });
    await expect(requestAll('ListCoupons')).resolves.toBeNull();
  });

  test('a refused base address sends nothing', async () => {
    const base = settings.backendUrl;
    settings.backendUrl = null;
    try {
      // The address is tested before fetch, so neither function reaches the network.
      await expect(requestAll('ListCoupons')).resolves.toBeNull();
      await expect(requestAllX('valuesConfig', {}, null)).resolves.toBeNull();
    } finally {
      settings.backendUrl = base;
    }
    expect(service.requests()).toHaveLength(0);
  });

  test('a store that fails to read', async () => {
    const spy = jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValueOnce(new Error('keystore'));
    await expect(requestAll('ListCoupons')).resolves.toBeNull();
    spy.mockRestore();
  });
});

test.each([
  [{ version: '2.3.4' }, '2.3.4'],
  [{ version: '' }, '1.0.0'],
  [{}, '1.0.0'],
  [null, '1.0.0'],
])('the build configuration %j gives version_app %s', (expoConfig, version) => {
  // version_app is computed once, on load, so each row needs a fresh module registry. doMock is
  // not hoisted and can use the row's expoConfig.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    expect(require('./cnx').version_app).toBe(version);
  });
});
