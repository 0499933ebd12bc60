/*
 * Drives the partner coupon list and the read-only view behind its cards through a router with its
 * own history, against a scripted service. The list loads as soon as it mounts, so each test
 * scripts the reply first, then opens the screen and waits for the load to end before judging what
 * is drawn. `history` always belongs to the latest screen opened. The rows live in
 * `partnerCoupons`, outside the screen, so they survive an unmount and are emptied before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRouted } from '../../../test/routedScreen';
import { signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../../test/memoryStore';
import { cellsLaidOut, screenQuiet } from '../../../test/settle';
import { coupons as Coupons } from './coupons';
import { detail as CouponView } from './CouponView';
import { partnerCoupons } from './partnerCoupons';

// Jest lifts these calls above the imports, so the factories fetch their helpers with `require`
// instead of using imported names.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../shell/cnx', () => require('../../../test/settle').watchedCnx());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const service = withSampleService();

/**
 * Keeps the first two arguments of each call, title and text, so further arguments don't affect a
 * comparison.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
const cards = () => screen.queryAllByTestId('company-card');

/** The list's load has ended (its pull indicator is off) and its cells are laid out. */
async function listSettled() {
  // `usePartnerRows` starts with `refreshing` true and lowers it when the load finishes, so a
  // false value can't be the state before the load.
  await waitFor(() =>
    expect(screen.getByTestId('partner-coupon-list').props.refreshing).toBeFalsy(),
  );
  await cellsLaidOut();
}

let history: History;

function open(path = '/coupons') {
  history = createAppHistory(path);
  return render(
    <Router history={history}>
      <Route
        path="/coupons"
        render={(match) => (
          <Coupons match={match} routerfoo={[]} eventclose={() => {}} timerRenove={() => {}} />
        )}
      />
      <Route path="/detaillsuccess/:id" render={(match) => <CouponView match={match} />} />
    </Router>,
  );
}

/**
 * IDs count up from 70, so the second title gets 71, the number expected in the path of the second
 * card.
 */
const rows = (...titles: string[]) =>
  titles.map((TITLE, i) => ({
    ID: 70 + i,
    TITLE,
    SCORE: 3,
    VALORATIONS: 9,
    DESCRIPTION: `Sobre ${TITLE}`,
    CONDITIONS: 'Solo hoy.',
  }));

// Without this reset, rows and alert calls of one test would be counted in the next.
beforeEach(() => {
  memory.clear();
  signIn('87654321');
  jest.mocked(showAlert).mockClear();
  partnerCoupons.rows = [];
});

test('the list asks with {} and each card opens the read-only view of its own row', async () => {
  const data = rows('Limpieza dental', 'Análisis clínicos');
  service.script('ListCouponsbyIDUser', { body: { STATUS: true, MESSAGE: 'OK', DATA: data } });
  open();
  await waitFor(() => expect(cards()).toHaveLength(2));
  // Compares the body as raw text, which tells `{}` from the `[]` of an empty list.
  expect(service.requests('ListCouponsbyIDUser').map((r) => r.raw)).toEqual(['{}']);

  fireEvent.press(cards()[1]);
  expect(history.location.pathname).toBe('/detaillsuccess/71');
  // The row object itself travels in the route state.
  expect((history.location.state as { dataDetail: unknown }).dataDetail).toBe(
    partnerCoupons.rows[1],
  );
  await screen.findByText('Sobre Análisis clínicos');
  expect(screen.getByText('Condiciones:')).toBeTruthy();
  expect(screen.queryByText('Calificar')).toBeNull();
  expect(screen.queryByTestId('detail-heart')).toBeNull();

  fireEvent.press(screen.getByLabelText('Volver'));
  expect(history.location.pathname).toBe('/coupons');
  await listSettled();
});

