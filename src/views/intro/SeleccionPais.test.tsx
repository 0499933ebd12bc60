/*
 * Renders the country screen against a store in memory and a location module whose answers the
 * tests script, then checks what is shown, stored and pushed. The permission answer is set before
 * `mount`, because the screen asks for it in its mount effect. From there a test presses
 * "Continuar", or holds the position back and lets it through at a chosen moment. `memory`,
 * `granted` and `position` are shared and emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentPosition, hasForegroundPermission } from '../../platform/location';
import { createAppHistory } from '../../shell/router';
import * as keys from '../../shell/session/keys';
import { memory } from '../../../test/memoryStore';
import { SeleccionPais } from './SeleccionPais';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../test/memoryStore').secureStoreMock(),
);
jest.mock('../../platform/location', () => ({
  hasForegroundPermission: jest.fn(),
  currentPosition: jest.fn(),
  requestForegroundPermission: jest.fn(),
}));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));
jest.mock('../../platform/datePicker', () => ({ openDatePicker: jest.fn() }));

const granted = hasForegroundPermission as jest.Mock;
const position = currentPosition as jest.Mock;

beforeEach(() => {
  memory.clear();
  granted.mockReset();
  position.mockReset();
});

function mount() {
  const history = createAppHistory('/pais');
  const push = jest.spyOn(history, 'push');
  const view = render(<SeleccionPais match={history} />);
  return { push, ...view };
}

/**
 * The screen pushes only after its store write has resolved, so a caller may read the stored
 * country right after this without waiting again.
 */
async function continuar(push: jest.SpyInstance) {
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(push).toHaveBeenCalledWith('/'));
}

test('without the permission nothing is asked, "PERÚ" stays and is stored on "Continuar"', async () => {
  // An old choice is planted so that the delete on mount can be seen before "Continuar" writes a
  // new one.
  memory.set('checkPais', 'MEXICO');
  granted.mockResolvedValue(false);
  const { push } = mount();
  await waitFor(() => expect(memory.has('checkPais')).toBe(false));
  expect(screen.getByText('PERÚ')).toBeTruthy();
  await continuar(push);
  expect(position).not.toHaveBeenCalled();
  expect(memory.get('checkPais')).toBe('PERÚ');
});

// Latitude 15 itself counts as Mexico, since `guessCountry` compares with >=; 14.99 falls just
// below and gives Peru.
test.each([
  [15, 'MEXICO'],
  [14.99, 'PERÚ'],
])('a position at latitude %d replaces a hand-made choice with %s', async (latitude, guess) => {
  granted.mockResolvedValue(true);
  let arrive: (p: unknown) => void = () => undefined;
  // The promise hands its resolver to `arrive` at once, so the position stays pending until the
  // test calls it.
  position.mockReturnValue(new Promise((r) => (arrive = r)));
  const { push } = mount();
  // The user picks the other country before the position arrives.
  const other = guess === 'MEXICO' ? 'PERÚ' : 'MEXICO';
  fireEvent.press(screen.getByText('PERÚ'));
  fireEvent.press(screen.getAllByText(other).at(-1)!);
  await waitFor(() => expect(position).toHaveBeenCalled());
  await act(async () => arrive({ latitude, longitude: -77 }));
  expect(screen.getByText(guess)).toBeTruthy();
  await continuar(push);
  expect(memory.get('checkPais')).toBe(guess);
});

test('a position that arrives after the screen closed changes nothing', async () => {
  granted.mockResolvedValue(true);
  let arrive: (p: unknown) => void = () => undefined;
  position.mockReturnValue(new Promise((r) => (arrive = r)));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = mount();
  await waitFor(() => expect(position).toHaveBeenCalled());
  unmount();
  await act(async () => arrive({ latitude: 19.4, longitude: -99.1 }));
  expect(errors).not.toHaveBeenCalled();
  expect(memory.has('checkPais')).toBe(false);
  errors.mockRestore();
});

test('a store write that fails keeps the user on the screen', async () => {
  granted.mockResolvedValue(false);
  const { push } = mount();
  const spy = jest.spyOn(keys, 'writeCheckPais').mockRejectedValueOnce(new Error('lleno'));
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(spy).toHaveBeenCalled());
  // A push that must not happen cannot be waited for: the check would pass at once. The 20 ms give
  // the rejected write time to be handled first.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(push).not.toHaveBeenCalled();
  spy.mockRestore();
});
