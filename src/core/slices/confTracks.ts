// Track records: the three local records (microphone, camera, screen), every
// remote record by track key in `participantsTracks`, and the remote video
// records the current view shows in `currentActiveVideoTracks`.
//
// A record owns its library track: storing a new microphone or camera record
// lets go of the one it replaces; remote records never own their tracks. The
// reducers only drop the records; `tracksReleasedBy` names the tracks an
// action lets go of, which the store disposes once the reducers have run.

import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { TrackRecord } from '../../lib/types';
import type { LibraryTrack, LocalTrack } from '../../platform/conferencing/types';
import { isRecord } from '../../lib/values';
import { confAction } from './confAction';
import type { ConfState, DeviceEntry, LocalTrackRecord } from './confState';
import {
  buildTrackRecord,
  getTrackKey,
  isTrackMuted,
  isUpdateTrack,
  keyOfTrack,
  setTrackPlaybackVolume,
  trackKind,
  trackOwner,
  trackType,
  trackVideoType,
  trackId,
} from '../../lib/trackKeys';
import {
  asMap,
  baseOf,
  emptyParticipantMap,
  emptyScreenShareMap,
  withoutEntry,
  type TrackRecordMap,
} from './participantMaps';
import { putMediaShareOnStage, takeMediaShareOffStage } from './mediaShareStage';
import { resetParticipantStates } from './confParticipants';

/** A local track to store, and the device it was made on when that is known. */
interface LocalTrackPayload {
  track?: LocalTrack | null;
  device?: DeviceEntry | null;
}

type TrackMap = Record<string, TrackRecord>;

function recordsOf(value: unknown): TrackMap {
  return typeof value === 'object' && value !== null ? (value as TrackMap) : {};
}

/** The stored remote records, as the persistent map they are kept in. */
const remoteRecordsOf = (state: ConfState): TrackRecordMap => asMap<TrackRecord>(state.participantsTracks);

/** Whether `record` holds this very library track. */
function holds(record: TrackRecord | null | undefined, track: unknown): boolean {
  if (!record) return false;
  if (record.kivoTrack === track) return true;
  const id = trackId(track);
  return id !== undefined && trackId(record.kivoTrack) === id;
}

/** Whether the current view shows the video of participant `jid`. */
export function isShownInView(conf: ConfState, view: string, jid: string | undefined): boolean {
  if (!jid) return false;
  if (view === 'gallery') {
    const tiles = Array.isArray(conf.galleryViewParticipants) ? conf.galleryViewParticipants : [];
    return tiles.some((tile) => tile?.jid === jid);
  }
  if (view === 'active' || view === 'activeExcludingYourself') return conf.activeParticipant?.jid === jid;
  if (view === 'presentation') {
    // A list (the web client's form of the record) counts by its first entry.
    const shown: unknown = conf.presentationParticipant;
    const first: unknown = Array.isArray(shown) ? shown[0] : shown;
    return isRecord(first) && first.jid === jid;
  }
  return false;
}

function isMediaShareCamera(state: ConfState, track: unknown): boolean {
  const member = state.mediaShareparticipantsJID;
  return (
    !!member &&
    trackOwner(track) === member &&
    trackType(track) === 'video' &&
    trackVideoType(track) === 'camera'
  );
}

function withRecord(map: TrackMap, key: string, record: TrackRecord): TrackMap {
  return { ...map, [key]: record };
}

