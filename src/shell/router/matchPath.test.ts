/*
 * Runs `matchPath` over a table of locations and patterns and compares just the captured params,
 * so whole-segment matching, case, trailing slashes, `exact` and decoding are each pinned by at
 * least one row.
 */
import { matchPath } from './matchPath';

test.each([
  ['/others/12', '/others/:id', false, { id: '12' }],
  ['/generalitem/5/1', '/generalitem/:id', false, { id: '5' }],
  ['/lotterydetail', '/lottery', false, null],
  ['/lottery/2', '/lottery', false, {}],
  ['/categories', '/', true, null],
  ['/', '/', true, {}],
  ['/BENEFITS', '/benefits', false, {}],
  ['/benefits/', '/benefits', true, {}],
  [
    '/newnesslist/3/Hasta%2050%25/x.png',
    '/newnesslist/:id/:title/:cover',
    false,
    { id: '3', title: 'Hasta 50%', cover: 'x.png' },
  ],
  [
    '/newnesslist/3/Hasta 50%/x.png',
    '/newnesslist/:id/:title/:cover',
    false,
    { id: '3', title: 'Hasta 50%', cover: 'x.png' },
  ],
])('%s against %s (exact %s)', (pathname, path, exact, params) => {
  const m = matchPath(pathname, path, exact);
  // A miss is null while a match without parameters is `{}`, so the two stay apart.
  expect(m ? m.params : null).toEqual(params);
});

test('a node fetch is reachable', () => {
  expect(typeof fetch).toBe('function');
});
