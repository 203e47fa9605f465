// Records the small VP8 WebM clip that the playback server stand-in sends
// (testing/fixtures/playback.webm): two seconds of a moving bar on a canvas,
// encoded by Chromium's own recorder, 320×180 at 10 frames a second.
//
//   node scripts/make-playback-clip.mjs

/* global document, MediaRecorder, setInterval, clearInterval, Blob, Buffer -- the clip is drawn inside the page */

import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser.ts';

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
  headless: true,
});
const page = await browser.newPage();
const bytes = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const stream = canvas.captureStream(10);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 150000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  let frame = 0;
  const timer = setInterval(() => {
    ctx.fillStyle = '#1b5e20';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = '#ffffff';
    ctx.fillRect((frame * 16) % 320, 60, 40, 60);
    frame += 1;
  }, 100);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  await new Promise((r) => setTimeout(r, 2000));
  recorder.stop();
  await done;
  clearInterval(timer);
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  return Array.from(new Uint8Array(buffer));
});
await browser.close();
writeFileSync(new URL('../testing/fixtures/playback.webm', import.meta.url), Buffer.from(bytes));
console.log(`testing/fixtures/playback.webm: ${bytes.length} bytes`);
