// Reading the stored recent rooms at start-up: the time per stored name stays
// flat (or falls, once the kept list fills early) as the stored list grows.

import { usableRecentRooms } from '../src/core/slices/persist';

const SHAPES: Array<[string, (n: number) => unknown[]]> = [
  ['different names', (n) => Array.from({ length: n }, (_, i) => `room-${i}`)],
  ['one name repeated', (n) => Array.from({ length: n }, () => ' alpha ')],
  ['repeats and no names', (n) => Array.from({ length: n }, (_, i) => [`r${i % 3}`, ' ', null, 7][i % 4])],
];

function perNameNs(stored: unknown[]): number {
  const rounds = 5;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) usableRecentRooms(stored);
  return Number(process.hrtime.bigint() - start) / rounds / stored.length;
}

export async function run(): Promise<void> {
  for (const [name, build] of SHAPES) {
    const sizes = [30_000, 300_000, 3_000_000];
    const times = sizes.map((n) => perNameNs(build(n)));
    const cells = sizes.map((n, i) => `N=${n}: ${times[i].toFixed(2)} ns/name`);
    console.log(`${name}: ${cells.join(', ')}; ratio ${(times[2] / times[0]).toFixed(2)}`);
  }
}
