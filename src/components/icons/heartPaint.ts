// How the two favourite hearts are painted from their props.
import { colors } from '../theme';

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The outline heart: a given colour paints both line and inside; else `status` fills it. */
export function heartSvgPaint(color: unknown, status: unknown): { stroke: string; fill: string } {
  if (given(color)) return { stroke: color, fill: color };
  return { stroke: colors.blueSoft, fill: status ? colors.blueSoft : colors.opacity };
}

/**
 * The heart in a heart-shaped ring: with a colour or `status` the inner heart is solid in
 * `changeColor`, otherwise white; the ring takes `color`, else `changeColor`.
 */
export function heartModernPaint(
  color: unknown,
  status: unknown,
  changeColor: unknown,
): { heart: string; ring: string } {
  const accent = given(changeColor) ? changeColor : colors.blueSoft;
  return {
    heart: given(color) || status ? accent : colors.white,
    ring: given(color) ? color : accent,
  };
}
