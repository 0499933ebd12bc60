/*
 * Drives `validarDeuda` through the sample service and checks how each reply becomes a gate. Each
 * test scripts the reply for "user/validarDeuda" before the call, since the request goes out as
 * soon as the function runs. Stored memory is cleared and a member signed in before each test.
 */
import { withSampleService } from '../../test/sampleService';
import { signIn } from '../../test/session';
import { memory } from '../../test/memoryStore';
import { validarDeuda } from './debtGate';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// itself.
jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());

const service = withSampleService();

beforeEach(() => {
  memory.clear();
  signIn('12345678');
});

/**
 * Only `DEUDA` varies, so a changed result can come only from it.
 */
const debt = (DEUDA: unknown) => ({
  body: {
    STATUS: true,
    DATA: { DEUDA, IMAGEN_DEUDA_URL: 'http://m/deuda.png', URL: 'https://pagos.example/' },
  },
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [2, false],
  [null, false],
])('DEUDA %p: in debt %p', async (value, inDebt) => {
  service.script('user/validarDeuda', debt(value));
  // `record` keeps `DEUDA` as it was sent, '1' or null included, while `inDebt` is the boolean
  // drawn from it.
  expect(await validarDeuda()).toEqual({
    answered: true,
    inDebt,
    image: 'http://m/deuda.png',
    link: 'https://pagos.example/',
    record: { DEUDA: value, IMAGEN_DEUDA_URL: 'http://m/deuda.png', URL: 'https://pagos.example/' },
  });
  // The call passes no body, and what reaches the service is an empty list as text.
  expect(service.requests('user/validarDeuda')[0].raw).toBe('[]');
});

test.each([
  ['no reply', { transport: 'null' as const }],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'Error' } }],
  ['a body that is not JSON', { transport: 'nonjson' as const }],
])('%s leaves the gate unanswered', async (_name, reply) => {
  service.script('user/validarDeuda', reply);
  // `toEqual` also proves that no picture or link comes with an unanswered gate.
  expect(await validarDeuda()).toEqual({ answered: false });
});

test('a reply without DATA is answered and not in debt', async () => {
  service.script('user/validarDeuda', { body: { STATUS: true } });
  expect(await validarDeuda()).toMatchObject({
    answered: true,
    inDebt: false,
    image: '',
    link: '',
  });
});
