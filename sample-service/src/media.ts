// The media host: files under media/ (drawn for this project), else a small drawn placeholder.
import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

import type { Ctx } from './types';

const ROOT = join(__dirname, '..', 'media');

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

function placeholderSvg(name: string): string {
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80"><rect width="120" height="80" rx="10" fill="hsl(${hue},60%,55%)"/><circle cx="38" cy="32" r="12" fill="#fff" opacity=".8"/><path d="M10 70 L45 42 L70 62 L88 48 L110 70 Z" fill="#fff" opacity=".7"/></svg>`;
}

/**
 * "http://host:port/PRAVELLO/" for the host the request reached, so the addresses a reply carries
 * point at this same service wherever a test started it.
 */
export function mediaBase(ctx: Pick<Ctx, 'headers'>): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' ? host : '127.0.0.1:8090'}/PRAVELLO/`;
}

export function serveMedia(pathname: string, res: ServerResponse, cors: Record<string, string>) {
  const rel = normalize(decodeURIComponent(pathname.slice('/PRAVELLO/'.length))).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  const file = join(ROOT, rel);
  const ext = extname(rel).toLowerCase();
  if (file.startsWith(ROOT) && existsSync(file)) {
    res.writeHead(200, { ...cors, 'Content-Type': TYPES[ext] ?? 'application/octet-stream' });
    return res.end(readFileSync(file));
  }
  if (ext === '.svg' || ext === '.png' || ext === '.jpg') {
    // Raster paths get the drawn placeholder too; browsers and the native image view read SVG
    // only for SVG paths, so raster fixtures that matter live as real files under media/.
    res.writeHead(200, { ...cors, 'Content-Type': 'image/svg+xml' });
    return res.end(placeholderSvg(rel));
  }
  res.writeHead(404, cors);
  res.end();
}
