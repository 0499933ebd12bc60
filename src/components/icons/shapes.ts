// Path data shared by several drawings of the set, built from simple geometry.

const r = (n: number) => Math.round(n * 1000) / 1000;

/** A heart filling the box (x, y, w, h): two lobes meeting in a dip, a point at the bottom. */
export function heartPath(x: number, y: number, w: number, h: number): string {
  const X = (u: number) => r(x + u * w);
  const Y = (v: number) => r(y + v * h);
  return [
    `M${X(0.5)} ${Y(0.22)}`,
    `C${X(0.44)} ${Y(0.07)} ${X(0.34)} ${Y(0)} ${X(0.24)} ${Y(0)}`,
    `C${X(0.1)} ${Y(0)} ${X(0)} ${Y(0.13)} ${X(0)} ${Y(0.3)}`,
    `C${X(0)} ${Y(0.56)} ${X(0.28)} ${Y(0.76)} ${X(0.5)} ${Y(1)}`,
    `C${X(0.72)} ${Y(0.76)} ${X(1)} ${Y(0.56)} ${X(1)} ${Y(0.3)}`,
    `C${X(1)} ${Y(0.13)} ${X(0.9)} ${Y(0)} ${X(0.76)} ${Y(0)}`,
    `C${X(0.66)} ${Y(0)} ${X(0.56)} ${Y(0.07)} ${X(0.5)} ${Y(0.22)}`,
    'Z',
  ].join(' ');
}

/** A five-pointed star with its top point up, centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${r(cx + radius * Math.cos(angle))} ${r(cy + radius * Math.sin(angle))}`);
  }
  return `M${points.join(' L')} Z`;
}

/**
 * A telephone handset in a 24 box (Tabler Icons "phone", MIT): an open outline meant for a
 * stroke; filled, it reads as a solid handset.
 */
export const HANDSET =
  'M5 4h4l2 5l-2.5 1.5a11 11 0 0 0 5 5l1.5 -2.5l5 2v4a2 2 0 0 1 -2 2a16 16 0 0 1 -15 -15a2 2 0 0 1 2 -2';

/** The star of the ratings: 13 wide, to be set at offsets of about 20 in a 94 x 14 box. */
export const RATING_STAR = starPath(6.5, 8, 6.5, 2.7);
