// npx tsx sample-service/src/telemedicineArt.ts: draws the telemedicine pictures (plain geometry
// made for this project), the doctor of every doctor card and the family of every relative row,
// and writes them as the PNG files the stand-in serves under media/images/telemedicina/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const OUT = join(__dirname, '..', 'media', 'images', 'telemedicina');

/** A doctor in a white coat with a stethoscope, on a soft round ground; 300 x 300. */
export function doctorSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <defs><clipPath id="c"><circle cx="150" cy="150" r="146"/></clipPath></defs>
  <circle cx="150" cy="150" r="146" fill="#E6F7FA"/>
  <g clip-path="url(#c)">
    <path d="M40 300 C40 220 90 196 150 196 C210 196 260 220 260 300Z" fill="#FFFFFF" stroke="#D5E3EA" stroke-width="3"/>
    <path d="M128 196 L150 250 L172 196Z" fill="#0050B5"/>
    <path d="M126 196 L150 228 L174 196" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <rect x="134" y="168" width="32" height="34" rx="10" fill="#E7B892"/>
    <path d="M104 214 C96 250 112 268 130 262" fill="none" stroke="#004b73" stroke-width="6" stroke-linecap="round"/>
    <circle cx="132" cy="262" r="9" fill="#00B0CA" stroke="#004b73" stroke-width="4"/>
    <rect x="188" y="232" width="34" height="10" rx="3" fill="#00B0CA"/>
  </g>
  <ellipse cx="150" cy="124" rx="46" ry="52" fill="#F1C6A3"/>
  <path d="M104 118 C100 74 132 62 152 64 C184 64 202 84 196 120 C190 100 176 92 150 92 C126 92 112 100 104 118Z" fill="#3B2A22"/>
  <circle cx="133" cy="128" r="5" fill="#131336"/>
  <circle cx="167" cy="128" r="5" fill="#131336"/>
  <path d="M136 150 Q150 160 164 150" fill="none" stroke="#B5725A" stroke-width="4" stroke-linecap="round"/>
</svg>`;
}

/** Three members of a family side by side on a soft round ground; 300 x 300. */
export function familySvg(): string {
  const person = (x: number, y: number, r: number, body: string, skin: string) => `
    <path d="M${x - r * 1.7} 300 C${x - r * 1.7} ${y + r * 1.6} ${x - r} ${y + r * 1.15} ${x} ${y + r * 1.15} C${x + r} ${y + r * 1.15} ${x + r * 1.7} ${y + r * 1.6} ${x + r * 1.7} 300Z" fill="${body}"/>
    <circle cx="${x}" cy="${y}" r="${r}" fill="${skin}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <defs><clipPath id="c"><circle cx="150" cy="150" r="146"/></clipPath></defs>
  <circle cx="150" cy="150" r="146" fill="#FFF1E6"/>
  <g clip-path="url(#c)">
    ${person(92, 120, 32, '#0050B5', '#E7B892')}
    ${person(208, 126, 30, '#E31C79', '#F1C6A3')}
    ${person(150, 182, 24, '#00B0CA', '#F5D2B5')}
  </g>
</svg>`;
}

function write(svg: string, rel: string) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 300 } }).render().asPng();
  writeFileSync(file, png);
  process.stdout.write(`${rel} (${png.length} bytes)\n`);
}

if (require.main === module) {
  write(doctorSvg(), 'professionals/default.png');
  write(familySvg(), 'family/profile.png');
}
