// `npm start`: the local stand-in of the service and the browser preview
// together. The preview is told the stand-in's addresses through its build
// settings; the address to open is printed once both are up.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const port = process.env.PORT ?? '5173';
const children = [];

// Each child runs in its own process group, so stopping it also stops what
// its `npx` wrapper started.
function stopAll(code = 0) {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  process.exit(code);
}
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));

const service = spawn('npx', ['tsx', 'devservice/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
children.push(service);
service.on('exit', (code) => {
  console.error(`the local service stopped (${code ?? 'signal'})`);
  stopAll(code || 1);
});

const lines = createInterface({ input: service.stdout });
let started = false;
lines.on('line', (line) => {
  if (!started && line.startsWith('ZAVRO_SERVICE ')) {
    started = true;
    startPreview(JSON.parse(line.slice('ZAVRO_SERVICE '.length)));
    return;
  }
  console.log(line);
});

function startPreview(settings) {
  const env = {
    ...process.env,
    VITE_ZAVRO_SOCKET_URL: settings.socketURL,
    VITE_ZAVRO_API_URL: settings.apiBaseUrl,
    // The preview adds the simulated members' cameras to the loopback conference.
    VITE_ZAVRO_DEMO_MEMBERS: process.env.ZAVRO_DEMO_MEMBERS ?? '',
  };
  const vite = spawn(
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', port, '--strictPort', '--clearScreen', 'false'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
      detached: true,
    },
  );
  children.push(vite);
  vite.on('exit', (code) => stopAll(code ?? 0));
  let announced = false;
  createInterface({ input: vite.stdout }).on('line', (line) => {
    console.log(line);
    if (!announced && /ready in/i.test(line)) {
      announced = true;
      console.log('');
      console.log(`  Local service: socket ${settings.socketURL}, REST ${settings.apiBaseUrl}`);
      console.log(`  Open http://127.0.0.1:${port}/ , type a room name (e.g. "demo") and press ATTEND.`);
      console.log('');
    }
  });
}
