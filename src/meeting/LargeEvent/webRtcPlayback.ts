// The viewer's WebRTC playback state, one set for the whole app (one viewer
// at a time), kept outside the screen so that a close reported after the
// viewer has gone finds `keepConnecting` false and schedules nothing. A
// failing server is retried every 2000 ms while the room stays in large-event
// mode and the viewer is shown; the address is not asked for again.

import { store } from '../../core/store';
import { isRecord } from '../../lib/values';
import type { PlaybackStream, PlaybackTrack } from '../../platform/peerConnection';
import { updateAudioMode } from '../../shell/services/audioRouting';
import { WebRtcPlaybackClient } from './WebRtcPlaybackClient';

export const PLAYBACK_RETRY_MS = 2000;

interface PlaybackState {
  playbackAddress: string | undefined;
  playbackClient: WebRtcPlaybackClient | undefined;
  audioTrack: PlaybackTrack | undefined;
  retryTimer: ReturnType<typeof setTimeout> | undefined;
  keepConnecting: boolean;
}

const state: PlaybackState = {
  playbackAddress: undefined,
  playbackClient: undefined,
  audioTrack: undefined,
  retryTimer: undefined,
  keepConnecting: true,
};

/** Where the viewer is told which stream to show (none: the spinner). */
let showStream: ((stream: PlaybackStream | null) => void) | null = null;

function speakerOn(): boolean {
  return Boolean(store.getState().conf.speaker);
}

function applySpeaker(track: PlaybackTrack, on: boolean): void {
  void updateAudioMode(on, false);
  track.setPlaybackVolume(on ? 10 : 0);
}

function onStream(client: WebRtcPlaybackClient, stream: PlaybackStream): void {
  if (state.playbackClient !== client) return;
  for (const track of stream.getTracks()) {
    if (track.kind === 'video') showStream?.(stream);
    else if (track.kind === 'audio') {
      applySpeaker(track, speakerOn());
      state.audioTrack = track;
    }
  }
}

function cancelRetry(): void {
  if (state.retryTimer !== undefined) clearTimeout(state.retryTimer);
  state.retryTimer = undefined;
}

function onClose(client: WebRtcPlaybackClient): void {
  if (state.playbackClient !== client) return;
  showStream?.(null);
  state.audioTrack = undefined;
  state.playbackClient = undefined;
  const room = store.getState().conf.roomDetail;
  if (isRecord(room) && room.lem_mode && state.keepConnecting) {
    cancelRetry();
    state.retryTimer = setTimeout(() => {
      state.retryTimer = undefined;
      connect();
    }, PLAYBACK_RETRY_MS);
  } else cancelRetry();
}

function connect(): void {
  const address = state.playbackAddress;
  if (address === undefined) return;
  const client: WebRtcPlaybackClient = new WebRtcPlaybackClient(
    address,
    (stream) => onStream(client, stream),
    () => onClose(client),
  );
  state.playbackClient = client;
  client.connect();
  state.keepConnecting = true;
}

/** Starts playing `address`; `show` is told each stream to show, and null when it ends. */
export function playWebRtc(address: string, show: (stream: PlaybackStream | null) => void): void {
  showStream = show;
  state.playbackAddress = address;
  connect();
}

/** The viewer has gone: the client is disconnected and no reconnection follows. */
export function leaveWebRtcPlayback(): void {
  state.keepConnecting = false;
  const client = state.playbackClient;
  state.playbackClient = undefined;
  client?.disconnect();
  cancelRetry();
  showStream = null;
}

/** The speaker was switched: the stream's sound follows it. */
export function followSpeaker(on: boolean): void {
  if (state.audioTrack) applySpeaker(state.audioTrack, on);
}

/** Whether a reconnection is pending (for the viewer's tests). */
export function playbackRetryPending(): boolean {
  return state.retryTimer !== undefined;
}
