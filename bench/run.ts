// npm run bench: prints figures, never passes or fails. Bundle sizes of the web and Android
// exports, cold starts in Chromium (the first drawn screen, the intro card, the signed-in home)
// beside a blank app, and the coupon list's figures. BENCH_BEFORE=<folder of another test web
// export> measures that build in the same turns, for a before-and-after comparison.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { pointAtService } from '../e2e/appContext';
import { launchChromium } from '../e2e/chromium';
import { measureCouponList } from './couponList';
import { measureStarts } from './startFigures';
import { serveStatic } from '../e2e/staticServer';
import { createSampleService } from '../sample-service/src/server';

const root = resolve(__dirname, '..');

function exportFor(
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
  cwd = root,
) {
  const r = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error(`${platform} export failed`);
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds from navigation until the root first draws a screen (the splash, or text). */
const FIRST_DRAW = `
  new Promise((resolve) => {
    const done = () => resolve(performance.now());
    const check = () => {
      const root = document.getElementById('root');
      const drawn = root && (root.querySelector('[data-testid]') || root.innerText.trim().length > 0);
      if (drawn) return requestAnimationFrame(done);
      requestAnimationFrame(check);
    };
    check();
  })`;

/** A blank Expo app beside this one (same node_modules), the yardstick for the start figures. */
function exportBlank(out: string) {
  const dir = join(root, 'build', 'bench-blank-app');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), '{"name":"blank","version":"1.0.0","main":"index.js"}');
  writeFileSync(join(dir, 'app.json'), '{"expo":{"name":"blank","slug":"blank"}}');
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      'registerRootComponent(() => <Text>Hola</Text>);\n',
  );
  if (!existsSync(join(dir, 'node_modules')))
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  exportFor('web', out, {}, dir);
}

async function coldStarts(
  browser: Browser,
  url: string,
  service?: { baseUrl: string; url: string },
): Promise<number> {
  const starts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (service) await pointAtService(context, service);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    starts.push(Number(await page.evaluate(FIRST_DRAW)));
    await context.close();
  }
  return median(starts);
}

async function main() {
  const service = createSampleService();
  const listening = await service.listen(0);
  // Sizes come from the release build; timings from a test build, which may talk to the
  // stand-in over plain http on loopback (a release build refuses that).
  const webOut = join(root, 'build', 'bench-web');
  exportFor('web', webOut);
  const testOut = join(root, 'build', 'bench-web-e2e');
  exportFor('web', testOut, { EXPO_PUBLIC_E2E: '1' });
  // What the page loads at start is what index.html names; lazy chunks load on first use.
  const html = readFileSync(join(webOut, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/src="\/?([^"]+\.js)"/g)].map((m) => join(webOut, m[1]));
  const sizes = (files: string[]) => {
    const bufs = files.map((f) => readFileSync(f));
    return [
      bufs.reduce((s, b) => s + b.length, 0),
      bufs.reduce((s, b) => s + gzipSync(b).length, 0),
    ];
  };
  const [raw, gz] = sizes(startFiles);
  const [allRaw] = sizes(filesUnder(join(webOut, '_expo'), '.js'));
  console.log(`web bundle at start: ${kb(raw)} raw, ${kb(gz)} gzip (all chunks: ${kb(allRaw)})`);

  const androidOut = join(root, 'build', 'bench-android');
  exportFor('android', androidOut);
  const android = filesUnder(androidOut, '.hbc').concat(filesUnder(androidOut, '.js'));
  console.log(`android bundle: ${kb(android.reduce((s, f) => s + statSync(f).size, 0))}`);

  const blankOut = join(root, 'build', 'blank-web');
  exportBlank(blankOut);
  const app = await serveStatic(testOut);
  const blank = await serveStatic(blankOut);
  const browser = await launchChromium();
  const appStart = await coldStarts(browser, app.url, listening);
  const blankStart = await coldStarts(browser, blank.url);
  console.log(
    `cold start to first drawn screen: median ${appStart.toFixed(0)} ms of 5 ` +
      `(blank app: ${blankStart.toFixed(0)} ms, ratio ${(appStart / blankStart).toFixed(2)})`,
  );
  const before = process.env.BENCH_BEFORE;
  const others = [];
  if (before) others.push({ label: 'before', ...(await serveStatic(resolve(before))) });
  const starts = await measureStarts(
    browser,
    { label: 'this build', url: app.url },
    blank.url,
    service,
    listening,
    others,
  );
  for (const line of starts) console.log(line);
  for (const other of others) other.server.close();
  for (const line of await measureCouponList(browser, app.url, listening)) console.log(line);
  await browser.close();
  app.server.close();
  blank.server.close();
  await service.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
