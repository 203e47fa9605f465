// The browser tests, in Debian's Chromium, one spec file per flow in e2e/.
// Two projects: "flows" opens the built preview (dist/) against a local
// stand-in of the service per test; "npm start" walks a newcomer's first run
// of the preview as `npm start` serves it, on an empty pre-bundle cache, so
// `npm test` fails when `npm start` breaks. It is not a default project:
// `npm run e2e` names both, and a focused run (`npx playwright test
// e2e/gallery.spec.ts`) starts no dev server. A failed test keeps its trace
// and screenshot in e2e-artifacts/; the counts go to
// e2e-artifacts/playwright-results.json for CI's summary line.

import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumOrExit } from './e2e/browser';

const NPM_START_SPEC = 'npmStart.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e-artifacts/test-results',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 20_000 },
  forbidOnly: true,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/playwright-results.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumOrExit(),
      // A fake camera and microphone, allowed without a prompt: the camera check has a picture to show.
      args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
  },
  // The newcomer's walk first, so that it runs beside the flows rather than after them.
  projects: [
    {
      name: 'npm start',
      testMatch: `**/${NPM_START_SPEC}`,
      default: false,
      webServer: {
        // As on a fresh clone: nothing pre-bundled yet. PORT=0 takes a free port, so runs side by side never meet.
        command: 'rm -rf node_modules/.vite && npm start',
        env: { PORT: '0' },
        // The address it prints, handed to the test as ZAVRO_NPM_START_URL.
        wait: { stdout: /Open (?<zavro_npm_start_url>http:\/\/\S+)/ },
        // The script stops its children, which run in process groups of their own.
        gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
        timeout: 60_000,
      },
    },
    { name: 'flows', testIgnore: `**/${NPM_START_SPEC}` },
  ],
});
