// The stand-in's side of the large event "bigevent": a playback server of
// its own (a loopback signalling server with a sender looping the committed
// clip, testing/playbackServer.ts), named by `lem-signed-url` for WebRTC
// playback; a live HLS playlist of its own (devservice/hlsPlaylist.ts),
// named by `lem-signed-url` when the guest asks for HLS; and the heartbeat
// `lem`, which says the host streams until a test ends it. A test also
// speaks for the playback server: it reads the frames the app sent and
// breaks the stream off.

import { isRecord } from '../src/lib/values';
import { startHlsPlaylist, type HlsPlaylist } from './hlsPlaylist';
import { startPlaybackServer, type PlaybackServer } from '../testing/playbackServer';
import type { ServiceStandIn } from '../testing/serviceStandIn';

export interface LargeEventStreamingOptions {
  /** ICE servers the playback server's offers name; none unless given. */
  iceServers?: unknown[];
}

/** The large event's state and what a test says for it. */
export interface LargeEventStreaming {
  /** The playback server's signalling address, which `lem-signed-url` names. */
  readonly playbackUrl: string;
  /** The playback server: the frames the app sent (`frames`, `framesOf`, `waitFor`), its sockets. */
  readonly playback: PlaybackServer;
  /** The HLS stream: its playlist's address and the paths the player asked for. */
  readonly hls: HlsPlaylist;
  /** Whether the host has ended streaming: `lem` then answers `lem_mode` false. */
  readonly ended: boolean;
  /** The host ends streaming. */
  end(): void;
  /** The playback server sends an `error` frame on the newest socket. */
  breakOff(): void;
  close(): Promise<void>;
}

export async function answerLargeEvent(
  socket: ServiceStandIn,
  options: LargeEventStreamingOptions = {},
): Promise<LargeEventStreaming> {
  const [playback, hls] = await Promise.all([
    startPlaybackServer({ iceServers: options.iceServers }),
    startHlsPlaylist('bigevent'),
  ]);
  let ended = false;
  socket.answer('lem', () => ({ status: 200, data: [{ lem_mode: !ended }] }));
  socket.answer('lem-signed-url', (data) => {
    if (isRecord(data) && data.hls === false)
      return {
        status: 200,
        data: [{ mobile_signed_url: '', lem_signed_url: playback.url, playerControls: false }],
      };
    if (isRecord(data) && data.hls === true)
      return {
        status: 200,
        data: [
          {
            mobile_signed_url: '',
            lem_signed_url: hls.playlistUrl,
            bufferConfig: { minBufferMs: 2500, maxBufferMs: 3000 },
            playerControls: false,
          },
        ],
      };
    return { status: 200, data: [] };
  });
  return {
    playbackUrl: playback.url,
    playback,
    hls,
    get ended() {
      return ended;
    },
    end() {
      ended = true;
    },
    breakOff: () => playback.breakOff(),
    close: async () => {
      await Promise.all([playback.close(), hls.close()]);
    },
  };
}
