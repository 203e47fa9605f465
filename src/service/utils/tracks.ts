// Track operations that read the store and drive the camera: the join-time
// alignment of the local tracks with the local user's record, and the
// audio-only mode. The bookkeeping the conference's events need (streaming
// states, the gallery's camera sources, the last speaking time) sits with the
// engine and is offered here too.

import { store } from '../../core/store';
import { setAudioMode, setManualSwitchToAudioMode, setVideoDisabled } from '../../core/slices/conf';
import { packetLossThreshold } from '../../core/records';
import { logTrackAlignmentFailure } from '../logs';
import { handleCamera } from './localMedia';
import { storeAndSendUser } from '../socket/userRecord';

export {
  getParticipantTrack,
  getPartcipiantsUserIds,
  getTrackVideoStatus,
  handleTrackStreamingStatusChanged,
  isTrackStreamingStatusActive,
  updateLastSpeakerTime,
} from '../../core/engine/trackState';

const conf = () => store.getState().conf;

async function succeeded(operation: () => unknown): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch {
    return false;
  }
}

/** A local track of the conference library, as far as the alignment drives it. */
export interface AlignedTrack {
  mute?: unknown;
  unmute?: unknown;
  isMuted?: unknown;
}

/** The packet loss of the local connection as the conference reports it, in percent. */
export interface PacketLoss {
  total?: unknown;
  download?: unknown;
  upload?: unknown;
}

function callTrack(track: AlignedTrack, method: 'mute' | 'unmute'): unknown {
  const operation = track[method];
  if (typeof operation !== 'function') throw new Error(`track cannot ${method}`);
  return operation.call(track);
}

/**
 * Brings the local microphone in line with the local user's record after
 * the join: muted in a room where everyone joins muted, otherwise as
 * `localUser.audio` says. Never rejects.
 */
export async function checkAudioTrackStatus(track: AlignedTrack | null | undefined): Promise<void> {
  if (!track) return;
  const state = conf();
  const isMuted = typeof track.isMuted === 'function' ? track.isMuted() === true : false;
  if (state.roomDetail?.everyone_joins_muted && !isMuted) {
    const copy = { ...state.localUser };
    copy.audio = !(await succeeded(() => callTrack(track, 'mute')));
    void storeAndSendUser(copy);
    return;
  }
  const wanted = state.localUser?.audio ? 'unmute' : 'mute';
  if (!(await succeeded(() => callTrack(track, wanted)))) {
    logTrackAlignmentFailure(
      wanted === 'unmute' ? 'Check Audio Track Status Unmute' : 'Check Audio Track Status Mute',
    );
  }
}

/** Brings the local camera in line with `localUser.video` after the join. Never rejects. */
export async function checkVideoTrackStatus(track: AlignedTrack | null | undefined): Promise<void> {
  if (!track) return;
  const wanted = conf().localUser?.video ? 'unmute' : 'mute';
  if (!(await succeeded(() => callTrack(track, wanted)))) {
    logTrackAlignmentFailure(
      wanted === 'unmute' ? 'Check Video Track Status Unmute' : 'Check Video Track Status Mute',
    );
  }
}

/** Switches the local camera to its other state through the shared camera handler. */
function switchCamera(): void {
  // The camera handler reports its own outcome.
  handleCamera().catch(() => {});
}

/**
 * The automatic audio-only mode: on while the local connection loses at
 * least the room's threshold of packets, off again below it. A mode the user
 * switched by hand is left alone.
 */
export function handleAudioMode(packetLoss?: PacketLoss | null): void {
  const state = conf();
  if (state.manualSwitchToAudioMode) return;
  const record = packetLoss ?? state.stats;
  const total = record?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) return;
  const threshold = packetLossThreshold(state.roomDetail);
  if (total >= threshold && !state.audioMode) {
    store.dispatch(setAudioMode(true));
    if (state.localUser?.video) {
      store.dispatch(setVideoDisabled(true));
      switchCamera();
    }
  } else if (total < threshold && state.audioMode) {
    store.dispatch(setAudioMode(false));
    if (state.videoDisabled) {
      store.dispatch(setVideoDisabled(false));
      switchCamera();
    }
  }
}

/** "Audio Only Mode" of the View menu: switches the mode by hand. */
export function manageAudioMode(): void {
  const state = conf();
  if (state.audioMode) {
    store.dispatch(setAudioMode(false));
    store.dispatch(setManualSwitchToAudioMode(false));
    if (state.videoDisabled) {
      store.dispatch(setVideoDisabled(false));
      switchCamera();
    }
  } else {
    store.dispatch(setAudioMode(true));
    store.dispatch(setManualSwitchToAudioMode(true));
    if (state.localUser?.video) {
      store.dispatch(setVideoDisabled(true));
      switchCamera();
    }
  }
}
