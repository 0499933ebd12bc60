// The next user on the device finds nothing of the last one. A user opens every screen that keeps
// its rows beyond a visit, signs out through the root's own sign-out, and another user signs in
// whose first loads get no answer at all: no row the first user saw may show on any of those
// screens, nor come up in a search. Nor when the first user's loads were still out at sign-out
// and their answers land once the next user's screens are open.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ASSISTS_ID, CLINICS_ID, WELLNESS_ID } from '../sample-service/src/endpoints/categories';
import { fixtureSession } from '../sample-service/src/fixtures';
import App from '../src/app/App';
import { requestAll } from '../src/shell/cnx';
import { createAppHistory, Route, Router } from '../src/shell/router';
import { ErrorBoundary } from './ErrorBoundary';
import { seen } from './fakeScreens';
import { memory } from './memoryStore';
import { cellsLaidOut, screenQuiet, storeReadsDone } from './settle';
import type { ScreenProps } from '../src/shell/router/screenProps';
import { dinamic, generalItem } from '../src/views/categories/CategoryList';
import { benefits } from '../src/views/coupons/benefits';
import { locationSpaced } from '../src/catalogue/location';
import { Favoritos } from '../src/views/favorites/Favoritos';
import { assists, clinics, wellness } from '../src/views/health/Directory';
import { RecordCoupons } from '../src/views/history/RecordCoupons';
import { Sorteos } from '../src/views/lottery/Sorteos';
import { InfoExpand } from '../src/views/news/InfoExpand';
import { listbySection } from '../src/views/news/listbySection';
import { coupons as PartnerCoupons } from '../src/views/partner/coupons';
import { Record as UsageHistory } from '../src/views/partner/Record';
import { Telemedicina } from '../src/views/telemedicina/Telemedicina';
import { withSampleService } from './sampleService';
import { signIn } from './session';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./memoryStore').secureStoreMock());
jest.mock('../src/shell/cnx', () => require('./settle').watchedCnx());
// The root's route tables show stand-ins: here it only signs in and out.
jest.mock('../src/app/screens', () => require('./fakeScreens'));
jest.mock('../src/platform/notifications', () => require('./fakeNotifications'));
jest.mock('../src/platform/localNotifications', () => require('./fakeLocalNotifications'));
jest.mock('../src/components/LogoApp', () => ({ LogoApp: () => null }));
jest.mock('../src/components/SvgRender', () => ({ SvgRender: () => null }));
jest.mock('../src/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../src/platform/fonts', () => ({ fetchFonts: jest.fn(async () => undefined) }));
jest.mock('../src/platform/device', () => ({ device: { isDevice: false } }));
jest.mock('../src/platform/webview', () => ({ WebPage: () => null }));
jest.mock('../src/platform/datePicker', () => ({ openDatePicker: jest.fn() }));

const service = withSampleService();

type ListScreen = {
  /** The route's path and the path opened. */
  route: string;
  at: string;
  Screen: ComponentType<ScreenProps<any>>;
  /** What marks one row drawn. */
  row: string | RegExp;
  /** The header's search, on the screens that have one. */
  searchable?: boolean;
};

const MEMBER_SCREENS: ListScreen[] = [
  {
    route: '/favorite',
    at: '/favorite',
    Screen: Favoritos,
    row: 'favorite-card',
    searchable: true,
  },
  { route: '/benefits', at: '/benefits', Screen: benefits, row: 'coupon-card', searchable: true },
  {
    route: '/generalitem/:id',
    at: '/generalitem/1',
    Screen: generalItem,
    row: 'coupon-card',
    searchable: true,
  },
  { route: '/others/:id', at: '/others/2', Screen: dinamic, row: 'coupon-card', searchable: true },
  { route: '/assists/:id', at: `/assists/${ASSISTS_ID}`, Screen: assists, row: 'assist-card' },
  { route: '/wellness/:id', at: `/wellness/${WELLNESS_ID}`, Screen: wellness, row: 'picture-tile' },
  { route: '/clinics/:id', at: `/clinics/${CLINICS_ID}`, Screen: clinics, row: 'picture-tile' },
  { route: '/recordcoupons', at: '/recordcoupons', Screen: RecordCoupons, row: 'card-record' },
  {
    route: '/newnesslist/:id/:title/:cover',
    at: '/newnesslist/1/Salud/x',
    Screen: listbySection,
    row: 'news-card',
  },
  // Opened by its id, not from the list: it shows the item it keeps until its load answers.
  { route: '/detailnewness/:id', at: '/detailnewness/301', Screen: InfoExpand, row: 'news-detail' },
  { route: '/lottery', at: '/lottery', Screen: Sorteos, row: 'raffle-card' },
  { route: '/telemedicina', at: '/telemedicina', Screen: Telemedicina, row: /^doctor-/ },
];

