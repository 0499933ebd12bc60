/*
 * Renders the raffle's detail at its route against a sample service and checks the entry form, its
 * consents and the pages it opens. A usual test calls open, which waits for the policy request to
 * finish, then fillForm, ticks the privacy box and calls send. Results are read from the recorded
 * requests, the mocked alerts and the position of the sliding sheets. The store, the alerts and
 * the captured page props are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadedList } from '../../../test/listScreen';
import { renderRoute } from '../../../test/routedScreen';
import { ERROR_VIEW_TITLE } from '../../../test/ErrorBoundary';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { raffleEntry } from '../../../test/raffleEntry';
import { showAlert } from '../../platform/alert';
import type { WebPageProps } from '../../platform/webview';
import { memory } from '../../../test/memoryStore';
import type { RaffleRecord } from '../../types/content';
import { DetalleSorteos, NO_RAFFLE } from './DetalleSorteos';
import { FILL_ALL, MUST_ACCEPT, REGISTERED } from './participation';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));

// The page panels' web views, by test id; they report their loads as the real one does.
const pages: Record<string, WebPageProps> = {};
jest.mock('../../platform/webview', () => {
  const { Text } = require('react-native');
  return {
    WebPage: (props: WebPageProps) => {
      // Keeps the props of the latest render, so a test can read the address and fire the load
      // events. An entry stays after its page is closed, so whether a page is gone must be asked
      // of the screen, not of this record.
      pages[props.testID!] = props;
      return <Text testID={props.testID}>{`página ${props.uri}`}</Text>;
    },
  };
});

const service = withSampleService();
const loaded = () => loadedList('Cargando...');
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
// A parked sheet is out of the accessibility tree, which the queries leave out by default.
const shown = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .top === 0;

/**
 * ID comes back as IDLOTTERY in the sent form, and TERMINOS_CONDICIONES is the address the terms
 * page opens.
 */
const RAFFLE: RaffleRecord = {
  ID: 41,
  PORTADA: 'http://m/sorteo.png',
  TITULO: 'Gana una cena para dos',
  DESCRIPCION: 'Participa completando tus datos.',
  TERMINOS_CONDICIONES: 'https://sorteos.example.com/terminos',
};

/**
 * The default state applies only when the argument is left out; open(null) really hands the screen
 * a null state.
 */
async function open(state: unknown = { from: { pathname: '/lottery' }, dataDetail: RAFFLE }) {
  const view = renderRoute('/lotterydetail', DetalleSorteos, { pathname: '/lotterydetail', state });
  await loaded();
  return view;
}

const FIELDS = raffleEntry('X1234567');

/**
 * Opens the form as well as filling it, but leaves the privacy box alone, so each test ticks it or
 * not.
 */
function fillForm() {
  fireEvent.press(screen.getByText('Participar'));
  for (const [placeholder, value] of FIELDS) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
}

/**
 * Searched within the panel, because the raffle behind it has a close button with the same label.
 */
const closePanel = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByLabelText('Cerrar'));
const spinning = () => screen.queryByLabelText('Cargando página') !== null;

const send = () => fireEvent.press(screen.getByText('Enviar'));

beforeEach(() => {
  memory.clear();
  // Follows the clear, which would otherwise wipe whatever the sign-in had stored.
  signIn('12345678');
  jest.mocked(showAlert).mockClear();
  // Emptied key by key because the mock writes to this same object.
  for (const k of Object.keys(pages)) delete pages[k];
});

