// npm run bench: prints figures, never passes or fails. Bundle sizes of the web and Android
// exports, and cold starts in Chromium from navigation to the first drawn screen.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';
import { createSampleService } from '../sample-service/src/server';

const root = resolve(__dirname, '..');

function exportFor(platform: 'web' | 'android', out: string, env: Record<string, string> = {}) {
  const r = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    cwd: root,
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

/** Milliseconds from navigation until the root first holds drawn content. */
const FIRST_DRAW = `
  new Promise((resolve) => {
    const done = () => resolve(performance.now());
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim().length > 0) return requestAnimationFrame(done);
      requestAnimationFrame(check);
    };
    check();
  })`;

async function main() {
  const service = createSampleService();
  const { url: serviceUrl, baseUrl } = await service.listen(0);
  const webOut = join(root, 'build', 'bench-web');
  exportFor('web', webOut, {
    EXPO_PUBLIC_BACKEND_URL: baseUrl,
    EXPO_PUBLIC_MEDIA_HOST: serviceUrl,
  });
  const entry = filesUnder(join(webOut, '_expo'), '.js').map((f) => readFileSync(f));
  const raw = entry.reduce((s, b) => s + b.length, 0);
  const gz = entry.reduce((s, b) => s + gzipSync(b).length, 0);
  console.log(`web bundle (all JS at start): ${kb(raw)} raw, ${kb(gz)} gzip`);

  const androidOut = join(root, 'build', 'bench-android');
  exportFor('android', androidOut);
  const android = filesUnder(androidOut, '.hbc').concat(filesUnder(androidOut, '.js'));
  console.log(`android bundle: ${kb(android.reduce((s, f) => s + statSync(f).size, 0))}`);

  const { url, server } = await serveStatic(webOut);
  const browser = await launchChromium();
  const starts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    starts.push(Number(await page.evaluate(FIRST_DRAW)));
    await context.close();
  }
  console.log(`cold start to first drawn screen: median ${median(starts).toFixed(0)} ms of 5`);
  await browser.close();
  server.close();
  await service.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
