// npx tsx sample-service/src/cardArt.ts: draws the membership cards, front and back for each
// tier (flat shapes, which keep the files small, and the app's own fonts; made for this
// project), and writes them as the PNG files the stand-in serves under media/images/cards/.
// Real PNGs, so the Android image view shows them too. Rerun after a change; commit the PNGs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { cardFileLabel } from './cards';

const OUT = join(__dirname, '..', 'media', 'images', 'cards');
const FONTS = resolve(__dirname, '..', '..', 'assets', 'fonts');

type CardTier = { label: string; light: string; dark: string; ink: string };

export const CARD_TIERS: CardTier[] = [
  { label: 'Bronce', light: '#e0965f', dark: '#8a4a22', ink: '#ffffff' },
  { label: 'Plata', light: '#c9c7b3', dark: '#6f6d5c', ink: '#ffffff' },
  { label: 'Oro', light: '#ecd27f', dark: '#a8862c', ink: '#ffffff' },
  { label: 'Platino', light: '#7f99ad', dark: '#33495b', ink: '#ffffff' },
  { label: 'Diamante', light: '#3a3a3a', dark: '#050505', ink: '#bfefff' },
  { label: 'Miembro', light: '#00B0CA', dark: '#0050B5', ink: '#ffffff' },
];

const W = 540;
const H = 860;

function frame(t: CardTier, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs><clipPath id="c"><rect width="${W}" height="${H}" rx="36"/></clipPath></defs>
    <g clip-path="url(#c)">
      <rect width="${W}" height="${H}" fill="${t.dark}"/>
      <path d="M0 0H${W}V300L0 620Z" fill="${t.light}"/>
      <circle cx="470" cy="90" r="190" fill="#fff" opacity=".07"/>
      <circle cx="40" cy="800" r="230" fill="#fff" opacity=".06"/>
      ${body}
    </g>
  </svg>`;
}

const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-size="${size}" ${extra}>${content}</text>`;

export function frontSvg(t: CardTier): string {
  return frame(
    t,
    `${text(48, 110, 54, 'Pravello', `font-weight="600" fill="${t.ink}"`)}
     ${text(50, 150, 22, 'Programa de beneficios', `fill="${t.ink}" opacity=".85"`)}
     <rect x="48" y="380" width="92" height="70" rx="12" fill="#f3d98b" opacity=".95"/>
     <path d="M48 415h92M94 380v70M70 380v70M118 380v70" stroke="#b8923a" stroke-width="3"/>
     <path d="M300 560 q120 -90 0 -180 M340 590 q160 -120 0 -240 M380 620 q200 -150 0 -300"
       fill="none" stroke="${t.ink}" stroke-width="6" opacity=".25" stroke-linecap="round"/>
     ${text(48, 720, 26, 'TARJETA DE SOCIO', `fill="${t.ink}" opacity=".85" letter-spacing="3"`)}
     ${text(48, 790, 64, t.label.toUpperCase(), `font-weight="600" fill="${t.ink}"`)}`,
  );
}

export function backSvg(t: CardTier): string {
  return frame(
    t,
    `<rect x="0" y="60" width="${W}" height="84" fill="#111" opacity=".85"/>
     <rect x="40" y="200" width="${W - 80}" height="230" rx="18" fill="#fff" opacity=".18"/>
     ${text(48, 600, 24, 'Presenta esta tarjeta en los', `fill="${t.ink}"`)}
     ${text(48, 636, 24, 'establecimientos afiliados.', `fill="${t.ink}"`)}
     ${text(48, 720, 20, 'Uso personal e intransferible.', `fill="${t.ink}" opacity=".8"`)}
     ${text(48, 800, 30, 'Pravello', `font-weight="600" fill="${t.ink}"`)}`,
  );
}

function png(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: {
      loadSystemFonts: false,
      fontFiles: ['Poppins-Regular.ttf', 'Poppins-SemiBold.ttf'].map((f) => join(FONTS, f)),
      defaultFontFamily: 'Poppins',
    },
  });
  return Buffer.from(resvg.render().asPng());
}

function main() {
  mkdirSync(OUT, { recursive: true });
  for (const t of CARD_TIERS) {
    // The files lie where the app asks for them: blanks as "_", the back beside the front.
    const file = cardFileLabel(t.label).replace(/ /g, '_');
    writeFileSync(join(OUT, `${file}.png`), png(frontSvg(t)));
    writeFileSync(join(OUT, `${file}_BACK.png`), png(backSvg(t)));
  }
}

if (require.main === module) main();
