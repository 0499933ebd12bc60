// Writes the video file that Chromium's fake camera plays (--use-file-for-fake-video-capture):
// a member's code drawn as a QR code on white, as raw YUV 4:2:0 frames in a Y4M stream.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

type QrMatrix = { modules: { size: number; get(row: number, col: number): number | boolean } };

// The encoder that the app's QR view uses too; only its module matrix is taken here.
const { create } = createRequire(__filename)('qrcode/lib/core/qrcode') as {
  create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QrMatrix;
};

export type FakeCameraOptions = { width?: number; height?: number; frames?: number; fps?: number };

const BLACK = 16;
const WHITE = 235;
const QUIET_MODULES = 4;

/** The luma plane of one frame: the QR code of `text`, centred, with its quiet zone. */
export function qrLuma(text: string, width: number, height: number): Uint8Array {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * QUIET_MODULES;
  const scale = Math.max(1, Math.floor((Math.min(width, height) * 0.8) / span));
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = new Uint8Array(width * height).fill(WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + col * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  return luma;
}

/** Writes `file` showing the QR code of `text` in every frame. */
export function writeQrY4m(file: string, text: string, options: FakeCameraOptions = {}): void {
  const { width = 640, height = 480, frames = 10, fps = 10 } = options;
  const luma = qrLuma(text, width, height);
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
