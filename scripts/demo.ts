// npm run demo: exports the web build, starts the stand-in service and serves the app on
// loopback until Ctrl-C.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { createSampleService } from '../sample-service/src/server';
import { offerSections } from '../e2e/sections';
import { serveStatic } from '../e2e/staticServer';

const root = resolve(__dirname, '..');
const servicePort = Number(process.env.PORT ?? 8090);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const out = join(root, 'build', 'web-demo');

async function main() {
  const backend = `http://127.0.0.1:${servicePort}/Pravello/wsPreProd/Service1.svc/`;
  // A development build: it may talk to the stand-in over plain http on loopback.
  const exp = spawnSync('npx', ['expo', 'export', '-p', 'web', '--dev', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BACKEND_URL: backend,
      EXPO_PUBLIC_MEDIA_HOST: `http://127.0.0.1:${servicePort}`,
    },
  });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
  const service = createSampleService();
  // No fixture screen links to the news, raffles or videos yet: the tab bar can offer them.
  if (process.env.DEMO_SECTIONS === '1') offerSections(service);
  await service.listen(servicePort, '127.0.0.1');
  const { url } = await serveStatic(out, webPort);
  process.stdout.write(
    `\nStand-in service: ${backend}\nOpen the app at:  ${url}\n(Ctrl-C to stop)\n`,
  );
}

main();
