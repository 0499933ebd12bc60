// npx tsx sample-service/src/contentArt.ts: draws the pictures of the news items, the wellness
// videos' covers, the raffles' covers and the news placeholder (plain geometry made for this
// project) and writes them as the PNG files the stand-in serves under media/images/, with the
// pictures of the hub tiles that lead to the member's sections. The news type pictograms are
// small SVG files written beside them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this module's folder rather than the working directory, so the script writes to
 * the same place wherever it is started.
 */
const MEDIA = join(__dirname, '..', 'media', 'images');

/** White pictograms on a 24-unit grid, one per news type icon number (1 to 7). */
export const PICTOGRAMS: Record<number, string> = {
  1: '<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>',
  2: '<path d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6z"/><path d="M9 12l2 2 4-4"/>',
  3: '<circle cx="12" cy="12" r="8"/><path d="M12 7v5l3 2"/>',
  4: '<path d="M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z"/>',
  5: '<path d="M5 19C5 10 11 5 19 5c0 8-5 14-14 14z"/><path d="M5 19l8-8"/>',
  6: '<path d="M4 9h2v6H4zM18 9h2v6h-2zM6 12h12M8 7h2v10H8zM14 7h2v10h-2z"/>',
  7: '<circle cx="12" cy="7" r="3"/><path d="M6 20c0-4 2.7-7 6-7s6 3 6 7"/>',
};

/**
 * Expects a key of PICTOGRAMS, 1 to 7; the number type does not enforce that, and another value
 * would put the word "undefined" into the markup. The strokes are white with no fill or
 * background, so the icon shows up only on a coloured surface.
 */
export function pictogramSvg(n: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${PICTOGRAMS[n]}</svg>`;
}

/** Pictograms of the hub tiles, on the same grid. */
const TILE_PICTOGRAMS = {
  telemedicina:
    '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M12 7v6M9 10h6M8 20h8M12 16v4"/>',
  videos: '<circle cx="12" cy="12" r="9"/><path d="M10 8.5l5 3.5-5 3.5z"/>',
  noticias: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  sorteos:
    '<rect x="4" y="11" width="16" height="9" rx="1"/><path d="M3 8h18v3H3zM12 8v12M12 8c-2-4-6-3-4 0M12 8c2-4 6-3 4 0"/>',
  lifemiles: '<path d="M21 3L3 10.5l7 2.5 2.5 7z"/><path d="M21 3L10 13"/>',
  perfil: PICTOGRAMS[7],
  contacto: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12h5"/>',
  soporte:
    '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3" y="14" width="4" height="6" rx="1"/><rect x="17" y="14" width="4" height="6" rx="1"/>',
};

/** `icon` is a pictogram number, or the markup of a pictogram of its own. */
type Look = { a: string; b: string; light: string; icon: number | string };

/** A 480 x 240 picture: a two-tone gradient, soft rings and a large pictogram at the right. */
export function sceneSvg({ a, b, light, icon }: Look, extra = ''): string {
  // Paint order matters: gradient, rings, wave, pictogram, then `extra` on top of everything. The
  // 24-unit pictogram scaled by 6.5 is 156 pixels wide, so from x 290 it ends at 446 and from y 40
  // at 196, inside the canvas. That leaves the left half for `extra`. The rings run past the edges
  // and are clipped. A numeric icon is looked up in PICTOGRAMS, while a string is inserted as it
  // stands and must be valid SVG on the same grid.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="480" height="240" fill="url(#g)"/>
    <circle cx="70" cy="40" r="110" fill="${light}" opacity=".12"/>
    <circle cx="430" cy="230" r="130" fill="${light}" opacity=".1"/>
    <path d="M0 200 Q120 150 240 190 T480 180 V240 H0Z" fill="${light}" opacity=".25"/>
    <g transform="translate(290 40) scale(6.5)" fill="none" stroke="${light}" stroke-width="1.6"
       stroke-linecap="round" stroke-linejoin="round" opacity=".95">${typeof icon === 'number' ? PICTOGRAMS[icon] : icon}</g>
    ${extra}
  </svg>`;
}

/**
 * Keys are news IDs and become part of the file names. The icon is chosen per item, so two items
 * may share one: 307 and 308 both use 5 and differ in their colours.
 */
export const NEWS_LOOKS: Record<number, Look> = {
  301: { a: '#0050B5', b: '#00B0CA', light: '#FFFFFF', icon: 1 },
  302: { a: '#005d83', b: '#26e56d', light: '#FFFFFF', icon: 7 },
  303: { a: '#00B0CA', b: '#0050B5', light: '#E6F7FA', icon: 3 },
  304: { a: '#E31C79', b: '#FF6900', light: '#FFFFFF', icon: 2 },
  305: { a: '#511E84', b: '#E31C79', light: '#FFFFFF', icon: 6 },
  306: { a: '#FF6900', b: '#FFB900', light: '#FFFFFF', icon: 4 },
  307: { a: '#7FA80A', b: '#C2DF0A', light: '#FFFFFF', icon: 5 },
  308: { a: '#511E84', b: '#0050B5', light: '#FFFFFF', icon: 5 },
};

/**
 * Keys are the numbers in the video-N.png names that the THUMBNAIL paths of VIDEOS refer to.
 */
export const VIDEO_LOOKS: Record<number, Look> = {
  1: { a: '#005d83', b: '#00B0CA', light: '#FFFFFF', icon: 7 },
  2: { a: '#511E84', b: '#00B0CA', light: '#FFFFFF', icon: 5 },
  3: { a: '#FF6900', b: '#E31C79', light: '#FFFFFF', icon: 1 },
};

/**
 * Keys are cover numbers, not raffle IDs: entry 1 becomes sorteo-1.png, which raffle 41 shows.
 */
