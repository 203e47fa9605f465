/*
 * Holds the picture table, the files under the public assets folder and the require calls in
 * images.ts to one another. The table is flattened once into folder and file pairs, which the
 * table tests share. A separate test measures the shapes in one icon's pixels.
 */
import fs from 'node:fs';
import path from 'node:path';
import { readPng, shapesOf } from '../../../testing/pngPixels';
import { IMAGE_FOLDER_FILES } from './imageNames';

const publicAssets = path.resolve(__dirname, '../../../public/assets');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const rows = Object.entries(IMAGE_FOLDER_FILES).flatMap(([folder, files]) =>
  files.map((file) => [folder, file] as const),
);

describe('picture table', () => {
  it.each(rows)('%s/%s exists as a picture of its kind', (folder, file) => {
    const bytes = fs.readFileSync(path.join(publicAssets, folder, file));
    const head = file.endsWith('.gif') ? bytes.subarray(0, 6).toString('latin1') : bytes.subarray(0, 8);
    if (file.endsWith('.gif')) expect(head).toMatch(/^GIF8[79]a$/);
    else expect(Buffer.compare(head as Buffer, PNG)).toBe(0);
  });

  it('names each picture once, so screens never get the wrong one', () => {
    // The browser table is keyed by file name without its folder, so a name listed in two folders
    // would keep just the later address.
    const names = rows.map(([, file]) => file);
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists every picture the device bundle requires and nothing else', () => {
    const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
    // Reads images.ts as text, capturing key, folder and file; a require written with double
    // quotes would not match, and its picture would count as absent.
    const required = [
      ...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/\.\.\/public\/assets\/([^/]+)\/([^']+)'\)/g),
    ];
    expect(required.map((m) => [m[2], m[3]]).sort()).toEqual(rows.map(([f, n]) => [f, n]).sort());
    for (const m of required) expect(m[1]).toBe(m[3]);
  });
});

describe('the options picture', () => {
  it('is three dots in a row, which the participant actions and the timer tint', () => {
    const picture = readPng(fs.readFileSync(path.join(publicAssets, 'app-images', 'CallKitIcon.png')));
    const dots = shapesOf(picture);
    expect(dots).toHaveLength(3);
    const [a, b, c] = [...dots].sort((p, q) => p.x - q.x);
    // Equal dots, evenly spaced on one line across the middle, covering little of the square.
    for (const dot of [b, c]) expect(dot.size).toBeCloseTo(a.size, -2);
    // Precision 0 allows a difference below 0.5: for a height of 48 the middle is 23.5.
    for (const dot of [a, b, c]) expect(dot.y).toBeCloseTo((picture.height - 1) / 2, 0);
    expect(b.x - a.x).toBeCloseTo(c.x - b.x, 0);
    expect(a.size * 3).toBeLessThan(picture.width * picture.height * 0.25);
  });
});
