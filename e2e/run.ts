// npm run e2e: exports the web build with the test hooks, serves it on loopback and runs every
// browser test file against it (each file starts its own stand-in service).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromiumPath } from './chromium';
import { serveStatic } from './staticServer';

const root = resolve(__dirname, '..');
// E2E_OUT reuses one export between runs (with E2E_SKIP_EXPORT=1); by default each run has
// its own folder, so runs side by side do not overwrite each other's build.
const out = process.env.E2E_OUT ?? join(root, 'build', `web-e2e-${process.pid}`);
const ownOut = !process.env.E2E_OUT;

async function main() {
  if (!chromiumPath()) {
    console.error('No Chromium found for the browser tests. Install it: apt-get install chromium');
    process.exit(1);
  }
  if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(join(out, 'index.html'))) {
    const exp = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
    });
    if (exp.status !== 0) process.exit(exp.status ?? 1);
  }
  const { url, server } = await serveStatic(out);
  const only = process.argv.slice(2);
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e', 'tests', f));
  // The static server lives in this process, so the test runner must not block it.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_WEB_URL: url } },
  );
  child.on('exit', (code) => {
    server.close();
    if (ownOut) rmSync(out, { recursive: true, force: true });
    process.exit(code ?? 1);
  });
}

main();
