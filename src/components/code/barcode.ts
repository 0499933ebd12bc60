import barcodes from 'jsbarcode/bin/barcodes';

/** The symbology used when a record names none. */
export const DEFAULT_SYMBOLOGY = 'CODE128';

export type Bars = {
  /** One character per module: "1" a bar, "0" a space. */
  modules: string;
  /** The human-readable text printed under the bars. */
  text: string;
};

type Encoding = { data?: string; text?: string };

function flatten(encoded: unknown, out: Encoding[]): Encoding[] {
  if (Array.isArray(encoded)) for (const e of encoded) flatten(e, out);
  else if (encoded && typeof encoded === 'object') out.push(encoded as Encoding);
  return out;
}

/** The symbology a record's `BARCODE_FORMAT` names; none (null, absent, empty) is CODE128. */
export function symbologyOf(format: unknown): string {
  return typeof format === 'string' && format.trim() !== '' ? format : DEFAULT_SYMBOLOGY;
}

/**
 * The bars of `text` in `format`, or null when the symbology is unknown or cannot encode the
 * text (an EAN-13 with letters, a CODE39 with lower-case accents …): the panel then shows the
 * code and its copy button without bars instead of failing.
 */
export function encodeBars(format: unknown, text: unknown): Bars | null {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (value === '') return null;
  const name = symbologyOf(format);
  if (!Object.prototype.hasOwnProperty.call(barcodes, name)) return null;
  try {
    const encoder = new barcodes[name](value, { flat: true, displayValue: true, width: 2 });
    if (!encoder.valid()) return null;
    const parts = flatten(encoder.encode(), []);
    const modules = parts.map((p) => p.data ?? '').join('');
    if (!/^[01]+$/.test(modules)) return null;
    return { modules, text: parts.map((p) => p.text ?? '').join('') || value };
  } catch {
    return null;
  }
}

/** Runs of equal modules as [start, width] of each bar, for drawing one rect per bar. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  let i = 0;
  while (i < modules.length) {
    if (modules[i] === '1') {
      let j = i;
      while (j < modules.length && modules[j] === '1') j++;
      runs.push([i, j - i]);
      i = j;
    } else i++;
  }
  return runs;
}

/**
 * The width of one module when `modules` (quiet zones included) share `maxWidth`: a fraction of
 * a layout unit where need be, so that a long code still fits whole.
 */
export function barUnit(maxWidth: number, modules: number): number {
  return maxWidth > 0 && modules > 0 ? maxWidth / modules : 0;
}
