/*
 * Checks that `logClick` sends its record unchanged as the request body and resolves without an
 * alert, whether the service answers, gives nothing or refuses.
 */
import { withSampleService } from '../../../test/sampleService';
import { showAlert } from '../../platform/alert';
import { logClick } from './logClick';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const service = withSampleService();

test.each([
  ['an answer', undefined],
  ['no answer', { transport: 'null' as const }],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'Registro incompleto' } }],
])('the click goes out and %s is dropped without a message', async (_label, reply) => {
  // The first row scripts nothing, so the sample service's own reply stands.
  if (reply) service.script('logClick', reply);
  await expect(logClick({ ID: 12, ORIGIN: 'CARDPREVENCION' })).resolves.toBeUndefined();
  expect(service.requests('logClick')[0].body).toEqual({ ID: 12, ORIGIN: 'CARDPREVENCION' });
  expect(showAlert).not.toHaveBeenCalled();
});
