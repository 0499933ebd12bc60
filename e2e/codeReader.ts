// Reads the codes drawn on the page back from a screenshot with a real decoder.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// The decoder's wasm comes from the installed package, never from the network.
prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))
      .buffer as ArrayBuffer,
  },
});

export async function decode(png: Buffer, formats: string[]) {
  const found = await readBarcodes(new Uint8Array(png), {
    formats: formats as never,
    tryHarder: true,
  });
  return found.map((b) => b.text);
}

/**
 * What the decoder reads off the page once the panel `panelTestId` has come to rest at the top.
 * The drawing arrives in a chunk of its own after the panel, so on a loaded machine one early
 * screenshot can catch the page on its way; it is read again until it gives `expected` or ten
 * seconds have passed, and the last reading is returned.
 */
export async function readCode(
  page: Page,
  panelTestId: string,
  formats: string[],
  expected: string[],
  screenshot: () => Promise<Buffer> = () => page.screenshot(),
) {
  await page.waitForFunction((id) => {
    const panel = document.querySelector(`[data-testid="${id}"]`);
    return !!panel && Math.abs(panel.getBoundingClientRect().top) < 1;
  }, panelTestId);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const texts = await decode(await screenshot(), formats);
    if (Date.now() > deadline || JSON.stringify(texts) === JSON.stringify(expected)) return texts;
    await page.waitForTimeout(250);
  }
}
