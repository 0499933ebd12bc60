/*
 * Renders the role tables and the sign-in router against fake screens and checks which screens
 * each location draws and with which props. A fake screen prints its name, path and route params,
 * and its last props land in a shared record. Navigation goes through the history found in those
 * props, so a router has to be rendered, and have drawn a screen, before a test can move.
 * Expectations are whole lists of drawn screens, so an extra screen fails a case just as a missing
 * one does.
 */
import { act, render, screen } from '@testing-library/react-native';

import { menuList } from '../../../sample-service/src/endpoints/shell';
import type { MenuEntry } from '../../types/backend';
import { pressHardwareBack } from '../../shell/router';
import { mounts, resetScreens, seen } from '../../shell/testing/fakeScreens';
import { MemberRouteTable, PartnerRouteTable, SignInRouter } from './RouteTables';

// The tables must load the same fake module this test imports; otherwise `seen` and `mounts` would
// record nothing of what they draw.
jest.mock('../screens', () => require('../../shell/testing/fakeScreens'));
jest.mock('../../shell/session/Observer', () => ({ Observer: () => null }));

/**
 * The table under test is picked by component, so the partner cases run with this record too,
 * although its ID_ROLE is 1.
 */
const SESSION = {
  ID_ROLE: 1,
  ABBRV: 'LR',
  NAME: 'LUCIA',
  LASTNAME_P: 'RAMOS',
  LASTNAME_M: 'QUISPE',
  CATEGORIES: [{ ID: 3 }],
};
const TABS: MenuEntry[] = [{ ROOT: true, PATH: '/categories', TITLE: 'Inicio' }];
/**
 * Both homes carry ROOT, but each table moves only its own to "/". For a member, "/categories"
 * becomes "/" while "/coupons" keeps its path and, having no member screen, falls back to More;
 * the partner table mirrors this.
 */
const HOMES: MenuEntry[] = [
  { ROOT: true, PATH: '/categories' },
  { ROOT: true, PATH: '/coupons' },
  { PATH: '/more' },
];

const handOvers = { validateSession: jest.fn(), setLogin: jest.fn(), setLoading: jest.fn() };
const base = { ...handOvers, tabs: TABS, session: SESSION, eventclose: jest.fn() };

// `go` takes the first recorded screen and the mount counts are compared exactly, so records of an
// earlier test would mislead both.
beforeEach(resetScreens);

/** Every screen text drawn, in order. */
const shown = () => screen.queryAllByTestId(/^screen-/).map((n) => n.props.children as string);

/**
 * Works only in the role tables, where `match` holds the route props. Any recorded screen serves,
 * even one no longer drawn, because a table keeps one history for its whole life. The sign-in
 * router passes the history itself as `match`, so its tests push on that directly.
 */
function go(path: string, state?: unknown) {
  const history = Object.values(seen)[0].match.history;
  act(() => history.push(path, state));
}

function member(menu: unknown, pushCategoriId: string | null = null) {
  return render(
    <MemberRouteTable {...base} menu={menu as MenuEntry[]} pushCategoriId={pushCategoriId} />,
  );
}
const partner = (menu: unknown) =>
  render(<PartnerRouteTable {...base} menu={menu as MenuEntry[]} />);
const tables = { member: (menu: unknown) => member(menu), partner };

describe('both homes from one list', () => {
  test.each([
    ['member', '/', ['Category / {}']],
    ['member', '/coupons', ['More /coupons {}']],
    ['member', '/more', ['More /more {}']],
    ['partner', '/', ['coupons / {}']],
    ['partner', '/categories', ['More /categories {}']],
    ['partner', '/more', ['More /more {}']],
  ] as const)('%s table at %s', (role, path, screens) => {
    tables[role](HOMES);
    if (path !== '/') go(path);
    expect(shown()).toEqual(screens);
  });
});

describe("the service's own route list", () => {
  test.each([
    ['member', '/others/12', ['dinamic /others/12 {"id":"12"}']],
    ['member', '/generalitem/5/1', ['generalItem /generalitem/5/1 {"id":"5"}']],
    ['member', '/lotterydetail', ['DetalleSorteos /lotterydetail {}']],
    ['member', '/lottery', ['Sorteos /lottery {}']],
    [
      'member',
      '/newnesslist/4/Salud/x',
      ['listbySection /newnesslist/4/Salud/x {"id":"4","title":"Salud","cover":"x"}'],
    ],
    ['member', '/DETAIL/9', ['detail /DETAIL/9 {"id":"9"}']],
    ['member', '/codescaner', ['More /codescaner {}']],
    // A location that no row matches shows the contact screen, with its tab bar.
    ['member', '/categories', ['More /categories {}']],
    ['member', '/nowhere', ['More /nowhere {}']],
    ['member', '/detail/', ['More /detail/ {}']],
    ['partner', '/detaillsuccess/', ['More /detaillsuccess/ {}']],
    ['partner', '/codescaner', ['Readqr /codescaner {}']],
    ['partner', '/detaillsuccess/7', ['detaillsuccess /detaillsuccess/7 {"id":"7"}']],
    ['partner', '/benefits', ['More /benefits {}']],
    ['partner', '/detail/7', ['More /detail/7 {"id":"7"}']],
  ] as const)('%s table at %s', (role, path, screens) => {
    tables[role](menuList());
    go(path);
    expect(shown()).toEqual(screens);
  });

  test('an entry that no row names shows the contact screen at its path', () => {
    member([
      { ROOT: true, PATH: '/categories' },
      { PATH: '/promociones' },
      { PATH: 'constructor' },
    ]);
    go('/promociones');
    expect(shown()).toEqual(['More /promociones {}']);
  });

  // With no rows, every location is unmatched, including the opening "/".
  test('an empty route list shows the contact screen at every path', () => {
    member([]);
    expect(shown()).toEqual(['More / {}']);
    go('/benefits');
    expect(shown()).toEqual(['More /benefits {}']);
  });
});

