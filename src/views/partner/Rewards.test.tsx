/*
 * Follows the handing out of prizes: a document is searched, its prizes are listed, one is
 * confirmed, and the search runs again with whatever the field then holds. `search` types, presses
 * and waits for the reply, so the rows can be read straight after it. Messages appear in two ways,
 * recorded alerts for an empty field and a timed toast for what the service says, and the tests
 * tell them apart. The toast runs on real timers, which is why some tests wait for its full time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { renderRoute } from '../../../test/routedScreen';
import { signIn } from '../../../test/session';
import { ERROR_VIEW_TITLE } from '../../../test/ErrorBoundary';
import { PRIZE_GIVEN } from '../../../sample-service/src/endpoints/partnerRecords';
import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { memory } from '../../../test/memoryStore';
import { repliesHandled } from '../../../test/settle';
import { TOAST_MS } from './prizes';
import { Rewards } from './Rewards';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// `answered` waits on the replies of this mocked `requestAll`, while the requests themselves still
// reach the service.
jest.mock('../../shell/cnx', () => require('../../../test/settle').watchedCnx());
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

const service = withSampleService();

const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => c.slice(0, 2));
const rows = () => screen.queryAllByTestId('prize-row');
/**
 * The toast is recognised by its backdrop, so the check works whatever text it carries.
 */
const toastUp = () => screen.queryAllByTestId('message-backdrop').length > 0;
const field = () => screen.getByPlaceholderText('Ingrese DNI');
/**
 * Raw text instead of a parsed body, to show that the blanks around a document are sent untouched.
 */
const searched = () => service.requests('rewards/search').map((r) => r.raw);
const confirmedIds = () => service.requests('rewards/confirm').map((r) => r.body);

function open() {
  renderRoute('/rewards', Rewards, '/rewards');
}

/**
 * Waits for the whole chain: a confirmation that is accepted starts a second request, the repeated
 * search, and its rows must be in place too.
 */
async function answered() {
  await repliesHandled(jest.mocked(requestAll));
}

async function search(document: string) {
  fireEvent.changeText(field(), document);
  fireEvent.press(screen.getByText('Buscar'));
  await answered();
}

/** Waits out a toast's timer. */
const toastTimeUp = () => act(() => new Promise((r) => setTimeout(r, TOAST_MS + 100)));

beforeEach(() => {
  // Layout animations are switched off, since the tests need only the resulting rows and not the
  // movement.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  memory.clear();
  signIn('87654321');
  jest.mocked(showAlert).mockClear();
  jest.mocked(requestAll).mockClear();
});

test('an empty field is refused and nothing is sent; blanks are sent exactly as typed', async () => {
  open();
  fireEvent.press(screen.getByText('Buscar'));
  expect(alerts()).toEqual([['Información', 'Ingrese un documento de indentidad']]);
  expect(searched()).toEqual([]);

  // Only a truly empty field is refused; two blanks count as a document and go out as they are.
  await search('  ');
  expect(searched()).toEqual(['{"DOCUMENT":"  "}']);
});

test("a member's prizes show with their state; a handed-out one sends nothing", async () => {
  open();
  await search(' 12345678 ');
  expect(searched()).toEqual(['{"DOCUMENT":" 12345678 "}']);
  expect(rows()).toHaveLength(2);
  expect(within(rows()[0]).getByText('LUCIA RAMOS QUISPE')).toBeTruthy();
  expect(within(rows()[0]).getByText('Confirmar')).toBeTruthy();
  expect(within(rows()[1]).getByText('Canjeado')).toBeTruthy();
  expect(within(rows()[1]).getByText('10/01/2026')).toBeTruthy();

  // The button of a handed-out prize can still be pressed, but must send no confirmation and leave
  // no overlay behind.
  fireEvent.press(within(rows()[1]).getByText('Canjeado'));
  await answered();
  expect(confirmedIds()).toEqual([]);
  expect(screen.queryByText('Buscando...')).toBeNull();
});

test('a confirmation shows the service text and repeats the search with the field as it is', async () => {
  open();
  // With 300 ms until the reply, the field can change from 12345678 to 11223344 while the
  // confirmation is pending. The repeated search must use the second value, so the list ends with
  // another member's single prize.
  await search('12345678');
  // The reply of the confirmation comes late; the field changes meanwhile.
  service.script('rewards/confirm', { body: { STATUS: true, MESSAGE: PRIZE_GIVEN }, delayMs: 300 });
  fireEvent.press(within(rows()[0]).getByText('Confirmar'));
  expect(screen.getByText('Buscando...')).toBeTruthy();
  fireEvent.changeText(field(), '11223344');
  await answered();
  expect(confirmedIds()).toEqual([{ ID: 7001 }]);
  expect(searched()).toEqual(['{"DOCUMENT":"12345678"}', '{"DOCUMENT":"11223344"}']);
  expect(screen.getByText(PRIZE_GIVEN)).toBeTruthy();
  expect(rows()).toHaveLength(1);
  expect(within(rows()[0]).getByText('CARMEN SOTO PAREDES')).toBeTruthy();
  expect(screen.queryByText('Buscando...')).toBeNull();

  await toastTimeUp();
  expect(toastUp()).toBe(false);
  expect(screen.queryByText(PRIZE_GIVEN)).toBeNull();
});

