// The fake camera's file, checked without a browser: the frame reads back as the code, and the
// stream is one header and whole 4:2:0 frames.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import jsQR from 'jsqr';

import { qrLuma, writeQrY4m } from '../fakeCamera';

for (const text of ['CP-00106-0001', 'https://example.com/?a=1&b=ñ']) {
  test(`the frame of ${JSON.stringify(text)} reads back as that text`, () => {
    const width = 320;
    const height = 240;
    const luma = qrLuma(text, width, height);
    const rgba = new Uint8ClampedArray(width * height * 4);
    luma.forEach((y, i) => rgba.set([y, y, y, 255], i * 4));
    assert.equal(jsQR(rgba, width, height)?.data, text);
  });
}

test('the file is a Y4M stream of whole 4:2:0 frames', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'y4m-')), 'code.y4m');
  writeQrY4m(file, 'CP-1', { width: 64, height: 48, frames: 3 });
  const bytes = readFileSync(file);
  const header = 'YUV4MPEG2 W64 H48 F10:1 Ip A1:1 C420jpeg\n';
  assert.equal(bytes.subarray(0, header.length).toString(), header);
  assert.equal(bytes.length, header.length + 3 * ('FRAME\n'.length + 64 * 48 * 1.5));
});
