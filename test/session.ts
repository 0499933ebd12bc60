// Seeds the test store as the app leaves it after a sign-in, with the stand-in's fixture
// account, so a screen test starts where a member (or partner) would open the screen.
import { fixtureSession } from '../sample-service/src/fixtures';
import { memory } from './memoryStore';

/** Stores the session record of the fixture account `login`, with `change` over its fields. */
export function signIn(login: string, change: Record<string, unknown> = {}): void {
  memory.set('dataSession', JSON.stringify({ ...fixtureSession(login), ...change }));
}

/** The fixture accounts at each stage of the hydration contest. */
export const CONTEST_LOGINS = {
  notEnrolled: '12345678',
  pending: '5512345678',
  ended: '11223344',
  running: '44332211',
};
