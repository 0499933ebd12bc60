/*
 * Drives the form field through its modes: the select list, the date choice, the text inputs and
 * the phone chip, plus the flag address. The system date dialog and the SVG loader are mocked, so
 * nothing native opens and no picture is fetched. A date test sets the dialog's answer with
 * `answerWith` before it presses the field, and the hook after each test clears that answer and
 * the fake clock. The expected dates hold for a process running in the Lima time zone.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { list_type } from '../types/backend';
import { flagUrl, Input } from './Input';

// The system dialog: each test answers the open call the way the user closed the dialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
type OpenArgs = {
  value: Date;
  mode?: string;
  onValueChange?: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};
const open = DateTimePickerAndroid.open as unknown as jest.Mock<void, [OpenArgs]>;
/**
 * Must run before the press: the mock answers synchronously inside `open`, so the field has
 * already changed when `fireEvent.press` returns. A date plays a confirmed choice, null a
 * dismissal.
 */
const answerWith = (picked: Date | null) =>
  open.mockImplementation((args) => {
    if (picked) args.onValueChange?.({ nativeEvent: { timestamp: picked.getTime() } }, picked);
    else args.onDismiss?.();
  });

// Jest hoists this call above the imports, so the factory fetches `View` itself. The address goes
// into the `testID`, where the phone chip test can read which flag was asked for.
jest.mock('./SvgRender', () => ({
  SvgRender: ({ icon }: { icon?: string }) => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID={`svg:${icon}`} />;
  },
}));

afterEach(() => {
  // A reset drops the implementation as well as the recorded calls, so one test's answer cannot
  // reach the next.
  open.mockReset();
  jest.useRealTimers();
});

