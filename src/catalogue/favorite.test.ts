/*
 * Follows a heart's tap from the row's flip, through the "StatusFavorite" request, to the alert
 * and undo after a failure. A small host stands in for a benefit list, and the sample service
 * holds its own set of favourites, so tests can compare the heart with what the service kept.
 * Replies are scripted before the tap, because the request leaves during it.
 */
import { withSampleService } from '../../test/sampleService';
import { signIn } from '../../test/session';
import { favoriteIds } from '../../sample-service/src/catalogue';
import { showAlert } from '../platform/alert';
import { memory } from '../../test/memoryStore';
import type { BenefitRecord } from '../types/backend';
import { flipRow, isFavorite, toggleFavorite } from './favorite';

jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());
// The alert is replaced by a spy, so its title and text can be read from the recorded calls.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const service = withSampleService();

beforeEach(() => {
  memory.clear();
  signIn('12345678');
  // Calls recorded by the spy outlast a test; without this, alerts of an earlier case would show
  // up in `alerted()`.
  jest.mocked(showAlert).mockClear();
});

/** A host list that flips its rows by position, the way the benefit lists do. */
function host(rows: BenefitRecord[], alive?: () => boolean) {
  const redraw = jest.fn();
  // `flipRow` returns an undo bound to the row object, and passing it on lets a failed toggle find
  // that row without its position.
  const refresh = (position: number, next: boolean) => flipRow(rows[position], next, redraw);
  // `favorite` is read from the row at the moment of the tap, so a second tap starts from what the
  // first one drew.
  const tap = (position: number) =>
    toggleFavorite({
      idCurrent: rows[position].ID,
      position,
      favorite: isFavorite(rows[position]),
      refreshStatusFavorite: refresh,
      alive,
    });
  return { tap, redraw };
}

/**
 * Keeps the first two arguments of each alert, the title and the message.
 */
const alerted = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);

test('the row flips before the request, and the service toggles its own record', async () => {
  const account = service.state.accounts[0];
  const rows: BenefitRecord[] = [{ ID: 12, FAVORITE: 'NO' }];
  const { tap, redraw } = host(rows);
  // Not awaited yet: the flip happens synchronously inside the call, and the next checks must run
  // before the reply.
  const pending = tap(0);
  // Drawn at once, before the service has answered.
  expect(rows[0].FAVORITE).toBe('SI');
  expect(redraw).toHaveBeenCalledTimes(1);
  expect(await pending).toBe(true);
  // The body holds the id alone. The wanted state is not sent, so the service's own toggle
  // decides.
  expect(service.requests('StatusFavorite').map((r) => r.body)).toEqual([{ ID: 12 }]);
  expect(favoriteIds(service.state, account).has(12)).toBe(true);
  expect(alerted()).toEqual([]);
});

test.each([
  ['no reply', { transport: 'null' as const }, 'Error al procesar'],
  ['an error status', { transport: 'error' as const }, 'Error al procesar'],
  ['a refusal', { body: { STATUS: false, MESSAGE: 'No se pudo guardar' } }, 'No se pudo guardar'],
  ['a refusal without a text', { body: { STATUS: false } }, 'Error al procesar'],
])('after %s the alert shows and the row is flipped back once', async (_name, reply, message) => {
  service.script('StatusFavorite', reply);
  const rows: BenefitRecord[] = [{ ID: 12, FAVORITE: 'SI' }];
  const { tap } = host(rows);
  expect(await tap(0)).toBe(false);
  // Exactly one alert is expected, with the service's `MESSAGE` when it sends one and the fallback
  // text otherwise.
  expect(alerted()).toEqual([['Información', message]]);
  // The tap turned SI into NO, and one undo brings it back to SI; a second undo would leave NO.
  expect(rows[0].FAVORITE).toBe('SI');
});

test('two quick taps of which the first fails end on what the service holds', async () => {
  const account = service.state.accounts[0];
  // The delay holds back the failure of the first request, so the second tap happens while it is
  // still pending.
  service.script('StatusFavorite', { transport: 'null', delayMs: 80 });
  const rows: BenefitRecord[] = [{ ID: 12, FAVORITE: 'NO' }];
  const { tap } = host(rows);
  const first = tap(0);
  const second = tap(0);
  await Promise.all([first, second]);
  // One toggle reached the service: it holds the favourite, and so does the heart.
  expect(favoriteIds(service.state, account).has(12)).toBe(true);
  // The row goes NO, SI, NO with the two taps, then the failed one's undo flips it to SI.
  // Restoring the state before the first tap would give NO and disagree with the service.
  expect(rows[0].FAVORITE).toBe('SI');
});

test('a failure flips back the row that was tapped, even after the list changed', async () => {
  service.script('StatusFavorite', { body: { STATUS: false, MESSAGE: 'x' }, delayMs: 50 });
  const rows: BenefitRecord[] = [
    { ID: 1, FAVORITE: 'NO' },
    { ID: 2, FAVORITE: 'NO' },
  ];
  const { tap } = host(rows);
  const pending = tap(1);
  // Held by reference, because position 1 is empty once the list shrinks.
  const tapped = rows[1];
  rows.splice(0, 1); // a search drew another selection meanwhile
  await pending;
  expect(tapped.FAVORITE).toBe('NO');
  // The tapped row now sits at position 0, so an undo by its old position would find nothing.
  expect(rows[0]).toBe(tapped);
});

test('a host without an undo gets the state before the tap back', async () => {
  service.script('StatusFavorite', { transport: 'null' });
  const calls: [number, boolean][] = [];
  await toggleFavorite({
    idCurrent: 3,
    position: 4,
    favorite: false,
    // Returns nothing, so `toggleFavorite` falls back to calling this same function again with the
    // original `favorite`.
    refreshStatusFavorite: (p, next) => {
      calls.push([p, next]);
    },
  });
  expect(calls).toEqual([
    [4, true],
    [4, false],
  ]);
});

test('a failure answered after the screen closed puts the row right without an alert', async () => {
  service.script('StatusFavorite', { body: { STATUS: false, MESSAGE: 'No se pudo guardar' } });
  const rows: BenefitRecord[] = [{ ID: 12, FAVORITE: 'NO' }];
  // `alive` answers false, which silences the alert but still lets the undo run.
  const { tap } = host(rows, () => false);
  expect(await tap(0)).toBe(false);
  expect(rows[0].FAVORITE).toBe('NO');
  expect(alerted()).toEqual([]);
});

test('a flip at a position no longer drawn changes nothing and gives no undo', () => {
  const redraw = jest.fn();
  // Without a row there is no flip to cancel, hence no undo and no redraw.
  expect(flipRow(undefined, true, redraw)).toBeUndefined();
  expect(redraw).not.toHaveBeenCalled();
});
