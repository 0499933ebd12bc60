// The water of the bottle panel as plain geometry: where the water box sits in the bottle
// picture, how high the water stands and the outline of one wave layer.
import { share } from './goalCard';

/** The bottle picture's vertical layout in its own units: 600 above the water, 1200 below. */
const PICTURE_UNITS = 3900;
const WATER_UNITS = 2100;
const BELOW_UNITS = 1200;

export type WaveLayer = { amplitude: number; frequency: number; cycleMs: number };

/** Back to front: amplitude in px, waves across two widths, one drift cycle. */
export const WAVE_LAYERS: readonly WaveLayer[] = [
  { amplitude: 4, frequency: 3.5, cycleMs: 2200 },
  { amplitude: 7, frequency: 2.5, cycleMs: 3200 },
  { amplitude: 3, frequency: 4.5, cycleMs: 4200 },
];

const SEGMENTS = 40;

/** The water box of a bottle picture drawn `containerHeight` high: its height and its bottom. */
export function waterBox(containerHeight: number): { height: number; bottom: number } {
  const scale = containerHeight / PICTURE_UNITS;
  return { height: WATER_UNITS * scale, bottom: BELOW_UNITS * scale };
}

/** The water's height for `level` of `maxLevel` glasses in a box `height` high. */
export function fillHeight(level: number, maxLevel: number, height: number): number {
  return height * share(level, maxLevel);
}

export type WaveInput = {
  offset: number;
  amplitude: number;
  frequency: number;
  distortion: number;
  width: number;
  height: number;
  /** The water's height; none drawn at 0 or less. */
  fill: number;
};

const r = (n: number) => Math.round(n * 100) / 100;

/** The outline of one layer: a sine surface over the water, closed along the box's bottom. */
export function generateWave({
  offset,
  amplitude,
  frequency,
  distortion,
  width,
  height,
  fill,
}: WaveInput): string {
  if (!(fill > 0) || !(width > 0)) return '';
  const surface = height - fill;
  const span = 2 * width;
  let d = `M0 ${r(surface)}`;
  for (let i = 0; i <= SEGMENTS; i++) {
    const x = (width / SEGMENTS) * i;
    const u = (((x + offset) % span) + span) % span;
    const y = surface + Math.sin((u / width) * Math.PI * frequency) * amplitude * distortion;
    d += ` L${r(x)} ${r(y)}`;
  }
  return `${d} L${r(width)} ${r(height)} L0 ${r(height)} Z`;
}

export type FillAction = { kind: 'keep' } | { kind: 'empty' } | { kind: 'spring'; to: number };

/**
 * What a change of level does to the water: nothing on the first run (the water already stands
 * at the mounted level), empty at once for 0 (a new day), a spring to a new level.
 */
export function fillAction(input: {
  firstRun: boolean;
  level: number;
  lastLevel: number;
  maxLevel: number;
  height: number;
}): FillAction {
  if (input.firstRun) return { kind: 'keep' };
  if (input.level === 0) return { kind: 'empty' };
  if (input.level !== input.lastLevel) {
    return { kind: 'spring', to: fillHeight(input.level, input.maxLevel, input.height) };
  }
  return { kind: 'keep' };
}
