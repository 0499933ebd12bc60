// The three routers of the root: the sign-in router and the two role tables built from the
// service's route list. Each opens with a fresh history at "/" when it mounts; the root's own
// state changes re-render the routed screens but never create them anew.
import { useState, type ComponentType, type ReactNode } from 'react';

import type { MenuEntry, ServiceReply, SessionRecord } from '../../types/backend';
import type { ScreenProps } from '../../types/routes';
import { asText } from '../../shell/read';
import {
  createAppHistory,
  Route,
  Router,
  useHistory,
  useLocation,
  type History,
  type RouteComponentProps,
} from '../../shell/router';
import { fallbackScreen, memberScreens, partnerScreens, signInScreens } from '../screens';
import { Observer } from '../../shell/session/Observer';
import { routeRows, screenFor, unmatchedRow, type Role, type RouteRow } from './routeTable';

// Screens take varied props (screen props, hand-overs, extras).
type Screen = ComponentType<any>;

/** The root's hand-overs, which the sign-in screens (wherever they are mounted) call. */
export type HandOvers = {
  validateSession: (reply: ServiceReply) => void | Promise<void>;
  setLogin: (record: SessionRecord) => void | Promise<void>;
  setLoading: (loading: boolean) => void;
};

type TableProps = HandOvers & {
  menu: MenuEntry[];
  /** The role's tab list (FOOTER or ALLIANCE). */
  tabs: MenuEntry[];
  session: SessionRecord;
  eventclose: () => void;
  isSigningOut?: () => boolean;
};

// Screens call it when they draw and before their requests; it has no effect.
const timerRenove = () => undefined;

function useFreshHistory(): History {
  const [history] = useState(() => createAppHistory('/'));
  return history;
}

function screenProps(route: RouteComponentProps, props: TableProps): ScreenProps {
  return {
    match: route,
    routerfoo: props.tabs,
    abreviatura: props.session.ABBRV,
    eventclose: props.eventclose,
    timerRenove,
  };
}

/** The extra props that a few screens of both tables take besides the screen props. */
function extraProps(screenPath: string | null, props: TableProps): Record<string, unknown> {
  const s = props.session;
  if (screenPath === '/menuprofile') {
    return {
      name: s.NAME,
      lastname: `${asText(s.LASTNAME_P)} ${asText(s.LASTNAME_M)}`,
      role: s.ID_ROLE,
    };
  }
  if (screenPath === '/categories') return { categories: s.CATEGORIES };
  return {};
}

/** Sign-in and the country choice, with the session hand-over they call. */
function signInElement(Screen: Screen, history: History, props: HandOvers): ReactNode {
  return <Screen match={history} validateSession={props.validateSession} isLoading={false} />;
}

/** Sign-up, with the hand-overs it calls. */
function signUpElement(Screen: Screen, history: History, props: HandOvers): ReactNode {
  return (
    <Screen
      match={history}
      setLogin={props.setLogin}
      setLoading={props.setLoading}
      isLoading={false}
    />
  );
}

function renderRow(
  row: RouteRow,
  route: RouteComponentProps,
  role: Role,
  props: TableProps,
): ReactNode {
  const table = role === 'member' ? memberScreens : partnerScreens;
  // The member table's sign-in rows get what those screens need where the sign-in router
  // would give it (the history itself and the hand-overs), so they can push and sign in.
  if (role === 'member' && row.screenPath === '/login') {
    return signInElement(table['/login'], route.history, props);
  }
  if (role === 'member' && row.screenPath === '/register') {
    return signUpElement(table['/register'], route.history, props);
  }
  const Component: Screen = screenFor(table, row.screenPath, fallbackScreen);
  return <Component {...screenProps(route, props)} {...extraProps(row.screenPath, props)} />;
}

/** The benefit detail for a tapped notification: the pushed id, and no route state. */
function renderPushedDetail(route: RouteComponentProps, id: string, props: TableProps) {
  const Detail: Screen = memberScreens['/detail/:id'];
  const redirected: RouteComponentProps = {
    history: route.history,
    location: { ...route.location, state: undefined },
    match: { ...route.match, params: { ...route.match.params, id } },
  };
  // Keyed by the pushed id: where a detail opened from a list stands, the redirect must mount a
  // detail of its own (the screen fixes its list or push mode when it mounts).
  return <Detail key={`pushed-${id}`} {...screenProps(redirected, props)} />;
}

type Draw = (row: RouteRow, route: RouteComponentProps) => ReactNode;

/** What a location that no row matches shows: the stand-in row, drawn like any other. */
function Unmatched({ rows, draw }: { rows: RouteRow[]; draw: Draw }) {
  const history = useHistory();
  const location = useLocation();
  const row = unmatchedRow(rows, location.pathname);
  if (!row) return null;
  const match = { path: row.path, url: row.path, isExact: true, params: {} };
  return <>{draw(row, { history, location, match })}</>;
}

/** One role's router: a route for each row of its list, each drawn by `draw`. */
function RoleRouter(props: { menu: MenuEntry[]; role: Role; draw: Draw; children?: ReactNode }) {
  const history = useFreshHistory();
  const rows = routeRows(props.menu, props.role);
  return (
    <Router history={history}>
      {rows.map((row) => (
        <Route
          key={row.key}
          path={row.path}
          exact={row.exact}
          render={(route) => props.draw(row, route)}
        />
      ))}
      <Unmatched rows={rows} draw={props.draw} />
      {props.children}
    </Router>
  );
}

export function MemberRouteTable(props: TableProps & { pushCategoriId: string | null }) {
  return (
    <RoleRouter
      menu={props.menu}
      role="member"
      draw={(row, route) =>
        props.pushCategoriId !== null
          ? renderPushedDetail(route, props.pushCategoriId, props)
          : renderRow(row, route, 'member', props)
      }
    />
  );
}

export function PartnerRouteTable(props: TableProps) {
  return (
    <RoleRouter
      menu={props.menu}
      role="partner"
      draw={(row, route) => renderRow(row, route, 'partner', props)}
    >
      <Observer eventclose={props.eventclose} isSigningOut={props.isSigningOut} />
    </RoleRouter>
  );
}

/** The signed-out router: sign-in at "/", sign-up at "/register", the country choice at "/pais". */
export function SignInRouter(props: HandOvers) {
  const history = useFreshHistory();
  return (
    <Router history={history}>
      <Route exact path="/" render={() => signInElement(signInScreens['/'], history, props)} />
      <Route
        exact
        path="/register"
        render={() => signUpElement(signInScreens['/register'], history, props)}
      />
      <Route
        exact
        path="/pais"
        render={() => signInElement(signInScreens['/pais'], history, props)}
      />
    </Router>
  );
}
