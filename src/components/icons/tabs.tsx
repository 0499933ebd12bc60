// The category pictograms of the coupon lists, each in gray and in its active dark blue.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame, side, type IconProps } from './IconFrame';
import { HANDSET, heartPath } from './shapes';

/**
 * Tone of the IC pictograms; the gray ones pass colors.gray to the same drawings.
 */
const ACTIVE = '#005d83';

/**
 * Later children draw over earlier ones, so the faintest card comes first and the opaque one last.
 * Each card is centred on the same height: 3 + 10.729 + 3 and 1.5 + 13.729 + 1.5 both give 16.729.
 */
function Cards({ tone }: { tone: string }) {
  return (
    <IconFrame width={30} height={16.729} viewBox="0 0 30 16.729">
      <Rect x={0} y={3} width={14} height={10.729} rx={2} fill={tone} opacity={0.5} />
      <Rect x={5} y={1.5} width={16} height={13.729} rx={2} fill={tone} opacity={0.75} />
      <Rect x={11} y={0} width={19} height={16.729} rx={2.5} fill={tone} />
    </IconFrame>
  );
}

/** A ticket: a card with a round notch in the middle of each short side. */
function ticket(x: number, y: number, w: number, h: number): string {
  // The notches are half circles of radius 2 around this height, so h must be at least 4. For y 0
  // and h 11, mid is 5.5: the right edge stops at 3.5, curves inward and resumes at 7.5, and the
  // left edge mirrors it going up.
  const mid = y + h / 2;
  return (
    `M${x} ${y}H${x + w}V${mid - 2}a2 2 0 0 0 0 4V${y + h}H${x}V${mid + 2}` + `a2 2 0 0 0 0 -4z`
  );
}

/**
 * The front ticket spans 8 to 27 and 6 to 17, ending exactly at the box's edges. The three white
 * dashes at x 21 lie on it as a perforation, so moving the ticket means moving them too.
 */
function Tickets({ tone }: { tone: string }) {
  return (
    <IconFrame width={27} height={17} viewBox="0 0 27 17">
      <Path d={ticket(0, 0, 19, 11)} fill={tone} opacity={0.5} />
      <Path d={ticket(8, 6, 19, 11)} fill={tone} />
      <Path d="M21 7.4v1.6M21 10.7v1.6M21 14v1.6" stroke={colors.white} strokeWidth={1.2} />
    </IconFrame>
  );
}

/**
 * Each heart turns about a point near its own centre, so the tilt barely shifts it.
 */
function Hearts({ tone }: { tone: string }) {
  return (
    <IconFrame width={22.105} height={20} viewBox="0 0 22.105 20">
      <G transform="rotate(-14 7 7)">
        <Path d={heartPath(1, 1.5, 11.5, 10.5)} fill={tone} opacity={0.5} />
      </G>
      <G transform="rotate(12 14.5 12.5)">
        <Path d={heartPath(7.6, 6.5, 13.2, 12)} fill={tone} />
      </G>
    </IconFrame>
  );
}

function NamedCards({ tone }: { tone: string }) {
  return (
    <IconFrame width={22} height={17} viewBox="0 0 22 17">
      <Rect x={0} y={0} width={16} height={12} rx={2} fill={tone} opacity={0.5} />
      <Rect x={6} y={5} width={16} height={12} rx={2} fill={tone} />
      <Path
        d="M11.2 14.2V8l5.6 6.2V8"
        fill="none"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/**
 * The handset's 24 box scales to 10.8, and 7.6 plus half of that is 13, the centre of the front
 * disc. Its stroke shrinks as well, from 3.2 to 1.44.
 */
function CallDiscs({ tone }: { tone: string }) {
  return (
    <IconFrame width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={8} cy={8} r={8} fill={tone} opacity={0.5} />
      <Circle cx={13} cy={13} r={9} fill={tone} />
      <G transform="translate(7.6 7.6) scale(0.45)">
        <Path
          d={HANDSET}
          fill="none"
          stroke={colors.white}
          strokeWidth={3.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </IconFrame>
  );
}

/**
 * Spans 18 across, so the second copy in I6, moved right by 10, ends at the 28 edge.
 */
const CAMERA =
  'M2 3h3l1.5-2.5h6L14 3h2a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';

export const I1 = () => <Cards tone={colors.gray} />;
export const I2 = () => <Tickets tone={colors.gray} />;
export const I3 = () => <Hearts tone={colors.gray} />;
export const I4 = () => <NamedCards tone={colors.gray} />;
export const I9 = () => <CallDiscs tone={colors.gray} />;

export const IC1 = () => <Cards tone={ACTIVE} />;
export const IC2 = () => <Tickets tone={ACTIVE} />;
export const IC3 = () => <Hearts tone={ACTIVE} />;
export const IC4 = () => <NamedCards tone={ACTIVE} />;
export const IC9 = () => <CallDiscs tone={ACTIVE} />;

export function I6() {
  return (
    <IconFrame width={28} height={21} viewBox="0 0 28 21">
      <Path d={CAMERA} fill={colors.gray} opacity={0.5} />
      <G transform="translate(10 5)">
        <Path d={CAMERA} fill={colors.gray} />
        <Circle cx={9} cy={9} r={3.2} fill="none" stroke={colors.white} strokeWidth={1.5} />
      </G>
    </IconFrame>
  );
}

export function IC7({ h }: IconProps) {
  // Builds nine dots row by row. With radius 2.6, the outer ones stay 1.4 inside the 22 box, and
  // each x-y pair is unique, so it can serve as the key.
  const dots = [4, 11, 18].flatMap((y) => [4, 11, 18].map((x) => ({ x, y })));
  return (
    <IconFrame width={22} height={side(h, 22)} viewBox="0 0 22 22">
      {dots.map(({ x, y }) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2.6} fill={ACTIVE} />
      ))}
    </IconFrame>
  );
}
