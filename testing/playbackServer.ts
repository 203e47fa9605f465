// A stand-in of the low-latency media server: a `ws` signalling server on an
// ephemeral 127.0.0.1 port and a werift sender that answers `request_offer`
// with an offer carrying its gathered loopback candidates and, added with a
// stream, the VP8 picture of testing/fixtures/playback.webm (looped).
//
//   const server = await startPlaybackServer();
//   server.url                       "ws://127.0.0.1:PORT/"
//   server.frames                    every frame a client sent: { socket, frame }, in order
//   server.framesOf('answer')        the frames of one command
//   await server.waitFor('answer')   the next (or an already sent, not yet awaited) frame
//   server.sockets                   how many sockets have connected
//   server.send(frame)               sends a frame to the newest socket
//   server.breakOff()                sends an `error` frame to the newest socket
//   server.stopSession()             sends `stop` for the newest socket's peer
//   server.reoffer()                 sends a new offer to the newest socket, keeping the last one's connection
//   server.dropSockets()             closes every socket at once
//   await server.close()             closes sockets, connections and the picture's sources
//
// Options: `iceServers` (named in the offer only when given), `ping` (a ping
// right after each connect; default true), `withoutStream` (the track is
// added without a stream), `offer` (changes each offer before it is sent).

import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
// werift's main module first: loaded after the polyfill, its circular imports
// leave `MediaStream` out of its exports.
import 'werift';
import type { MediaStream, MediaStreamTrack, RTCIceCandidate, RTCPeerConnection } from 'werift';
import { createMp4WebmRegister, installPolyfill } from 'werift/polyfill';
import { LOOPBACK_ICE } from './loopbackIce';

export const PLAYBACK_CLIP = join(__dirname, 'fixtures', 'playback.webm');

export interface PlaybackServerOptions {
  iceServers?: unknown[];
  ping?: boolean;
  withoutStream?: boolean;
  offer?: (offer: OfferFrame) => object;
}

/** The offer the server sends, before `offer` changes it. */
export interface OfferFrame {
  command: 'offer';
  id: string;
  peer_id: string | undefined;
  sdp: { type: 'offer'; sdp: string };
  candidates: ReturnType<RTCIceCandidate['toJSON']>[];
  iceServers?: unknown[];
}

/**
 * A frame as a client sent it: the record its JSON gave, or its text when it
 * was not JSON. Nothing in it is checked; the tests read into it as it came.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON.parse's own result, read freely by the tests
export type SentFrame = any;

export interface ReceivedFrame {
  socket: number;
  frame: SentFrame;
}

export interface PlaybackServer {
  url: string;
  port: number;
  frames: ReceivedFrame[];
  readonly sockets: number;
  framesOf(command: string): SentFrame[];
  waitFor(command: string): Promise<SentFrame>;
  send(frame: unknown): void;
  breakOff(): void;
  stopSession(): void;
  reoffer(): void;
  dropSockets(): void;
  close(): Promise<void>;
}

interface Peer {
  socket: WebSocket;
  index: number;
  pc?: RTCPeerConnection;
  peerId?: string;
}

/** What the polyfill installs into the record it is given: werift's media devices and peer connection. */
interface PolyfillScope {
  navigator?: { mediaDevices?: { getUserMedia(constraints: { video: boolean }): Promise<MediaStream> } };
  RTCPeerConnection?: typeof RTCPeerConnection;
}

function installedIn(scope: PolyfillScope, uninstall: () => void) {
  const mediaDevices = scope.navigator?.mediaDevices;
  const PeerConnection = scope.RTCPeerConnection;
  if (!mediaDevices || !PeerConnection) {
    uninstall();
    throw new Error("werift's polyfill installed no media devices or peer connection");
  }
  return { mediaDevices, PeerConnection };
}

