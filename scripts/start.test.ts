// `npm start` when one of its two children fails, run for real: the script
// ends with one line naming which failed and why, a non-zero exit code, and
// no process of its own left. The preview serves a small page of its own (in
// a temporary folder), so each run is quick and shares no cache with a
// preview a person may be running.

import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const START = join(__dirname, 'start.mjs');

/** A page whose one package is fine, and one whose package the pre-bundler cannot bundle. */
function writePages(root: string): { healthy: string; broken: string } {
  const page = (name: string, entry: string, files: Record<string, string> = {}) => {
    const dir = join(root, name);
    for (const [path, text] of Object.entries({
      'index.html':
        '<!doctype html><html><body><script type="module" src="/entry.js"></script></body></html>',
      'entry.js': entry,
      ...files,
    })) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  };
  return {
    healthy: page('healthy', "document.title = 'up';"),
    broken: page('broken', "import { missing } from 'broken-dep';\nconsole.log(missing);\n", {
      'node_modules/broken-dep/package.json': '{"name":"broken-dep","type":"module","main":"index.js"}',
      'node_modules/broken-dep/index.js': "export { missing } from './other.js';\n",
      'node_modules/broken-dep/other.js': 'export const present = 1;\n',
    }),
  };
}

/** The live processes whose environment carries `marker`: the script's and all it started. */
function processesMarked(marker: string): { pid: number; command: string }[] {
  const found = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (!readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0').includes(marker)) continue;
      const command = readFileSync(`/proc/${entry}/cmdline`, 'latin1').split('\0').join(' ');
      found.push({ pid: Number(entry), command });
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

function alive(pid: number): boolean {
  try {
    return !/^\S+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'latin1'));
  } catch {
    return false;
  }
}

/** Resolves once `condition` holds; fails with what it waited for after `ms`. */
async function waitFor(condition: () => boolean, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`still not so after ${ms} ms: ${condition}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
  /** What the script and its children left running once it had ended. */
  left: string[];
}

/** Runs the script in `cwd`; once it prints the address to open, `whenUp` acts on its processes. */
function runStart(
  cwd: string,
  env: Record<string, string>,
  whenUp?: (processes: { pid: number; command: string }[], script: number) => void,
): Promise<Run> {
  const marker = `ZAVRO_START_TEST=${randomUUID()}`;
  const [key, value] = marker.split('=');
  const script = spawn(process.execPath, [START], {
    cwd,
    env: { ...process.env, PORT: '0', ...env, [key]: value },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  let acted = false;
  script.stdout.on('data', (chunk) => {
    stdout += chunk;
    if (whenUp && !acted && /Open http/.test(stdout)) {
      acted = true;
      whenUp(processesMarked(marker), script.pid!);
    }
  });
  script.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((done) =>
    script.on('close', (code) =>
      done({ code, stdout, stderr, left: processesMarked(marker).map(({ command }) => command) }),
    ),
  );
}

function kill(pattern: RegExp) {
  return (processes: { pid: number; command: string }[]) => {
    const target = processes.find(({ command }) => pattern.test(command));
    if (!target) throw new Error(`no process matches ${pattern}: ${JSON.stringify(processes)}`);
    process.kill(target.pid, 'SIGKILL');
  };
}

let root: string;
let pages: ReturnType<typeof writePages>;
let taken: Server;
let takenPort: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'zavro-start-'));
  pages = writePages(root);
  taken = createServer();
  await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
  takenPort = (taken.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((closed) => taken.close(closed));
  rmSync(root, { recursive: true, force: true });
});

const cases: {
  name: string;
  page: keyof ReturnType<typeof writePages>;
  env?: () => Record<string, string>;
  whenUp?: (processes: { pid: number; command: string }[], script: number) => void;
  code: number;
  line: () => string;
}[] = [
  {
    name: 'the preview, on a port already in use',
    page: 'healthy',
    env: () => ({ PORT: String(takenPort) }),
    code: 1,
    line: () =>
      `npm start: the preview failed: port ${takenPort} on 127.0.0.1 is already in use (set PORT to a free port, or PORT=0 for any)`,
  },
  {
    name: 'the preview, whose pre-bundler cannot bundle a package',
    page: 'broken',
    code: 1,
    line: () =>
      'npm start: the preview failed: Error during dependency optimization: [MISSING_EXPORT] "missing" is not exported by "node_modules/broken-dep/other.js". (in node_modules/broken-dep/index.js:1:10)',
  },
  {
    name: 'the preview, ended from outside',
    page: 'healthy',
    whenUp: kill(/scripts\/preview\.mjs/),
    code: 1,
    line: () => 'npm start: the preview failed: killed by SIGKILL',
  },
  {
    name: 'the local service, ended from outside',
    page: 'healthy',
    whenUp: kill(/devservice\/main\.ts/),
    code: 1,
    line: () => 'npm start: the local service failed: killed by SIGKILL',
  },
  {
    name: 'a bad PORT',
    page: 'healthy',
    env: () => ({ PORT: 'http' }),
    code: 1,
    line: () => 'npm start: PORT must be a port number (0 picks a free one), not "http"',
  },
];

describe('npm start stops both children, says in one line which failed and why, and exits non-zero', () => {
  it.each(cases)('$name', async ({ page, env, whenUp, code, line }) => {
    const run = await runStart(pages[page], env?.() ?? {}, whenUp);
    expect({ code: run.code, stderr: run.stderr, left: run.left }).toEqual({
      code,
      stderr: `${line()}\n`,
      left: [],
    });
    expect(run.stdout).not.toMatch(/\n\s+at /);
  });
});

it('stops both children and exits 0 when it is asked to stop', async () => {
  const run = await runStart(pages.healthy, {}, (_, script) => process.kill(script, 'SIGTERM'));
  expect({ code: run.code, stderr: run.stderr, left: run.left }).toEqual({ code: 0, stderr: '', left: [] });
});

it('leaves no child behind when the script itself is killed', async () => {
  let marked: { pid: number; command: string }[] = [];
  const run = await runStart(pages.healthy, {}, (processes, script) => {
    marked = processes;
    process.kill(script, 'SIGKILL');
  });
  expect(run.code).toBeNull();
  expect(marked.length).toBeGreaterThanOrEqual(3);
  // The children notice on their own that the script is gone.
  await waitFor(() => marked.every(({ pid }) => !alive(pid)), 10_000);
});
