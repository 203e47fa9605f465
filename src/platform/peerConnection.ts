// The WebRTC peer connection that receives a large event's stream. The
// standard RTCPeerConnection interface is all the app needs: the browser page
// and the device runtime provide it as a global, and Node registers one
// (the tests register werift's, see testing/weriftPeerConnection.ts). The
// wrapper turns the platform's streams into the app's stream form, whose
// audio tracks take a playback volume.

import type { MediaStreamLike, PlatformTrack } from './conferencing/types';
import { pageGlobal } from './pageGlobals';

export interface SessionDescriptionInit {
  type: string;
  sdp: string;
}

export interface IceCandidateInit {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
}

export interface IceServerConfig {
  urls: string[];
  username?: string;
  credential?: string;
}

export interface PeerConnectionConfig {
  iceServers?: IceServerConfig[];
  iceTransportPolicy?: 'relay' | 'all';
}

/** A received track: the platform's track with a playback volume (0 silent, 10 loud). */
export interface PlaybackTrack extends PlatformTrack {
  /** The playback volume last set, 0 to 10. */
  readonly playbackVolume: number;
  setPlaybackVolume(volume: number): void;
}

export interface PlaybackStream extends MediaStreamLike {
  getTracks(): PlaybackTrack[];
  getAudioTracks(): PlaybackTrack[];
  getVideoTracks(): PlaybackTrack[];
}

export interface TrackArrival {
  track: PlaybackTrack;
  /** The streams the sender put the track in; may be empty. */
  streams: PlaybackStream[];
  /** A new stream holding just this track. */
  streamOfTrack(): PlaybackStream;
}

export interface PlaybackPeerConnection {
  setRemoteDescription(description: SessionDescriptionInit): Promise<void>;
  createAnswer(): Promise<SessionDescriptionInit>;
  setLocalDescription(description: SessionDescriptionInit): Promise<void>;
  addIceCandidate(candidate: IceCandidateInit): Promise<void>;
  readonly iceConnectionState: string;
  /** Called with each gathered local candidate in its standard form. */
  onLocalCandidate: ((candidate: IceCandidateInit) => void) | null;
  onTrack: ((arrival: TrackArrival) => void) | null;
  onIceConnectionState: ((state: string) => void) | null;
  close(): void;
}

/**
 * What a platform offers: the standard constructor and its MediaStream (the
 * browser's, a device runtime's, werift's in Node). Each platform types them
 * its own way; the wrapper uses only the standard members below.
 */
export interface PeerConnectionPlatform {
  RTCPeerConnection: new (config: PeerConnectionConfig) => object;
  MediaStream: new (tracks: never[]) => object;
  /** Plays a received audio track at a volume of 0 to 1, where the platform needs that done by hand. */
  playAudio?(track: NativeTrack, volume: number): void;
}

/** The standard members of a platform's media track that the wrapper reads. */
interface NativeTrack {
  readonly id: unknown;
  readonly kind: unknown;
  readonly label?: unknown;
  enabled?: boolean;
  readonly readyState?: unknown;
  getSettings?(): ReturnType<PlatformTrack['getSettings']>;
  stop?(): void;
  addEventListener?(type: 'ended', listener: () => void): void;
}

interface NativeStream {
  readonly id: unknown;
  getTracks(): NativeTrack[];
}

interface NativeCandidate {
  candidate?: unknown;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  usernameFragment?: string | null;
  toJSON?(): NativeCandidate;
}

interface NativePeerConnection {
  setRemoteDescription(description: SessionDescriptionInit): unknown;
  createAnswer(): Promise<{ type?: unknown; sdp?: unknown }>;
  setLocalDescription(description: SessionDescriptionInit): unknown;
  addIceCandidate(candidate: IceCandidateInit): unknown;
  readonly iceConnectionState: unknown;
  close(): unknown;
  onicecandidate: ((event: { candidate?: NativeCandidate | null }) => void) | null;
  ontrack: ((event: { track: NativeTrack; streams?: readonly NativeStream[] }) => void) | null;
  oniceconnectionstatechange: (() => void) | null;
}

let registered: PeerConnectionPlatform | null = null;

/** Sets the platform whose peer connections are used (Node has none of its own). */
export function registerPeerConnectionPlatform(platform: PeerConnectionPlatform | null): void {
  registered = platform;
}

// The element that plays each received browser track's sound.
const playbackElements = new WeakMap<NativeTrack, HTMLAudioElement>();

function browserAudio(track: NativeTrack, volume: number): void {
  const AudioCtor = pageGlobal('Audio');
  const StreamCtor = pageGlobal('MediaStream');
  if (!pageGlobal('document') || typeof AudioCtor !== 'function' || typeof StreamCtor !== 'function') return;
  // The stream view is a muted <video>, so the sound needs an element of its own.
  let element = playbackElements.get(track);
  if (!element) {
    element = new AudioCtor();
    element.autoplay = true;
    // In the browser the received track is the page's own.
    element.srcObject = new StreamCtor([track as MediaStreamTrack]);
    playbackElements.set(track, element);
    track.addEventListener?.('ended', () => {
      element!.pause();
      element!.srcObject = null;
    });
  }
  element.volume = Math.max(0, Math.min(1, volume));
  element.muted = volume === 0;
  if (volume > 0) element.play().catch(() => undefined);
}

