/*
 * Runs rebuilds and cancellations against a fake notification module whose `local` object records
 * what was scheduled, cancelled and asked, and can be told to refuse. Time comes from a clock the
 * cases move by hand, while the pause between cancelling and scheduling is real. The reminders
 * module remembers its last inputs between calls, so both it and the fake are reset before each
 * case.
 */
import { showAlert } from '../../platform/alert';
import { local } from '../../../test/fakeLocalNotifications';
import {
  cancelAllReminders,
  REMINDER,
  resetReminderSignature,
  setupHydrationReminders,
} from './hydrationReminders';

// Jest lifts this call above the imports, so the factory requires the fake itself. It is the same
// module `local` is imported from, so both sides share one state.
jest.mock('../../platform/localNotifications', () =>
  require('../../../test/fakeLocalNotifications'),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/device', () => ({ device: { osName: 'Android' } }));

const config = {
  TIPO_MODO: 'INTERVALO',
  HORA_INICIO: '08:00',
  HORA_FIN: '20:00',
  INTERVALO_MINUTOS: 60,
};
// 10:30 in Lima (jest's zone).
let clock = new Date(2026, 2, 14, 10, 30);
/**
 * Reads `clock` at call time, so assigning a new date moves the time for later calls.
 */
const now = () => clock;
const setup = (level = 3, goal = 8, options = {}) =>
  setupHydrationReminders(config, level, goal, true, { now, ...options });

beforeEach(() => {
  local.reset();
  resetReminderSignature();
  jest.mocked(showAlert).mockReset();
  clock = new Date(2026, 2, 14, 10, 30);
});

test('a rebuild schedules the reminders of the goal on the hydration channel', async () => {
  await setup();
  // The count fits eight hourly slots a day from 08:00: five left today, 11:00 to 15:00, and eight
  // tomorrow. The first is 30 minutes away, hence 1800 seconds.
  expect(local.scheduled).toHaveLength(13);
  expect(local.scheduled[0]).toEqual({ ...REMINDER, seconds: 1800 });
  expect(local.channels.map((c) => c.id)).toEqual(['hydration-reminders-channel']);
});

test('the same inputs on the same day do nothing; a glass rebuilds from the new instant', async () => {
  await setup(3);
  await setup(3);
  // Still 0 after two calls: the first found nothing to cancel, and the second stopped at the
  // unchanged signature.
  expect(local.cancelled).toBe(0);
  clock = new Date(2026, 2, 14, 11, 15);
  await setup(4);
  expect(local.cancelled).toBe(1);
  expect(local.scheduled).toHaveLength(12);
  expect(local.scheduled[0].seconds).toBe(45 * 60);
});

test('the same inputs on a later day rebuild, so reminders never run out', async () => {
  await setup();
  clock = new Date(2026, 2, 16, 7, 0);
  await setup();
  // At 07:00 none of the day's slots has passed, so both days count in full: 8 + 8.
  expect(local.scheduled).toHaveLength(16);
});

test('switching reminders off and on again with nothing else changed schedules them anew', async () => {
  await setup();
  await cancelAllReminders();
  expect(local.scheduled).toHaveLength(0);
  await setup();
  expect(local.scheduled).toHaveLength(13);
});

test('overlapping calls run one after the other: the last one’s reminders stand', async () => {
  await Promise.all([setup(1), cancelAllReminders(), setup(2), setup(3)]);
  // One rebuild's worth, not a sum of three, because each rebuild clears the one before it.
  expect(local.scheduled).toHaveLength(13);
});

test('a refused notification permission: explained once, nothing touched', async () => {
  local.allowed = false;
  local.answer = false;
  local.scheduled = [{ ...REMINDER, seconds: 60 }];
  await setup();
  await setup();
  // The signature is stored before the permission check, so the second identical call returns
  // without asking again.
  expect(local.asked).toBe(1);
  expect(jest.mocked(showAlert).mock.calls.map((c) => c[0])).toEqual(['Permiso Requerido']);
  expect(local.scheduled).toHaveLength(1);
});

test('exact alarms refused: the settings dialog waits for an answer, then nothing is scheduled', async () => {
  local.exactRefused = true;
  const done = setup();
  // Lets the queued steps reach the dialog; awaiting `done` here would hang, as it settles only
  // after a button is pressed.
  await new Promise((r) => setTimeout(r, 20));
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Acción Requerida para Recordatorios');
  expect(buttons?.map((b) => b.text)).toEqual(['Cancelar', 'Abrir Ajustes']);
  buttons![0].onPress!();
  await done;
  expect(local.scheduled).toHaveLength(0);
});

test.each([
  ['notifications not allowed', { allowed: false }],
  ['exact alarms refused', { exactRefused: true }],
])('in the background with %s: no dialog, no question, nothing scheduled', async (_n, state) => {
  Object.assign(local, state);
  await setup(3, 8, { interactive: false });
  expect(showAlert).not.toHaveBeenCalled();
  expect(local.asked).toBe(0);
  expect(local.scheduled).toHaveLength(0);
});

test('one reminder the system refuses does not stop the others', async () => {
  local.failNext = 1;
  await setup();
  expect(local.scheduled).toHaveLength(12);
});

test.each([
  ['an end before the start', { ...config, HORA_FIN: '07:00' }],
  ['a custom text that is not JSON', { TIPO_MODO: 'PERSONALIZADO', HORAS_PERSONALIZADAS: '08:00' }],
  ['no step', { ...config, INTERVALO_MINUTOS: 0 }],
])('%s cancels what was there and schedules nothing', async (_n, broken) => {
  await setup();
  // The changed configuration gets past the signature check, and the old reminders are cleared
  // before the new plan is made, so an empty plan leaves none.
  await setupHydrationReminders(broken, 3, 8, true, { now });
  expect(local.scheduled).toHaveLength(0);
});
