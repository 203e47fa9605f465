// Track operations that read the store: streaming states of the videos on
// screen, the camera sources the gallery shows, the local user's last
// speaking time, the join-time alignment of the local tracks with the local
// user's record, and the audio-only mode.

import { store } from '../../core/store';
import {
  setAudioMode,
  setManualSwitchToAudioMode,
  setTrackStreamStatus,
  setVideoDisabled,
} from '../../core/slices/conf';
import { isShownInView } from '../../core/slices/confTracks';
import type { AnyRecord, TrackRecord } from '../../core/types';
import { MAX_PACKET_LOSS } from '../constants/participants';
import { logTrackAlignmentFailure } from '../logs';
import { handleCamera } from './localMedia';
import { storeAndSendUser } from './userRecord';
import { getTrackKey, trackOwner, trackSourceName, trackType, trackVideoType } from './trackKeys';

const conf = () => store.getState().conf;

const STALLED_STATES = new Set(['inactive', 'restoring', 'interrupted']);

/** The remote record stored under a track key. */
export function getParticipantTrack(key: string): TrackRecord | undefined {
  return conf().participantsTracks?.[key];
}

/** The stored streaming state of the track owner's video, if any. */
export function getTrackVideoStatus(track: unknown): string | undefined {
  const owner = trackOwner(track);
  return owner ? conf().trackStreamStatus?.[owner] : undefined;
}

/** False while the owner's video is stalled; true otherwise, also when nothing is known. */
export function isTrackStreamingStatusActive(track: unknown): boolean {
  const status = getTrackVideoStatus(track);
  return !(typeof status === 'string' && STALLED_STATES.has(status));
}

/**
 * Remembers a remote video's new streaming state, but only for a participant
 * the current view shows (in gallery view, only for camera tracks).
 */
export function handleTrackStreamingStatusChanged(track: unknown, status: unknown): void {
  const owner = trackOwner(track);
  if (!owner || typeof status !== 'string') return;
  const state = conf();
  if (!isShownInView(state, state.view, owner)) return;
  if (state.view === 'gallery' && !(trackType(track) === 'video' && trackVideoType(track) === 'camera'))
    return;
  store.dispatch(setTrackStreamStatus({ [owner]: status }));
}

/** Source names of the unmuted cameras of the gallery page, tile by tile. */
export function getPartcipiantsUserIds(): string[] {
  const state = conf();
  const tiles = Array.isArray(state.galleryViewParticipants) ? state.galleryViewParticipants : [];
  const sources: string[] = [];
  for (const tile of tiles) {
    if (!tile?.jid) continue;
    const camera = state.participantsTracks?.[getTrackKey(tile.jid, 'video')];
    if (!camera || camera.muted !== false) continue;
    const source = trackSourceName(camera.kivoTrack);
    if (source) sources.push(source);
  }
  return sources;
}

/** Stamps the local user's `last_speak_time` when the user became the dominant speaker. */
export function updateLastSpeakerTime(dominantSpeakerId: unknown): void {
  const state = conf();
  if (!state.roomDetail?.last_speak_time_enabled) return;
  const jid = state.localUser?.jid;
  if (!jid || dominantSpeakerId !== jid) return;
  void storeAndSendUser({ ...state.localUser, last_speak_time: Date.now() });
}

async function succeeded(operation: () => unknown): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch {
    return false;
  }
}

function callTrack(track: AnyRecord, method: 'mute' | 'unmute'): unknown {
  if (typeof track[method] !== 'function') throw new Error(`track cannot ${method}`);
  return track[method]();
}

/**
 * Brings the local microphone in line with the local user's record after
 * the join: muted in a room where everyone joins muted, otherwise as
 * `localUser.audio` says. Never rejects.
 */
export async function checkAudioTrackStatus(track: AnyRecord | null | undefined): Promise<void> {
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
export async function checkVideoTrackStatus(track: AnyRecord | null | undefined): Promise<void> {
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

function packetLossThreshold(roomDetail: AnyRecord | undefined): number {
  const value = roomDetail?.audioOnlyModeOnPacketLossThreshold;
  if (value === undefined || value === null || value === '') return MAX_PACKET_LOSS;
  const threshold = Number(value);
  return Number.isFinite(threshold) ? threshold : MAX_PACKET_LOSS;
}

/**
 * The automatic audio-only mode: on while the local connection loses at
 * least the room's threshold of packets, off again below it. A mode the user
 * switched by hand is left alone.
 */
export function handleAudioMode(packetLoss?: AnyRecord | null): void {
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
