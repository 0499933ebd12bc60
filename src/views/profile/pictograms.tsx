// The account menu's outline pictograms: a 24-unit grid, strokes 2 wide with round ends and
// joins, no fill.
import { View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame } from '../../components/icons/IconFrame';

export type PictogramProps = { size?: number; color?: string };

/**
 * Each rect is x, y, width, height and corner radius; `circle` is centre x, centre y and radius.
 * Rects are keyed by their x and y, so two in one shape must not share a top left corner.
 */
type Shape = { d?: string; rects?: [number, number, number, number, number][]; circle?: number[] };

/**
 * Builds a component from a shape. Call it at module level, as below: a call during render would
 * make a new component type each time, and React would remount the icon.
 */
function outline({ d, rects = [], circle }: Shape, defaultSize = 20) {
  function Pictogram({ size = defaultSize, color = '#000000' }: PictogramProps) {
    const stroke = { stroke: color, strokeWidth: 2, fill: 'none' } as const;
    // Spread on rects and paths but not on the circle, which has no ends or joins to round.
    const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
    return (
      <IconFrame width={size} height={size} viewBox="0 0 24 24">
        {rects.map(([x, y, w, h, rx]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={w} height={h} rx={rx} {...stroke} {...round} />
        ))}
        {circle ? <Circle cx={circle[0]} cy={circle[1]} r={circle[2]} {...stroke} /> : null}
        {d ? <Path d={d} {...stroke} {...round} /> : null}
      </IconFrame>
    );
  }
  return Pictogram;
}

export const SvgMail = outline({ rects: [[2.5, 5, 19, 14, 2.5]], d: 'M3.5 7l8.5 6l8.5-6' });

export const SvgPhone = outline({
  d: 'M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5l1.5-2.5l5 2v4a2 2 0 0 1-2 2a16 16 0 0 1-15-15a2 2 0 0 1 2-2',
});

export const SvgCard = outline({ rects: [[2.5, 5, 19, 14, 2.5]], d: 'M2.5 9.5h19M6.5 15h3' });

/**
 * The upper tier ends at y 11 + 4 = 15, where the lower one starts, so both share that edge. The
 * candles rise from y 11, the top of the upper tier.
 */
export const SvgCake = outline({
  rects: [
    [6, 11, 12, 4, 1.5],
    [3, 15, 18, 6, 1.5],
  ],
  d: 'M9 11V8M15 11V8M9 5.5v-.5M15 5.5v-.5',
});

export const SvgWhatsapp = outline({
  d: 'M4 20l1.4-4A8.5 8.5 0 1 1 8.6 19z',
});

/**
 * The hands bend at 12,12, the centre of the circle; move both together.
 */
export const SvgHistory = outline({ circle: [12, 12, 9], d: 'M12 7v5l3.5 2' });

export const SvgCreditCardSimple = outline({
  rects: [[4, 4, 16, 16, 3]],
  d: 'M4 9h16M8 14h4',
});

export const SvgLogout = outline({
  d: 'M14 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8M10 12h11M17.5 8.5L21 12l-3.5 3.5',
});

export const SvgTrashBold = outline({
  d: 'M3.5 6.5h17M9 6.5V4h6v2.5M5.5 6.5l1 13.5a1.5 1.5 0 0 0 1.5 1.5h8a1.5 1.5 0 0 0 1.5-1.5l1-13.5M10 11v6M14 11v6',
});

/**
 * Drawn at 24 by default, where the others take 20. The QR overlay passes no size and relies on
 * this inside its 32-wide button.
 */
export const SvgClose = outline({ d: 'M6 6l12 12M18 6L6 18' }, 24);

/** A chevron pointing right: two borders of a small square, turned 45 degrees. */
export function MenuChevron({ color = '#D1D5DB' }: { color?: string }) {
  // The top and right borders meet in the top right corner, and the clockwise turn brings that
  // corner to the right.
  return (
    <View
      style={{
        width: 8,
        height: 8,
        borderTopWidth: 2,
        borderRightWidth: 2,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}