test.each([
  ['unanswered', { transport: 'null' as const }, 'Verificar conexión a internet'],
  ['refused', { body: { STATUS: false, MESSAGE: 'Empresa inactiva' } }, 'Empresa inactiva'],
])('a load %s alerts and keeps the rows of the last successful one', async (_n, reply, text) => {
  service.script('ListCouponsbyIDUser', { body: { STATUS: true, DATA: rows('Uno', 'Dos') } });
  // Leaves before waiting for the reply. The rows are still kept, because the hook writes
  // `holder.rows` before it asks whether the screen is mounted.
  open().unmount();
  await waitFor(() => expect(partnerCoupons.rows).toHaveLength(2));

  service.script('ListCouponsbyIDUser', reply);
  open();
  await waitFor(() => expect(alerts()).toEqual([['Información', text]]));
  // The second reply carries no rows, so these two cards can only come from the holder.
  await waitFor(() => expect(cards()).toHaveLength(2));
  await listSettled();
});

test('an empty list shows no card and no message', async () => {
  service.script('ListCouponsbyIDUser', { body: { STATUS: true, MESSAGE: 'OK', DATA: [] } });
  open();
  await waitFor(() => expect(service.requests('ListCouponsbyIDUser')).toHaveLength(1));
  // A load in progress draws no card either, so the absence of cards proves something only once
  // the load has ended.
  await waitFor(() =>
    expect(screen.getByTestId('partner-coupon-list').props.refreshing).toBeFalsy(),
  );
  await cellsLaidOut();
  expect(cards()).toHaveLength(0);
  expect(alerts()).toEqual([]);
});

// The number 1 and the text "1" both earn the badge; 0, null and undefined draw none.
test.each([
  [1, 1],
  ['1', 1],
  [0, 0],
  [null, 0],
  [undefined, 0],
])('PARTICIPATE %j draws %i LifeMiles badge', async (participate, badges) => {
  service.script('ListCouponsbyIDUser', {
    body: { STATUS: true, DATA: [{ ID: 1, TITLE: 'Con millas', PARTICIPATE: participate }] },
  });
  open();
  await waitFor(() => expect(cards()).toHaveLength(1));
  await listSettled();
  expect(screen.queryAllByTestId('lifemiles-badge')).toHaveLength(badges);
});

test('the view reached without a record draws only its way back', async () => {
  open('/coupons');
  // Pushed without route state, so the view finds no record. `act` is needed because the push
  // comes from outside any screen event.
  act(() => history.push('/detaillsuccess/5'));
  await screen.findByTestId('partner-coupon-empty');
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(history.location.pathname).toBe('/coupons');
  await listSettled();
});

/** Every reply handled and what follows it done, the list's cells laid out. */
async function quiet() {
  await screenQuiet(jest.mocked(requestAll));
  await cellsLaidOut();
}

describe('whatever the service answers', () => {
  test.each(REPLY_VARIANTS)(
    '%s: the list ends its loading, never the error view; cards open their view or nothing',
    async (variant) => {
      service.variant('ListCouponsbyIDUser', variant);
      history = renderRouted(
        Coupons,
        '/coupons',
        <Route path="/detaillsuccess/:id" render={(match) => <CouponView match={match} />} />,
      );
      await quiet();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByTestId('partner-coupon-list').props.refreshing).toBeFalsy();
      // Some variants may yield no card, or a row without an id whose press leaves the path at
      // "/coupons"; the view is checked only when the path has changed.
      const [card] = cards();
      if (card) {
        fireEvent.press(card);
        if (history.location.pathname !== '/coupons') {
          expect(screen.getByTestId('partner-coupon-view')).toBeTruthy();
          fireEvent.press(screen.getByLabelText('Volver'));
        }
      }
      // A pull asks again and ends as well.
      act(() => screen.getByTestId('partner-coupon-list').props.refreshControl.props.onRefresh());
      await quiet();
      expect(screen.queryByTestId('error-view')).toBeNull();
      expect(screen.getByTestId('partner-coupon-list').props.refreshing).toBeFalsy();
      // The mount and the pull make two requests. Opening a card and coming back can add another,
      // hence a lower bound and not an exact count.
      expect(service.requests('ListCouponsbyIDUser').length).toBeGreaterThanOrEqual(2);
    },
  );
});