export const RAFFLE_LOOKS: Record<number, Look> = {
  1: { a: '#FF9E18', b: '#E31C79', light: '#FFFFFF', icon: 2 },
  2: { a: '#0050B5', b: '#511E84', light: '#FFFFFF', icon: 6 },
  3: { a: '#26A65B', b: '#005d83', light: '#FFFFFF', icon: 1 },
};

/**
 * The key type is taken from TILE_PICTOGRAMS, so adding a pictogram there without a look here
 * fails type checking. Each key also becomes the PNG's name, so renaming one renames the file.
 */
export const TILE_LOOKS: Record<keyof typeof TILE_PICTOGRAMS, Look> = {
  telemedicina: {
    a: '#0050B5',
    b: '#26A65B',
    light: '#FFFFFF',
    icon: TILE_PICTOGRAMS.telemedicina,
  },
  videos: { a: '#511E84', b: '#00B0CA', light: '#FFFFFF', icon: TILE_PICTOGRAMS.videos },
  noticias: { a: '#00B0CA', b: '#0050B5', light: '#FFFFFF', icon: TILE_PICTOGRAMS.noticias },
  sorteos: { a: '#FF9E18', b: '#E31C79', light: '#FFFFFF', icon: TILE_PICTOGRAMS.sorteos },
  lifemiles: { a: '#005d83', b: '#511E84', light: '#FFFFFF', icon: TILE_PICTOGRAMS.lifemiles },
  perfil: { a: '#00B0CA', b: '#26e56d', light: '#FFFFFF', icon: TILE_PICTOGRAMS.perfil },
  contacto: { a: '#E31C79', b: '#511E84', light: '#FFFFFF', icon: TILE_PICTOGRAMS.contacto },
  soporte: { a: '#FF6900', b: '#FFB900', light: '#FFFFFF', icon: TILE_PICTOGRAMS.soporte },
};

// A play sign on the video covers; confetti and a gift on the raffle covers.
const PLAY = `<circle cx="120" cy="120" r="44" fill="#000" opacity=".25"/>
  <path d="M108 98 L146 120 L108 142Z" fill="#fff"/>`;
/**
 * Centred on x 120 like the play sign, and its rightmost confetti ends at x 236, clear of the
 * pictogram that starts at 290. The ribbon comes after the box and lid so that it is painted over
 * them. Each confetti strip turns about its own centre: the one at 200,150 measuring 12 by 6
 * rotates around 206,153.
 */
const GIFT = `<g fill="#fff" opacity=".9"><rect x="60" y="110" width="120" height="90" rx="8"/>
  <rect x="50" y="86" width="140" height="30" rx="6"/></g>
  <path d="M120 86 V200" stroke="#FF6900" stroke-width="14"/>
  <path d="M120 86 C100 50 70 60 84 84 M120 86 C140 50 170 60 156 84" fill="none" stroke="#fff"
    stroke-width="8" stroke-linecap="round"/>
  <g fill="#fff"><circle cx="230" cy="40" r="6"/><circle cx="40" cy="40" r="5"/>
  <rect x="200" y="150" width="12" height="6" rx="3" transform="rotate(30 206 153)"/>
  <rect x="24" y="170" width="12" height="6" rx="3" transform="rotate(-20 30 173)"/></g>`;

/**
 * No size option is passed, so the picture keeps the SVG's own 480 by 240 pixels. Rendering is
 * synchronous, and markup that cannot be parsed throws.
 */
function png(svg: string): Buffer {
  return Buffer.from(new Resvg(svg).render().asPng());
}

/**
 * Each run overwrites the files of the same name but deletes nothing, so the picture of a removed
 * look stays on disk. An error stops the run and leaves the files written before it.
 */
function main() {
  // With `recursive`, a folder that already exists is not an error, which lets the script be run
  // again.
  for (const dir of ['news', 'videos', 'sorteos', 'category', 'tiles']) {
    mkdirSync(join(MEDIA, dir), { recursive: true });
  }
  // Object.entries gives the keys as strings, so 301 goes straight into the name news-301.png.
  for (const [id, look] of Object.entries(NEWS_LOOKS)) {
    writeFileSync(join(MEDIA, 'news', `news-${id}.png`), png(sceneSvg(look)));
  }
  for (const [n, look] of Object.entries(VIDEO_LOOKS)) {
    writeFileSync(join(MEDIA, 'videos', `video-${n}.png`), png(sceneSvg(look, PLAY)));
  }
  for (const [n, look] of Object.entries(RAFFLE_LOOKS)) {
    writeFileSync(join(MEDIA, 'sorteos', `sorteo-${n}.png`), png(sceneSvg(look, GIFT)));
  }
  for (const [name, look] of Object.entries(TILE_LOOKS)) {
    writeFileSync(join(MEDIA, 'tiles', `${name}.png`), png(sceneSvg(look)));
  }
  // Kept out of NEWS_LOOKS because that table's keys turn into news-ID file names, while this
  // picture has a fixed name of its own.
  const placeholder = { a: '#9194A7', b: '#131336', light: '#FFFFFF', icon: 3 };
  writeFileSync(join(MEDIA, 'temps', 'news-default.png'), png(sceneSvg(placeholder)));
  // The upper bound is written by hand and has to follow PICTOGRAMS: an eighth pictogram would not
  // be written until it is raised.
  for (let n = 1; n <= 7; n++) {
    writeFileSync(join(MEDIA, 'category', `icon-${n}.svg`), `${pictogramSvg(n)}\n`);
  }
}

// Draws only when run as a script, so importing the looks or sceneSvg from another module writes
// no files.
if (require.main === module) main();
