// npm run demo: builds the web app, starts the stand-in service and serves the app on loopback
// until Ctrl-C (PORT and WEB_PORT choose the ports).
import { join, resolve } from 'node:path';

import { DEMO_MEMBER, startDemo } from './demoServer';

const out = join(resolve(__dirname, '..'), 'build', 'web-demo');

async function main() {
  process.stdout.write('Building the web app for the demo (a minute or two the first time)...\n');
  const started = Date.now();
  const demo = await startDemo({
    out,
    servicePort: Number(process.env.PORT ?? 8090),
    webPort: Number(process.env.WEB_PORT ?? 8081),
  });
  const m = DEMO_MEMBER;
  process.stdout.write(
    [
      `Built in ${Math.round((Date.now() - started) / 1000)} s: ${out}`,
      `Stand-in service: ${demo.backendUrl}`,
      `Demo member: country "${m.country}", document ${m.document}, SMS code ${m.smsCode}` +
        ' (other users: README, "On a fresh machine")',
      `Open the app at:  ${demo.url}`,
      '(Ctrl-C to stop)',
      '',
    ].join('\n'),
  );
}

main().catch((e: Error) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});
