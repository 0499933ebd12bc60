/*
 * Mounts the partner checkpoint on a fake clock, with the backend call mocked and the store held
 * in memory. The tests seed `dataSession` and `active`, advance whole intervals, then look at the
 * reports sent and at whether `eventclose` ran.
 */
import { render } from '@testing-library/react-native';

import { requestAll } from '../cnx';
import { memory } from '../../../test/memoryStore';
import { CHECKPOINT_EVERY_MS, Observer } from './Observer';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../cnx', () => ({ requestAll: jest.fn(async () => ({ STATUS: true })) }));

const SESSION = '{"ID":301,"ID_ROLE":2,"AUTH":"tok-301-0"}';
const reports = () =>
  jest.mocked(requestAll).mock.calls.filter(([e]) => e === 'RegisterActivityUser');

beforeEach(() => {
  // The fake clock drives `Date` as well as the interval, so the foreground time grows only as a
  // test advances it.
  jest.useFakeTimers();
  memory.clear();
  jest.mocked(requestAll).mockClear();
});
afterEach(() => jest.useRealTimers());

test('each checkpoint reports the foreground time so far, once per period', async () => {
  memory.set('dataSession', SESSION);
  memory.set('active', JSON.stringify({ datetime: new Date() }));
  const eventclose = jest.fn();
  const view = render(<Observer eventclose={eventclose} />);
  await jest.advanceTimersByTimeAsync(CHECKPOINT_EVERY_MS);
  expect(reports()).toEqual([['RegisterActivityUser', { MINUTES: 5 }]]);
  expect(memory.has('active')).toBe(false);
  // The first tick removed `active`, so the next two find no period start and send nothing.
  await jest.advanceTimersByTimeAsync(CHECKPOINT_EVERY_MS * 2);
  expect(reports()).toHaveLength(1);
  expect(eventclose).not.toHaveBeenCalled();
  view.unmount();
});

test('nothing is reported once the partner table is gone', async () => {
  memory.set('dataSession', SESSION);
  const view = render(<Observer eventclose={jest.fn()} />);
  view.unmount();
  // Written after the unmount, so an interval left running would have something to report.
  memory.set('active', JSON.stringify({ datetime: new Date() }));
  await jest.advanceTimersByTimeAsync(CHECKPOINT_EVERY_MS * 3);
  expect(reports()).toHaveLength(0);
});

test.each([
  ['missing', true, null],
  ['unreadable', true, '{"AUTH":'],
  ['stored', false, SESSION],
])('a session %s after a report, signed out: %s', async (_label, signedOut, session) => {
  if (session !== null) memory.set('dataSession', session);
  const eventclose = jest.fn();
  const view = render(<Observer eventclose={eventclose} />);
  await jest.advanceTimersByTimeAsync(CHECKPOINT_EVERY_MS);
  expect(eventclose).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  view.unmount();
});

test('a sign-out already under way is left alone', async () => {
  const eventclose = jest.fn();
  const view = render(<Observer eventclose={eventclose} isSigningOut={() => true} />);
  // With no session stored, both ticks reach the sign-out condition; only `isSigningOut` holds
  // them back.
  await jest.advanceTimersByTimeAsync(CHECKPOINT_EVERY_MS * 2);
  expect(eventclose).not.toHaveBeenCalled();
  view.unmount();
});