const PARTNER_SCREENS: ListScreen[] = [
  { route: '/coupons', at: '/coupons', Screen: PartnerCoupons, row: 'company-card' },
  { route: '/record', at: '/record', Screen: UsageHistory, row: 'record-card' },
];

/** Every screen at once, each under its own router, so their first loads all go out together. */
function openAll(screens: ListScreen[]) {
  return render(
    <ErrorBoundary>
      {screens.map(({ route, at, Screen }) => {
        const history = createAppHistory('/');
        history.push(at);
        return (
          <View key={at} testID={at}>
            <Router history={history}>
              <Route
                path={route}
                render={(match) => (
                  <Screen
                    match={match}
                    routerfoo={[]}
                    eventclose={() => undefined}
                    timerRenove={() => undefined}
                  />
                )}
              />
            </Router>
          </View>
        );
      })}
    </ErrorBoundary>,
  );
}

async function settled() {
  await screenQuiet(jest.mocked(requestAll));
  await cellsLaidOut();
}

type Drawn = ReturnType<typeof screen.getByTestId>;

function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join(' ');
}

/** What each row drawn on the screen opened at `at` says, its label first. */
function rowsAt({ at, row }: ListScreen): string[] {
  return within(screen.getByTestId(at))
    .queryAllByTestId(row)
    .map((r) => `${r.props.accessibilityLabel ?? ''} ${textOf(r)}`.trim());
}

