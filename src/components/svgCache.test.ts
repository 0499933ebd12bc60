/*
 * Checks the picture cache with stub fetchers: one fetch per address once text has arrived, and a
 * new attempt after a failure.
 */
import { cachedSvg, clearSvgCache, loadSvg } from './svgCache';

beforeEach(clearSvgCache);

test('a picture is fetched once per address, also by drawings that ask at the same time', async () => {
  const fetchText = jest.fn(async (uri: string) => `<svg id="${uri}"/>`);
  // Both calls are made before either settles, so the second must join the pending job; the later
  // call for u1 is answered from the stored text.
  const [a, b] = await Promise.all([loadSvg('u1', fetchText), loadSvg('u1', fetchText)]);
  expect(await loadSvg('u1', fetchText)).toBe('<svg id="u1"/>');
  await loadSvg('u2', fetchText);
  expect([a, b]).toEqual(['<svg id="u1"/>', '<svg id="u1"/>']);
  expect(fetchText.mock.calls.map(([uri]) => uri)).toEqual(['u1', 'u2']);
  expect(cachedSvg('u1')).toBe('<svg id="u1"/>');
});

test.each([
  ['a rejected fetch', () => Promise.reject(new Error('404'))],
  [
    'a thrown error',
    () => {
      // Thrown before any promise exists; loadSvg runs the fetcher inside a then, which turns this
      // into a rejection.
      throw new Error('bad uri');
    },
  ],
  ['an empty body', () => Promise.resolve('  ')],
  ['no body', () => Promise.resolve(null)],
])('%s yields null, is not kept and is asked again next time', async (_name, failing) => {
  const fetchText = jest.fn(failing as () => Promise<string | null>);
  await expect(loadSvg('u', fetchText)).resolves.toBeNull();
  expect(cachedSvg('u')).toBeUndefined();
  await loadSvg('u', fetchText);
  expect(fetchText).toHaveBeenCalledTimes(2);
});
