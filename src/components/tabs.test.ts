/*
 * Checks the rules behind the two bottom bars: which entries show, which one is current, which
 * picture it gets and where it leads. Small builders create menu entries from a path, and helpers
 * reduce the resulting tabs to paths so that tables of cases stay readable. The two bars are
 * tested side by side because they decide the current tab differently: the member bar also accepts
 * a text prefix, the partner bar compares the section alone.
 */
import type { MenuEntry } from '../types/backend';
import {
  activeIconUrl,
  entryCountry,
  linkTarget,
  memberTabs,
  partnerTabs,
  sectionOf,
} from './tabs';

const icon = (name: string) => `https://media.test/PRAVELLO/images/menu/footer/${name}.svg`;

/**
 * The extra fields are spread last so they can replace the derived ones, even with undefined.
 * Country 0, the default, means shown everywhere.
 */
const entry = (PATH: string, ID_COUNTRYY: unknown = 0, extra: Partial<MenuEntry> = {}) =>
  ({ PATH, TITLE: PATH.slice(1), ICON: icon(PATH.slice(1)), ID_COUNTRYY, ...extra }) as MenuEntry;

const memberList = [
  entry('/categories', 0, { ROOT: true }),
  entry('/benefits'),
  entry('/hidratado', 2),
  entry('/favorite'),
  entry('/more', '1'),
];

/**
 * Writes each tab as its path, with "*" after the centre one, so one array shows filtering, order
 * and centre together.
 */
const shown = (list: unknown, pais: number, path = '/x') =>
  memberTabs(list, pais, path).map((t) => `${t.entry.PATH}${t.centre ? '*' : ''}`);

// For countries 1 and 0 "/hidratado" is hidden and no star appears, as the centre belongs to
// position 2 of the full list and does not move to a neighbour.
test.each([
  [1, ['/categories', '/benefits', '/favorite', '/more']],
  [2, ['/categories', '/benefits', '/hidratado*', '/favorite']],
  [0, ['/categories', '/benefits', '/favorite']],
])('member bar for country %p shows %p', (pais, paths) => {
  expect(shown(memberList, pais)).toEqual(paths);
});

test('the third entry of the whole list stays the centre button when an earlier one is hidden', () => {
  // "/a" is for country 2 and drops out for country 1, yet "/c" keeps index 2 because positions
  // are taken before filtering.
  const list = [entry('/a', 2), entry('/b'), entry('/c'), entry('/d')];
  expect(shown(list, 1)).toEqual(['/b', '/c*', '/d']);
});

test.each([
  [0, 0],
  [2, 2],
  ['2', 2],
  ['0', 0],
  ['', null],
  [null, null],
  [undefined, null],
  [' 1', null],
  ['1a', null],
  [false, null],
  [NaN, null],
])('ID_COUNTRYY %p names country %p', (value, country) => {
  expect(entryCountry(value)).toBe(country);
});

test('entries with an empty or missing country show in no country', () => {
  // The undefined country goes through the extra fields: as a second argument it would trigger the
  // default of 0 and the entry would show.
  const list = [
    entry('/a', ''),
    entry('/b', null),
    entry('/c', 0, { ID_COUNTRYY: undefined }),
    entry('/d', 0),
  ];
  expect(shown(list, 0)).toEqual(['/d']);
  expect(shown(list, 1)).toEqual(['/d']);
});

const activeMember = (path: string) =>
  memberTabs(memberList, 2, path)
    .filter((t) => t.active)
    .map((t) => t.entry.PATH);
const activePartner = (list: MenuEntry[], path: string) =>
  partnerTabs(list, path)
    .filter((t) => t.active)
    .map((t) => t.entry.PATH);

// "/categories" marks nothing because that entry is ROOT and its target is "/". The prefix rule
// skips targets of one character; otherwise "/" would match every path here.
test.each([
  ['/', ['/categories']],
  ['/categories', []],
  ['/benefits', ['/benefits']],
  ['/benefits/12', ['/benefits']],
  ['/benefitsx', ['/benefits']],
  ['/hidratado', ['/hidratado']],
  ['/detail/4', []],
])('member bar on %p marks %p', (path, active) => {
  expect(activeMember(path)).toEqual(active);
});

const partnerList = [
  entry('/coupons', 0, { ROOT: true }),
  entry('/codescaner'),
  entry('/record'),
  entry('/rewards'),
];
const partnerByPath = [entry('/coupons'), entry('/record')];

// In the by-path list "/couponsx" marks nothing: its section is compared whole with "/coupons",
// without the member bar's prefix rule.
test.each([
  [partnerList, '/', ['/coupons']],
  [partnerList, '/categories', []],
  [partnerByPath, '/coupons', ['/coupons']],
  [partnerByPath, '/coupons/5', ['/coupons']],
  [partnerByPath, '/couponsx', []],
  [partnerByPath, '/detaillsuccess/9', []],
])('partner bar on %#: %p marks %p', (list, path, active) => {
  expect(activePartner(list, path)).toEqual(active);
});

// Only the first ".svg" changes, so the one in the query string survives, and a picture of another
// type is returned as it is.
test.each([
  ['https://h/a.svg', 'https://h/a-active.svg'],
  ['https://h/a.svg?v=b.svg', 'https://h/a-active.svg?v=b.svg'],
  ['https://h/a.png', 'https://h/a.png'],
])('active picture of %p is %p', (url, active) => {
  expect(activeIconUrl(url)).toBe(active);
});

test('pictures: the current tab shows its active picture, the centre button never does', () => {
  // "/hidratado" is at index 2, so it is both current and centre here, and being centre wins.
  const tabs = memberTabs(memberList, 2, '/hidratado');
  expect(tabs.find((t) => t.entry.PATH === '/hidratado')!.picture).toBe(icon('hidratado'));
  const onBenefits = memberTabs(memberList, 2, '/benefits');
  expect(onBenefits.find((t) => t.active)!.picture).toBe(icon('benefits-active'));
  expect(onBenefits[0].picture).toBe(icon('categories'));
});

test('entries without a picture: none in the member bar, the fallback in the partner bar', () => {
  const list = [entry('/coupons', 0, { ICON: undefined })];
  expect(memberTabs(list, 1, '/coupons')[0].picture).toBeUndefined();
  // The fallback address already names an active picture, so it must not get a second "-active"
  // although this tab is current.
  expect(partnerTabs(list, '/coupons')[0].picture).toMatch(
    /\/PRAVELLO\/images\/menu\/footer\/io-2-active\.svg$/,
  );
});

test('a list that is not a list, and entries that are not records, draw nothing', () => {
  expect(memberTabs(null, 1, '/')).toEqual([]);
  expect(partnerTabs({ PATH: '/a' }, '/')).toEqual([]);
  expect(memberTabs([null, 'x', entry('/a')], 1, '/')).toHaveLength(1);
});

test('a link carries the whole location the screen passed as `from`', () => {
  const location = { pathname: '/benefits', search: '', hash: '', state: { x: 1 }, key: 'k' };
  expect(linkTarget(memberList[0], location)).toEqual({ pathname: '/', state: { from: location } });
  // toBe demands the same object, not an equal copy, so nothing of the location can be lost on the
  // way.
  expect(linkTarget(memberList[1], location).state.from).toBe(location);
});

test.each([
  ['/', '/'],
  ['', '/'],
  ['/benefits/3', '/benefits'],
  ['/more', '/more'],
])('section of %p is %p', (path, section) => {
  expect(sectionOf(path)).toBe(section);
});
