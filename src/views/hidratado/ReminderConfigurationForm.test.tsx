/*
 * Drives the reminder form through its rendered texts and test IDs, with only the alert and the
 * save function replaced by mocks. Editor plays the parent: it owns the mode, passes the records
 * in and notes the mode changes the form asks for. Presses and wheel scrolls lead to a save, an
 * alert or a message on screen, and the tests read those back. The mocks and the list of modes are
 * shared by the whole module, so beforeEach has to reset them before a test starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { ReminderConfigRecord } from '../../types/contest';
import { ReminderConfigurationForm } from './ReminderConfigurationForm';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Holds no minutes or hours on purpose, so the form must fall back on its defaults.
 * MODO_FIN_SEMANA and ID are there to prove that a save passes on fields the form does not edit.
 */
const INTERVAL = { TIPO_MODO: 'INTERVALO', ACTUAL: true, MODO_FIN_SEMANA: true, ID: 11 };
const CUSTOM = {
  TIPO_MODO: 'PERSONALIZADO',
  HORAS_PERSONALIZADAS: '["09:00","12:00"]',
  ACTUAL: true,
};

/**
 * The unused parameter gives mock.calls its type, which lets lastSaved return a
 * ReminderConfigRecord.
 */
const save = jest.fn(async (_c: ReminderConfigRecord) => ({ success: true }));
const modes: boolean[] = [];

/**
 * The form does not hold the mode itself, so something above it must. Re-rendering through
 * setIsCustom keeps the same configs array, which the form therefore does not take for a reload.
 */
function Editor({ configs, custom }: { configs: ReminderConfigRecord[]; custom: boolean }) {
  const [isCustom, setIsCustom] = useState(custom);
  const record = (v: boolean) => {
    modes.push(v);
    setIsCustom(v);
  };
  return (
    <ReminderConfigurationForm
      isCustom={isCustom}
      setIsCustom={record}
      configuraciones={configs}
      saveReminderConfig={save}
    />
  );
}

const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * Throws while nothing has been saved; inside waitFor that only means another try.
 */
const lastSaved = () => save.mock.calls[save.mock.calls.length - 1][0];
/**
 * The 44 must equal ROW in the picker, which divides the offset by it. Hour rows start at 01, so
 * row 6 gives 264 and selects 07.
 */
const wheel = (id: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { y: row * 44 } } });

beforeEach(() => {
  save.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the refusal set by one test would
  // leak into the next without this line.
  save.mockImplementation(async () => ({ success: true }));
  jest.mocked(showAlert).mockClear();
  // Emptied in place because Editor pushes to this same array.
  modes.length = 0;
});

test.each([
  [
    'custom mode without a custom record',
    [INTERVAL],
    false,
    'Modo Personalizado',
    'No hay configuración personalizada disponible. Intenta recargar.',
    'Te recuerda a intervalos fijos',
  ],
  [
    'interval mode without an interval record',
    [CUSTOM],
    true,
    'Modo de Intervalo',
    'No hay configuración de intervalo disponible. Intenta recargar.',
    '09:00',
  ],
])('%s: the switch says so and the mode stays', (_n, configs, custom, button, message, stays) => {
  render(<Editor configs={configs} custom={custom} />);
  fireEvent.press(screen.getByText(button));
  expect(alerts()).toEqual([['Error', message]]);
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByText(stays)).toBeTruthy();
});

test('a refused mode switch goes back to the mode before', async () => {
  save.mockImplementation(async () => ({ success: false }));
  render(<Editor configs={[INTERVAL, { ...CUSTOM, ACTUAL: false }]} custom={false} />);
  fireEvent.press(screen.getByText('Modo Personalizado'));
  // The alert comes after the awaited save and after the mode is set back, so once it is seen both
  // mode changes are recorded.
  await waitFor(() =>
    expect(alerts()).toEqual([['Error', 'No se pudo guardar la configuración. Reintentando...']]),
  );
  // Only the last two count, since loading the list may also have set a mode on mount.
  expect(modes.slice(-2)).toEqual([true, false]);
  expect(lastSaved()).toMatchObject({ TIPO_MODO: 'PERSONALIZADO' });
  expect(screen.getByText('Te recuerda a intervalos fijos')).toBeTruthy();
});

test('an interval record without values shows the defaults, and a new step is saved', async () => {
  render(<Editor configs={[INTERVAL]} custom={false} />);
  expect(screen.getByText('60 min. ✎')).toBeTruthy();
  expect(screen.getByText('08:00 AM ✎')).toBeTruthy();
  expect(screen.getByText('08:00 PM ✎')).toBeTruthy();
  expect(screen.getByText('1 hora')).toBeTruthy();
  fireEvent.press(screen.getByText('60 min. ✎'));
  fireEvent.press(screen.getByText('45 min'));
  // Needs no waiting: the form stores the new record before it awaits the save.
  expect(screen.getByText('45 min. ✎')).toBeTruthy();
  expect(screen.getByText('45 minutos')).toBeTruthy();
  // The record's other fields travel unchanged.
  await waitFor(() => expect(lastSaved()).toEqual({ ...INTERVAL, INTERVALO_MINUTOS: 45 }));
});

