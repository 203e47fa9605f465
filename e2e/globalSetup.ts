// Before the browser tests: the preview in dist/ is built again when it is
// missing or older than anything it is built from, so `npm run e2e` on its
// own never tests a stale bundle.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['src', 'public', 'index.html', 'vite.config.mts', 'package.json'];
const BUILT = join('dist', 'index.html');

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

export default function globalSetup(): void {
  const built = existsSync(BUILT) ? statSync(BUILT).mtimeMs : 0;
  const sources = Math.max(...SOURCES.map(newestChange));
  if (built >= sources) return;
  execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
}