test('opened without a raffle it shows a notice and the close button, and nothing to take part in', async () => {
  const { history } = await open(null);
  expect(screen.getByText(NO_RAFFLE)).toBeTruthy();
  expect(screen.queryByText('Participar')).toBeNull();
  // Without a raffle the policy is not even asked for.
  expect(service.requests('privacy_policy')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Cerrar'));
  // The null state names no screen to return to, so closing leads to the root path.
  expect(history.location.pathname).toBe('/');
});

test('the raffle shows under the overlay while the policy loads with an empty object', async () => {
  // Holds the reply back long enough for the overlay to be seen.
  service.script('privacy_policy', { delayMs: 200 });
  // Rendered directly, since open would return only after the overlay had gone.
  renderRoute('/lotterydetail', DetalleSorteos, {
    pathname: '/lotterydetail',
    state: { dataDetail: RAFFLE },
  });
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  await loaded();
  // The raw text is compared, so a missing body would not pass for an empty object.
  expect(service.requests('privacy_policy').map((r) => r.raw)).toEqual(['{}']);
  expect(screen.getByText('Gana una cena para dos')).toBeTruthy();
  expect(screen.getByText('Participa completando tus datos.')).toBeTruthy();
});

test('"Enviar" asks for the privacy consent before the fields, and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByText('Participar'));
  send();
  fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
  send();
  fillForm();
  // One blank field among filled ones is enough for the second FILL_ALL.
  fireEvent.changeText(screen.getByPlaceholderText('Apellido materno'), '');
  send();
  expect(alerts()).toEqual([
    ['', MUST_ACCEPT],
    ['', FILL_ALL],
    ['', FILL_ALL],
  ]);
  expect(service.requests('user/registerDataLottery')).toHaveLength(0);
});

test('a sent form goes in the service order, closes, and a second send is the service’s to refuse', async () => {
  await open();
  fillForm();
  // Pressing the type on show brings up the choices, and the one picked travels as TYPE_DOCUMENT.
  fireEvent.press(screen.getByText('DNI'));
  fireEvent.press(screen.getByText('PASS'));
  fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
  send();
  await waitFor(() => expect(alerts()).toEqual([['Información', REGISTERED]]));
  // Comparing the raw text fixes the key order and shows that the raffle's ID goes as a number.
  expect(service.requests('user/registerDataLottery').map((r) => r.raw)).toEqual([
    '{"IDLOTTERY":41,"NAME":"Lucía","LASTNAME_P":"Ramos","LASTNAME_M":"Quispe",' +
      '"TYPE_DOCUMENT":"PASS","DOCUMENT":"X1234567","EMAIL":"lucia@example.com","PHONE1":"987654321"}',
  ]);
  await loaded();
  // A closed sheet stays mounted and is only moved away from the top, so its position is checked,
  // not its presence.
  expect(shown('lottery-form')).toBe(false);

  fireEvent.press(screen.getByText('Participar'));
  // The values are still there after a successful send and a new opening.
  expect(screen.getByPlaceholderText('Nombres').props.value).toBe('Lucía');
  // The privacy box is not pressed again: its tick was kept too, and another press would clear it.
  fireEvent.press(screen.getByTestId('lottery-check-fines'));
  send();
  await waitFor(() =>
    expect(alerts()[1]).toEqual(['Información', 'Ya estás participando en este sorteo.']),
  );
  await loaded();
  // A refusal leaves the form open, whereas the success above closed it.
  expect(shown('lottery-form')).toBe(true);
  // The additional-purposes tick travels nowhere.
  const [first, second] = service.requests('user/registerDataLottery').map((r) => r.raw);
  expect(second).toBe(first);
});

test('a second press of "Enviar" while the send runs sends nothing', async () => {
  await open();
  // Keeps the first send pending while the second press follows.
  service.script('user/registerDataLottery', { delayMs: 300 });
  fillForm();
  fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
  send();
  send();
  await waitFor(() => expect(alerts()).toEqual([['Información', REGISTERED]]));
  await loaded();
  // Counted after the overlay is gone, so a second request would have been recorded by then.
  expect(service.requests('user/registerDataLottery')).toHaveLength(1);
});

test('no reply to the send keeps the form open with the values', async () => {
  await open();
  service.script('user/registerDataLottery', { transport: 'null' });
  fillForm();
  fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
  send();
  await waitFor(() =>
    expect(alerts()).toEqual([['Información', 'Verifique su conexión a internet.']]),
  );
  await loaded();
  expect(shown('lottery-form')).toBe(true);
  expect(screen.getByPlaceholderText('E-mail').props.value).toBe('lucia@example.com');
});

