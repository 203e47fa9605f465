// Pure helpers over conferencing-library tracks and track records: the key a
// record is stored under, the same-source rule, and the speaking order. They
// touch no store, so the `conf` reducers can use them.
//
// Tracks come from the conferencing library, but a reducer must never crash
// on an odd value, so every read goes through a guarded accessor.

import { Map as ImmutableMap } from 'immutable';
import type { LibraryTrack } from '../platform/conferencing/types';
import type { ParticipantRecord, TrackRecord } from './types';
import { isRecord } from './values';

export type TrackKind = 'audio' | 'video' | 'desktop';

function call<T>(track: unknown, method: string): T | undefined {
  const fn = isRecord(track) ? track[method] : undefined;
  if (typeof fn !== 'function') return undefined;
  try {
    return fn.call(track) as T;
  } catch {
    return undefined;
  }
}

export const trackId = (track: unknown) => call<string>(track, 'getId');
export const trackType = (track: unknown) => call<string>(track, 'getType');
export const trackVideoType = (track: unknown) => call<string>(track, 'getVideoType');
export const trackOwner = (track: unknown) => call<string>(track, 'getParticipantId');
export const trackSourceName = (track: unknown) => call<string>(track, 'getSourceName');
export const isTrackMuted = (track: unknown) => call<boolean>(track, 'isMuted') === true;
export const isLocalTrack = (track: unknown) => call<boolean>(track, 'isLocal') === true;

/** Starts disposing a library track; the outcome is not observed. */
export function disposeTrack(track: unknown): void {
  const result = call<Promise<void> | void>(track, 'dispose');
  if (result && typeof (result as Promise<void>).catch === 'function') {
    (result as Promise<void>).catch(() => {});
  }
}

/** Sets the playback volume of a remote track (0 silences, 1 is full). */
export function setTrackPlaybackVolume(track: unknown, volume: number): void {
  const platformTrack = call<unknown>(track, 'getTrack');
  const setVolume = isRecord(platformTrack) ? platformTrack.setVolume : undefined;
  if (typeof setVolume !== 'function') return;
  try {
    setVolume.call(platformTrack, volume);
  } catch {
    // A track that is gone has nothing to play.
  }
}

/** "desktop" for a screen video track, otherwise the track's type. */
export function trackKind(track: unknown): TrackKind | undefined {
  const type = trackType(track);
  if (type === 'video') return trackVideoType(track) === 'desktop' ? 'desktop' : 'video';
  if (type === 'audio') return 'audio';
  return undefined;
}

export function getTrackKey(jid: string | null | undefined, kind: string): string {
  return `${jid ?? ''}_${kind}`;
}

/** The key of a library track's record, or undefined when the track names no owner or kind. */
export function keyOfTrack(track: unknown): string | undefined {
  const owner = trackOwner(track);
  const kind = trackKind(track);
  if (!owner || !kind) return undefined;
  return getTrackKey(owner, kind);
}

/**
 * The record under `key` of a track map: the store's persistent map, or a
 * plain record or `Map` built by hand; anything else holds nothing.
 */
export function trackRecordAt(tracks: unknown, key: string): TrackRecord | undefined {
  if (ImmutableMap.isMap(tracks) || tracks instanceof Map)
    return (tracks as { get(key: string): TrackRecord | undefined }).get(key);
  if (typeof tracks !== 'object' || tracks === null || !Object.hasOwn(tracks, key)) return undefined;
  return (tracks as Record<string, TrackRecord>)[key];
}

/**
 * Whether `track` may create or replace the record under `key`: a camera
 * record is kept against a second camera source of the same participant.
 */
export function isUpdateTrack(
  kind: string,
  key: string,
  track: LibraryTrack | unknown,
  tracks: unknown,
): boolean {
  if (kind !== 'video') return true;
  const stored = trackRecordAt(tracks, key);
  if (!stored) return true;
  return trackSourceName(stored.kivoTrack) === trackSourceName(track);
}

/** The record a remote or local library track is stored as. */
export function buildTrackRecord<Track extends LibraryTrack>(
  track: Track,
  extra: Partial<TrackRecord<Track>> = {},
): TrackRecord<Track> {
  const type = trackType(track) ?? '';
  return {
    trackID: trackId(track),
    isReceivingData: true,
    // Audio records carry no video type.
    ...(type === 'video' ? { mediaType: trackVideoType(track) } : {}),
    muted: isTrackMuted(track),
    participantId: trackOwner(track),
    videoStarted: false,
    type,
    kivoTrack: track,
    ...extra,
  };
}

/**
 * Participants in speaking order: those with a `last_speak_time` first, the
 * most recent first, then the others in their given order. Equal times keep
 * their given order.
 */
export function getParticipiantsJidSortedData<T extends ParticipantRecord>(list: readonly T[]): T[] {
  const copy = Array.isArray(list) ? list.slice() : [];
  const spoke: T[] = [];
  const silent: T[] = [];
  for (const record of copy) {
    if (hasSpeakTime(record)) spoke.push(record);
    else silent.push(record);
  }
  if (spoke.length === 0) return copy;
  // Array.prototype.sort is stable, so equal times keep list order.
  spoke.sort((a, b) => speakTime(b) - speakTime(a));
  return [...spoke, ...silent];
}

function hasSpeakTime(record: ParticipantRecord | null | undefined): boolean {
  const value: unknown = record?.last_speak_time;
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
}

function speakTime(record: ParticipantRecord): number {
  return Number(record.last_speak_time);
}
