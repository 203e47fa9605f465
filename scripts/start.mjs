// `npm start`: the local stand-in of the service and the browser preview
// together. The preview is told the stand-in's addresses through its build
// settings; the address to open is printed once both are up. PORT sets the
// preview's port (5173 when unset; 0 picks a free one).
//
// Each child runs in a process group of its own, so that stopping it also
// stops what it started, and says why it fails on a line of its own
// ("ZAVRO_FAILED <reason>"). When either child stops, the other is stopped
// too, one line names which failed and why, and the exit code is 1.

import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const FAILED = 'ZAVRO_FAILED ';
/** How long a child may take to stop before its process group is killed. */
const STOP_GRACE_MS = 3000;

const script = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));

const port = process.env.PORT || '5173';
if (!/^\d+$/.test(port) || Number(port) > 65535) {
  console.error(`npm start: PORT must be a port number (0 picks a free one), not "${port}"`);
  process.exit(1);
}

const children = [];
let stopping = false;

/** The error a failed Node process printed ("Error: …", "SyntaxError: …"), else its last line. */
function errorLine(lines) {
  const printed = lines.map((line) => line.trim()).filter(Boolean);
  return printed.find((line) => /^[A-Z]\w*(Error|Exception)\b/.test(line)) ?? printed.at(-1);
}

/**
 * Runs `args` with this Node. `announce(line)` sees each line of its output
 * first: it returns true for the line saying the child is up, which it keeps.
 * Until then the child's error output is held back, so that a child that
 * fails to start is reported in one line, not with its stack.
 */
function startChild(name, args, env, announce) {
  const child = spawn(process.execPath, args, {
    env,
    // The fourth pipe closes when this script is gone, however it ends: the child then stops itself.
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    detached: true,
  });
  const record = { name, child, up: false, held: [], reason: undefined };
  record.closed = new Promise((closed) => child.on('close', closed));
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (record.up || !announce(line)) {
      console.log(line);
      return;
    }
    record.up = true;
    for (const held of record.held.splice(0)) console.error(held);
  });
  createInterface({ input: child.stderr }).on('line', (line) => {
    if (line.startsWith(FAILED)) record.reason = line.slice(FAILED.length);
    else if (record.up) console.error(line);
    else record.held.push(line);
  });
  child.on('close', (code, signal) => {
    if (stopping) return;
    const reason =
      record.reason ??
      errorLine(record.held) ??
      (signal ? `killed by ${signal}` : `stopped with exit code ${code}`);
    stopAll(1, `npm start: the ${name} failed: ${reason}`);
  });
  children.push(record);
  return record;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

async function stopAll(code, line) {
  if (stopping) return;
  stopping = true;
  if (line) console.error(line);
  for (const { child } of children) signalGroup(child, 'SIGTERM');
  const deadline = setTimeout(() => {
    for (const { child } of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  await Promise.all(children.map((record) => record.closed));
  clearTimeout(deadline);
  // What a stopped child left behind in its group.
  for (const { child } of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

// tsx as found from here, not from where the script is started.
const tsx = import.meta.resolve('tsx');
startChild('local service', ['--import', tsx, script('devservice/main.ts')], process.env, (line) => {
  if (!line.startsWith('ZAVRO_SERVICE ')) return false;
  startPreview(JSON.parse(line.slice('ZAVRO_SERVICE '.length)));
  return true;
});

function startPreview(settings) {
  const env = {
    ...process.env,
    PORT: port,
    VITE_ZAVRO_SOCKET_URL: settings.socketURL,
    VITE_ZAVRO_API_URL: settings.apiBaseUrl,
    // The preview adds the simulated members' cameras to the loopback conference.
    VITE_ZAVRO_DEMO_MEMBERS: process.env.ZAVRO_DEMO_MEMBERS ?? '',
  };
  startChild('preview', [script('scripts/preview.mjs')], env, (line) => {
    if (!line.startsWith('ZAVRO_PREVIEW ')) return false;
    const address = line.slice('ZAVRO_PREVIEW '.length);
    console.log('');
    console.log(`  Local service: socket ${settings.socketURL}, REST ${settings.apiBaseUrl}`);
    console.log(`  Open ${address} , type a room name (e.g. "demo") and press ATTEND.`);
    console.log('');
    return true;
  });
}