// An empty record has no STATUS and so counts as a refusal, with the general text in place of the
// missing message.
test.each([
  ['with its message', { STATUS: false, MESSAGE: 'Sorteo cerrado' }, 'Sorteo cerrado'],
  ['without a message', { STATUS: false }, 'Error al procesar'],
  ['that is an empty record', {}, 'Error al procesar'],
])('a refusal %s tells why and keeps the form open', async (_l, body, text) => {
  await open();
  service.script('user/registerDataLottery', { body });
  fillForm();
  fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
  send();
  await waitFor(() => expect(alerts()).toEqual([['Información', text]]));
  await loaded();
  expect(shown('lottery-form')).toBe(true);
});

test('the consent links open the policy pages over the form; the terms page spins while it loads', async () => {
  await open();
  fireEvent.press(screen.getByText('Participar'));
  fireEvent.press(screen.getByText('Política de Privacidad'));
  expect(shown('lottery-privacy')).toBe(true);
  // Only the end of the address is matched, so the test does not depend on the host.
  expect(pages['lottery-privacy-web'].uri).toMatch(/\/PRAVELLO\/docs\/politica-privacidad\.svg$/);
  closePanel('lottery-privacy');
  expect(shown('lottery-privacy')).toBe(false);
  // Closing also removes the web view, not just the panel from sight.
  expect(screen.queryByTestId('lottery-privacy-web')).toBeNull();
  fireEvent.press(screen.getByText('Fines Adicionales'));
  expect(pages['lottery-fines-web'].uri).toMatch(/fines-adicionales\.svg$/);
  // The page lies over the form, which stays open underneath with its position unchanged.
  expect(shown('lottery-form')).toBe(true);

  closePanel('lottery-fines');
  fireEvent.press(screen.getByText('Ver Términos y Condiciones'));
  expect(pages['lottery-terms-web'].uri).toBe('https://sorteos.example.com/terminos');
  // The mocked page loads nothing by itself, so the test fires the start and end events; act lets
  // the spinner's state settle before each check.
  act(() => pages['lottery-terms-web'].onLoadStart!());
  expect(spinning()).toBe(true);
  act(() => pages['lottery-terms-web'].onLoadEnd!());
  expect(spinning()).toBe(false);
});

// Only the missing reply raises an alert. A refused policy stays silent, though the service sent a
// message.
test.each([
  [
    'no reply',
    { transport: 'null' as const },
    [['Información', 'Verifique su conexión a internet.']],
  ],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'No disponible' } }, []],
])('after %s to the policy the consent links open empty pages', async (_l, reply, shownAlerts) => {
  service.script('privacy_policy', reply);
  await open();
  expect(alerts()).toEqual(shownAlerts);
  fireEvent.press(screen.getByText('Participar'));
  fireEvent.press(screen.getByText('Política de Privacidad'));
  // With no policy record the panel still opens, with an empty address.
  expect(pages['lottery-privacy-web'].uri).toBe('');
});

test('the close button leads back to the list', async () => {
  const { history } = await open();
  // Several close buttons may share the label; the first is the raffle's own.
  fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
  expect(history.location.pathname).toBe('/lottery');
});

test.each(REPLY_VARIANTS)('"%s" replies keep the raffle usable', async (variant) => {
  service.variant('privacy_policy', variant);
  service.variant('user/registerDataLottery', variant);
  await open();
  fillForm();
  fireEvent.press(screen.getByTestId('lottery-check-privacidad'));
  fireEvent.press(screen.getByText('Política de Privacidad'));
  send();
  // With "noAnswer" both the policy request and the send raise an alert, hence 2. In the other
  // variants only the send does, hence 1.
  await waitFor(() => expect(alerts()).toHaveLength(variant === 'noAnswer' ? 2 : 1));
  await loaded();
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.getByText('Gana una cena para dos')).toBeTruthy();
  // The form must still open after the bent replies, whether the send closed it or left it open.
  fireEvent.press(screen.getByText('Participar'));
  expect(screen.getByText('Enviar')).toBeTruthy();
});
