// The browser scanner loads its decoder's wasm from the web build's own files; that copy must
// be the one the installed decoder was built with, or reading fails at run time.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

test("the shipped zxing wasm is the installed package's own", () => {
  const shipped = readFileSync(join(__dirname, '..', '..', 'public', 'zxing', 'zxing_reader.wasm'));
  const installed = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  expect(shipped.equals(installed)).toBe(true);
});