function currentPlatform(): PeerConnectionPlatform {
  if (registered) return registered;
  const RTCPeerConnection = pageGlobal('RTCPeerConnection');
  const MediaStream = pageGlobal('MediaStream');
  if (typeof RTCPeerConnection !== 'function' || typeof MediaStream !== 'function')
    throw new Error('This platform has no WebRTC peer connection');
  return { RTCPeerConnection, MediaStream, playAudio: browserAudio };
}

function wrapTrack(native: NativeTrack, platform: PeerConnectionPlatform): PlaybackTrack {
  let playbackVolume = 10;
  const track: PlaybackTrack = {
    get id() {
      return String(native.id);
    },
    get kind() {
      return native.kind as 'audio' | 'video';
    },
    get label() {
      return String(native.label ?? '');
    },
    get enabled() {
      return native.enabled !== false;
    },
    set enabled(value: boolean) {
      native.enabled = value;
    },
    get readyState() {
      return native.readyState === 'ended' ? 'ended' : 'live';
    },
    get volume() {
      return playbackVolume / 10;
    },
    setVolume(volume: number) {
      track.setPlaybackVolume(volume * 10);
    },
    get playbackVolume() {
      return playbackVolume;
    },
    setPlaybackVolume(volume: number) {
      playbackVolume = volume;
      if (native.kind === 'audio') platform.playAudio?.(native, volume / 10);
    },
    getSettings: () => (typeof native.getSettings === 'function' ? native.getSettings() : {}),
    stop: () => native.stop?.(),
  };
  return track;
}

function wrapStream(
  native: NativeStream,
  platform: PeerConnectionPlatform,
  tracks: Map<NativeTrack, PlaybackTrack>,
): PlaybackStream {
  const trackOf = (t: NativeTrack) => {
    let wrapped = tracks.get(t);
    if (!wrapped) {
      wrapped = wrapTrack(t, platform);
      tracks.set(t, wrapped);
    }
    return wrapped;
  };
  const list = (kind?: string): PlaybackTrack[] =>
    native
      .getTracks()
      .filter((t) => !kind || t.kind === kind)
      .map(trackOf);
  return {
    id: String(native.id),
    // In the browser the stream is the page's own, which views draw.
    native: native as MediaStream,
    getTracks: () => list(),
    getAudioTracks: () => list('audio'),
    getVideoTracks: () => list('video'),
    toURL: () => String(native.id),
  };
}

/** Creates a peer connection; throws when the platform refuses the configuration. */
export function createPlaybackPeerConnection(config: PeerConnectionConfig): PlaybackPeerConnection {
  const platform = currentPlatform();
  const native = new platform.RTCPeerConnection(config) as NativePeerConnection;
  const newStream = (tracks: NativeTrack[]) => new platform.MediaStream(tracks as never[]) as NativeStream;
  const tracks = new Map<NativeTrack, PlaybackTrack>();
  const connection: PlaybackPeerConnection = {
    setRemoteDescription: (d) => Promise.resolve(native.setRemoteDescription(d)).then(() => undefined),
    createAnswer: async () => {
      const answer = await native.createAnswer();
      return { type: String(answer.type), sdp: String(answer.sdp) };
    },
    setLocalDescription: (d) => Promise.resolve(native.setLocalDescription(d)).then(() => undefined),
    addIceCandidate: (c) => Promise.resolve(native.addIceCandidate(c)).then(() => undefined),
    get iceConnectionState() {
      return String(native.iceConnectionState);
    },
    onLocalCandidate: null,
    onTrack: null,
    onIceConnectionState: null,
    close() {
      try {
        // werift's close is asynchronous; a browser's returns nothing.
        Promise.resolve(native.close()).catch(() => undefined);
      } catch {
        // Closing a connection that already failed has nothing left to do.
      }
    },
  };
  native.onicecandidate = (event) => {
    const candidate = event?.candidate;
    if (!candidate || !candidate.candidate) return;
    const form = typeof candidate.toJSON === 'function' ? candidate.toJSON() : candidate;
    connection.onLocalCandidate?.({
      candidate: String(form.candidate),
      sdpMid: form.sdpMid ?? null,
      sdpMLineIndex: form.sdpMLineIndex ?? null,
      usernameFragment: form.usernameFragment ?? null,
    });
  };
  native.ontrack = (event) => {
    const track = event.track;
    connection.onTrack?.({
      track: wrapStream({ id: 'track', getTracks: () => [track] }, platform, tracks).getTracks()[0],
      streams: (event.streams ?? []).map((s) => wrapStream(s, platform, tracks)),
      streamOfTrack: () => wrapStream(newStream([track]), platform, tracks),
    });
  };
  native.oniceconnectionstatechange = () =>
    connection.onIceConnectionState?.(String(native.iceConnectionState));
  return connection;
}
