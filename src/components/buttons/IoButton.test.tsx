/*
 * Renders the pill buttons and reads two flattened styles, the pill's and its label's, because one
 * `style` prop feeds both. The remaining cases cover the small size, the icon's place before the
 * label, and presses with and without `disabled`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { IoButton, IoButton2 } from './IoButton';

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Looks the pill up by its button role, which requires exactly one button on screen.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

// With `primary` set, the red `color` must lose to blueSoft. The margin of 20 is expected on the
// pill and on the label, so it counts twice in the layout.
test('the caller style is laid over the pill and again over the label', () => {
  render(
    <IoButton
      title="Ingresar"
      primary
      color={colors.red}
      style={{ marginHorizontal: 20, fontSize: 15 }}
    />,
  );
  expect(pillStyle()).toMatchObject({
    backgroundColor: colors.blueSoft,
    marginHorizontal: 20,
    height: 50,
  });
  expect(labelStyle('Ingresar')).toMatchObject({
    marginHorizontal: 20,
    fontSize: 15,
    color: colors.white,
  });
});

// With neither `primary` nor `color` the pill is plain blue, and without an icon the label has no
// left padding.
test('small, bold, with its own label colour', () => {
  render(<IoButton title="Ver" small bold colorText={colors.dark} />);
  expect(pillStyle()).toMatchObject({ height: 28, backgroundColor: colors.blue });
  expect(labelStyle('Ver')).toMatchObject({
    fontSize: 12,
    fontFamily: 'axiforma-bold',
    color: colors.dark,
    paddingLeft: 0,
  });
});

// The icon brings a left padding of 10 to the label. The order is checked on the serialized tree,
// which is a single line, so the pattern can span from the drawing to the text.
test('an icon key draws its icon before the label', () => {
  render(<IoButton2 title="Llámanos" icon="io-call" fullWidth primary bold />);
  expect(pillStyle()).toMatchObject({ width: '100%', paddingHorizontal: 0 });
  expect(labelStyle('Llámanos').paddingLeft).toBe(10);
  // The icon is a vector drawing inside the pill, before the label.
  expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVG.*Llámanos/);
});

// `disabled` is not handled by the pill itself; it travels with the remaining props to the
// touchable, which then ignores the press.
test.each([
  [false, 1],
  [true, 0],
])('disabled %p: %d presses', async (disabled, presses) => {
  const onPress = jest.fn();
  render(<IoButton title="Enviar" onPress={onPress} disabled={disabled} />);
  await userEvent.press(screen.getByText('Enviar'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});
