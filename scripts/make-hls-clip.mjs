// Records the small H.264 MPEG-TS segments that the stand-in's live HLS
// playlist of "bigevent" loops (testing/fixtures/hls-segment-N.mpegts): three
// seconds of a moving bar on a canvas, 320×180 at 10 frames a second, a key
// frame every second, cut into one-second segments. Chromium encodes them
// (VideoEncoder needs a secure context: a page on http://127.0.0.1) and
// mediabunny packs them, in the page.
//
//   npx tsx scripts/make-hls-clip.mjs

/* global Buffer, document */
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.ts';

const SEGMENTS = 3;
const bundle = readFileSync(
  new URL('../node_modules/mediabunny/dist/bundles/mediabunny.mjs', import.meta.url),
);
const server = createServer((req, res) => {
  if (req.url === '/mediabunny.mjs') {
    res.writeHead(200, { 'content-type': 'text/javascript' });
    res.end(bundle);
    return;
  }
  res.writeHead(200, { 'content-type': 'text/html' });
  res.end('<!doctype html><title>clip</title>');
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
  headless: true,
});
const page = await browser.newPage();
await page.goto(`http://127.0.0.1:${port}/`);
const files = await page.evaluate(async (seconds) => {
  const { BufferTarget, CanvasSource, HlsOutputFormat, MpegTsOutputFormat, Output, PathedTarget } =
    await import('/mediabunny.mjs');
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const targets = new Map();
  const output = new Output({
    format: new HlsOutputFormat({ segmentFormat: new MpegTsOutputFormat(), targetDuration: 1 }),
    target: new PathedTarget('index.m3u8', ({ path }) => {
      const target = new BufferTarget();
      targets.set(path, target);
      return target;
    }),
  });
  const source = new CanvasSource(canvas, {
    codec: 'avc',
    bitrate: 120_000,
    keyFrameInterval: 1,
    latencyMode: 'quality',
  });
  output.addVideoTrack(source, { frameRate: 10 });
  await output.start();
  for (let frame = 0; frame < seconds * 10; frame += 1) {
    ctx.fillStyle = '#0d47a1';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect((frame * 16) % 320, 60, 40, 60);
    ctx.font = 'bold 24px sans-serif';
    ctx.fillText(`HLS ${Math.floor(frame / 10) + 1}`, 20, 160);
    await source.add(frame / 10, 1 / 10);
  }
  await output.finalize();
  return [...targets].map(([path, target]) => ({ path, bytes: Array.from(new Uint8Array(target.buffer)) }));
}, SEGMENTS);
await browser.close();
server.close();

const segments = files.filter((f) => f.path.endsWith('.ts')).sort((a, b) => a.path.localeCompare(b.path));
if (segments.length !== SEGMENTS)
  throw new Error(`expected ${SEGMENTS} segments, got ${files.map((f) => f.path)}`);
segments.forEach((segment, index) => {
  const name = `hls-segment-${index + 1}.mpegts`;
  writeFileSync(new URL(`../testing/fixtures/${name}`, import.meta.url), Buffer.from(segment.bytes));
  console.log(`testing/fixtures/${name}: ${segment.bytes.length} bytes (${segment.path})`);
});
