// Overlays stack on Android as they do in the browser. There a view with a higher elevation draws
// above its siblings, and takes their taps, whatever their zIndex; so with each screen's overlay
// open, nothing drawn under the overlay may stand as high as the overlay itself.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { catalogueRows, favoriteIds, publicRow } from '../sample-service/src/catalogue';
import { issueCode, saveCode } from '../sample-service/src/coupons';
import { homeArea } from '../sample-service/src/endpoints/home';
import { allianceList, footerList } from '../sample-service/src/endpoints/shell';
import { CustomStyledModal } from '../src/components/CustomStyledModal';
import { layers } from '../src/components/layers';
import { showAlert } from '../src/platform/alert';
import { createAppHistory, Route, Router } from '../src/shell/router';
import { camera } from './fakeCamera';
import { memory } from './memoryStore';
import { raffleEntry } from './raffleEntry';
import type { BenefitRecord, MenuEntry } from '../src/types/backend';
import type { RaffleRecord } from '../src/types/content';
import type { ScreenProps } from '../src/shell/router/screenProps';
import { benefits as Benefits } from '../src/views/coupons/benefits';
import { detail as Detail } from '../src/views/detail/Detail';
import { Category } from '../src/views/home/Category';
import { DetalleSorteos } from '../src/views/lottery/DetalleSorteos';
import { Readqr } from '../src/views/partner/Readqr';
import { withSampleService } from './sampleService';
import { signIn } from './session';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./memoryStore').secureStoreMock());
jest.mock('../src/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../src/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../src/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('../src/platform/datePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('../src/platform/location', () => ({
  hasForegroundPermission: jest.fn(async () => true),
  requestForegroundPermission: jest.fn(async () => 'granted'),
  currentPosition: jest.fn(async () => ({ latitude: -12.0921, longitude: -77.0282 })),
}));
jest.mock('../src/components/SvgRender', () => ({ SvgRender: () => null }));
// Resolves to the real panel through a plain require, so the code panel is drawn and measured here
// without a dynamic import.
jest.mock('../src/views/detail/loadCodePanel', () => ({
  loadCodePanel: async () => require('../src/views/detail/CodePanel'),
}));
jest.mock('../src/platform/webview', () => require('./fakeWebPage'));
jest.mock('../src/platform/camera', () => require('./fakeCamera'));

const service = withSampleService();

// The elevations that screens give their own content.
const HEADER = 10;
const RAISED_TAB = 8;
const WATER_DROP = 6;
const BACK_BUTTON = 2;

// What the test renderer hands back for a drawn element, as far as this file reads it.
type Node = {
  type: unknown;
  props: Record<string, any>;
  parent: Node | null;
  children: (Node | string)[];
};
/**
 * `path` has one pair per level of drawn elements, from the root down to the node itself. Two
 * paths with a common start therefore share those ancestors.
 */
type Placed = { node: Node; path: [z: number, index: number][] };

/**
 * A style may be an array, nested or absent. Flattening merges it with later entries winning, and
 * a missing style reads as an empty object.
 */
const styleOf = (n: Node) => StyleSheet.flatten(n.props.style) ?? {};

/**
 * Components have a function or object as their type and draw nothing themselves, so the search
 * goes through them to the nearest elements with a string type. Text is dropped. The order is
 * kept, which lets the index in the result serve as the sibling order.
 */
function hostChildren(n: Node): Node[] {
  return n.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
}

/** Every drawn element with its way down from the root: its z-order and place at each level. */
function placed(root: Node): Placed[] {
  const out: Placed[] = [];
  const walk = (n: Node, path: Placed['path']) =>
    hostChildren(n).forEach((c, i) => {
      // A missing zIndex counts as 0. The second child, with zIndex 5, of the root's first view
      // gets the path [[0, 0], [5, 1]].
      const here: Placed['path'] = [...path, [Number(styleOf(c).zIndex ?? 0), i]];
      out.push({ node: c, path: here });
      walk(c, here);
    });
  walk(root, []);
  return out;
}

/**
 * Whether `a` draws under `b`: where their ways part, the lower z-order, or at equal z-order the
 * earlier sibling, draws first. Neither is under the other when one holds the other.
 */
function drawsUnder(a: Placed['path'], b: Placed['path']): boolean {
  // Equal indexes at a level mean the same ancestor, so the first differing index is where the two
  // ways part, and deeper levels no longer matter. For [[0,0],[0,2]] against [[0,0],[10,1]] they
  // part at the second level: 0 is below 10, so the first draws under although it is the later
  // sibling.
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const [za, ia] = a[i];
    const [zb, ib] = b[i];
    if (ia !== ib) return za !== zb ? za < zb : ia < ib;
  }
  // No level differed, so one path is the start of the other: one element holds the other, or they
  // are the same.
  return false;
}

