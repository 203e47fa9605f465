// The browser of the browser tests: Debian's Chromium, never a download of
// its own. $CHROMIUM_PATH, else chromium (or chromium-browser) on the PATH.

import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('no Chromium found: install the chromium package or set CHROMIUM_PATH');
}

/**
 * The browser for the test run, or, when there is none, the reason as the
 * run's first and only line (not under a stack trace) and exit code 1.
 */
export function chromiumOrExit(): string {
  try {
    return findChromium();
  } catch (error) {
    process.stderr.write(`npm run e2e: ${(error as Error).message}\n`);
    process.exit(1);
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
