/*
 * Renders the More and Support screens in a router over an in-memory store and checks which links
 * their presses hand to Linking.openURL. The store decides the country: a test writes GlobalPais
 * before it calls open, then waits until the screen has caught up with the stored values, and only
 * then presses. openURL is spied on for each test, so the recorded calls, in press order, are the
 * evidence.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { footerList } from '../../../sample-service/src/endpoints/shell';
import { createAppHistory, Route, Router } from '../../shell/router';
import { memory } from '../../../test/memoryStore';
import type { MenuEntry } from '../../types/backend';
import { More } from './More';
import { Support } from './Support';
import { signIn } from '../../../test/session';

// jest.mock is hoisted above the imports, so the factory has to require the store itself; it
// cannot use the imported memory binding.
jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
// Remote tab pictures are not what these tests look at.
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

let openURL: jest.SpyInstance;
const tabs = footerList() as MenuEntry[];
/**
 * Spelled out here and not imported from contactLinks, so an edit to CONTACT_GREETING shows up as
 * a failure. It differs from MENU_GREETING by one word, "el" against "la".
 */
const greeting = '¡Hola! Estoy navegando desde el App Pravello y tengo una consulta. ¿Me ayudas?';

/**
 * The route on "/" draws the screen for whatever path is given; the path only reaches it as the
 * location in match.
 */
function open(Screen: typeof More, path: string) {
  const history = createAppHistory(path);
  render(
    <Router history={history}>
      <Route
        path="/"
        render={(match) => (
          <Screen match={match} routerfoo={tabs} eventclose={jest.fn()} timerRenove={jest.fn()} />
        )}
      />
    </Router>,
  );
}

/** The stored records have been read: the tier badge reflects the session. */
async function readsLanded(country: 1 | 2 | null) {
  await screen.findByLabelText('Mi Cuenta');
  // getByText throws while the title is missing, and waitFor retries on that. A null country
  // shares its title with country 1, since only 2 is set apart.
  await waitFor(() =>
    expect(
      screen.getByText(country === 2 ? 'Afiliado Pravello:' : 'Afiliado Curavia:'),
    ).toBeTruthy(),
  );
  // The tab bar has read the country too.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Inicio' })).toHaveLength(1));
}

beforeEach(() => {
  // Emptied before each test, or the country stored by one row would still be there for the null
  // row.
  memory.clear();
  signIn('12345678');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// Only a stored country 1 shows the second affiliation and with it a second call button. Without a
// country the numbers are those of country 1, but one button remains.
test.each<[1 | 2 | null, number, string, string]>([
  [1, 2, 'tel:016155555', '51987654321'],
  [2, 1, 'tel:525512345678', '525512345678'],
  [null, 1, 'tel:016155555', '51987654321'],
])(
  'country %p: %i call buttons dialling %s, the chat with %s',
  async (country, calls, tel, chatNumber) => {
    if (country !== null) memory.set('GlobalPais', JSON.stringify({ country }));
    open(More, '/more');
    await readsLanded(country);
    expect(screen.queryByText('Afiliado Nuvela Salud:') !== null).toBe(country === 1);
    const buttons = screen.getAllByText('Llámanos');
    expect(buttons).toHaveLength(calls);
    for (const button of buttons) fireEvent.press(button);
    fireEvent.press(screen.getByText('Escríbenos'));
    // The chat is pressed last, so its link sits at index calls: for country 1, entries 0 and 1
    // are the tel links and entry 2 is the chat.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(calls + 1));
    expect(openURL.mock.calls.slice(0, calls).map((c) => c[0])).toEqual(Array(calls).fill(tel));
    const chat = new URL(String(openURL.mock.calls[calls][0]));
    expect(`${chat.origin}${chat.pathname}`).toBe(`https://wa.me/${chatNumber}`);
    expect(chat.searchParams.get('text')).toBe(greeting);
  },
);

test('an unknown path shows the contact screen titled by the header, with the member bar', async () => {
  memory.set('GlobalPais', '{"country":1}');
  open(More, '/novedades');
  await readsLanded(1);
  expect(screen.getByTestId('contact-screen')).toBeTruthy();
  expect(screen.getByTestId('member-tab-bar')).toBeTruthy();
  // The header's title for a path it does not know, and the home tab.
  expect(screen.getAllByText('Inicio')).toHaveLength(2);
});

// The second press lands on a text inside the card and climbs to the touchable around it, so both
// presses dial. The blanks shown in the number are gone from the link.
test('the support line shows as written and a press anywhere below the card dials it', async () => {
  open(Support, '/support');
  await screen.findByLabelText('Mi Cuenta');
  expect(screen.getByText('Central soporte')).toBeTruthy();
  expect(screen.getByText('01 615 5555')).toBeTruthy();
  expect(screen.getByText('Anexo 2')).toBeTruthy();
  expect(screen.getByTestId('partner-tab-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('support-area'));
  fireEvent.press(screen.getByText('Anexo 2'));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  expect(openURL.mock.calls.map((c) => c[0])).toEqual(['tel:016155555', 'tel:016155555']);
});