// Routes are not exclusive: "/support" fits its own row and "/:section", so both draw. Rows are
// keyed by list position and the history lives in state, so a new session object re-renders the
// screens without mounting them again. Category counts 1 from the opening "/".
test('two entries on one location render in list order and survive a root re-render', () => {
  const menu = [{ ROOT: true, PATH: '/categories' }, { PATH: '/support' }, { PATH: '/:section' }];
  const view = member(menu);
  go('/support');
  expect(shown()).toEqual(['Support /support {}', 'More /support {"section":"support"}']);
  view.rerender(
    <MemberRouteTable {...base} session={{ ...SESSION }} menu={menu} pushCategoriId={null} />,
  );
  expect(shown()).toEqual(['Support /support {}', 'More /support {"section":"support"}']);
  expect(mounts).toEqual({ Category: 1, Support: 1, More: 1 });
});

// `toBe` checks identity: the state must travel by reference, since a copy would cut the detail
// off from changes made to the list's record.
test('a record pushed as dataDetail arrives as the same object', () => {
  member(menuList());
  const record = { ID: 5, FAVORITE: 'NO' };
  go('/detail/5', { from: seen.Category.match.location, dataDetail: record });
  expect(seen.detail.match.location.state.dataDetail).toBe(record);
});

test('every screen gets the screen props; the account menu and the home their extras', () => {
  member(menuList());
  expect(seen.Category).toMatchObject({
    routerfoo: TABS,
    abreviatura: 'LR',
    categories: [{ ID: 3 }],
  });
  expect(seen.Category.eventclose).toBe(base.eventclose);
  expect(seen.Category.timerRenove()).toBeUndefined();
  go('/menuprofile');
  expect(seen.ProfileSW).toMatchObject({ name: 'LUCIA', lastname: 'RAMOS QUISPE', role: 1 });
});

// In these two rows `match` is the history, not the route props, hence `push` directly on it.
test("the member table's sign-in rows get the history and the hand-overs", () => {
  member([{ ROOT: true, PATH: '/categories' }, { PATH: '/login' }, { PATH: '/register' }]);
  go('/login');
  expect(typeof seen.Login.match.push).toBe('function');
  expect(seen.Login.validateSession).toBe(handOvers.validateSession);
  act(() => seen.Login.match.push('/register'));
  expect(seen.Register.setLogin).toBe(handOvers.setLogin);
});

describe('the push redirect', () => {
  // While an id is set, the draw function ignores the row's own screen, so going back from
  // "/favorite" to "/" still shows benefit 57. The state pushed here must be dropped on the way to
  // the detail.
  test('every matching member route shows the pushed detail, with no route state', () => {
    member(menuList(), '57');
    expect(shown()).toEqual(['detail / {"id":"57"}']);
    go('/favorite', { from: 'x' });
    expect(shown()).toEqual(['detail /favorite {"id":"57"}']);
    expect(seen.detail.match.location.state).toBeUndefined();
    act(() => pressHardwareBack());
    expect(shown()).toEqual(['detail / {"id":"57"}']);
  });

  test('a location that no row matches shows the pushed detail too', () => {
    member(menuList(), '57');
    go('/nowhere');
    expect(shown()).toEqual(['detail /nowhere {"id":"57"}']);
  });

  // The re-render keeps the history at "/", so clearing the id brings the home back there.
  test('a later tap that names none ends it', () => {
    const view = member(menuList(), '57');
    view.rerender(<MemberRouteTable {...base} menu={menuList()} pushCategoriId={null} />);
    expect(shown()).toEqual(['Category / {}']);
  });
});

describe('the sign-in router', () => {
  test.each([
    ['/', ['Login / {}']],
    ['/register', ['Register /register {}']],
    ['/pais', ['SeleccionPais /pais {}']],
    ['/pais/x', []],
  ])('%s', (path, screens) => {
    render(<SignInRouter {...handOvers} />);
    act(() => seen.Login.match.push(path));
    expect(shown()).toEqual(screens);
  });

  test('its screens get the history itself, the hand-overs and isLoading false', () => {
    render(<SignInRouter {...handOvers} />);
    expect(seen.Login).toMatchObject({
      validateSession: handOvers.validateSession,
      isLoading: false,
    });
    act(() => seen.Login.match.push('/register'));
    expect(seen.Register).toMatchObject({
      setLogin: handOvers.setLogin,
      setLoading: handOvers.setLoading,
    });
    act(() => seen.Login.match.push('/pais'));
    expect(seen.SeleccionPais.isLoading).toBe(false);
  });
});

// The entries become "/", "/benefits", "/favorite", so one step back from the last lands on
// "/benefits".
test('back at the first entry does nothing; later it goes one step back', () => {
  member(menuList());
  act(() => pressHardwareBack());
  expect(shown()).toEqual(['Category / {}']);
  go('/benefits');
  go('/favorite');
  act(() => pressHardwareBack());
  expect(shown()).toEqual(['benefits /benefits {}']);
});
