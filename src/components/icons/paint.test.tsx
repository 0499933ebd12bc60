/*
 * Pins the colour rules of the hearts and the star ratings. The heart tables call their paint
 * functions directly, without rendering. The star tests check the fill predicate alone first, then
 * render the ratings and read stroke and fill off the drawn paths, so both the rule and its wiring
 * are covered.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { heartModernPaint, heartSvgPaint } from './heartPaint';
import { StartsScore, StartsScoreOrange } from './rating';
import { isStarFilled } from './starFill';

describe('HeartSvg paint', () => {
  // A given colour paints outline and inside alike, whatever the status; without one, the status
  // decides the inside. A truthy 1 counts the same as true.
  test.each([
    // color, status -> stroke, fill
    [undefined, undefined, colors.blueSoft, colors.opacity],
    [undefined, false, colors.blueSoft, 'none'],
    [undefined, true, colors.blueSoft, colors.blueSoft],
    [undefined, 1, colors.blueSoft, colors.blueSoft],
    ['', true, colors.blueSoft, colors.blueSoft],
    [colors.red, false, colors.red, colors.red],
    [colors.red, true, colors.red, colors.red],
  ])('color %p status %p -> outline %s, inside %s', (color, status, stroke, fill) => {
    expect(heartSvgPaint(color, status)).toEqual({ stroke, fill });
  });
});

describe('HeartModern paint', () => {
  // With a colour, the ring takes it and the heart takes changeColor, or blueSoft when there is
  // none. Without a colour, changeColor goes to the ring, and the heart shows it only when status
  // is true, else white.
  test.each([
    // color, status, changeColor -> heart, ring
    [undefined, false, undefined, colors.white, colors.blueSoft],
    [undefined, true, undefined, colors.blueSoft, colors.blueSoft],
    [undefined, true, colors.pink, colors.pink, colors.pink],
    [undefined, false, colors.pink, colors.white, colors.pink],
    [colors.red, false, undefined, colors.blueSoft, colors.red],
    [colors.red, false, colors.pink, colors.pink, colors.red],
    [colors.red, true, colors.pink, colors.pink, colors.red],
    ['', false, '', colors.white, colors.blueSoft],
  ])(
    'color %p status %p changeColor %p -> heart %s, ring %s',
    (color, status, change, heart, ring) => {
      expect(heartModernPaint(color, status, change)).toEqual({ heart, ring });
    },
  );
});

describe('star rating', () => {
  // Asks about stars 1 to 5 only, so a rating of 11 still counts 5.
  const filledCount = (quantity: unknown) =>
    [1, 2, 3, 4, 5].filter((i) => isStarFilled(quantity, i)).length;

  // 3.5 reaches star 3 but not star 4, so fractions round down. 'abc', null and an object all end
  // as NaN, which is never at least any star number.
  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [0.9, 0],
    [1, 1],
    [3, 3],
    [3.5, 3],
    [4.99, 4],
    [5, 5],
    [11, 5],
    ['4', 4],
    ['', 0],
    ['abc', 0],
    [-2, 0],
    [{}, 0],
  ])('a rating of %p fills %i stars', (quantity, count) => {
    expect(filledCount(quantity)).toBe(count);
  });

  test.each([
    [3, undefined, colors.blue, 3],
    [3.5, colors.orange, colors.orange, 3],
    [undefined, undefined, colors.blue, 0],
    [5, '#123456', '#123456', 5],
  ])(
    'StartsScore %p in %p outlines all five in %s and fills %i',
    (quantity, color, tone, count) => {
      const stars = render(<StartsScore quantity={quantity} color={color} />).UNSAFE_getAllByType(
        Path,
      );
      expect(stars).toHaveLength(5);
      expect(stars.every((s) => s.props.stroke === tone)).toBe(true);
      const fills = stars.map((s) => s.props.fill);
      expect(fills).toEqual([1, 2, 3, 4, 5].map((i) => (i <= count ? tone : colors.opacity)));
    },
  );

  test('the orange rating fills by the same rule', () => {
    const fills = render(<StartsScoreOrange quantity={2} />)
      .UNSAFE_getAllByType(Path)
      .map((s) => s.props.fill);
    // Stars paints unfilled stars with colors.opacity, so the literal 'none' also pins the value
    // of that theme colour.
    expect(fills).toEqual([colors.orange, colors.orange, 'none', 'none', 'none']);
  });
});