const elevationOf = (n: Node) => Number(styleOf(n).elevation ?? 0);

/** The nearest test id at or above `n`, to name an element in a failure. */
function nameOf(n: Node | null): string {
  // Climbs through components as well as drawn elements, so a test id given to a component also
  // counts.
  for (; n; n = n.parent) if (n.props.testID) return n.props.testID;
  return 'the screen';
}

/** The elevations of everything drawn under the overlay, and what stands as high as it. */
function stacking(overlay: Node): { under: number[]; asHigh: string[] } {
  const all = placed(screen.UNSAFE_root);
  // Found by identity, so the overlay must be a drawn element of the tree now on screen; one kept
  // from before a remount would not be found.
  const target = all.find((p) => p.node === overlay)!;
  // Elements without elevation are left out: they cannot rise above the overlay, and they would
  // only clutter `under`.
  const raised = all
    .filter((p) => drawsUnder(p.path, target.path) && elevationOf(p.node) > 0)
    .map((p) => p.node);
  // Equal counts as too high. With an overlay at 20, a header at 10 passes, while one at 20 is
  // reported as "header (20 ≥ 20)" if that is its test id.
  const own = elevationOf(overlay);
  return {
    under: raised.map(elevationOf),
    asHigh: raised
      .filter((n) => elevationOf(n) >= own)
      .map((n) => `${nameOf(n)} (${elevationOf(n)} ≥ ${own})`),
  };
}

const footer = footerList() as unknown as MenuEntry[];
const alliance = allianceList() as unknown as MenuEntry[];

/**
 * A trailing number in the path becomes the route's parameter: '/detail/41' is matched by
 * '/detail/:id', while '/benefits' stays as it is. The path and its state are pushed before the
 * render, so the first draw already shows the screen.
 */
function mount(path: string, screenAt: (props: ScreenProps) => ReactElement, state?: unknown) {
  const history = createAppHistory('/');
  history.push(path, state);
  render(
    <Router history={history}>
      <Route
        path={path.replace(/\/\d+$/, '/:id')}
        render={(match) =>
          screenAt({
            match,
            routerfoo: path === '/codescaner' ? alliance : footer,
            eventclose: () => undefined,
            timerRenove: () => undefined,
          } as ScreenProps)
        }
      />
    </Router>,
  );
}

/**
 * Has to run before `mount`, since the screens read the stored values once they are drawn.
 */
function seed(login: string) {
  signIn(login);
  memory.set('GlobalPais', '{"country":1}');
}

/**
 * The comparison with null is made inside, so a failed attempt reports a boolean and does not
 * print the whole element. The timeout is longer than the library's default, to outlast the
 * delayed answers and the screen's own loading.
 */
const gone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true), { timeout: 4000 });

/** The finished home of `login`, and the overlay `testID` on it. */
const overHome =
  (login: string, testID: string, arrange = () => {}) =>
  async () => {
    seed(login);
    // Runs after the seeding and before the mount, so a change to the service's state is there for
    // the home's first load. The update case uses it to raise the minimum version.
    arrange();
    mount('/', (p) => <Category {...p} />);
    // The greeting is awaited first: before the home has begun to draw, an absent loading overlay
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('home-greeting-name')).toBeTruthy());
    await gone('load-overlay');
    return screen.getByTestId(testID);
  };

/**
 * Takes the first catalogue row that `pick` accepts and gives it the public form made for this
 * member, favourites included. No matching row ends in an error further on, not in an empty
 * result.
 */
function listRow(pick: (row: Record<string, unknown>) => boolean): BenefitRecord {
  const member = service.state.accounts.find((a) => a.login === '12345678')!;
  const row = catalogueRows().find(pick)!;
  return publicRow(
    row,
    'http://127.0.0.1/PRAVELLO/',
    favoriteIds(service.state, member),
  ) as BenefitRecord;
}

