/*
 * Renders the history row from a full record, from missing or mistyped fields and with different
 * margins, then checks the visible texts and the flattened styles. The expected strings also pin
 * down what the title and miles helpers return to the row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardRecord } from './CardRecord';
import { WindowSize } from './theme';

// One history record as "user/history" delivers it, mapped as both callers map it.
const record = {
  ID: 31,
  TITLE: 'Descuento del 20% en todas las funciones de cine 2D y 3D',
  CODE_QR: 'QR-31',
  QUANTITY_MILES: '25',
  CREATED_AT: '12/03/2026',
  ESTADO: 'Usado',
  URL: 'https://media.example.com/PRAVELLO/images/temps/cine.png',
};

test('draws the record as the history row', async () => {
  const onPress = jest.fn();
  render(
    <CardRecord
      title={record.TITLE}
      time={record.CREATED_AT}
      miles={record.QUANTITY_MILES}
      estado={record.ESTADO}
      image={record.URL}
      onPress={onPress}
    />,
  );
  // The expected text is the first 40 characters of the title followed by three dots.
  const title = screen.getByText('Descuento del 20% en todas las funciones...');
  expect(title.props.numberOfLines).toBe(2);
  // The row uses 14 on Android and 16 elsewhere, so this holds only when the test platform counts
  // as Android.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 14 });
  expect(screen.getByText('Generado: 12/03/2026')).toBeTruthy();
  expect(screen.getByText('+ 25 millas')).toBeTruthy();
  expect(screen.getByText('Usado')).toBeTruthy();
  // The state text has no handler of its own; the press reaches the touchable around the whole
  // row.
  await userEvent.press(screen.getByText('Usado'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['no title and no miles', { estado: 'Pendiente' }],
  ['a numeric title and text miles', { title: 1234, miles: 'n/a', estado: 'Pendiente' }],
])('%s: an empty title line, no miles line, no failure', (_name, props) => {
  render(<CardRecord {...props} />);
  expect(screen.getByText('Pendiente')).toBeTruthy();
  expect(screen.queryByText(/millas/)).toBeNull();
  // An empty title must not gain the three dots that mark a cut one.
  expect(screen.queryByText(/\.\.\./)).toBeNull();
});

// An omitted margin falls back to 20, but a given 0 has to survive, so the component's default
// must not treat 0 as missing.
test.each([
  [undefined, 20],
  [0, 0],
])('marginHorizontal %p gives side margins of %d', (marginHorizontal, margin) => {
  render(<CardRecord title="Cines" marginHorizontal={marginHorizontal} />);
  expect(StyleSheet.flatten(screen.getByTestId('card-record').props.style)).toMatchObject({
    width: WindowSize.width - 40,
    marginHorizontal: margin,
    minHeight: 100,
  });
});
