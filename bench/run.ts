// Runs every benchmark in this folder, one after the other, in one process.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  if (files.length === 0) console.log('no benchmarks yet');
  for (const file of files) {
    console.log(`# ${file}`);
    const mod = await import(join(__dirname, file));
    if (typeof mod.run === 'function') await mod.run();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
