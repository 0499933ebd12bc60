// npm test: typecheck, lint, jest (at the suite's fixed instant, then at the calendar's edges),
// the Android export, the Android prebuild check and the browser tests, in that order.
import { spawnSync } from 'node:child_process';

const steps: [string, string[]][] = [
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  ['lint', ['npx', 'eslint', '.']],
  ['format', ['npx', 'prettier', '--check', '.']],
  ['jest', ['npx', 'jest', '--ci']],
  ['jest at other instants', ['npx', 'tsx', 'scripts/jest-instants.ts']],
  ['android export', ['npx', 'expo', 'export', '-p', 'android', '--output-dir', 'build/android']],
  ['android prebuild', ['npx', 'tsx', '--test', 'scripts/android-release.test.ts']],
  ['browser tests', ['npx', 'tsx', 'e2e/run.ts']],
];

for (const [name, [cmd, ...args]] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const started = Date.now();
  // This call blocks until the child ends, so steps never overlap. TZ comes after the spread and
  // overrides the caller's zone, while CI is filled in only if unset.
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/Lima', CI: process.env.CI ?? '1' },
  });
  // A child that could not start or was killed by a signal has a null status, which fails here too
  // and exits with 1.
  if (r.status !== 0) {
    process.stderr.write(`\n${name} failed\n`);
    process.exit(r.status ?? 1);
  }
  process.stdout.write(`== ${name}: ok (${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
}