describe('select mode', () => {
  test.each([
    ['', 'Tipo de documento'],
    ['DNI', 'DNI'],
  ])('value %p first shows %p', (value, shown) => {
    render(<Input mode="select" value={value} placeholder="Tipo de documento" data={list_type} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a chosen row closes the list, stays shown whatever value follows, and is handed back', () => {
    const setType = jest.fn();
    const field = (value: string) => (
      <Input mode="select" value={value} placeholder="Tipo" data={list_type} setType={setType} />
    );
    const { rerender } = render(field(''));
    // 'PASS' serves as the probe for an open list, because it is neither the placeholder nor the
    // row chosen below.
    expect(screen.queryByText('PASS')).toBeNull();

    fireEvent.press(screen.getByText('Tipo'));
    expect(['DNI', 'PASS', 'CE'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    fireEvent.press(screen.getByText('CE'));
    expect(setType).toHaveBeenLastCalledWith('CE');
    expect(screen.queryByText('PASS')).toBeNull();
    expect(screen.getByText('CE')).toBeTruthy();

    // The same element without a new key keeps the instance and its state, so the empty `value`
    // does not bring the placeholder back.
    rerender(field(''));
    expect(screen.getByText('CE')).toBeTruthy();
    expect(screen.queryByText('Tipo')).toBeNull();

    // The same row again: handed back again, by its text.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir lista' }));
    // With the list open 'CE' is on screen twice: index 0 is the field's own text, index 1 the
    // row, since the frame is drawn before the rows.
    fireEvent.press(screen.getAllByText('CE')[1]);
    expect(setType.mock.calls).toEqual([['CE'], ['CE']]);
  });

  test('closing the list without a choice calls nothing', () => {
    const setType = jest.fn();
    render(<Input mode="pais" value="" placeholder="País" data={list_type} setType={setType} />);
    fireEvent.press(screen.getByText('País'));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar lista' }));
    expect(screen.queryByText('DNI')).toBeNull();
    expect(setType).not.toHaveBeenCalled();
  });

  // The rows are copied into state by the constructor, so the second `data` never reaches the
  // list.
  test('rows that arrive after the first drawing are not listed', () => {
    const { rerender } = render(
      <Input mode="select" value="" placeholder="Parentesco" data={[]} />,
    );
    rerender(<Input mode="select" value="" placeholder="Parentesco" data={list_type} />);
    fireEvent.press(screen.getByText('Parentesco'));
    expect(screen.queryByText('DNI')).toBeNull();
  });
});

describe('date mode (TZ=America/Lima)', () => {
  // 1 July 2026, 20:00 in Lima, which is already 2 July in UTC.
  const NOW = new Date(2026, 6, 1, 20, 0, 0);

  // The clock is set before rendering because the constructor reads the current date for its
  // label.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // The unmount matters: the label is fixed at construction, so a rerender with a value would
  // still show today.
  test('without a value it shows today; a value is shown as given', () => {
    const { unmount } = render(<Input mode="date" setFecha={jest.fn()} />);
    expect(screen.getByText('1 de julio de 2026')).toBeTruthy();
    unmount();
    render(<Input mode="date" value="3 de mayo de 1990" setFecha={jest.fn()} />);
    expect(screen.getByText('3 de mayo de 1990')).toBeTruthy();
  });

  // The day handed back is the one picked in local time, at local noon. A pick on 1 July at 20:00
  // in Lima is 2 July 01:00 in UTC, yet the result is 1 July 17:00 UTC, which is 12:00 in Lima.
  // The last row checks the same at the turn of the year.
  test.each([
    [new Date(2026, 6, 1, 20, 0), '1 de julio de 2026', '2026-07-01T17:00:00.000Z'],
    [new Date(2026, 2, 14, 23, 30), '14 de marzo de 2026', '2026-03-14T17:00:00.000Z'],
    [new Date(2025, 11, 31, 20, 0), '31 de diciembre de 2025', '2025-12-31T17:00:00.000Z'],
  ])('a pick at %p shows %p and hands back %p', (picked, shown, iso) => {
    answerWith(picked);
    const setFecha = jest.fn();
    render(<Input mode="date" label="Fecha" setFecha={setFecha} />);
    fireEvent.press(screen.getByText('1 de julio de 2026'));
    // Comparing the whole call list also proves that the handler ran exactly once.
    expect(setFecha.mock.calls).toEqual([[iso]]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a dismissed dialog changes nothing', () => {
    answerWith(null);
    const setFecha = jest.fn();
    render(<Input mode="date" setFecha={setFecha} />);
    fireEvent.press(screen.getByText('1 de julio de 2026'));
    // Without this check the test would also pass if the press had opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(setFecha).not.toHaveBeenCalled();
    expect(screen.getByText('1 de julio de 2026')).toBeTruthy();
  });

  test('the dialog always opens on today, not on the last choice', () => {
    answerWith(new Date(2026, 0, 10, 12));
    const setFecha = jest.fn();
    render(<Input mode="date" setFecha={setFecha} />);
    fireEvent.press(screen.getByText('1 de julio de 2026'));
    expect(setFecha).toHaveBeenCalledTimes(1);
    // Found by the label of the first choice, which proves the field had moved on to 10 January
    // before the second opening.
    fireEvent.press(screen.getByText('10 de enero de 2026'));
    expect(open.mock.calls.map(([args]) => args.value.getTime())).toEqual([
      NOW.getTime(),
      NOW.getTime(),
    ]);
    expect(open.mock.calls[0][0].mode).toBe('date');
  });
});

describe('text modes', () => {
  // Each row gives a prop that the mode fixes itself, with a conflicting value from the caller;
  // the mode's value must win. `as const` keeps the mode names as literals, so they fit the `mode`
  // prop.
  test.each([
    [undefined, 'autoCapitalize', 'words', 'none'],
    ['phone', 'keyboardType', 'default', 'phone-pad'],
    ['area', 'multiline', false, true],
  ] as const)('mode %p: %s %p from the caller becomes %p', (mode, prop, given, result) => {
    render(<Input mode={mode} placeholder="Escribe" {...{ [prop]: given }} />);
    expect(screen.getByPlaceholderText('Escribe').props[prop]).toBe(result);
  });

  // Unlike the select and date modes, the text modes hold no copy of `value`, so a rerender shows
  // the new text.
  test('the input follows the caller value and reports typing through its handler', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Input
        placeholder="Correo"
        value="a"
        onChangeText={onChangeText}
        keyboardType="email-address"
      />,
    );
    const input = screen.getByPlaceholderText('Correo');
    expect(input.props.keyboardType).toBe('email-address');
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    rerender(<Input placeholder="Correo" value="abc" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
  });

  test.each([
    ['', false],
    [undefined, false],
    ['Nombres', true],
  ])('label %p draws a caption: %p', (label, drawn) => {
    render(<Input label={label} placeholder="x" />);
    expect(screen.queryByText('Nombres') !== null).toBe(drawn);
  });
});

// Lower case is raised to 'PE'. '../x' would change the path of the address and 'PER' has three
// letters, so both fall back to 'PE', as a missing code does.
test.each([
  ['MX', 'MX'],
  ['pe', 'PE'],
  [undefined, 'PE'],
  ['../x', 'PE'],
  ['PER', 'PE'],
])('flag %p asks the flag service for %p', (flag, code) => {
  // Anchored at the end only, so the test does not depend on the configured host.
  expect(flagUrl(flag)).toMatch(new RegExp(`/${code}\\.svg$`));
});

test('the phone chip shows the flag and its text and reports a press', () => {
  const onSelect = jest.fn();
  render(
    <Input mode="phone" flag="MX" valueSelect="+52" onSelect={onSelect} placeholder="Número" />,
  );
  expect(screen.getByTestId(`svg:${flagUrl('MX')}`)).toBeTruthy();
  fireEvent.press(screen.getByText('+52'));
  expect(onSelect).toHaveBeenCalledTimes(1);
});
