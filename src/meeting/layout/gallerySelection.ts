// The gallery's selections: the page on show, the re-binding of its tracks,
// the page count and the dominant speaker moved onto page 1. Each reads the
// store once, asks the engine for the page's videos, then stores what
// changed (the engine request first, the tracks, then the tiles).

import { store } from '../../core/store';
import {
  setCurrentActiveVideoTracks,
  setCurrentPage,
  setGalleryViewParticipants,
  setNumPages,
  setParticipantsJIDList,
} from '../../core/slices/conf';
import { asMap, withKeysExchanged, type ParticipantMap } from '../../core/slices/participantMaps';
import { changeTrackResolution } from '../../core/engine/receiveConstraints';
import { getParticipiantsJidSortedData, getTrackKey, trackSourceName } from '../../lib/trackKeys';
import type { ParticipantRecord, TrackRecord } from '../../lib/types';
import {
  buildGalleryPage,
  clampPage,
  countGallery,
  firstPagePlaces,
  galleryHiding,
  isUsable,
  type GalleryTile,
} from './galleryPage';

const snapshot = () => store.getState().conf;

/** Builds the gallery page on show, asks for its videos and stores its tracks and tiles. */
export function setGalleryParticipiants(
  participants?: ParticipantMap | Map<string, ParticipantRecord>,
): void {
  const conf = snapshot();
  const page = buildGalleryPage(conf, galleryHiding(conf), participants ?? conf.participantsJID);
  if (!conf.audioMode) void changeTrackResolution(page.sources);
  store.dispatch(setCurrentActiveVideoTracks(page.tracks));
  store.dispatch(setGalleryViewParticipants(page.tiles));
}

/** The remote tiles given the tracks of `records`; the user's own tiles stay as they are. */
export function rebindGalleryTiles(
  tiles: readonly GalleryTile[],
  records: Record<string, TrackRecord> | null | undefined,
): { tiles: GalleryTile[]; sources: string[] } {
  const given = records && typeof records === 'object' ? records : {};
  const sources: string[] = [];
  const next = tiles.map((tile) => {
    if (!tile || tile.local) return tile;
    const record = given[getTrackKey(tile.jid, tile.type === 'desktop' ? 'desktop' : 'video')];
    const usable = isUsable(record);
    if (usable) {
      const source = trackSourceName(record.kivoTrack);
      if (typeof source === 'string') sources.push(source);
    }
    const track = usable ? record.kivoTrack : undefined;
    // A tile whose track stays is kept as it is: a new record on the page replaces one tile, not all.
    return tile.track === track && 'track' in tile ? tile : { ...tile, track };
  });
  return { tiles: next, sources };
}

/** Re-binds the remote tiles' tracks from `records` and asks for their videos again. */
export function setGalleryTracks(
  records: Record<string, TrackRecord> | null | undefined,
  storeTiles: boolean,
  refresh = false,
): void {
  const conf = snapshot();
  // The stored tiles are only ever a page build's (or their re-binding).
  const tiles = Array.isArray(conf.galleryViewParticipants)
    ? (conf.galleryViewParticipants as GalleryTile[])
    : [];
  const rebound = rebindGalleryTiles(tiles, records);
  if (!conf.audioMode) void changeTrackResolution(rebound.sources, false, refresh);
  if (storeTiles) store.dispatch(setGalleryViewParticipants(rebound.tiles));
}

/** Audio-only mode began: no remote video at all. */
export function stopGalleryVideo(): void {
  void changeTrackResolution([], true);
}

/**
 * Stores the page count and keeps the page on show within it. The count is
 * made of exactly the tiles the page build makes, the own tiles of page 1
 * taking their places there.
 */
export function calculateGalleryPagination(): void {
  const conf = snapshot();
  const { numPages } = countGallery(conf, galleryHiding(conf));
  if (conf.numPages !== numPages) store.dispatch(setNumPages(numPages));
  const page = clampPage(conf.currrentPage, numPages);
  if (conf.currrentPage !== page) store.dispatch(setCurrentPage(page));
}

/**
 * The gallery order with the dominant speaker trading places with the least
 * recent speaker among those whose camera tile stands on page 1, or null
 * when it need not move.
 */
export function orderWithSpeakerOnFirstPage(conf: ReturnType<typeof snapshot>): ParticipantMap | null {
  const speaker = conf.dominantSpeaker;
  const map = asMap(conf.participantsJID);
  if (!speaker || speaker === conf.localUser?.jid || !map.has(speaker)) return null;
  const places = firstPagePlaces(conf, galleryHiding(conf));
  if (places.length === 0 || places.includes(speaker)) return null;
  const records = places.map((jid) => ({ ...map.get(jid), jid }));
  const leaving = getParticipiantsJidSortedData(records).at(-1)!.jid;
  // Only the two keys move: the rest of the order and every record stay shared.
  return withKeysExchanged(map, leaving, speaker);
}

/** Brings a dominant speaker from a later page onto page 1; rebuilds the page unless told to leave it. */
export function ShowActiveSpeakerOnFirstPage(leavePage = false): void {
  const reordered = orderWithSpeakerOnFirstPage(snapshot());
  if (!reordered) return;
  store.dispatch(setParticipantsJIDList(reordered));
  if (!leavePage) setGalleryParticipiants(reordered);
}
