// The stand-in's HLS stream of a large event: a live playlist on an
// ephemeral 127.0.0.1 port that loops the committed one-second H.264
// MPEG-TS segments (testing/fixtures/hls-segment-N.mpegts, made by
// scripts/make-hls-clip.mjs). The window moves on with the clock, one
// segment a second; each pass through the clip starts again at its own
// first picture, so each restart is marked as a discontinuity.
//
//   const hls = await startHlsPlaylist('bigevent');
//   hls.playlistUrl      "http://127.0.0.1:PORT/hls/bigevent/index.m3u8"
//   hls.requests         every path asked for, in order
//   await hls.close()

import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

export const HLS_SEGMENT_FILES = [1, 2, 3].map((n) =>
  join(__dirname, '..', 'testing', 'fixtures', `hls-segment-${n}.mpegts`),
);
const SEGMENT_SECONDS = 1;
/** Segments a playlist names at a time. */
const WINDOW = 3;

export interface HlsPlaylist {
  readonly playlistUrl: string;
  readonly requests: readonly string[];
  close(): Promise<void>;
}

/** The live playlist whose newest segment is `newest` (a sequence number from 0). */
export function livePlaylist(newest: number, segments: number): string {
  const first = Math.max(0, newest - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments)}`,
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    if (sequence !== first && sequence % segments === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `${sequence}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

export async function startHlsPlaylist(room: string): Promise<HlsPlaylist> {
  const segments = HLS_SEGMENT_FILES.map((file) => readFileSync(file));
  const startedAt = Date.now();
  const requests: string[] = [];
  const prefix = `/hls/${room}/`;
  const send = (res: ServerResponse, status: number, type: string, body: string | Buffer) => {
    res.writeHead(status, {
      'content-type': type,
      'cache-control': 'no-store',
      // The preview's loader reads the playlist with fetch from another port.
      'access-control-allow-origin': '*',
    });
    res.end(body);
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    requests.push(path);
    const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    if (name === 'index.m3u8') {
      const newest = Math.floor((Date.now() - startedAt) / 1000 / SEGMENT_SECONDS) + WINDOW - 1;
      send(res, 200, 'application/vnd.apple.mpegurl', livePlaylist(newest, segments.length));
      return;
    }
    const match = /^(\d{1,9})\.ts$/.exec(name);
    if (match) {
      send(res, 200, 'video/mp2t', segments[Number(match[1]) % segments.length]);
      return;
    }
    send(res, 404, 'text/plain', 'Not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    playlistUrl: `http://127.0.0.1:${port}${prefix}index.m3u8`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
