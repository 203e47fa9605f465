// Before the browser tests: the preview in dist/ is built again when it is
// missing or older than anything it is built from, so `npm run e2e` on its
// own never tests a stale bundle. ZAVRO_PREVIEW_DIR names another folder for
// the bundle, so that two runs side by side do not build over each other.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['src', 'public', 'index.html', 'vite.config.mts', 'package.json'];
export const PREVIEW_DIR = process.env.ZAVRO_PREVIEW_DIR || 'dist';
const BUILT = join(PREVIEW_DIR, 'index.html');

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
  execFileSync('npx', ['vite', 'build', '--outDir', PREVIEW_DIR, '--emptyOutDir'], { stdio: 'inherit' });
}
