/*
 * Renders SvgRender against a sample service started once for the whole suite, and watches its
 * requests through a spy on the global fetch. The spy calls through to the real fetch unless a
 * case replaces the answer, so one set-up serves both real pictures and faked failures. The SVG
 * cache outlives a single render, which is why it is emptied before each test. Checks look at the
 * rendered tree and at the number of requests.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { createSampleService } from '../../sample-service/src/server';
import { SvgRender } from './SvgRender';
import { clearSvgCache } from './svgCache';

const service = createSampleService();
let host = '';
beforeAll(async () => {
  // Trailing slashes are dropped because the paths appended below begin with one.
  host = (await service.listen(0)).url.replace(/\/+$/, '');
});
afterAll(() => service.close());

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  clearSvgCache();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/**
 * An empty tree is turned into the string "null", so the search answers false instead of failing
 * on undefined.
 */
const drawn = () => JSON.stringify(screen.toJSON() ?? null).includes('RNSVG');
/**
 * Counts by exact address, so requests for other addresses do not disturb the result.
 */
const fetchesOf = (uri: string) => fetchSpy.mock.calls.filter(([u]) => String(u) === uri).length;

test('draws nothing while loading, then the picture; a second drawing asks nothing more', async () => {
  const logo = `${host}/PRAVELLO/images/app-curavia.svg`;
  const first = render(<SvgRender icon={logo} size={40} />);
  expect(screen.toJSON()).toBeNull();
  await waitFor(() => expect(drawn()).toBe(true));
  first.unmount();
  render(<SvgRender icon={logo} width={80} />);
  // Already fetched: drawn at once, from the cache.
  expect(drawn()).toBe(true);
  expect(fetchesOf(logo)).toBe(1);
});

// An undefined third value leaves the spy calling through, so the missing file is really asked of
// the service; 'reject' makes fetch fail, and other text becomes the body of a 200 answer.
test.each([
  ['a missing file', () => `${host}/PRAVELLO/docs/none.txt`, undefined],
  [
    'a malformed picture',
    () => 'https://media.example.com/roto.svg',
    '<svg><g><path d="M0 0"</svg',
  ],
  ['a failing network', () => 'https://media.example.com/caido.svg', 'reject'],
])('%s draws nothing and throws nothing', async (_name, uri, body) => {
  if (body === 'reject') fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
  else if (body !== undefined) fetchSpy.mockResolvedValue(new Response(body, { status: 200 }));
  render(<SvgRender icon={uri()} />);
  await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
  // Nothing is drawn before the answer is handled either, so checking right after the request
  // would pass too early; the 50 ms give a wrong drawing time to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(drawn()).toBe(false);
});

test.each([[undefined], [''], [null]])('no address (%p) draws nothing', (icon) => {
  render(<SvgRender icon={icon} />);
  expect(screen.toJSON()).toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
});
