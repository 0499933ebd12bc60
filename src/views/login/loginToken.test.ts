/*
 * Checks that a sign-in gets the push token when there is one and an empty text when asking for it
 * throws.
 */
import { getPushToken } from '../../platform/notifications';
import { fetchLoginToken } from './loginToken';

jest.mock('../../platform/notifications', () => ({ getPushToken: jest.fn() }));

test.each([
  ['a token', async () => 'ExponentPushToken[abc]', 'ExponentPushToken[abc]'],
  // Notifications refused or no push service: the member still signs in.
  [
    'no token to be had',
    async () => {
      throw new Error('Permission not granted');
    },
    '',
  ],
])('%s', async (_name, token, sent) => {
  // Set again in each case, so no case depends on the behaviour left by the one before.
  jest.mocked(getPushToken).mockImplementation(token);
  await expect(fetchLoginToken()).resolves.toBe(sent);
});
