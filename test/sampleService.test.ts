import { withSampleService } from './sampleService';

const service = withSampleService();

test('the stand-in answers over loopback and records what it received', async () => {
  const res = await fetch(`${service.baseUrl()}valuesConfig`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', AuthToken: '' },
    body: JSON.stringify({ isCloseSession: 'NO' }),
  });
  expect((await res.json()).STATUS).toBe(true);
  expect(service.requests('valuesConfig')[0].body).toEqual({ isCloseSession: 'NO' });
});

test('scripted replies come first, in order', async () => {
  // Two replies are queued: the first post gets the 'x' message, the second a 500, the third the
  // usual reply.
  service.script('valuesConfig', { body: { STATUS: false, MESSAGE: 'x' } }, { transport: 'error' });
  const post = () => fetch(`${service.baseUrl()}valuesConfig`, { method: 'POST', body: '[]' });
  expect(await (await post()).json()).toEqual({ STATUS: false, MESSAGE: 'x' });
  const failed = await post();
  expect(failed.status).toBe(500);
  // Read to the end: an unread body keeps its connection open after the service has closed.
  await failed.text();
  expect((await (await post()).json()).STATUS).toBe(true);
});
