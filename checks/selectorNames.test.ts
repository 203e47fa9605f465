// Each fact of the state has one selector: no selector name is exported by
// two modules of the app, so a reader cannot pick up a second copy that has
// drifted from the first.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('exports each selector from one module only', () => {
  const homes = new Map<string, string[]>();
  for (const file of sources(src))
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/^export (?:const|function) (select\w+)/gm))
      homes.set(name, [...(homes.get(name) ?? []), path.relative(src, file)]);
  expect([...homes].filter(([, files]) => files.length > 1)).toEqual([]);
});