const couponRow = () => listRow((r) => r.TYPE === 'CUPON' && r.BARCODE === '' && !r.RELATION_OTHER);

/**
 * Opens the detail as a tap in the list does, with the row carried in the history state. The
 * notification case mounts the same path without state.
 */
function detail(row: BenefitRecord) {
  seed('12345678');
  mount(`/detail/${row.ID}`, (p) => <Detail {...(p as ScreenProps<{ id: string }>)} />, {
    from: '/benefits',
    dataDetail: row,
  });
}

/** Says yes to the confirmation alert, as the member would. */
function answer(text: string) {
  // The alert is a mock and draws no buttons, so they are read from the third argument of its
  // latest call. A missing alert or label does nothing here, and the caller's next wait then
  // fails.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

async function generatedCode() {
  detail(couponRow());
  fireEvent.press(screen.getByText('GENERAR CUPÓN'));
  answer('Si');
  // The request is awaited before the code text, so a failure tells whether the confirmation was
  // not sent or its answer was not shown.
  await waitFor(() => expect(service.requests('coupon/validate')).toHaveLength(1));
  await screen.findByTestId('code-text');
}

beforeEach(() => {
  memory.clear();
  // `answer` reads the latest alert, which must not be one left by an earlier test.
  jest.mocked(showAlert).mockClear();
  // Both Linking calls resolve at once, so a pressed link settles without opening anything.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

// Each case gives its name, a function that opens the overlay and resolves to its element, and the
// elevations that must be found beneath it.
test.each<[string, () => Promise<Node>, number[]]>([
  [
    'the loading overlay over the coupon list',
    async () => {
      seed('12345678');
      // The rows and the departments that come after them are not what this looks at.
      service.script('ListCouponsFiltered', { delayMs: 400, body: { STATUS: true, DATA: [] } });
      service.script('listCountry', { transport: 'null' });
      // The delayed list answer, scripted before the mount, keeps the loading overlay up long
      // enough to be found and measured.
      mount('/benefits', (p) => <Benefits {...p} />);
      return screen.findByTestId('load-overlay');
    },
    [HEADER, RAISED_TAB],
  ],
  [
    'the loading overlay over the open raffle form while it sends',
    async () => {
      seed('12345678');
      const raffle: RaffleRecord = { ID: 41, TITULO: 'Gana una cena para dos' };
      mount('/lotterydetail', (p) => <DetalleSorteos {...p} />, { dataDetail: raffle });
      // The overlay of the page's own load has to go first; otherwise the search at the end could
      // find that one and not the overlay shown while the form is sent.
      await gone('load-overlay');
      fireEvent.press(screen.getByText('Participar'));
      for (const [placeholder, value] of raffleEntry()) {
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
      }
      fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
      // Scripted just before sending, so the answer stays out for 400 ms while the overlay is
      // measured above the open form.
      service.script('user/registerDataLottery', { delayMs: 400 });
      fireEvent.press(screen.getByText('Enviar'));
      return screen.findByTestId('load-overlay');
    },
    [layers.formSheet.elevation],
  ],
  [
    'the loading overlay over the partner desk',
    async () => {
      seed('87654321');
      const member = service.state.accounts.find((a) => a.login === '12345678')!;
      const benefit = catalogueRows().find((r) => r.ID_COMPANY === 900 && r.TYPE === 'CUPON')!;
      // The code is issued and saved directly in the service's state, so the desk scans a code the
      // service knows without a member screen having to generate it.
      const issued = issueCode(service.state, member, benefit.ID);
      if (!issued.ok) throw new Error(issued.message);
      saveCode(service.state, member, issued.coupon.CODE, benefit.ID);
      service.script('coupon/getdetail', { delayMs: 400 });
      mount('/codescaner', (p) => <Readqr {...p} />);
      // The fake scanner sets `report` in an effect, so it is undefined until the scanner view has
      // mounted with a handler.
      await waitFor(() => expect(camera.report).toBeDefined());
      act(() => camera.report!({ type: 'qr', data: issued.coupon.CODE }));
      return screen.findByTestId('load-overlay');
    },
    [HEADER],
  ],
  ['the debt overlay over the home', overHome('11223344', 'modal-deuda'), [HEADER, RAISED_TAB]],
  [
    'the update-required overlay over the home',
    overHome('12345678', 'page-update', () => (homeArea(service.state).minVersion = '9.0.0')),
    [HEADER, RAISED_TAB, WATER_DROP],
  ],
  [
    'the registration panel over the home',
    overHome('44332211', 'registration-panel'),
    [HEADER, RAISED_TAB],
  ],
  [
    'the code panel over the benefit detail',
    async () => {
      await generatedCode();
      return screen.getByTestId('code-panel');
    },
    [RAISED_TAB, BACK_BUTTON],
  ],
  [
    'the copy toast over the code panel',
    async () => {
      await generatedCode();
      // The toast appears after copying, so the panel must be open with its code before this
      // press.
      fireEvent.press(screen.getByText('Copiar'));
      return screen.getByTestId('message-bar');
    },
    [RAISED_TAB, BACK_BUTTON],
  ],
  [
    'the rating panel over the benefit detail',
    async () => {
      detail(couponRow());
      fireEvent.press(screen.getByText('Calificar'));
      return screen.getByTestId('rating-panel');
    },
    [RAISED_TAB, BACK_BUTTON],
  ],
  [
    'the page panel over the benefit detail',
    async () => {
      detail({
        ...couponRow(),
        URLS: [{ TITLE: 'Términos', ICON: '', URL: 'https://socio.example/terminos' }],
      });
      // The link shows its address as text because the row was given one entry in `URLS`; pressing
      // it opens the page panel.
      fireEvent.press(screen.getByText('https://socio.example/terminos'));
      // The click's log request is awaited, so it is not still on its way when the stacking is
      // read.
      await waitFor(() => expect(service.requests('logClick')).toHaveLength(1));
      return screen.getByTestId('page-panel');
    },
    [RAISED_TAB, BACK_BUTTON],
  ],
  [
    'the consent text over the call-back form',
    async () => {
      // The changed type makes the detail offer the call-back form in place of a coupon. The
      // consent text is opened from inside that form, hence the two presses in this order.
      detail({ ...couponRow(), TYPE: 'AGENDA' } as BenefitRecord);
      fireEvent.press(screen.getByText('SOLICITAR'));
      fireEvent.press(screen.getByText('tratamiento para finalidades adicionales'));
      return screen.getByTestId('consent-modal');
    },
    [RAISED_TAB, BACK_BUTTON],
  ],
  [
    'the rating panel over a benefit opened from a notification',
    async () => {
      const row = catalogueRows().find((r) => r.TYPE === 'CUPON')!;
      seed('12345678');
      mount(`/detail/${row.ID}`, (p) => <Detail {...(p as ScreenProps<{ id: string }>)} />);
      // With no row in the history state the detail has to load it, so this button is awaited
      // before the rating is pressed.
      await screen.findByTestId('btn-restart');
      fireEvent.press(screen.getByText('Calificar'));
      return screen.getByTestId('rating-panel');
    },
    [RAISED_TAB, BACK_BUTTON],
  ],
])('%s', async (_name, openOverlay, covered) => {
  const overlay = await openOverlay();
  const { under, asHigh } = stacking(overlay);
  // Guards the next check against passing on nothing: if the content lost its elevations or was
  // not drawn, `asHigh` would be empty too. Other elevations may be present, and order does not
  // matter.
  expect(under).toEqual(expect.arrayContaining(covered));
  // Compared as a list of texts, so a failure names the elements that stand too high along with
  // both elevations.
  expect(asHigh).toEqual([]);
  // Let the screen finish what it started before it is taken down.
  await gone('load-overlay');
});

test('the message modal opens in a window of its own, above the whole screen', () => {
  render(<CustomStyledModal show onClose={() => undefined} title="Aviso" message="Hecho" />);
  let node: Node | null = screen.getByText('Aviso');
  // Climbs from the title to the native modal element. If there is none, `node` ends as null and
  // the check below fails on undefined. No elevations are compared, since a separate window does
  // not stack among the screen's siblings.
  while (node && node.type !== 'Modal') node = node.parent;
  expect(node?.props.visible).toBe(true);
});
