/*
 * Checks which tier is drawn from a stored record and how a refreshed one is merged into it. Tests
 * sign a member in by writing "dataSession", let the sample service answer "user/getSegment", then
 * compare the stored record with what was there before. The delayed cases change the store while
 * the reply is under way, since the merge must respect whatever session is there when it lands.
 */
import { withSampleService } from '../../../test/sampleService';
import { fixtureSession } from '../../../sample-service/src/fixtures';
import { homeArea } from '../../../sample-service/src/endpoints/home';
import { memory } from '../../../test/memoryStore';
import type { SessionRecord } from '../../types/backend';
import { refreshTier, storedTier } from './tier';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());

const service = withSampleService();

/**
 * The 'null' fallback makes a missing session parse to null instead of throwing.
 */
const stored = () => JSON.parse(memory.get('dataSession') ?? 'null') as SessionRecord | null;

/**
 * Hands the record back so that a test can both pass it to `refreshTier` and compare the store
 * with it afterwards.
 */
function signIn(record: SessionRecord) {
  memory.set('dataSession', JSON.stringify(record));
  return record;
}

beforeEach(() => memory.clear());

test.each([
  [{ SEGMENT: 'PLATINO' }, 'PLATINO'],
  [{ SEGMENT: '' }, 'BRONCE'],
  [{}, 'BRONCE'],
  [{ SEGMENT: null }, 'BRONCE'],
])('stored record %p draws the tier %p', (record, tier) => {
  expect(storedTier(record as SessionRecord)).toBe(tier);
});

test('the refreshed tier goes into the stored record; a reply without a card keeps the card', async () => {
  const record = signIn(fixtureSession('12345678'));
  // This entry has no SEGMENT_CARD, so it reads as an empty text and the merge keeps the stored
  // 'ORO'.
  homeArea(service.state).segment['101'] = { SEGMENT: 'DIAMANTE' };
  await expect(refreshTier(record)).resolves.toBe('DIAMANTE');
  expect(stored()).toEqual({ ...record, SEGMENT: 'DIAMANTE', SEGMENT_CARD: 'ORO' });
  expect(service.requests('user/getSegment')[0].raw).toBe('{}');
});

test('a reply card replaces the stored card', async () => {
  const record = signIn(fixtureSession('12345678'));
  homeArea(service.state).segment['101'] = { SEGMENT: 'PLATA', SEGMENT_CARD: 'PLATA-2' };
  await refreshTier(record);
  expect(stored()).toMatchObject({ SEGMENT: 'PLATA', SEGMENT_CARD: 'PLATA-2' });
});

// In each case the refresh yields null before any write. The first shows that a card alone is not
// enough: without a SEGMENT the whole reply is ignored.
test.each([
  ['a reply without SEGMENT', { body: { STATUS: true, DATA: { SEGMENT_CARD: 'ORO' } } }],
  ['STATUS false', { body: { STATUS: false, MESSAGE: 'Error' } }],
  ['a DATA list', { body: { STATUS: true, DATA: [{ SEGMENT: 'ORO' }] } }],
  ['a dropped connection', { transport: 'null' as const }],
])('%s leaves the stored record as it was', async (_, reply) => {
  const record = signIn({ ...fixtureSession('12345678'), SEGMENT: 'PLATA' });
  service.script('user/getSegment', reply);
  await expect(refreshTier(record)).resolves.toBeNull();
  expect(stored()).toEqual(record);
});

test('a sign-out while the tier is on its way is not undone', async () => {
  const record = signIn(fixtureSession('12345678'));
  service.script('user/getSegment', { delayMs: 150 });
  // The reply takes 150 ms and the sign-out comes at about 50, so the session is already gone when
  // the patch reads the store.
  const pending = refreshTier(record);
  await new Promise((r) => setTimeout(r, 50));
  memory.delete('dataSession');
  await expect(pending).resolves.toBeNull();
  expect(memory.has('dataSession')).toBe(false);
});

test('a new sign-in meanwhile keeps its own record', async () => {
  const record = signIn(fixtureSession('12345678'));
  service.script('user/getSegment', {
    delayMs: 150,
    body: { STATUS: true, DATA: { SEGMENT: 'ORO' } },
  });
  const pending = refreshTier(record);
  await new Promise((r) => setTimeout(r, 50));
  // The stored AUTH is now the second member's, which no longer matches the record given to
  // `refreshTier`, so 'ORO' is not written over it.
  const other = signIn(fixtureSession('5512345678'));
  await pending;
  expect(stored()).toEqual(other);
});

test('fields written meanwhile by another screen are kept', async () => {
  const record = signIn(fixtureSession('12345678'));
  service.script('user/getSegment', {
    delayMs: 150,
    body: { STATUS: true, DATA: { SEGMENT: 'PLATINO', SEGMENT_CARD: 'PLATINO' } },
  });
  const pending = refreshTier(record);
  await new Promise((r) => setTimeout(r, 50));
  // AUTH is unchanged here, so the patch goes ahead. It is applied to the record read after the
  // reply; merging into the one passed in would bring the old NAME back.
  signIn({ ...record, NAME: 'LUCÍA MARÍA' });
  await pending;
  expect(stored()).toMatchObject({ NAME: 'LUCÍA MARÍA', SEGMENT: 'PLATINO' });
});