test('a start that is not before the end is refused; 19:59 to 20:00 is saved', async () => {
  render(<Editor configs={[INTERVAL]} custom={false} />);
  fireEvent.press(screen.getByText('08:00 AM ✎'));
  expect(screen.getByText('Selecciona la Hora de Inicio')).toBeTruthy();
  // 08:00 AM becomes 08:00 PM, equal to the default end of 20:00. Equal times are refused too.
  wheel('wheel-ampm', 1);
  fireEvent.press(screen.getByText('Aceptar'));
  expect(screen.getByText('La hora de inicio debe ser anterior a la hora de fin.')).toBeTruthy();
  expect(save).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Aceptar'));

  // The label still reads 08:00 AM because the refused time was never stored.
  fireEvent.press(screen.getByText('08:00 AM ✎'));
  wheel('wheel-hour', 6);
  wheel('wheel-minute', 59);
  wheel('wheel-ampm', 1);
  fireEvent.press(screen.getByText('Aceptar'));
  await waitFor(() =>
    expect(lastSaved()).toEqual({ ...INTERVAL, HORA_INICIO: '19:59', HORA_FIN: '20:00' }),
  );
  expect(screen.getByText('07:59 PM ✎')).toBeTruthy();
});

test('a time marked for deletion stays marked when an added time sorts before it', async () => {
  render(<Editor configs={[CUSTOM]} custom />);
  fireEvent.press(screen.getByText('🗑  Borrar'));
  // 12:00 is second now. After 08:00 is added the second place belongs to 09:00, so a mark kept by
  // position would delete the wrong time.
  fireEvent.press(screen.getByTestId('time-tile-12:00'));
  // Added while deleting: 08:00 sorts first, so 12:00 moves to the third place.
  fireEvent.press(screen.getByTestId('time-tile-add'));
  expect(screen.getByText('Agregar recordatorio')).toBeTruthy();
  fireEvent.press(screen.getByText('Aceptar'));
  await waitFor(() =>
    expect(lastSaved()).toMatchObject({ HORAS_PERSONALIZADAS: '["08:00","09:00","12:00"]' }),
  );
  fireEvent.press(screen.getByText('✓  Listo'));
  await waitFor(() =>
    expect(lastSaved()).toEqual({ ...CUSTOM, HORAS_PERSONALIZADAS: '["08:00","09:00"]' }),
  );
  expect(screen.queryByTestId('time-tile-12:00')).toBeNull();
  expect(screen.getByTestId('time-tile-09:00')).toBeTruthy();
});

test('"✓  Listo" with nothing marked only leaves delete mode', () => {
  render(<Editor configs={[CUSTOM]} custom />);
  fireEvent.press(screen.getByText('🗑  Borrar'));
  fireEvent.press(screen.getByText('✓  Listo'));
  expect(save).not.toHaveBeenCalled();
  expect(screen.getByText('🗑  Borrar')).toBeTruthy();
});

// Row 8 is 09 and the picker opens on AM, so the two cases try 09:00 and 09:03 against the listed
// 09:00.
test.each([
  ['a listed time', 8, 0, 'Hora duplicada'],
  ['a time 3 minutes from another', 8, 3, 'Intervalo muy corto'],
])('adding %s is refused', (_n, hourRow, minute, title) => {
  render(<Editor configs={[CUSTOM]} custom />);
  fireEvent.press(screen.getByTestId('time-tile-add'));
  wheel('wheel-hour', hourRow);
  wheel('wheel-minute', minute);
  fireEvent.press(screen.getByText('Aceptar'));
  expect(screen.getByText(title)).toBeTruthy();
  expect(save).not.toHaveBeenCalled();
});

test('editing a time keeps it against itself and sorts the list', async () => {
  render(<Editor configs={[CUSTOM]} custom />);
  fireEvent.press(screen.getByTestId('time-tile-12:00'));
  expect(screen.getByText('Editar recordatorio')).toBeTruthy();
  wheel('wheel-hour', 6);
  // 12:00 opens on PM; without this scroll the result would be 19:00 and would sort last.
  wheel('wheel-ampm', 0);
  fireEvent.press(screen.getByText('Aceptar'));
  await waitFor(() =>
    expect(lastSaved()).toMatchObject({ HORAS_PERSONALIZADAS: '["07:00","09:00"]' }),
  );
});