function withoutRecord(map: TrackMap, key: string): TrackMap {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

/** Stores a new remote record under `key`, on screen too when the view shows it. */
function storeRemote(state: ConfState, base: ConfState, key: string, track: LibraryTrack) {
  const record = buildTrackRecord(track, { volume: 1 });
  if (isMediaShareCamera(state, track) && !record.muted) putMediaShareOnStage(state, record.participantId!);
  state.participantsTracks = remoteRecordsOf(base).set(key, record);
  if (record.type === 'video' && isShownInView(base, state.view, record.participantId)) {
    state.currentActiveVideoTracks = withRecord(recordsOf(base.currentActiveVideoTracks), key, record);
  }
}

// ---------------------------------------------------------------------------
// Local records

function addLocalAudioTrackReducer(
  state: ConfState,
  action: PayloadAction<LocalTrackPayload | null | undefined>,
) {
  const { track, device } = action.payload ?? {};
  if (!track) {
    state.localAudioTrack = null;
    return;
  }
  const record: LocalTrackRecord = {
    muted: isTrackMuted(track),
    type: trackType(track) ?? 'audio',
    kivoTrack: track,
  };
  if (device !== undefined) record.device = device;
  state.localAudioTrack = record;
}

function addLocalVideoTrackReducer(
  state: ConfState,
  action: PayloadAction<LocalTrackPayload | null | undefined>,
) {
  const { track, device } = action.payload ?? {};
  if (!track) {
    state.localVideoTrack = null;
    state.camera = false;
    return;
  }
  state.localVideoTrack = buildTrackRecord(track, { device: device ?? null });
  state.camera = isTrackMuted(track);
}

function updateLocalVideoTrackMuteReducer(state: ConfState, action: PayloadAction<boolean>) {
  const stored = baseOf(state).localVideoTrack;
  if (stored) state.localVideoTrack = { ...stored, muted: Boolean(action.payload) };
}

function updateLocalAudioTrackMuteReducer(state: ConfState, action: PayloadAction<boolean>) {
  const stored = baseOf(state).localAudioTrack;
  if (stored) state.localAudioTrack = { ...stored, muted: Boolean(action.payload) };
}

function removeLocalAudioTrackReducer(state: ConfState) {
  state.localAudioTrack = null;
}

function removeLocalVideoTrackReducer(state: ConfState) {
  state.localVideoTrack = null;
}

function addLocalDesktopVideoTrackReducer(
  state: ConfState,
  action: PayloadAction<LocalTrack | null | undefined>,
) {
  // The previous screen track is left alone: sharing again keeps it undisposed.
  state.localDesktopVideoTrack = action.payload ? buildTrackRecord(action.payload) : null;
}

function addLocalDesktopAudioTrackReducer(
  state: ConfState,
  action: PayloadAction<LocalTrack | null | undefined>,
) {
  state.localDesktopAudioTrack = action.payload ?? null;
}

function muteLocalDesktopVideoTrackReducer(state: ConfState) {
  const stored = baseOf(state).localDesktopVideoTrack;
  if (stored) state.localDesktopVideoTrack = { ...stored, muted: true };
}

const DISPOSED_LOCAL_FIELDS = ['localVideoTrack', 'localDesktopVideoTrack', 'localAudioTrack'] as const;

function disposeLocalTracksReducer(state: ConfState, action: PayloadAction<false | undefined>) {
  const base = baseOf(state);
  for (const field of DISPOSED_LOCAL_FIELDS) if (base[field]) state[field] = null;
  if (action.payload !== false) {
    state.participantsJID = emptyParticipantMap();
    state.participantsList = emptyParticipantMap();
    state.participantsGuest = emptyParticipantMap();
    state.participantsHost = emptyParticipantMap();
    state.participantsWaiting = emptyParticipantMap();
    state.participantsHandRaised = emptyParticipantMap();
    state.participantsScreenShared = emptyScreenShareMap();
  }
}

// ---------------------------------------------------------------------------
// Remote records

function trackAddReducer(state: ConfState, action: PayloadAction<LibraryTrack>) {
  const track = action.payload;
  const key = keyOfTrack(track);
  if (!key) return;
  const base = baseOf(state);
  if (trackType(track) === 'audio' && state.speaker === false) setTrackPlaybackVolume(track, 0);
  if (!isUpdateTrack(trackKind(track)!, key, track, base.participantsTracks)) return;
  storeRemote(state, base, key, track);
}

function trackRemoveReducer(state: ConfState, action: PayloadAction<LibraryTrack>) {
  const track = action.payload;
  const key = keyOfTrack(track);
  if (!key) return;
  const base = baseOf(state);
  const tracks = remoteRecordsOf(base);
  const stored = tracks.get(key);
  // Only the stored track's own removal counts: an ignored second camera of
  // the same participant going away must not take the live one with it.
  if (stored && !holds(stored, track)) return;
  if (isMediaShareCamera(state, track)) takeMediaShareOffStage(state);
  state.participantsTracks = withoutEntry(tracks, key);
  const shown = recordsOf(base.currentActiveVideoTracks);
  if (holds(shown[key], track)) state.currentActiveVideoTracks = withoutRecord(shown, key);
}

function trackMuteUpdateReducer(state: ConfState, action: PayloadAction<LibraryTrack>) {
  const track = action.payload;
  const key = keyOfTrack(track);
  if (!key) return;
  const base = baseOf(state);
  const tracks = remoteRecordsOf(base);
  if (!isUpdateTrack(trackKind(track)!, key, track, tracks)) return;
  const muted = isTrackMuted(track);
  const isVideo = trackType(track) === 'video';
  const owner = trackOwner(track);
  if (isVideo && owner && owner === state.mediaShareparticipantsJID) {
    if (muted) takeMediaShareOffStage(state);
    else putMediaShareOnStage(state, owner);
  }
  const stored = tracks.get(key);
  if (stored) state.participantsTracks = tracks.set(key, { ...stored, muted });
  const shown = recordsOf(base.currentActiveVideoTracks);
  if (shown[key]) {
    state.currentActiveVideoTracks = withRecord(shown, key, { ...shown[key], muted });
  } else if (isVideo && isShownInView(base, state.view, owner)) {
    state.currentActiveVideoTracks = withRecord(shown, key, buildTrackRecord(track, { volume: 1 }));
  }
}

function trackMediaTypeUpdateReducer(state: ConfState, action: PayloadAction<LibraryTrack>) {
  const track = action.payload;
  const key = keyOfTrack(track);
  if (!key) return;
  const base = baseOf(state);
  const tracks = remoteRecordsOf(base);
  const kind = trackKind(track)!;
  if (!isUpdateTrack(kind, key, track, tracks)) return;
  const mediaType = trackVideoType(track);
  const stored = tracks.get(key);
  if (stored) {
    state.participantsTracks = tracks.set(key, { ...stored, mediaType });
    const shown = recordsOf(base.currentActiveVideoTracks);
    if (shown[key]) state.currentActiveVideoTracks = withRecord(shown, key, { ...shown[key], mediaType });
    return;
  }
  // The track switched between camera and screen: its record moves to the
  // new key, and nothing stays under the former key holding this track.
  const formerKind = kind === 'desktop' ? 'video' : kind === 'video' ? 'desktop' : undefined;
  const formerKey = formerKind ? getTrackKey(trackOwner(track), formerKind) : undefined;
  const cleaned: ConfState = { ...base };
  if (formerKey) {
    if (holds(tracks.get(formerKey), track)) cleaned.participantsTracks = tracks.delete(formerKey);
    const shown = recordsOf(base.currentActiveVideoTracks);
    if (holds(shown[formerKey], track)) cleaned.currentActiveVideoTracks = withoutRecord(shown, formerKey);
  }
  if (cleaned.currentActiveVideoTracks !== base.currentActiveVideoTracks) {
    state.currentActiveVideoTracks = cleaned.currentActiveVideoTracks;
  }
  storeRemote(state, cleaned, key, track);
}

function trackVolumeUpdateReducer(
  state: ConfState,
  action: PayloadAction<{ participantId?: string; volume?: number }>,
) {
  const { participantId, volume } = action.payload ?? {};
  if (!participantId || typeof volume !== 'number' || !Number.isFinite(volume)) return;
  const tracks = remoteRecordsOf(baseOf(state));
  const key = getTrackKey(participantId, 'audio');
  const stored = tracks.get(key);
  if (!stored) return;
  state.participantsTracks = tracks.set(key, { ...stored, volume });
  if (state.speaker) setTrackPlaybackVolume(stored.kivoTrack, Math.round(volume * 10) / 10);
}

function setCurrentActiveVideoTracksReducer(
  state: ConfState,
  action: PayloadAction<Record<string, TrackRecord>>,
) {
  state.currentActiveVideoTracks = recordsOf(action.payload);
}

export const addLocalAudioTrack = confAction('addLocalAudioTrack', addLocalAudioTrackReducer);
export const updateLocalAudioTrackMute = confAction(
  'updateLocalAudioTrackMute',
  updateLocalAudioTrackMuteReducer,
);
export const removeLocalAudioTrack = confAction('removeLocalAudioTrack', removeLocalAudioTrackReducer);
export const addLocalVideoTrack = confAction('addLocalVideoTrack', addLocalVideoTrackReducer);
export const updateLocalVideoTrackMute = confAction(
  'updateLocalVideoTrackMute',
  updateLocalVideoTrackMuteReducer,
);
export const removeLocalVideoTrack = confAction('removeLocalVideoTrack', removeLocalVideoTrackReducer);
export const addLocalDesktopVideoTrack = confAction(
  'addLocalDesktopVideoTrack',
  addLocalDesktopVideoTrackReducer,
);
export const addLocalDesktopAudioTrack = confAction(
  'addLocalDesktopAudioTrack',
  addLocalDesktopAudioTrackReducer,
);
export const muteLocalDesktopVideoTrack = confAction(
  'muteLocalDesktopVideoTrack',
  muteLocalDesktopVideoTrackReducer,
);
export const trackAdd = confAction('trackAdd', trackAddReducer);
export const trackRemove = confAction('trackRemove', trackRemoveReducer);
export const trackMuteUpdate = confAction('trackMuteUpdate', trackMuteUpdateReducer);
export const trackMediaTypeUpdate = confAction('trackMediaTypeUpdate', trackMediaTypeUpdateReducer);
export const trackVolumeUpdate = confAction('trackVolumeUpdate', trackVolumeUpdateReducer);
export const disposeLocalTracks = confAction('disposeLocalTracks', disposeLocalTracksReducer);
export const setCurrentActiveVideoTracks = confAction(
  'setCurrentActiveVideoTracks',
  setCurrentActiveVideoTracksReducer,
);

/** The stored record's track, unless it is the one being stored again. */
function replacedTrack(stored: TrackRecord | null | undefined, incoming: unknown): unknown[] {
  return stored?.kivoTrack && stored.kivoTrack !== incoming ? [stored.kivoTrack] : [];
}

/**
 * The library tracks that `action` lets go of, read from the state before it:
 * the microphone or camera a new record replaces (storing the track that is
 * already stored keeps it), every local track of a disposal, and the screen
 * track of a move between rooms. Disposing a track that is in a conference
 * makes the conference report its removal at once, an action of its own,
 * which a reducer may not dispatch: so the store disposes them after.
 */
export function tracksReleasedBy(conf: ConfState, action: UnknownAction): unknown[] {
  if (addLocalAudioTrack.match(action)) return replacedTrack(conf.localAudioTrack, action.payload?.track);
  if (addLocalVideoTrack.match(action)) return replacedTrack(conf.localVideoTrack, action.payload?.track);
  if (disposeLocalTracks.match(action))
    return DISPOSED_LOCAL_FIELDS.flatMap((field) => (conf[field] ? [conf[field]!.kivoTrack] : []));
  if (resetParticipantStates.match(action))
    return conf.localDesktopVideoTrack ? [conf.localDesktopVideoTrack.kivoTrack] : [];
  return [];
}
