/*
 * Renders the barcode into a phone card's width and measures the rects it draws, then feeds it
 * text that CODE39 rejects to see what takes the place of the bars.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Barcode1D } from './Barcode1D';

// The card leaves the bars 264 wide on a phone 360 wide.
const CARD = 264;

test.each([
  ['a 24-character CODE128 code', 'CODE128', 'CP-00106-0001-ABCDEFGHIJ'],
  ['a 40-character CODE128 code', 'CODE128', 'CP-00106-0001-ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
  ['a short CODE39 code', 'CODE39', 'AB12'],
])('%s is drawn whole inside the card, edge to edge', (_label, format, code) => {
  render(<Barcode1D value={code} format={format} maxWidth={CARD} />);
  const svg = screen.UNSAFE_getByType(Svg);
  // Dividing 264 among the modules and multiplying back can be off by a float rounding, hence
  // closeness rather than equality.
  expect(svg.props.width).toBeCloseTo(CARD, 6);
  // The first rect is the white background, itself as wide as the card, so keeping it would break
  // the strict bound below.
  const bars = screen.UNSAFE_getAllByType(Rect).slice(1);
  const right = Math.max(...bars.map((r) => r.props.x + r.props.width));
  // Ten blank modules follow the last bar, so its right edge stays strictly short of the card.
  expect(right).toBeLessThan(CARD);
  expect(screen.getByText(code)).toBeTruthy();
});

test('a code the symbology cannot take draws no bars', () => {
  render(<Barcode1D value="ñandú" format="CODE39" maxWidth={CARD} />);
  expect(screen.queryByTestId('barcode-1d')).toBeNull();
});

test('a code the symbology cannot take draws what the screen gives instead', () => {
  render(<Barcode1D value="ñandú" format="CODE39" maxWidth={CARD} fallback={<Text>ñandú</Text>} />);
  expect(screen.queryByTestId('barcode-1d')).toBeNull();
  expect(screen.getByText('ñandú')).toBeTruthy();
});

test('a code the symbology takes draws its bars, not what the screen gives instead', () => {
  render(<Barcode1D value="AB12" format="CODE39" maxWidth={CARD} fallback={<Text>otro</Text>} />);
  expect(screen.getByTestId('barcode-1d')).toBeTruthy();
  expect(screen.queryByText('otro')).toBeNull();
});
