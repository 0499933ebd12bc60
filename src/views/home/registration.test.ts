/*
 * Checks how the registration form is filled from a stored record and what a save leaves in the
 * session. Saves go to the sample service, whose recorded requests show what was sent, while the
 * session lives in an in-memory store that is emptied before each test.
 */
import { withSampleService } from '../../../test/sampleService';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { memory } from '../../../test/memoryStore';
import { prefillForm, saveRegistration } from './registration';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());

const service = withSampleService();

beforeEach(() => memory.clear());

test('the form takes the e-mail and the second surname from the record; null fields read empty', () => {
  expect(
    prefillForm({
      NAME: null as never,
      LASTNAME_P: 'SOTO',
      LASTNAME_M: 'PAREDES',
      EMAIL: 'c@example.com',
    }),
  ).toEqual({
    nombre: '',
    apaterno: 'SOTO',
    amaterno: 'PAREDES',
    correo: 'c@example.com',
  });
});

test('a save answered after a sign-out does not bring the session back', async () => {
  const record = fixtureSession('44332211');
  memory.set('dataSession', JSON.stringify(record));
  service.script('user/updateUserInfo', { delayMs: 150 });
  const form = { nombre: 'Ana', apaterno: 'Perez', amaterno: '', correo: 'a@example.com' };
  // Left unawaited so that the sign-out below, at about 50 ms, falls before the reply at 150 ms.
  const pending = saveRegistration(form, record.AUTH);
  await new Promise((r) => setTimeout(r, 50));
  memory.delete('dataSession');
  // The save still yields true because the service accepted it; only the local write is dropped,
  // as the session read after the reply is gone.
  await expect(pending).resolves.toBe(true);
  expect(memory.has('dataSession')).toBe(false);
});

test('the saved second surname is the stored one, not blanked', async () => {
  const record = fixtureSession('11223344');
  memory.set('dataSession', JSON.stringify({ ...record, FLAT_REGISTRO: 0 }));
  // Only the first name is changed, so the second surname travels from the record through
  // `prefillForm` into the request. The session patch does not set LASTNAME_M, and the stored one
  // survives by the spread.
  await saveRegistration({ ...prefillForm(record), nombre: 'Carmen' }, record.AUTH);
  expect(service.requests('user/updateUserInfo')[0].body).toMatchObject({ LASTNAME_M: 'PAREDES' });
  expect(JSON.parse(memory.get('dataSession')!)).toMatchObject({
    NAME: 'Carmen',
    LASTNAME_M: 'PAREDES',
    FLAT_REGISTRO: 1,
  });
});
