/*
 * Renders the card screen inside a router and an error boundary, and drives it as a member would:
 * wait for the picture, turn it, close it. A test that needs a particular card or a failing reply
 * scripts "user/getCard" before open(), because the screen asks for the card as soon as it mounts.
 * open() also replaces the shared history, which the close tests read afterwards to see where the
 * member landed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { createAppHistory, Route, Router, type History } from '../../shell/router';
import { ErrorBoundary } from '../../../test/ErrorBoundary';
import { memory } from '../../../test/memoryStore';
import { SegmentCard } from './SegmentCard';

// Jest hoists this call above the imports, so the factory has to require the store itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());

const service = withSampleService();
let history: History;

/**
 * "/benefits" lies under the card in the history, yet the close tests expect "/" or the path in
 * the route state. That tells a close that follows the state from a plain step back.
 */
function open(state?: unknown) {
  history = createAppHistory('/benefits');
  history.push('/segmentcard', state);
  return render(
    <ErrorBoundary>
      <Router history={history}>
        <Route
          path="/segmentcard"
          render={(match) => (
            <SegmentCard
              match={match}
              routerfoo={[]}
              eventclose={jest.fn()}
              timerRenove={jest.fn()}
            />
          )}
        />
      </Router>
    </ErrorBoundary>,
  );
}

/**
 * The default address has a blank and a ".jpg" ending, so cardPictures has both to rewrite: the
 * front becomes "Tarjeta_Oro.jpg" and the back "Tarjeta_Oro_BACK.png".
 */
const card = (CARDNUMBER: unknown, URL = 'https://m.example.com/cards/Tarjeta Oro.jpg') =>
  service.script('user/getCard', { body: { STATUS: true, DATA: [{ URL, CARDNUMBER }] } });

/**
 * ImageBackground hands its testID to the inner image, so the element found here carries the
 * source.
 */
const pictureOf = (testID: string) => String(screen.getByTestId(testID).props.source.uri);
const requested = async () => {
  await waitFor(() => expect(service.requests('user/getCard')).toHaveLength(1));
  // The reply has been applied once nothing is still on its way.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
};

beforeEach(() => {
  memory.clear();
  signIn('5512345678');
});

test('the front shows first; each press turns the card, the back carries the barcode', async () => {
  open();
  await screen.findByTestId('card-front');
  expect(service.requests('user/getCard').map((r) => r.raw)).toEqual(['[]']);
  const front = pictureOf('card-front');
  expect(front).toMatch(/\/PRAVELLO\/images\/cards\/Tarjeta_Plata\.png\?v=\d+$/);
  expect(screen.queryByTestId('barcode-1d')).toBeNull();

  fireEvent.press(screen.getByTestId('card-front'));
  const back = pictureOf('card-back');
  // Replacing the name alone must give the back address, so the "?v=" seconds have to match too;
  // both addresses are built from a single Date.now() when the reply arrives.
  expect(back).toBe(front.replace('Tarjeta_Plata.png', 'Tarjeta_Plata_BACK.png'));
  expect(screen.getByTestId('barcode-1d')).toBeTruthy();
  expect(screen.getByText('504000000202')).toBeTruthy();

  fireEvent.press(screen.getByTestId('card-back'));
  expect(pictureOf('card-front')).toBe(front);
  expect(screen.queryByTestId('barcode-1d')).toBeNull();
});

test.each([
  // The renderer encodes small letters as capitals, and prints what it encoded.
  ['small letters', 'abc-123', true, 'ABC-123'],
  ['an accent', 'ÑANDÚ 7', false, 'ÑANDÚ 7'],
  ['a character outside the set', '1234#5', false, '1234#5'],
  ['no number', '', false, null],
  ['a null number', null, false, null],
])('a card number with %s: bars %p, the number %p under them', async (_n, number, bars, text) => {
  card(number);
  open();
  fireEvent.press(await screen.findByTestId('card-front'));
  expect(screen.getByTestId('card-back')).toBeTruthy();
  expect(screen.queryByTestId('barcode-1d') !== null).toBe(bars);
  // The "card-number" field wraps the bars as well as the plain-text fallback, so it is there for
  // "1234#5" without bars and goes away only for an empty number.
  expect(screen.queryByTestId('card-number') !== null).toBe(text !== null);
  if (text !== null) expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['no route state', undefined, '/'],
  ['a tab-bar link', { from: { pathname: '/favorite', state: { tab: 1 } } }, '/favorite'],
])('opened with %s, the close button leads to %s', async (_n, state, path) => {
  open(state);
  await screen.findByTestId('card-front');
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(history.location.pathname).toBe(path);
});

test.each([
  ['a refusal', { body: { STATUS: false, MESSAGE: 'Sin tarjeta' } }],
  ['no reply', { transport: 'null' as const }],
  ['an empty list', { body: { STATUS: true, DATA: [] } }],
])('%s leaves only the close button', async (_n, reply) => {
  service.script('user/getCard', reply);
  open();
  // Without this wait the missing front would prove nothing, since no card is drawn before the
  // reply either.
  await requested();
  expect(screen.queryByTestId('card-front')).toBeNull();
  expect(screen.getByLabelText('Cerrar')).toBeTruthy();
});

test.each(REPLY_VARIANTS)('a "user/getCard" reply of the %s kind never fails', async (variant) => {
  service.variant('user/getCard', variant);
  open();
  if (variant === 'noAnswer') {
    // With no reply to wait for, this kind waits by the clock instead of through requested().
    await act(async () => new Promise((r) => setTimeout(r, 3300)));
  } else await requested();
  expect(screen.queryByTestId('error-view')).toBeNull();
  // A bent reply may or may not still yield a card; both are accepted, and a card that shows is
  // turned both ways so the barcode side is drawn too.
  const shown = screen.queryByTestId('card-front');
  if (shown) {
    fireEvent.press(shown);
    fireEvent.press(screen.getByTestId('card-back'));
  }
  expect(screen.queryByTestId('error-view')).toBeNull();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(history.location.pathname).toBe('/');
});
