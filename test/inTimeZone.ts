// Runs a pure function of the app in a Node process with another time zone, since a jest test
// cannot change the zone of its own process. `expression` is evaluated with the module's exports
// in scope as `m`; its JSON-encoded result comes back.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export function inTimeZone(timeZone: string, modulePath: string, expression: string): unknown {
  // tsx may hand a TypeScript module's exports over as a CommonJS default: spread both.
  const script = `import(${JSON.stringify(resolve(modulePath))}).then((ns) => {
    const m = { ...ns.default, ...ns };
    process.stdout.write(JSON.stringify(${expression}));
  });`;
  const out = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  if (out.status !== 0) throw new Error(out.stderr);
  return JSON.parse(out.stdout);
}
