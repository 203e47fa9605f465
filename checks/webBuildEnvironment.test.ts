// A deployment's ZAVRO_ENVIRONMENT reaches the browser bundle too: the web
// build (`npm run build:web`, the preview of `npm start`) writes it in, as a
// Node run reads it from the environment.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const root = path.resolve(__dirname, '..');

// The project's own build settings, with an entry that reads two settings.
const BUILD = `
import { build } from 'vite';
const out = await build({
  configFile: 'vite.config.mts',
  logLevel: 'silent',
  build: { write: false, rolldownOptions: { input: process.argv.at(-1), output: { format: 'iife' } } },
});
process.stdout.write((Array.isArray(out) ? out[0] : out).output[0].code);
`;

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'zavro-web-build-'));
  writeFileSync(
    path.join(dir, 'entry.ts'),
    `import { EnvironmentConfig } from ${JSON.stringify(path.join(root, 'src/lib/EnvironmentConfig'))};\n` +
      'globalThis.read = { baseUrl: EnvironmentConfig.baseUrl, crash: EnvironmentConfig.CRASH_REPORT_URL };\n',
  );
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function builtSettings(environment: string | undefined) {
  const env = { ...process.env };
  if (environment === undefined) delete env.ZAVRO_ENVIRONMENT;
  else env.ZAVRO_ENVIRONMENT = environment;
  const code = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', BUILD, path.join(dir, 'entry.ts')],
    {
      cwd: root,
      env,
      encoding: 'utf8',
    },
  );
  const page: { read?: unknown } = {};
  runInNewContext(code, page);
  return page.read;
}

it('the web build takes the deployment overrides, and keeps the defaults without them', () => {
  expect(
    builtSettings(JSON.stringify({ siteHost: 'site.test', CRASH_REPORT_URL: 'https://crash.test/1' })),
  ).toEqual({ baseUrl: 'https://site.test', crash: 'https://crash.test/1' });
  expect(builtSettings(undefined)).toEqual({ baseUrl: 'https://zavro.com', crash: '' });
});
