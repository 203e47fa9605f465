// The browser test run on a machine without its browser: it ends at once
// with exit code 1 and the reason as its only line, not under a stack trace.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const playwright = path.join(root, 'node_modules/@playwright/test/cli.js');

let emptyDir: string;
beforeAll(() => {
  emptyDir = mkdtempSync(path.join(tmpdir(), 'zavro-no-browser-'));
});
afterAll(() => rmSync(emptyDir, { recursive: true, force: true }));

it.each([
  {
    name: 'CHROMIUM_PATH names no file',
    env: () => ({ CHROMIUM_PATH: path.join(emptyDir, 'chromium') }),
    line: () => `npm run e2e: CHROMIUM_PATH names no file: ${path.join(emptyDir, 'chromium')}`,
  },
  {
    name: 'no Chromium on the PATH',
    env: () => ({ CHROMIUM_PATH: '', PATH: emptyDir }),
    line: () => 'npm run e2e: no Chromium found: install the chromium package or set CHROMIUM_PATH',
  },
])('$name', ({ env, line }) => {
  const run = spawnSync(process.execPath, [playwright, 'test', '--list'], {
    cwd: root,
    env: { ...process.env, ...env() },
    encoding: 'utf8',
  });
  expect({ status: run.status, stderr: run.stderr, stdout: run.stdout }).toEqual({
    status: 1,
    stderr: `${line()}\n`,
    stdout: '',
  });
});
