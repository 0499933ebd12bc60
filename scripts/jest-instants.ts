// npm run jest:instants: the jest suite at the edges of the calendar, each as the suite's fixed
// instant (TEST_NOW), so a test that only passes on an ordinary weekday shows up here and not on
// the first day of next month. Extra arguments go to jest (a path narrows the run).
import { spawnSync } from 'node:child_process';

const INSTANTS: [string, string][] = [
  ['the 1st of a month', '2027-03-01T00:15:00-05:00'],
  ['a year’s end', '2026-12-31T18:00:00-05:00'],
  ['23:30 in Lima, the next day and month in UTC', '2027-01-31T23:30:00-05:00'],
  ['a Sunday', '2027-01-03T11:00:00-05:00'],
  ['29 February', '2028-02-29T12:00:00-05:00'],
];

const failed: string[] = [];
for (const [name, instant] of INSTANTS) {
  process.stdout.write(`\n-- jest at ${instant} (${name})\n`);
  const r = spawnSync('npx', ['jest', '--ci', '--silent', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'America/Lima', TEST_NOW: instant },
  });
  if (r.status !== 0) failed.push(`${instant} (${name})`);
}
if (failed.length > 0) {
  process.stderr.write(`\njest failed at: ${failed.join(', ')}\n`);
  process.exit(1);
}
