// The track bookkeeping the conference's events need: streaming states of
// the videos on screen, the camera sources the gallery shows, and the local
// user's last speaking time.

import { store } from '../store';
import { setTrackStreamStatus } from '../slices/conf';
import { isShownInView } from '../slices/confTracks';
import type { TrackRecord } from '../../lib/types';
import {
  getTrackKey,
  trackOwner,
  trackRecordAt,
  trackSourceName,
  trackType,
  trackVideoType,
} from '../../lib/trackKeys';
import { storeAndSendUser } from '../../service/socket/userRecord';

const conf = () => store.getState().conf;

const STALLED_STATES = new Set(['inactive', 'restoring', 'interrupted']);

/** The remote record stored under a track key. */
export function getParticipantTrack(key: string): TrackRecord | undefined {
  return trackRecordAt(conf().participantsTracks, key);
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
    const camera = trackRecordAt(state.participantsTracks, getTrackKey(tile.jid, 'video'));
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
