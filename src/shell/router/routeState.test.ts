/*
 * Feeds `closeTarget` and `pathTarget` well-formed and odd values and checks that each yields
 * somewhere to go, with "/" wherever no usable path is named.
 */
import { closeTarget, pathTarget } from './routeState';

const from = { pathname: '/benefits', search: '', hash: '', state: null, key: 'k' };

test.each([
  ['no route state', undefined, '/'],
  ['a state without from', { dataDetail: {} }, '/'],
  ['from a location', { from }, from],
  ['from a path', { from: '/favorite' }, '/favorite'],
  ['from something else', { from: 42 }, '/'],
  ['from a location without a path', { from: { ...from, pathname: '' } }, '/'],
])('%s closes to %p', (_n, state, target) => {
  // `{ from: 42 }` is a record, but 42 is neither a text nor a location, so `pathTarget` falls
  // through to "/".
  expect(closeTarget(state)).toEqual(target);
});

test.each([
  ['a path', '/coupons', '/coupons'],
  ['an empty path', '', '/'],
  [
    'a location with its state',
    { pathname: '/detail/7', state: { ID: 7 } },
    { pathname: '/detail/7', state: { ID: 7 } },
  ],
  ['a location without a path', { state: {} }, '/'],
  ['nothing', undefined, '/'],
  ['null', null, '/'],
])('a close control given %s leads to %p', (_n, to, target) => {
  expect(pathTarget(to)).toEqual(target);
});
