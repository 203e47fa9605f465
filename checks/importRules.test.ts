// The import check of `npm run lint`, run on a small tree with a planted
// circle (of type-only imports) and a planted upward import: both must fail.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixture');

type Violation = { from: string; to: string; rule: { name: string } };

/** Runs the check as `npm run lint` does, with the given report form. */
function cruiseFixture(outputType: 'err' | 'json'): { stdout: string; exitCode: number } {
  const args = [
    path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
    'src',
    '--config',
    path.join(root, '.dependency-cruiser.cjs'),
    '--output-type',
    outputType,
  ];
  try {
    return { stdout: execFileSync(process.execPath, args, { cwd: fixture, encoding: 'utf8' }), exitCode: 0 };
  } catch (error: any) {
    return { stdout: String(error.stdout), exitCode: error.status };
  }
}

it('fails on an import circle and on an import that points up a layer', () => {
  expect(cruiseFixture('err').exitCode).not.toBe(0);
  const violations: Violation[] = JSON.parse(cruiseFixture('json').stdout).summary.violations;
  const found = violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  expect(found).toEqual([
    'no-circular: src/lib/currency.ts -> src/lib/price.ts',
    'no-upward-from-state: src/core/store.ts -> src/shell/title.ts',
  ]);
});
