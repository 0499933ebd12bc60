/*
 * Sends requests to a running sample service and checks the replies of the home screen's
 * endpoints. Tokens have the form "tok-<account ID>-0", and a call that names none acts as account
 * 101. Besides reading replies, the tests reach into service.state, either to prepare an answer
 * before the request or to see what a save left on the account.
 */
import { withSampleService } from '../../../test/sampleService';
import { homeArea, MEMBER_IN_DEBT_ID } from './home';

const service = withSampleService();
const post = (endpoint: string, body: unknown, token = 'tok-101-0') =>
  service.post(endpoint, body, token);

// The second row needs a comparison by number: 2 is below 10, although as text "1.2.0" sorts after
// "1.10.0". The first row shows that a version equal to the minimum counts as current.
test.each([
  ['1.0.0', '1.0.0', true],
  ['1.2.0', '1.10.0', false],
  ['2.0.0', '1.9.9', true],
])('version %s against the minimum %s is current: %p', async (version, min, current) => {
  homeArea(service.state).minVersion = min;
  const reply = await post('versionCurrent', { VERSION: version, PLATFORM: 'ANDROID' });
  expect(reply).toMatchObject({ STATUS: true, IS_CURRENT_VERSION: current });
});

test('the member in debt gets the debt picture and link; others are not in debt', async () => {
  const debt = await post('user/validarDeuda', [], `tok-${MEMBER_IN_DEBT_ID}-0`);
  expect(debt.DATA).toMatchObject({ DEUDA: 1, URL: 'https://example.com/pagos' });
  expect(debt.DATA.IMAGEN_DEUDA_URL).toMatch(/\/PRAVELLO\/images\/temps\/deuda\.png$/);
  expect((await post('user/validarDeuda', [])).DATA.DEUDA).toBe(0);
});

test.each(['user/validarDeuda', 'user/getSegment', 'ListCoupons', 'user/updateUserInfo'])(
  '%s refuses a request without a live token',
  async (endpoint) => {
    // These handlers look at the account before the body, so the empty body does not change the
    // reply.
    expect(await post(endpoint, {}, 'tok-nope')).toMatchObject({
      STATUS: false,
      MESSAGE: 'Token invalido',
    });
  },
);

test('a registration save completes the account, and the next sign-in carries it', async () => {
  const saved = await post(
    'user/updateUserInfo',
    {
      EMAIL: 'n@example.com',
      NAME: 'Ana',
      LASTNAME_P: 'Pérez',
      LASTNAME_M: '',
      FLAT_TIPO: 1,
      ID_COUNTRYY: 2,
    },
    'tok-105-0',
  );
  expect(saved.STATUS).toBe(true);
  const account = service.state.accounts.find((a) => a.record.ID === 105)!;
  expect(account.record).toMatchObject({ NAME: 'ANA', LASTNAME_P: 'PÉREZ', FLAT_REGISTRO: 1 });
  // This body lacks LASTNAME_P and EMAIL, so it is refused even though the account is already
  // complete.
  expect((await post('user/updateUserInfo', { NAME: 'Ana' }, 'tok-105-0')).STATUS).toBe(false);
});

test('"ListCoupons" sends catalogue rows, its recommended ones among them', async () => {
  const reply = await post('ListCoupons', { LOCATION: '{"lat":-12.1,"long":-77.03}' });
  expect(reply.STATUS).toBe(true);
  expect(reply.DATA.some((row: { RECOMMENDED: unknown }) => row.RECOMMENDED === true)).toBe(true);
  // LOCATION is a string here, so the refusal comes from failing to read a position in it.
  expect((await post('ListCoupons', { LOCATION: 'aquí' })).STATUS).toBe(false);
});
