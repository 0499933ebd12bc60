/*
 * Checks that the icons announced by "valuesConfig" exist on disk, and that its sign-out flag
 * really removes the token from the service.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { withSampleService } from '../../../test/sampleService';

const service = withSampleService();

const post = service.post;

test('every tab picture of both bars, and its active form, is a drawn file on the media host', async () => {
  const reply = await post('valuesConfig', { isCloseSession: 'NO' });
  const icons = [...reply.FOOTER, ...reply.ALLIANCE].map((e: { ICON: string }) => e.ICON);
  expect(reply.FOOTER).toHaveLength(5);
  // Each icon is checked twice, as `home.svg` and as `home-active.svg`: 5 member and 6 partner
  // entries make 22 files.
  for (const icon of [...icons, ...icons.map((i) => i.replace('.svg', '-active.svg'))]) {
    const path = new URL(icon).pathname.replace('/PRAVELLO/', '');
    expect(existsSync(join(__dirname, '..', '..', 'media', path))).toBe(true);
  }
});

test('"SI" ends the token it was sent with', async () => {
  // Shows the token is live beforehand; otherwise the refusal at the end would prove nothing.
  expect((await post('RegisterActivityUser', { MINUTES: 3 }, 'tok-101-0')).STATUS).toBe(true);
  expect((await post('valuesConfig', { isCloseSession: 'SI' }, 'tok-101-0')).STATUS).toBe(true);
  expect(await post('RegisterActivityUser', { MINUTES: 3 }, 'tok-101-0')).toMatchObject({
    STATUS: false,
    MESSAGE: 'Token invalido',
  });
});
