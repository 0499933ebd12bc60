// npx tsx scripts/rasterise-assets.ts: draws the tier badges, the round app icon and the
// Android launcher, notification and splash pictures as SVG and writes them as the PNG files
// the app ships (assets/image/ranks/, assets/image/others/, assets/image/android/).
// The drawings are plain geometry made for this app; rerun after changing one and commit the
// PNGs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(__dirname, '..');
const SIZE = 256;

type Tier = { name: string; light: string; mid: string; dark: string; gem?: boolean };

const tiers: Tier[] = [
  { name: 'bronce', light: '#F0B27A', mid: '#C8783A', dark: '#7E4A22' },
  { name: 'plata', light: '#F4F6F8', mid: '#B9BEC7', dark: '#6E7480' },
  { name: 'oro', light: '#FFE680', mid: '#F2B705', dark: '#9A6B00' },
  { name: 'platino', light: '#E6F3F9', mid: '#9DC3D6', dark: '#4C7489' },
  { name: 'diamante', light: '#D9F6FF', mid: '#4FC3F0', dark: '#155E9C', gem: true },
];

/** The points of a five-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** A medal: a ribbon behind a ringed disc carrying a star (a cut gem for the top tier). */
function badge(t: Tier): string {
  const emblem = t.gem
    ? `<polygon points="128,176 84,122 102,96 154,96 172,122" fill="#FFFFFF" fill-opacity="0.9"/>
       <polygon points="84,122 172,122 128,176" fill="${t.dark}" fill-opacity="0.35"/>
       <polyline points="102,96 116,122 128,96 140,122 154,96" fill="none" stroke="${t.dark}" stroke-width="3" stroke-linejoin="round"/>
       <line x1="84" y1="122" x2="172" y2="122" stroke="${t.dark}" stroke-width="3"/>
       <polyline points="116,122 128,176 140,122" fill="none" stroke="${t.dark}" stroke-width="3" stroke-linejoin="round"/>`
    : `<polygon points="${star(128, 126, 46, 20)}" fill="#FFFFFF" fill-opacity="0.92" stroke="${t.dark}" stroke-width="3" stroke-linejoin="round"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${t.light}"/>
      <stop offset="0.55" stop-color="${t.mid}"/>
      <stop offset="1" stop-color="${t.dark}"/>
    </linearGradient>
    <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${t.mid}"/>
      <stop offset="1" stop-color="${t.dark}"/>
    </linearGradient>
  </defs>
  <polygon points="78,178 58,244 92,230 112,252 128,196" fill="${t.dark}"/>
  <polygon points="178,178 198,244 164,230 144,252 128,196" fill="${t.dark}"/>
  <circle cx="128" cy="124" r="100" fill="url(#ring)"/>
  <circle cx="128" cy="124" r="80" fill="url(#face)"/>
  <circle cx="128" cy="124" r="80" fill="none" stroke="${t.light}" stroke-width="4" stroke-opacity="0.8"/>
  <path d="M60 96 A 72 72 0 0 1 150 52" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round"/>
  ${emblem}
</svg>`;
}

// The app's mark, as `Isotipo` draws it (src/components/icons/Isotipo.tsx): a figure with open
// arms under its head, in a 39.922 by 42.644 box.
const MARK_BOX = { width: 39.922, height: 42.644 };
const MARK_BODY =
  'M1.2 15.6c2.4-.9 4.3.2 5.4 2.3c2.6 5 7.2 7.9 13.4 7.9s10.8-2.9 13.4-7.9c1.1-2.1 3-3.2 5.4-2.3c2.1.8 2.7 3 1.7 5.2c-2.6 5.6-6.6 9.4-11.7 11.3v8.2a2.3 2.3 0 0 1-2.3 2.3h-13a2.3 2.3 0 0 1-2.3-2.3v-8.2c-5.1-1.9-9.1-5.7-11.7-11.3c-1-2.2-.4-4.4 1.7-5.2z';

/** The mark `height` high centred on (cx, cy), in its own colours or all in `fill`. */
function mark(cx: number, cy: number, height: number, fill?: string): string {
  const k = height / MARK_BOX.height;
  const x = cx - (MARK_BOX.width * k) / 2;
  const y = cy - height / 2;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${k.toFixed(4)})">
    <path d="${MARK_BODY}" fill="${fill ?? '#bed600'}"/>
    <circle cx="19.961" cy="8.2" r="6.8" fill="${fill ?? '#00abc8'}"/>
  </g>`;
}

/** The round app icon: the mark on a white disc in a blue ring. */
function appIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#00B0CA"/>
      <stop offset="1" stop-color="#0050B5"/>
    </linearGradient>
  </defs>
  <circle cx="128" cy="128" r="124" fill="url(#bg)"/>
  <circle cx="128" cy="128" r="96" fill="#FFFFFF"/>
  ${mark(128, 130, 116)}
</svg>`;
}

// Android's adaptive icons are 108 dp squares of which a launcher shows at least the middle
// 66 dp circle, so whatever must be seen stays inside that circle (r = 0.305 of the side).
/** The adaptive icon's foreground: the white disc and the mark, on nothing. */
function adaptiveForeground(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <circle cx="512" cy="512" r="300" fill="#FFFFFF"/>
  ${mark(512, 520, 360)}
</svg>`;
}

/** The one-colour layer of themed icons (Android 13 and later): the mark alone. */
function adaptiveMonochrome(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  ${mark(512, 512, 400, '#FFFFFF')}
</svg>`;
}

/** The status-bar icon: a white silhouette of the mark, Android tints it (24 dp, 2 dp margin). */
function notificationIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  ${mark(48, 48, 80, '#FFFFFF')}
</svg>`;
}

/** The mark alone in its colours, for the launch screen's white window. */
function splashIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  ${mark(256, 256, 480)}
</svg>`;
}

function write(svg: string, path: string, size = SIZE): void {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, png);
  process.stdout.write(`${path.slice(root.length + 1)} (${png.length} bytes)\n`);
}

for (const t of tiers) write(badge(t), join(root, 'assets/image/ranks', `${t.name}.png`));
write(appIcon(), join(root, 'assets/image/others/app-icon-round.png'));
const android = join(root, 'assets/image/android');
write(appIcon(), join(android, 'icon.png'), 1024);
write(adaptiveForeground(), join(android, 'adaptive-foreground.png'), 1024);
write(adaptiveMonochrome(), join(android, 'adaptive-monochrome.png'), 1024);
write(notificationIcon(), join(android, 'notification-icon.png'), 96);
write(splashIcon(), join(android, 'splash-icon.png'), 512);
