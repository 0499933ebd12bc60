/*
 * Checks the kit's texts through the styles that reach the rendered element. Sizes are first
 * tested as plain values, then each component is rendered and its merged style compared. Since
 * later entries in a style array win, these checks also fix the order in which defaults and caller
 * styles are layered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IoTitle, parseTextSize, TextTerms, TextWrapped } from './text';
import { colors } from './theme';

// Zero falls back to 12 just like unreadable input, so a size of 0 cannot be used to hide a text.
test.each([
  [16, 16],
  ['16', 16],
  ['16px', 16],
  ['16PX', 16],
  ['16Px', 16],
  ['14.5px', 14.5],
  [0, 12],
  ['0px', 12],
  ['grande', 12],
  ['', 12],
  [undefined, 12],
  [null, 12],
  [NaN, 12],
])('size %p draws at %d', (size, drawn) => {
  expect(parseTextSize(size)).toBe(drawn);
});

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

test('TextWrapped draws its size, face and colour, the caller style on top, never scaled up', () => {
  render(
    <TextWrapped size="18px" isBold center style={{ color: 'red', marginTop: 4 }}>
      Hola
    </TextWrapped>,
  );
  const text = screen.getByText('Hola');
  expect(text.props.maxFontSizeMultiplier).toBe(1);
  expect(styleOf('Hola')).toMatchObject({
    fontSize: 18,
    fontFamily: 'axiforma-bold',
    textAlign: 'center',
    color: 'red',
    marginTop: 4,
  });
  // No margin shorthand of its own that would cover the caller's marginTop in the browser.
  expect(styleOf('Hola').margin).toBeUndefined();
});

test('TextWrapped defaults: 12, dark, regular face, left-aligned, no margin from props', () => {
  // The cast to object gets past the prop types, which omit margin and padding, to show that they
  // are also dropped at run time.
  const stray = { margin: 9, padding: 9 } as object;
  render(<TextWrapped {...stray}>Texto</TextWrapped>);
  expect(styleOf('Texto')).toMatchObject({
    fontSize: 12,
    color: colors.dark,
    fontFamily: 'axiforma-regular',
    textAlign: 'left',
  });
  // The keys must be absent altogether, since Text adds them only when a value was given.
  expect(styleOf('Texto')).not.toHaveProperty('margin');
  expect(styleOf('Texto')).not.toHaveProperty('padding');
});

test('TextTerms is a grey, justified block with its fixed margins', () => {
  render(<TextTerms>Términos</TextTerms>);
  // "justify" has to come from the block's own style, laid over the "left" that Text sets when
  // center is not given.
  expect(styleOf('Términos')).toMatchObject({
    color: colors.gray,
    fontSize: 10,
    textAlign: 'justify',
    marginTop: 20,
    marginRight: 20,
    marginBottom: 100,
    marginLeft: 0,
    padding: 20,
  });
});

test('IoTitle lays the caller style over its label too', () => {
  // The pill takes the same style, but styleOf reads the label, so marginHorizontal 7 here proves
  // the second use.
  render(<IoTitle title="Afiliado" bold small icon="io-call" style={{ marginHorizontal: 7 }} />);
  expect(styleOf('Afiliado')).toMatchObject({
    color: colors.gray,
    fontSize: 12,
    fontFamily: 'axiforma-bold',
    paddingLeft: 10,
    marginHorizontal: 7,
  });
});
