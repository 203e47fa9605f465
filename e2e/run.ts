// The browser end-to-end test: Debian's Chromium, driven by playwright-core,
// opens the built preview against the local stand-in of the service. Home is
// shown, a typed room name enters, `con` reaches the service with the exact
// record and the next entry screen appears. Screenshots go to e2e-artifacts/.
// Exits non-zero on any failure.
//
// The browser: $CHROMIUM_PATH, else chromium (or chromium-browser) on the PATH.

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDevService, type DevService } from '../devservice/devService';
import { serveFolder, type StaticServer } from './staticServer';

const ARTIFACTS = 'e2e-artifacts';
/**
 * Bounds waitUntil and the two locator waits that name it. The wait for ATTEND passes no limit, so
 * Playwright's own default applies there.
 */
const STEP_TIMEOUT_MS = 20000;

/**
 * A set CHROMIUM_PATH is final: a wrong path throws instead of falling back to the PATH, so the
 * run can't silently use another browser. An empty value counts as unset.
 */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  // Folder order wins over name order: a chromium-browser in an earlier folder is taken before a
  // chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry would join to a bare "chromium", looked up in the working directory,
      // so it is skipped. An unset PATH gives just one such entry and ends at the throw below.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('no Chromium found: install the chromium package or set CHROMIUM_PATH');
}

function ensureBuild(): void {
  // Presence is the whole check: an existing dist/ is served as it is, so source changes show up
  // only after a rebuild. A failing build throws here and fails the run.
  if (existsSync(join('dist', 'index.html'))) return;
  execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
}

/**
 * Polls state held in this process, such as the service's recorded requests, which Playwright's
 * locator waits can't see. The check runs before the clock is read, so a condition already true
 * returns without delay.
 */
async function waitUntil(check: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > STEP_TIMEOUT_MS) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function roomEntry(browser: Browser, preview: StaticServer, service: DevService): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const pageErrors: string[] = [];
  // Page errors don't fail the run by themselves; they are kept to be printed if a step fails.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    // Both addresses are encoded because they travel as query values; a raw "&" or "#" in one
    // would cut it short.
    const address = `${preview.url}/?socket=${encodeURIComponent(service.socketUrl)}&api=${encodeURIComponent(service.apiUrl)}`;
    await page.goto(address);

    // Home is shown.
    await page.getByText('Type a Room Name').waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByText('ATTEND').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'home.png') });

    // The field keeps letters and digits only.
    const field = page.getByTestId('home-room-field');
    await field.fill('Demo-Room 1');
    assert.equal(await field.inputValue(), 'DemoRoom1');

    // Forgets earlier requests, so the first `con` read below was sent after this point.
    service.socket.clear();
    await page.getByTestId('home-attend').click();

    // `con` reaches the service with the exact record.
    await waitUntil(() => service.socket.requestsOf('con').length > 0, 'con');
    const [con] = service.socket.requestsOf('con');
    // session_info holds values that depend on the browser, so it is checked field by field while
    // the rest must match exactly. The strict assert makes an extra key, or null in place of '', a
    // failure.
    const { session_info: sessionInfo, ...rest } = con;
    assert.deepEqual(rest, {
      room: 'demoroom1',
      token: [],
      p: '',
      h: '',
      id: '',
      uid: '',
      promoter_id: '',
      profile_id: {},
    });
    assert.equal(sessionInfo.token_unique, null);
    assert.equal(sessionInfo.name, null);
    assert.equal(sessionInfo.email, null);
    assert.equal(typeof sessionInfo.os_version_deviceId, 'string');
    assert.match(String(sessionInfo.os_version_appVersion), /^Version /);

    // The next entry screen appears.
    await page.getByTestId('screen-GuestLogin').waitFor({ timeout: STEP_TIMEOUT_MS });
    await waitUntil(() => service.socket.requestsOf('phone-numbers').length > 0, 'phone-numbers');
    await page.screenshot({ path: join(ARTIFACTS, 'after-attend.png') });
  } catch (error) {
    // The screenshot can fail too, for example on a crashed page; swallowing that keeps the step's
    // own error as the one rethrown.
    await page.screenshot({ path: join(ARTIFACTS, 'failure.png') }).catch(() => undefined);
    if (pageErrors.length) console.error(`errors on the page:\n${pageErrors.join('\n')}`);
    throw error;
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  ensureBuild();
  // Looked up before either server starts, so a missing browser throws with nothing left to close.
  const executablePath = findChromium();
  const service = await startDevService();
  const preview = await serveFolder('dist');
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    await roomEntry(browser, preview, service);
    console.log('e2e: 1 passed (room entry from Home)');
  } finally {
    // The browser is still null if its launch failed, and the servers must be closed even then. It
    // goes first, so its connections end before theirs do.
    await browser?.close();
    await preview.close();
    await service.close();
  }
}

function recordResult(passed: number, failed: number): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'results.json'), JSON.stringify({ passed, failed }));
}

main().then(
  () => {
    // Written before the exit, which stops the process at once, even if some handle is still open.
    recordResult(1, 0);
    process.exit(0);
  },
  (error) => {
    recordResult(0, 1);
    console.error('e2e: 1 failed (room entry from Home)');
    console.error(error);
    process.exit(1);
  },
);