export async function startPlaybackServer(options: PlaybackServerOptions = {}): Promise<PlaybackServer> {
  // werift's browser globals go into a record of their own, never onto the process.
  const scope: PolyfillScope = {};
  const register = createMp4WebmRegister({ binary: readFileSync(PLAYBACK_CLIP), loop: true });
  const uninstall = installPolyfill({
    mediaRegister: [register],
    peerConnectionConfig: LOOPBACK_ICE,
    target: scope,
  });
  const { mediaDevices, PeerConnection } = installedIn(scope, uninstall);
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const port = (wss.address() as AddressInfo).port;
  const frames: ReceivedFrame[] = [];
  const awaited = new Set<ReceivedFrame>();
  const waiters: { command: string; resolve: (frame: SentFrame) => void }[] = [];
  const peers: Peer[] = [];
  const tracks: MediaStreamTrack[] = [];
  let offers = 0;

  const newest = () => peers[peers.length - 1];

  const retired: (RTCPeerConnection | undefined)[] = [];

  async function offer(peer: Peer, keepLast = false): Promise<void> {
    const stream = await mediaDevices.getUserMedia({ video: true });
    const track = stream.getVideoTracks()[0];
    tracks.push(track);
    if (keepLast) retired.push(peer.pc);
    else peer.pc?.close().catch(() => undefined);
    const pc = new PeerConnection({});
    peer.pc = pc;
    offers += 1;
    peer.peerId = `peer-${offers}`;
    const candidates: OfferFrame['candidates'] = [];
    const gathered = new Promise<void>((resolve) => {
      pc.onicecandidate = ({ candidate }) => {
        if (!candidate) resolve();
        else if (String(candidate.candidate).includes('127.0.0.1')) candidates.push(candidate.toJSON());
      };
    });
    if (options.withoutStream) pc.addTrack(track);
    else pc.addTrack(track, stream);
    await pc.setLocalDescription(await pc.createOffer());
    await gathered;
    const description = pc.localDescription;
    if (!description) throw new Error('the offer has no local description');
    const made: OfferFrame = {
      command: 'offer',
      id: `session-${offers}`,
      peer_id: peer.peerId,
      sdp: { type: 'offer', sdp: description.sdp },
      candidates,
    };
    if (options.iceServers) made.iceServers = options.iceServers;
    const frame = options.offer ? options.offer(made) : made;
    if (peer.socket.readyState === peer.socket.OPEN) peer.socket.send(JSON.stringify(frame));
  }

  wss.on('connection', (socket) => {
    const peer: Peer = { socket, index: peers.length };
    peers.push(peer);
    if (options.ping !== false) socket.send(JSON.stringify({ command: 'ping' }));
    socket.on('message', (data) => {
      let frame: SentFrame;
      try {
        frame = JSON.parse(String(data));
      } catch {
        frame = String(data);
      }
      const received = { socket: peer.index, frame };
      frames.push(received);
      const at = waiters.findIndex((w) => w.command === frame?.command);
      if (at >= 0) {
        awaited.add(received);
        waiters.splice(at, 1)[0].resolve(frame);
      }
      if (frame?.command === 'request_offer') void offer(peer).catch(() => undefined);
      if (frame?.command === 'answer' && peer.pc)
        void peer.pc.setRemoteDescription(frame.sdp).catch(() => undefined);
      if (frame?.command === 'candidate' && peer.pc)
        for (const candidate of frame.candidates ?? [])
          if (String(candidate?.candidate).includes('127.0.0.1'))
            void peer.pc.addIceCandidate(candidate).catch(() => undefined);
    });
    socket.on('close', () => {
      peer.pc?.close().catch(() => undefined);
      peer.pc = undefined;
    });
  });

  return {
    url: `ws://127.0.0.1:${port}/`,
    port,
    frames,
    get sockets() {
      return peers.length;
    },
    framesOf: (command) => frames.filter((f) => f.frame?.command === command).map((f) => f.frame),
    waitFor(command) {
      const ready = frames.find((f) => f.frame?.command === command && !awaited.has(f));
      if (ready) {
        awaited.add(ready);
        return Promise.resolve(ready.frame);
      }
      return new Promise((resolve) => waiters.push({ command, resolve }));
    },
    send(frame) {
      newest()?.socket.send(JSON.stringify(frame));
    },
    breakOff() {
      newest()?.socket.send(JSON.stringify({ command: 'offer', error: 'stream broken off' }));
    },
    stopSession() {
      const peer = newest();
      peer?.socket.send(JSON.stringify({ command: 'stop', peer_id: peer.peerId }));
    },
    reoffer() {
      const peer = newest();
      if (peer) void offer(peer, true).catch(() => undefined);
    },
    dropSockets() {
      for (const socket of wss.clients) socket.terminate();
    },
    async close() {
      for (const socket of wss.clients) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await Promise.all(
        [...peers.map((p) => p.pc), ...retired].map((pc) => pc?.close().catch(() => undefined)),
      );
      // The clip's players keep the process alive until they are stopped.
      for (const track of tracks) track.stop?.();
      register.stop?.();
      uninstall();
    },
  };
}
