// Link substitution over crafted chat texts of growing length: the time per
// character stays flat when every check is linear in the text's length.

import { store } from '../src/core/store';
import { setRoomDetails } from '../src/core/slices/conf';
import { checkLinkSubstitution } from '../src/service/utils/linkSubstitution';

/**
 * Each builder divides `n` by the length of its repeated unit, so texts come out near `n`
 * characters. `repeat` drops the fraction: the 60-character chat line at n=1,000 repeats 16 times,
 * giving 960.
 */
const CRAFTED: Array<[string, (n: number) => string]> = [
  ['label run', (n) => 'a'.repeat(n) + '!'],
  ['dotted labels', (n) => 'a.'.repeat(n / 2) + '1!'],
  ['path segments', (n) => 'zavro.com' + '/a'.repeat(n / 2) + ' !'],
  ['www prefixes', (n) => 'www.'.repeat(n / 4)],
  ['domain body', (n) => '%'.repeat(n) + '.'],
  ['ordinary chat', (n) => 'see partner.com/x and www.partner.io or http://partner.io/p '.repeat(n / 60)],
];

/**
 * Divides by the text's real length, not the nominal `n`, so rounding in the builders doesn't skew
 * the figure.
 */
function perCharNs(text: string): number {
  const rounds = 5;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) checkLinkSubstitution(text);
  return Number(process.hrtime.bigint() - start) / rounds / text.length;
}

export async function run(): Promise<void> {
  // The check is passed only the text, so the substitution pair goes into the store before any
  // timing.
  store.dispatch(
    setRoomDetails({ room: 'bench', link_substitution: [{ actual_text: 'partner', replace_text: 'zavro' }] }),
  );
  for (const [name, build] of CRAFTED) {
    // Quadratic work would show as roughly tenfold growth from one cell to the next.
    const cells = [1_000, 10_000, 100_000].map((n) => `N=${n}: ${perCharNs(build(n)).toFixed(1)} ns/char`);
    console.log(`${name}: ${cells.join(', ')}`);
  }
}
