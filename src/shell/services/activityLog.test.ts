/*
 * Checks how foreground periods are timed and reported, against a scripted service and an
 * in-memory store. Most tests put a back-dated start under "active", pass app states to
 * `registerActivityLog`, then look at the requests sent and at whether the start is still stored.
 * The later ones overlap calls to show that states are handled one at a time.
 */
import { withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { memory } from '../../../test/memoryStore';
import { foregroundSeconds, registerActivityLog } from './activityLog';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());

const service = withSampleService();
const sent = () => service.requests('RegisterActivityUser').map((r) => r.body);
/**
 * Stores a start `ms` in the past, so no test has to wait for real time to go by.
 */
const since = (ms: number) => JSON.stringify({ datetime: new Date(Date.now() - ms) });

beforeEach(() => {
  memory.clear();
  signIn('87654321');
});

// Rounding goes up only for a part of a second: 1 ms counts as 1, while exactly 90000 ms stays 90.
test.each([
  [12300, 13],
  [90000, 90],
  [1, 1],
  [0, 0],
])('%i ms in the foreground are sent as %i', (ms, seconds) => {
  const start = new Date('2026-03-01T10:00:00.000Z');
  expect(foregroundSeconds(start, new Date(start.getTime() + ms))).toBe(seconds);
});

test('"active" starts a period; the next other state reports it once', async () => {
  await registerActivityLog('active');
  expect(JSON.parse(memory.get('active')!).datetime).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
  );
  // The few milliseconds the test itself takes still round to 13, as there are 700 ms to spare.
  memory.set('active', since(12300));
  await registerActivityLog('background');
  await registerActivityLog('inactive');
  expect(sent()).toEqual([{ MINUTES: 13 }]);
  expect(memory.has('active')).toBe(false);
});

test.each(['background', 'checkpoint'])(
  '"%s" with no period stored sends nothing',
  async (state) => {
    await registerActivityLog(state);
    expect(sent()).toEqual([]);
  },
);

test('without network the period is still closed', async () => {
  memory.set('active', since(4000));
  service.script('RegisterActivityUser', { transport: 'null' });
  await registerActivityLog('checkpoint');
  expect(memory.has('active')).toBe(false);
  await registerActivityLog('checkpoint');
  expect(sent()).toHaveLength(1);
});

test('an "active" that comes while a report waits for the service is kept', async () => {
  memory.set('active', since(3000));
  service.script('RegisterActivityUser', { delayMs: 200, body: { STATUS: true } });
  const report = registerActivityLog('background');
  // The queue holds this state until the report has deleted the old start; run at once, its new
  // start would be the one deleted.
  const back = registerActivityLog('active'); // the user returns before the service answers
  await Promise.all([report, back]);
  expect(memory.has('active')).toBe(true);
  // Overlapping reports of one period count it once.
  await Promise.all([registerActivityLog('background'), registerActivityLog('checkpoint')]);
  // One request came from the first report and one from the overlapping pair, whose second call
  // finds no start left.
  expect(sent()).toHaveLength(2);
});

test('a report the service never answers gives up, and the states behind it go on', async () => {
  memory.set('active', since(5000));
  service.variant('RegisterActivityUser', 'noAnswer');
  const stuck = registerActivityLog('checkpoint');
  const back = registerActivityLog('active');
  // Only the client's time limit (3 s in tests) frees the queue; without it this would hang.
  await Promise.all([stuck, back]);
  expect(sent()).toHaveLength(1);
  expect(JSON.parse(memory.get('active')!).datetime).toMatch(/Z$/);
  // The next report goes out as usual.
  service.reset();
  signIn('87654321');
  await registerActivityLog('background');
  // The reset also dropped the earlier recorded request, so this one is the new report.
  expect(sent()).toHaveLength(1);
  expect(memory.has('active')).toBe(false);
});