test('a confirmed prize reads as handed out in the repeated search', async () => {
  open();
  // Nothing is scripted here: the service itself records the prize as given, and the repeated
  // search reads that state back.
  await search('12345678');
  fireEvent.press(within(rows()[0]).getByText('Confirmar'));
  await answered();
  expect(within(rows()[0]).getByText('Canjeado')).toBeTruthy();
  // The backdrop takes the toast away at once.
  fireEvent.press(screen.getByTestId('message-backdrop'));
  expect(toastUp()).toBe(false);
});

test('a confirmation whose field was emptied meanwhile stops at the alert, the overlay gone', async () => {
  open();
  await search('12345678');
  service.script('rewards/confirm', { body: { STATUS: true, MESSAGE: PRIZE_GIVEN }, delayMs: 300 });
  fireEvent.press(within(rows()[0]).getByText('Confirmar'));
  // The repeated search meets the same empty-field check as a pressed one. It stops at the alert,
  // so `searched` still holds one request, and the overlay of the confirmation must be cleared all
  // the same.
  fireEvent.changeText(field(), '');
  await answered();
  expect(alerts()).toEqual([['Información', 'Ingrese un documento de indentidad']]);
  expect(searched()).toHaveLength(1);
  expect(screen.queryByText('Buscando...')).toBeNull();
});

// A null toast means that none may appear: an unanswered confirmation shows nothing, while a
// refusal shows the service's text.
test.each([
  ['refused', { body: { STATUS: false, MESSAGE: 'Premio vencido' } }, 'Premio vencido'],
  ['unanswered', { transport: 'null' as const }, null],
])('a confirmation %s leaves the row to try again', async (_n, reply, toast) => {
  open();
  await search('12345678');
  service.script('rewards/confirm', reply);
  fireEvent.press(within(rows()[0]).getByText('Confirmar'));
  await answered();
  // Still the first search only, as a failed confirmation doesn't repeat it; the row keeps its
  // "Confirmar" button.
  expect(searched()).toHaveLength(1);
  expect(toastUp()).toBe(toast !== null);
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  expect(within(rows()[0]).getByText('Confirmar')).toBeTruthy();
  expect(screen.queryByText('Buscando...')).toBeNull();
});

test('a refused search empties the rows and says no prize for 2500 ms; no answer keeps them', async () => {
  open();
  await search('12345678');
  // The script covers one call. This search goes unanswered and leaves both rows, whereas the next
  // one reaches the service and is refused, which empties the list.
  service.script('rewards/search', { transport: 'null' });
  await search('12345678');
  expect(rows()).toHaveLength(2);
  expect(toastUp()).toBe(false);

  await search('00000000');
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('DNI 00000000')).toBeTruthy();
  expect(screen.getByText('No cuenta con premio.')).toBeTruthy();
  // The refusal's own text is not shown; the screen puts its message with the document number in
  // its place.
  expect(screen.queryByText('No se encontraron premios para el documento.')).toBeNull();
  // The default limit of `waitFor` is shorter than the toast's time, so it is extended to a second
  // beyond `TOAST_MS`.
  await waitFor(() => expect(toastUp()).toBe(false), { timeout: TOAST_MS + 1000 });
});

test('leaving the screen with a toast up clears its timer', async () => {
  // Both spies are set before the screen opens, so they catch the toast's timer. They only watch:
  // the real timers keep running.
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  try {
    open();
    await search('00000000');
    expect(toastUp()).toBe(true);
    // `calls` and `results` of a mock run in step, so index `i` links a delay to the handle it
    // returned. Filtering by `TOAST_MS` picks the toast's timer out of the others, and that handle
    // must be the one cleared on unmounting.
    const toastTimers = set.mock.results.filter((_r, i) => set.mock.calls[i][1] === TOAST_MS);
    expect(toastTimers).toHaveLength(1);
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(toastTimers[0].value);
  } finally {
    // Restored even when an expectation fails, so that the spies on the global timers don't leak
    // into later tests.
    set.mockRestore();
    clear.mockRestore();
  }
});

test.each(REPLY_VARIANTS)('replies bent into %s never reach the error view', async (variant) => {
  service.variant('rewards/search', variant);
  service.variant('rewards/confirm', variant);
  open();
  await search('12345678');
  // Some variants may leave no prize to confirm; `queryAllByText` then gives an empty list and the
  // loop is skipped, while the checks after it still apply.
  for (const button of screen.queryAllByText('Confirmar')) {
    fireEvent.press(button);
    await answered();
  }
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.queryByText('Buscando...')).toBeNull();
  expect(screen.getByText('Canje de premios')).toBeTruthy();
  screen.unmount();
});
