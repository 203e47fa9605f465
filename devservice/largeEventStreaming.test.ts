/*
 * Each service test starts a fresh local service with a socket client, asks it an event, and then
 * follows the address in the answer over a real WebSocket or HTTP connection. `started` fills the
 * shared `service` and `client`, so it has to run before `ask` or `firstOffer`. The table test at
 * the end calls `livePlaylist` directly, with no clock or server.
 */
import { readFileSync } from 'node:fs';
import { type Socket } from 'socket.io-client';
import WebSocket from 'ws';
import {
  startDevServiceClient,
  stopDevServiceClient,
  askOver,
  type SomeOf,
} from '../testing/devServiceClient';
import type { DevService, DevServiceOptions } from './devService';
import { HLS_SEGMENT_FILES, livePlaylist } from './hlsPlaylist';
import type { RequestName } from '../src/lib/protocol';

let service: DevService;
let client: Socket;

afterEach(() => stopDevServiceClient({ service, client }));

async function started(options: DevServiceOptions = {}) {
  // The outer parentheses are required: a statement opening with `{` would be parsed as a block,
  // not as a destructuring assignment.
  ({ service, client } = await startDevServiceClient(options));
}

/** The segment names of a media playlist. */
const playlistSegments = (text: string) => text.split('\n').filter((line) => /^\d+\.ts$/.test(line));

const ask = <N extends RequestName>(event: N, record: SomeOf<N>) => askOver(client, event, record);

/** The first offer of the playback server `lem-signed-url` named. */
async function firstOffer(): Promise<any> {
  // `hls` has to be an explicit false; left out, the answer is an empty list and `data[0]` is
  // undefined.
  const { data } = await ask('lem-signed-url', { room: 'bigevent', hls: false });
  expect(data).toEqual([
    { mobile_signed_url: '', lem_signed_url: service.streaming.playbackUrl, playerControls: false },
  ]);
  const socket = new WebSocket(data[0].lem_signed_url);
  try {
    // The `await` holds back `finally` until an offer arrives; returning the bare promise would
    // terminate the socket at once. Frames with other commands are passed over.
    return await new Promise<any>((resolve) => {
      socket.on('open', () => socket.send(JSON.stringify({ command: 'request_offer' })));
      socket.on('message', (text) => {
        const frame = JSON.parse(String(text));
        if (frame.command === 'offer') resolve(frame);
      });
    });
  } finally {
    socket.terminate();
  }
}

describe('the local service’s large event', () => {
  it('streams until the host ends it, and names its playback server for WebRTC playback', async () => {
    await started();
    expect(service.streaming.playbackUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/$/);
    expect((await ask('lem', { room: 'bigevent', hls: false })).data).toEqual([{ lem_mode: true }]);
    // Without `hls` the request matches neither the WebRTC nor the HLS case, so no address comes
    // back.
    expect((await ask('lem-signed-url', { room: 'bigevent' })).data).toEqual([]);
    const offer = await firstOffer();
    expect(offer).toMatchObject({ id: 'session-1', peer_id: 'peer-1', sdp: { type: 'offer' } });
    expect(offer).not.toHaveProperty('iceServers');
    expect(service.streaming.playback.framesOf('request_offer')).toHaveLength(1);

    // `lem` reads the ended flag at each request, so the same question now gets false.
    service.streaming.end();
    expect((await ask('lem', { room: 'bigevent', hls: false })).data).toEqual([{ lem_mode: false }]);
  });

  it('names ICE servers in its offers when asked', async () => {
    const iceServers = [{ urls: ['turn:127.0.0.1:3478'], username: 'u', credential: 'c' }];
    await started({ playbackIceServers: iceServers });
    expect((await firstOffer()).iceServers).toEqual(iceServers);
  });

  it('names its live HLS playlist, which loops the committed segments', async () => {
    await started();
    const { data } = await ask('lem-signed-url', { room: 'bigevent', hls: true });
    expect(data).toEqual([
      {
        mobile_signed_url: '',
        lem_signed_url: service.streaming.hls.playlistUrl,
        bufferConfig: { minBufferMs: 2500, maxBufferMs: 3000 },
        playerControls: false,
      },
    ]);
    expect(data[0].lem_signed_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/hls\/bigevent\/index\.m3u8$/);
    const playlist = await fetch(data[0].lem_signed_url);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const segments = playlistSegments(await playlist.text());
    // The window is full from the start: at 0 s the newest segment is 0 + 3 - 1 = 2, giving 0, 1
    // and 2.
    expect(segments.length).toBe(3);
    const fixtures = HLS_SEGMENT_FILES.map((file) => readFileSync(file));
    for (const [index, name] of segments.entries()) {
      const reply = await fetch(new URL(name, data[0].lem_signed_url));
      const bytes = Buffer.from(await reply.arrayBuffer());
      // MPEG-TS: 188-byte packets, each opening with the sync byte.
      expect(bytes.length % 188).toBe(0);
      expect(bytes[0]).toBe(0x47);
      // The clock may have moved the window, so the fixture follows from the number in the name,
      // not from `index`: 4.ts is 4 % 3 = 1, the second file.
      expect(bytes.equals(fixtures[Number(name.split('.')[0]) % 3])).toBe(true);
      if (index === 0) expect(name).toMatch(/^\d+\.ts$/);
    }
    // This resolves to /hls/other/0.ts, outside the room's prefix. Paths are recorded before they
    // are matched, so even a 404 shows up in `requests`.
    const elsewhere = new URL('../other/0.ts', data[0].lem_signed_url);
    expect((await fetch(elsewhere)).status).toBe(404);
    expect(service.streaming.hls.requests.at(-1)).toBe('/hls/other/0.ts');
  });

  // With newest 4 the window starts at 4 - 3 + 1 = 2, and 3 % 3 = 0 puts a tag before 3.ts. With
  // newest 5 the new pass opens the window, so no tag is written and the discontinuity sequence
  // counts it instead: floor(3 / 3) = 1.
  it.each([
    [2, ['#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-DISCONTINUITY-SEQUENCE:0', '0.ts', '1.ts', '2.ts']],
    [
      4,
      [
        '#EXT-X-MEDIA-SEQUENCE:2',
        '#EXT-X-DISCONTINUITY-SEQUENCE:0',
        '2.ts',
        '#EXT-X-DISCONTINUITY',
        '3.ts',
        '4.ts',
      ],
    ],
    [5, ['#EXT-X-MEDIA-SEQUENCE:3', '#EXT-X-DISCONTINUITY-SEQUENCE:1', '3.ts', '4.ts', '5.ts']],
  ])('a live window up to segment %i marks each new pass through the clip', (newest, lines) => {
    // The pattern has no end anchor, so DISCONTINUITY also keeps the DISCONTINUITY-SEQUENCE line;
    // the #EXTINF lines drop out.
    const names = livePlaylist(newest, 3)
      .split('\n')
      .filter((line) => /^(#EXT-X-(MEDIA-SEQUENCE|DISCONTINUITY)|\d)/.test(line));
    expect(names).toEqual(lines);
  });
});
