// Finds Debian's Chromium (or CHROMIUM_PATH) and starts it headless through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/**
 * A CHROMIUM_PATH that names no existing file is passed over silently, and the search goes on
 * through PATH; null means that neither gave a browser.
 */
export function chromiumPath(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, so execFileSync throws and the loop tries
      // the next one; trim drops the newline after the path.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  // playwright-core brings no browser of its own, so a missing one stops here with a hint on
  // installing it.
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it with `apt-get install chromium` or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}
