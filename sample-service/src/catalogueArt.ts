// npx tsx sample-service/src/catalogueArt.ts: draws the catalogue's cover pictures and partner
// logos (plain geometry made for this project) and writes them as the PNG files the stand-in
// serves under media/images/temps/. Real PNGs, so the Android image view shows them too.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const OUT = join(__dirname, '..', 'media', 'images', 'temps');

const PALETTES: [string, string, string][] = [
  ['#00B0CA', '#0050B5', '#E6F7FA'],
  ['#FF6900', '#E31C79', '#FFF1E6'],
  ['#C2DF0A', '#26A65B', '#F4FAD9'],
  ['#511E84', '#E31C79', '#F1E9F8'],
  ['#005d83', '#00B0CA', '#E3F2F7'],
  ['#FFB900', '#FF6900', '#FFF8E1'],
  ['#26e56d', '#005d83', '#E6FBEF'],
  ['#E31C79', '#511E84', '#FDE8F1'],
  ['#0050B5', '#511E84', '#E6EEF8'],
  ['#FF6900', '#FFB900', '#FFF3E0'],
  ['#00B0CA', '#26e56d', '#E0F8F5'],
  ['#004b73', '#FF6900', '#E5EEF3'],
];

/** A 600 x 300 cover: a two-tone gradient, soft circles and one of four motifs. */
export function coverSvg(n: number): string {
  const [a, b, light] = PALETTES[(n - 1) % PALETTES.length];
  const motif = n % 4;
  const shapes = [
    // rolling hills under a sun
    `<circle cx="470" cy="90" r="46" fill="${light}" opacity=".9"/>
     <path d="M0 240 Q120 170 240 230 T480 220 T600 210 V300 H0Z" fill="${light}" opacity=".55"/>
     <path d="M0 270 Q150 215 300 265 T600 250 V300 H0Z" fill="${light}" opacity=".8"/>`,
    // a cross of care in a ring
    `<circle cx="420" cy="150" r="95" fill="none" stroke="${light}" stroke-width="18" opacity=".7"/>
     <path d="M400 95h40v35h35v40h-35v35h-40v-35h-35v-40h35z" fill="${light}"/>`,
    // diagonal ribbons
    `<path d="M-40 300 L260 0 H340 L40 300Z" fill="${light}" opacity=".35"/>
     <path d="M120 300 L420 0 H470 L170 300Z" fill="${light}" opacity=".5"/>
     <path d="M300 300 L600 0 V90 L390 300Z" fill="${light}" opacity=".3"/>`,
    // a leaf and drops
    `<path d="M380 230 C380 120 470 70 560 70 C560 170 490 230 380 230Z" fill="${light}" opacity=".85"/>
     <path d="M380 230 L520 110" stroke="${a}" stroke-width="6" stroke-linecap="round"/>
     <circle cx="120" cy="90" r="14" fill="${light}" opacity=".7"/>
     <circle cx="170" cy="140" r="9" fill="${light}" opacity=".6"/>`,
  ][motif];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="600" height="300" fill="url(#g)"/>
    <circle cx="60" cy="40" r="120" fill="#fff" opacity=".08"/>
    <circle cx="560" cy="290" r="150" fill="#fff" opacity=".07"/>
    ${shapes}
  </svg>`;
}

/** A 240 x 160 partner mark on white: a badge shape with a simple emblem. */
export function logoSvg(n: number): string {
  const [a, b] = PALETTES[(n * 5) % PALETTES.length];
  const emblem = [
    `<circle cx="120" cy="80" r="26" fill="#fff"/>`,
    `<path d="M120 50 L150 105 H90Z" fill="#fff"/>`,
    `<rect x="96" y="56" width="48" height="48" rx="10" fill="#fff"/>`,
    `<path d="M92 80 h56 M120 52 v56" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`,
  ][n % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
    <rect width="240" height="160" fill="#fff"/>
    <rect x="50" y="10" width="140" height="140" rx="${n % 2 ? 70 : 28}" fill="${a}"/>
    <path d="M50 110 Q120 60 190 110 V122 Q190 150 162 150 H78 Q50 150 50 122Z" fill="${b}" opacity=".55"/>
    ${emblem}
  </svg>`;
}

function png(svg: string): Buffer {
  return Buffer.from(new Resvg(svg).render().asPng());
}

function main() {
  mkdirSync(OUT, { recursive: true });
  for (let n = 1; n <= 12; n++) {
    writeFileSync(join(OUT, `cover-${n}.png`), png(coverSvg(n)));
    writeFileSync(join(OUT, `logo-${n}.png`), png(logoSvg(n)));
  }
  writeFileSync(join(OUT, 'banner-57.png'), png(coverSvg(5)));
  writeFileSync(join(OUT, 'banner-profile.png'), png(coverSvg(3)));
  writeFileSync(join(OUT, 'banner.png'), png(coverSvg(9)));
}

if (require.main === module) main();
