// The browser preview of `npm start`: Vite's dev server for the folder it is
// started in, on 127.0.0.1 and $PORT (0 picks a free port).
//
// It names its address ("ZAVRO_PREVIEW <address>") only once the page's whole
// module graph has been walked from its entry script and every package found
// on the way has been pre-bundled: the first page then never waits for that
// work, and no package found late makes the server reload a page the user is
// walking through. A failure ends it with exit code 1 and one line,
// "ZAVRO_FAILED <reason>", for the start script to show.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';

const port = Number(process.env.PORT || 5173);

function fail(error) {
  process.stderr.write(`ZAVRO_FAILED ${reasonOf(error)}\n`, () => process.exit(1));
}
// The optimizer's failure surfaces as a rejection no one awaits.
process.on('uncaughtException', fail);
process.on('unhandledRejection', fail);

/** An error as one line: its message without code frames or blank lines. */
function reasonOf(error) {
  if (error?.code === 'EADDRINUSE' || /is already in use/.test(error?.message ?? '')) {
    return `port ${port} on 127.0.0.1 is already in use (set PORT to a free port, or PORT=0 for any)`;
  }
  const text = error instanceof Error ? error.message : String(error);
  return (
    text
      // eslint-disable-next-line no-control-regex
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .map((line) => line.trim())
      .map((line) => {
        // A code frame's heading names the file and place: kept, the frame dropped.
        const place = line.match(/^╭─\[\s*(.+?)\s*\]$/);
        return place ? `(in ${place[1]})` : line;
      })
      .filter((line) => line && !/[│╰╯]/.test(line) && !/^Build failed with \d+ errors?:$/.test(line))
      .join(' ')
  );
}

/** The module the page starts from: its first module script. */
function entryScript(root) {
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  return page.match(/<script\b[^>]*type="module"[^>]*src="([^"]+)"/)?.[1];
}

let server;
// Stopped by the start script, or its pipe gone when the script itself is.
const stop = () => Promise.resolve(server?.close()).finally(() => process.exit(0));
for (const event of ['SIGTERM', 'SIGINT', 'disconnect']) process.on(event, stop);

server = await createServer({
  server: { host: '127.0.0.1', port, strictPort: true },
  clearScreen: false,
});
await server.listen();

const client = server.environments.client;
const entry = entryScript(server.config.root);
if (entry) await client.warmupRequest(entry);
await client.waitForRequestsIdle();
const optimizer = client.depsOptimizer;
await optimizer?.scanProcessing;
await Promise.all(Object.values(optimizer?.metadata.discovered ?? {}).map((dep) => dep.processing));

console.log(`ZAVRO_PREVIEW ${server.resolvedUrls?.local[0]}`);