function searchAt({ at }: ListScreen, text: string) {
  const here = within(screen.getByTestId(at));
  fireEvent.press(here.getByLabelText('Buscar'));
  const input = here.getByPlaceholderText('Buscar especialidad...');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

/** Sign-out as the root does it, from its route table, until the sign-in router shows. */
async function signOut(home: string) {
  memory.set('dataInit', '{"status":true}');
  const app = render(<App />);
  await screen.findByText(`${home} / {}`);
  act(() => seen[home].eventclose());
  await screen.findByText('Login / {}');
  app.unmount();
}

/**
 * From now on every call that `held` picks is sent and answered by the service at once, but its
 * answer reaches the app only at `release()`. `asked()` waits until every call the screens make
 * has been answered by the service, the held ones included; `stop()` lets later calls through.
 */
function holdAnswers(held: (endpoint: string) => boolean) {
  const real = jest.mocked(requestAll).getMockImplementation()!;
  const answered: Promise<unknown>[] = [];
  let release = () => undefined as void;
  const released = new Promise<void>((r) => (release = r));
  jest.mocked(requestAll).mockImplementation((endpoint, ...rest) => {
    const answer = real(endpoint, ...rest);
    answered.push(answer);
    return held(endpoint) ? answer.then((r) => released.then(() => r)) : answer;
  });
  return {
    async asked() {
      for (let seen = -1; seen !== answered.length;) {
        seen = answered.length;
        await act(() => Promise.all(answered));
        await storeReadsDone();
      }
    },
    stop: () => jest.mocked(requestAll).mockImplementation(real),
    release: () => act(async () => release()),
  };
}

beforeEach(() => {
  memory.clear();
  jest.mocked(requestAll).mockClear();
});

/** What each screen now shows of the first user's rows (`kept`, one list per screen). */
function leftOverOf(screens: readonly ListScreen[], kept: string[][], titles: string[]) {
  const leftOver: Record<string, string[]> = {};
  screens.forEach((s, i) => {
    const shown = rowsAt(s).filter((r) => kept[i].includes(r));
    if (s.searchable) {
      // The first user's first row answers to its own title, if it is still kept.
      searchAt(s, titles[i]);
      shown.push(...rowsAt(s));
    }
    if (shown.length > 0) leftOver[s.at] = shown;
  });
  return leftOver;
}

const USERS = [
  ['a member', 'another member', '12345678', '55667788', 'Category', MEMBER_SCREENS],
  ['partner staff', "another company's staff", '87654321', '76543210', 'coupons', PARTNER_SCREENS],
] as const;

test.each([
  ...USERS.map(([first, next, ...rest]) => [first, next, 'answered', ...rest] as const),
  ...USERS.map(([first, next, ...rest]) => [first, next, 'still out', ...rest] as const),
])(
  'after %s signs out, %s whose loads go unanswered sees none of the rows (the last loads %s)',
  async (_first, _next, lastLoads, firstLogin, nextLogin, home, screens) => {
    signIn(firstLogin);
    const first = openAll(screens);
    await settled();
    const kept = screens.map(rowsAt);
    expect(screens.filter((_s, i) => kept[i].length === 0).map((s) => s.at)).toEqual([]);
    const firstTitles = screens.map(
      (s) => within(screen.getByTestId(s.at)).getAllByTestId(s.row)[0].props.accessibilityLabel,
    );
    first.unmount();

    let held: ReturnType<typeof holdAnswers> | null = null;
    if (lastLoads === 'still out') {
      // The first user opens every screen again and leaves them while their loads are out (the
      // debt check answers, so that the lists behind it are asked for too).
      held = holdAnswers((endpoint) => endpoint !== 'user/validarDeuda');
      const again = openAll(screens);
      await held.asked();
      again.unmount();
      held.stop();
    }

    await signOut(home);

    signIn(nextLogin);
    service.variant([...service.handlers.keys()], 'noAnswer');
    const next = openAll(screens);
    await storeReadsDone();
    // The first user's answers land while the next user's first loads are out.
    await held?.release();
    await settled();
    await waitFor(() => expect(screen.queryByText(/^Cargando/)).toBeNull());
    expect(leftOverOf(screens, kept, firstTitles)).toEqual({});
    await cellsLaidOut();
    next.unmount();

    // A later visit starts from what the screens keep.
    openAll(screens);
    await settled();
    await waitFor(() => expect(screen.queryByText(/^Cargando/)).toBeNull());
    expect(leftOverOf(screens, kept, firstTitles)).toEqual({});
    await cellsLaidOut();
  },
);

const screenAt = (at: string) => MEMBER_SCREENS.find((s) => s.at === at)!;

test("a debt check asked for the last member that answers after sign-out asks for none of the next member's lists", async () => {
  signIn('12345678');
  const held = holdAnswers((endpoint) => endpoint === 'user/validarDeuda');
  const gated = ['/favorite', '/benefits', '/generalitem/1', '/recordcoupons'].map(screenAt);
  const first = openAll(gated);
  await held.asked();
  expect(service.requests('user/validarDeuda')).toHaveLength(gated.length);
  first.unmount();
  held.stop();
  await signOut('Category');

  signIn('55667788');
  const since = service.requests().length;
  await held.release();
  await settled();
  expect(
    service
      .requests()
      .slice(since)
      .map((r) => r.endpoint),
  ).toEqual([]);
});

test("a favourite's removal that answers after sign-out takes nothing out of the next member's favourites", async () => {
  const favourites = screenAt('/favorite');
  const NEXT = fixtureSession('55667788');
  const theirs = await service.post(
    'FavoriteCoupons',
    { LOCATION: locationSpaced(null) },
    NEXT.AUTH,
  );
  const theirTitles: unknown[] = theirs.DATA.map((r: { TITLE: unknown }) => r.TITLE);
  signIn('12345678');
  const first = openAll([favourites]);
  await settled();
  const cards = screen.getAllByTestId('favorite-card');
  const shared = cards.find((c) => theirTitles.includes(c.props.accessibilityLabel));
  expect(shared).toBeDefined();
  const title = shared!.props.accessibilityLabel as string;
  const held = holdAnswers((endpoint) => endpoint === 'StatusFavorite');
  fireEvent.press(within(shared!).getByLabelText('Eliminar de favoritos'));
  await held.asked();
  expect(service.requests('StatusFavorite')).toHaveLength(1);
  first.unmount();
  held.stop();
  await signOut('Category');

  signIn('55667788');
  openAll([favourites]);
  const titles = () =>
    screen.queryAllByTestId('favorite-card').map((c) => c.props.accessibilityLabel);
  await waitFor(() => expect(titles()).toContain(title));
  await held.release();
  await settled();
  searchAt(favourites, title);
  expect(titles()).toContain(title);
  await cellsLaidOut();
});
