/*
 * Exercises the news, video and raffle endpoints over HTTP as one fixture member. The likes and
 * views are read back through the detail endpoint, so these tests cover both the stored state and
 * the row built from it. Refusals are compared by their exact message, which shows which check
 * stopped the request. The last test follows the returned addresses to the media host.
 */
import { withSampleService } from '../../../test/sampleService';
import { fixtureSession } from '../fixtures';

const service = withSampleService();
const token = fixtureSession('12345678').AUTH;
const post = (endpoint: string, body: unknown) => service.post(endpoint, body, token);

/**
 * Passes the form checks as it stands. IDLOTTERY is left out so that each test names its own
 * raffle, and a refusal case spoils one field by spreading this first.
 */
const FORM = {
  NAME: 'Lucía',
  LASTNAME_P: 'Ramos',
  LASTNAME_M: 'Quispe',
  TYPE_DOCUMENT: 'DNI',
  DOCUMENT: '12345678',
  EMAIL: 'lucia@example.com',
  PHONE1: '987654321',
};

test('news of a type carry absolute addresses, and likes and views move their counts', async () => {
  const before = await post('newness/bytype', { ID_TYPE: '2' });
  expect(before.DATA.map((n: { ID: number }) => n.ID)).toEqual([304, 305]);
  expect(before.DATA[0]).toMatchObject({
    COUNT_LIKE: 57,
    LIKE_STATUS: false,
    IMAGE_FIRST: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/PRAVELLO\/images\/news\//),
  });
  await post('newness/liked', { ID: 304 });
  // The id goes as text here and as a number above; findNews compares both as text, so either
  // finds the item.
  await post('newness/view', { ID: '304' });
  expect((await post('newness/detail', { ID: '304' })).DATA).toMatchObject({
    LIKE_STATUS: true,
    COUNT_LIKE: 58,
    COUNT_VIEWS: 1205,
  });
  // A second like takes the first one back, so the count goes from 58 to 57 again.
  await post('newness/liked', { ID: 304 });
  expect((await post('newness/detail', { ID: 304 })).DATA.COUNT_LIKE).toBe(57);
});

test.each([
  ['no signed-in member', 'video/ListVideos', {}, '', 'Token invalido'],
  [
    'a type that is no number',
    'newness/bytype',
    { ID_TYPE: 'x' },
    token,
    'Tipo de noticia no válido',
  ],
  ['an unknown item', 'newness/detail', { ID: 1 }, token, 'No encontramos la noticia'],
  [
    'an unknown raffle',
    'user/registerDataLottery',
    { ...FORM, IDLOTTERY: 9 },
    token,
    'El sorteo no existe o ya terminó.',
  ],
  [
    'a missing field',
    'user/registerDataLottery',
    { ...FORM, IDLOTTERY: 41, EMAIL: '' },
    token,
    'Complete todos sus datos.',
  ],
])('%s is refused', async (_l, endpoint, body, auth, message) => {
  // Calls the service directly, since the post helper would fix the token and one row needs an
  // empty one.
  expect(await service.post(endpoint, body, auth)).toMatchObject({
    STATUS: false,
    MESSAGE: message,
  });
});

test('a document takes part once in each raffle', async () => {
  expect((await post('user/registerDataLottery', { IDLOTTERY: 41, ...FORM })).STATUS).toBe(true);
  // The text '41' finds the same raffle as the number 41, and the stored entry holds the raffle's
  // own ID, so the repeat is recognised.
  expect(await post('user/registerDataLottery', { IDLOTTERY: '41', ...FORM })).toMatchObject({
    STATUS: false,
    MESSAGE: 'Ya estás participando en este sorteo.',
  });
  expect((await post('user/registerDataLottery', { IDLOTTERY: 42, ...FORM })).STATUS).toBe(true);
});

test('the videos and raffles point at files the media host serves', async () => {
  const [video] = (await post('video/ListVideos', [])).DATA;
  const [raffle] = (await post('user/ListDataLottery', [])).DATA;
  for (const url of [
    video.VIDEO_URL,
    video.THUMBNAIL,
    raffle.PORTADA,
    raffle.TERMINOS_CONDICIONES,
  ]) {
    const res = await fetch(url);
    // Comparing the pair makes a failure print the address along with its status.
    expect([url, res.status]).toEqual([url, 200]);
    expect(res.headers.get('content-type')).not.toBe('image/svg+xml');
    // Read to the end: an unread body keeps its connection open after the service has closed,
    // and so the test process with it.
    await res.arrayBuffer();
  }
  const videoFile = await fetch(video.VIDEO_URL);
  expect(videoFile.headers.get('content-type')).toBe('video/webm');
  await videoFile.arrayBuffer();
});
