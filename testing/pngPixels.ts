// Reads the pixels of a PNG file as the picture script writes them (8 bits a
// channel, RGBA, not interlaced), and finds the picture's separate shapes.
//
//   const picture = readPng(fs.readFileSync(file));
//   shapesOf(picture)     one entry per group of touching opaque pixels: { size, x, y } (its centre)

import { inflateSync } from 'node:zlib';

export interface Picture {
  width: number;
  height: number;
  /** RGBA, row after row. */
  pixels: Uint8Array;
}

export function readPng(bytes: Buffer): Picture {
  // Starts past the eight-byte PNG signature, which is not checked.
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The decoding below counts on four one-byte channels per pixel and rows stored in order, so
      // any other layout is refused here.
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('not an 8-bit RGBA picture');
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each around the body; the checksum is not
    // verified.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by its filter byte: at width 2 the stride is 8, so row 1 starts at byte
    // 9.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from the bytes already restored, so rows and bytes must be decoded in
      // order; those outside the picture count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const guess = left + up - corner;
      // Ties prefer left, then up. With left 10, up 20 and corner 15 the guess is 15, so corner
      // wins.
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) && Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      const base = [0, left, up, (left + up) >> 1, nearest][filter];
      // Sums wrap at a byte: 250 + 10 gives 4.
      pixels[y * stride + x] = (line[x] + base) & 0xff;
    }
  }
  return { width, height, pixels };
}

export interface Shape {
  size: number;
  x: number;
  y: number;
}

/** The groups of touching pixels more opaque than half, largest first. */
export function shapesOf({ width, height, pixels }: Picture): Shape[] {
  const opaque = (i: number) => pixels[i * 4 + 3] > 128;
  const seen = new Uint8Array(width * height);
  const shapes: Shape[] = [];
  for (let start = 0; start < width * height; start += 1) {
    if (seen[start] || !opaque(start)) continue;
    const stack = [start];
    seen[start] = 1;
    let size = 0;
    let sx = 0;
    let sy = 0;
    while (stack.length) {
      const i = stack.pop()!;
      const x = i % width;
      const y = (i - x) / width;
      size += 1;
      sx += x;
      sy += y;
      for (const [nx, ny] of [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ]) {
        const n = ny * width + nx;
        // The column check keeps a shape from running over the right edge into the next row, where
        // `n` would point.
        if (nx < 0 || ny < 0 || nx >= width || ny >= height || seen[n] || !opaque(n)) continue;
        // Marked when pushed, not when popped, so a pixel with several neighbours in the shape is
        // counted once.
        seen[n] = 1;
        stack.push(n);
      }
    }
    // The centre is the mean of pixel indices: pixels at x 2 and 3 give 2.5.
    shapes.push({ size, x: sx / size, y: sy / size });
  }
  return shapes.sort((a, b) => b.size - a.size);
}
