// What a user waits for at start, in Chromium against the stand-in on loopback, each figure the
// median of several cold starts, each paired with a blank app's first text taken just before it:
// with the video missing (a first start), the signed-in member's home content with and without
// a position at hand, and how many reply delays the home waits for when the service answers
// slowly (the floor is two: the configuration call, then the home's six loads together). For
// the home, also the time from the last reply the page had to the frame that drew its content:
// with the replies late it should stay what it is without delay, whatever the content waited for.
// Extra builds given as `others` (say, the same app before a change) are measured in the same
// turns, so their figures compare under the same load.
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { memberSeed, pointAtService, type ServiceAddress } from '../e2e/appContext';
import type { SampleService } from '../sample-service/src/server';

export type BenchApp = { label: string; url: string };

const RUNS = 7;
// Long beside the start itself, so the count reads in whole waits despite noise and overlap.
const REPLY_DELAY_MS = 1000;
const HOME_TEXT = 'Categorías Principales';
const LIMA = { latitude: -12.0464, longitude: -77.0428 };

type Scenario = {
  name: string;
  seed: Record<string, string>;
  text: string;
  /** A position the browser hands over at once, as a phone does with a recent fix. */
  position?: boolean;
  delayMs?: number;
};

const SCENARIOS: Scenario[] = [
  { name: 'intro card, video missing', seed: {}, text: 'Continuar' },
  {
    name: 'home content, position at hand',
    seed: memberSeed('12345678'),
    text: HOME_TEXT,
    position: true,
  },
  {
    name: 'home content, no position (not granted)',
    seed: memberSeed('12345678'),
    text: HOME_TEXT,
  },
  {
    name: `home content, replies delayed ${REPLY_DELAY_MS} ms`,
    seed: memberSeed('12345678'),
    text: HOME_TEXT,
    position: true,
    delayMs: REPLY_DELAY_MS,
  },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type Start = {
  /** Milliseconds from navigation to the frame that draws the text. */
  ms: number;
  /** From the end of the last backend reply before that frame to the frame. */
  afterReply: number;
};

/**
 * The frame that draws `text` laid out (innerText leaves out what is not rendered), and when the
 * last backend reply before it ended. In-page code goes as text: the runner's compiler would
 * otherwise wrap it in helpers the page lacks.
 */
const shown = (text: string) => `new Promise((resolve) => {
  const backend = globalThis.__E2E_BACKEND_URL__;
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.includes(${JSON.stringify(text)})) {
      return requestAnimationFrame(() => {
        const ms = performance.now();
        const ends = performance
          .getEntriesByType('resource')
          .filter((e) => backend && e.name.startsWith(backend) && e.responseEnd <= ms)
          .map((e) => e.responseEnd);
        resolve({ ms, afterReply: ms - Math.max(0, ...ends) });
      });
    }
    requestAnimationFrame(check);
  };
  check();
})`;

async function timeTo(
  browser: Browser,
  url: string,
  text: string,
  setUp: { service?: ServiceAddress; seed?: Record<string, string>; position?: boolean } = {},
): Promise<Start> {
  const options: BrowserContextOptions = { viewport: { width: 390, height: 844 } };
  if (setUp.position) Object.assign(options, { permissions: ['geolocation'], geolocation: LIMA });
  const context = await browser.newContext(options);
  try {
    if (setUp.service) await pointAtService(context, setUp.service, setUp.seed);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate(shown(text))) as Start;
  } finally {
    await context.close();
  }
}

export async function measureStarts(
  browser: Browser,
  app: BenchApp,
  blankUrl: string,
  service: SampleService,
  listening: ServiceAddress,
  others: BenchApp[] = [],
): Promise<string[]> {
  const apps = [app, ...others];
  const blank: number[] = [];
  const taken = new Map<string, { ms: number[]; ratio: number[]; afterReply: number[] }>();
  // One start that is not counted: the stand-in builds its catalogue on the first list call.
  await timeTo(browser, app.url, HOME_TEXT, { service: listening, seed: memberSeed('12345678') });
  for (let run = 0; run < RUNS; run++) {
    for (const s of SCENARIOS) {
      for (const a of apps) {
        // Each start is paired with a blank one just before it: on a shared machine the load
        // drifts, and the pair sees the same load.
        const yardstick = (await timeTo(browser, blankUrl, 'Hola')).ms;
        blank.push(yardstick);
        service.reset();
        service.setDelay(s.delayMs ?? 0);
        const start = await timeTo(browser, a.url, s.text, { ...s, service: listening });
        service.setDelay(0);
        const key = `${a.label}|${s.name}`;
        const got = taken.get(key) ?? { ms: [], ratio: [], afterReply: [] };
        got.ms.push(start.ms);
        got.ratio.push(start.ms / yardstick);
        got.afterReply.push(start.afterReply);
        taken.set(key, got);
      }
    }
  }
  const lines = [
    `start figures, median of ${RUNS} cold starts each, stand-in on loopback; ratios to a blank` +
      ` app's first text taken just before each start (median ${median(blank).toFixed(0)} ms)`,
  ];
  for (const a of apps) {
    const at = (name: string) => taken.get(`${a.label}|${name}`)!;
    const label = apps.length > 1 ? `  ${a.label}: ` : '  ';
    for (const s of SCENARIOS) {
      const ms = median(at(s.name).ms);
      if (s.delayMs) {
        // Work that the replies no longer hold up overlaps the longer waits, so the count
        // can come out a little under the whole number of waits in a row.
        const undelayed = at('home content, position at hand');
        const delays = (ms - median(undelayed.ms)) / s.delayMs;
        lines.push(
          `${label}${s.name}: ${ms.toFixed(0)} ms, ${Math.round(delays)} reply delays ` +
            `in a row (${delays.toFixed(2)} x ${s.delayMs} ms over no delay; the floor is 2)`,
          `${label}home content, from its last reply to drawn: ` +
            `${median(at(s.name).afterReply).toFixed(0)} ms with the replies delayed ` +
            `${s.delayMs} ms, ${median(undelayed.afterReply).toFixed(0)} ms without`,
        );
      } else {
        lines.push(
          `${label}${s.name}: ${ms.toFixed(0)} ms (${median(at(s.name).ratio).toFixed(1)}x)`,
        );
      }
    }
  }
  return lines;
}
