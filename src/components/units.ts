// Size props may arrive as numbers or as texts with a unit ("10px"); the number is the size.
// Percentages stay texts, which the layout engine reads as such.
export function sizeOf(value: unknown, fallback: number): number | `${number}%` {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (/^-?\d+(\.\d+)?%$/.test(text)) return text as `${number}%`;
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : fallback;
}

type Edge = 'top' | 'bottom' | 'left' | 'right';

/**
 * A placement written in the style syntax, e.g. "bottom: 0" or "top: 10px; left: 0", as a
 * style record; a record is taken as it is. Nothing usable gives `fallback`.
 */
export function placementOf(
  position: unknown,
  fallback: Partial<Record<Edge, number>>,
): Partial<Record<Edge, number | `${number}%`>> {
  if (position && typeof position === 'object') {
    return position as Partial<Record<Edge, number>>;
  }
  if (typeof position !== 'string') return fallback;
  const out: Partial<Record<Edge, number | `${number}%`>> = {};
  for (const m of position.matchAll(/(top|bottom|left|right)\s*:\s*(-?[\d.]+(?:px|%)?)/gi)) {
    out[m[1].toLowerCase() as Edge] = sizeOf(m[2], 0);
  }
  return Object.keys(out).length > 0 ? out : fallback;
}
