// The gallery page on show, worked out from one snapshot of `conf`: the
// user's own tiles, the remote tiles of the page's range, the records that
// gave those tiles their tracks and the source names to receive.
//
// This runs on every participant and track change, in rooms of thousands, so
// it costs the page, not the room: the remote order (the keys of
// `participantsJID`, or the unmuted list with muted attendees hidden) is read
// by position through the index the reducers carry beside it, also across the
// dominant speaker's move onto page 1; screen tiles are found through
// `participantsScreenShared` (a few sharers), and counts come from index
// sizes. The people who stay on the page after a change elsewhere keep the
// records the last build read for them, so a mute in the room looks up only
// what moved. What a build remembers for the next is kept in the memory of
// the store the snapshot came from (`GalleryMemory`), which the room-entry
// reset clears.

import type { ParticipantRecord, TrackRecord } from '../../lib/types';
import { getTrackKey, trackSourceName } from '../../lib/trackKeys';
import type { ConfState } from '../../core/slices/confState';
import { storeMemory } from '../../core/store';
import type { MemorySlot, StoreMemory } from '../../core/storeMemory';
import {
  asIdList,
  asMap,
  followReplacements,
  idPositions,
  keyPositions,
  orderedKeys,
  replacedKeys,
  type ParticipantMap,
  type TrackRecordMap,
} from '../../core/slices/participantMaps';
import {
  eachIdFrom,
  idCount,
  positionAt,
  positionOf,
  type IdPositions,
} from '../../core/slices/idListPositions';

/** One tile of the gallery page. Fields a missing record would give are absent. */
export type GalleryTile = {
  track?: unknown;
  type: 'camera' | 'desktop';
  name?: string;
  profile_image?: string;
  jid?: string;
  local: boolean;
  orientation?: string;
};

type TrackMap = Record<string, TrackRecord>;
type Conf = Pick<
  ConfState,
  | 'participantsJID'
  | 'participantsScreenShared'
  | 'participantIds'
  | 'unmutedParticipantIds'
  | 'participantsTracks'
  | 'localUser'
  | 'localVideoTrack'
  | 'localDesktopVideoTrack'
  | 'maxVideos'
  | 'currrentPage'
>;

/** Hiding muted attendees, as the gallery reads it. */
export const galleryHiding = (conf: Pick<ConfState, 'videoContainerSettings'>): boolean =>
  Boolean(conf.videoContainerSettings?.hide_muted_attendees);

/** Hiding muted attendees, as every other selection reads it. */
export const roomHiding = (conf: Pick<ConfState, 'roomDetail'>): boolean =>
  Boolean(conf.roomDetail?.hide_muted_attendees);

export const isUsable = (record: TrackRecord | null | undefined): record is TrackRecord =>
  !!record && record.muted === false;

const tracksOf = (conf: Pick<ConfState, 'participantsTracks'>): TrackRecordMap =>
  asMap<TrackRecord>(conf.participantsTracks);

/** The remote camera or screen record of `jid` (as a chosen record gives it), when usable. */
export function usableRemote(
  conf: Pick<ConfState, 'participantsTracks'>,
  jid: unknown,
  kind: 'video' | 'desktop',
): TrackRecord | undefined {
  if (!jid) return undefined;
  const record = tracksOf(conf).get(getTrackKey(String(jid), kind));
  return isUsable(record) ? record : undefined;
}

/** Copies the fields that are there; a missing record gives none. */
function put<K extends keyof GalleryTile>(tile: GalleryTile, field: K, value: GalleryTile[K] | null): void {
  if (value !== undefined && value !== null) tile[field] = value;
}

// ---------------------------------------------------------------------------
// The user's own tiles

export function ownTiles(conf: Conf, hiding: boolean): GalleryTile[] {
  const user: ParticipantRecord = conf.localUser ?? {};
  if (hiding && !user.audio) return [];
  const camera = conf.localVideoTrack;
  const tiles: GalleryTile[] = [];
  const cameraTile: GalleryTile = { type: 'camera', local: true };
  put(cameraTile, 'track', user.video && isUsable(camera) ? camera.kivoTrack : undefined);
  put(cameraTile, 'name', user.name);
  put(cameraTile, 'profile_image', user.profile_image);
  put(cameraTile, 'jid', user.jid);
  put(cameraTile, 'orientation', user.orientation);
  tiles.push(cameraTile);
  const screen = conf.localDesktopVideoTrack;
  if (isUsable(screen)) {
    const screenTile: GalleryTile = { type: 'desktop', local: true };
    // With everyone's tiles shown, the own screen would only echo back the
    // user's own display: it is named, not drawn.
    if (hiding) put(screenTile, 'track', screen.kivoTrack);
    put(
      screenTile,
      'name',
      user.name === undefined ? undefined : hiding ? user.name : `${user.name}'s Presentation`,
    );
    put(screenTile, 'orientation', user.orientation);
    tiles.push(screenTile);
  }
  return tiles;
}

/** How many own tiles page 1 holds (0, 1 or 2): the same rule as `ownTiles`, without building them. */
export function ownTileCount(conf: Conf, hiding: boolean): number {
  if (hiding && !conf.localUser?.audio) return 0;
  return isUsable(conf.localDesktopVideoTrack) ? 2 : 1;
}

// ---------------------------------------------------------------------------
// The remote order

/**
 * The remote ids in gallery order, read by position. With hiding on they are
 * the unmuted ids (without the user's own), else the keys of the map.
 */
interface RemoteOrder {
  size: number;
  /** The ids from `start`, in order, until `visit` returns false. */
  walk(start: number, visit: (jid: string, index: number) => boolean): void;
  /** The position of `jid`, or -1. */
  indexOf(jid: string): number;
}

// The keys of the map read by position through their index: one per key
// order, kept while records are replaced in place, and carried along joins,
// departures and keys trading places.
class KeyOrder implements RemoteOrder {
  readonly size: number;
  constructor(private readonly positions: IdPositions) {
    this.size = idCount(positions);
  }
  walk(start: number, visit: (jid: string, index: number) => boolean): void {
    let i = Math.max(0, start);
    eachIdFrom(this.positions, i, (id) => visit(id, i++));
  }
  indexOf(jid: string): number {
    return positionOf(this.positions, jid);
  }
}

// The stamps of the ids the layout looks up after every mute (the user's own
// and the screen owners): a stamp stays while its id stays in the list, so
// these are found again by a walk down the index, without hashing the id.
const KNOWN_STAMPS = 64;
type KnownStamps = Map<string, number>;

// The unmuted order read by position through the list's position index,
// which the reducers carry from list to list: a page in the middle costs its
// own ids, not a walk from the start.
class UnmutedOrder implements RemoteOrder {
  private readonly ids: ReturnType<typeof asIdList>;
  private readonly positions: IdPositions;
  /** Where the user's own id stands in the list, or -1. */
  private readonly ownAt: number;
  readonly size: number;
  constructor(
    list: unknown,
    private readonly own: string | undefined,
    private readonly knownStamps: KnownStamps,
  ) {
    this.ids = asIdList(list);
    this.positions = idPositions(this.ids);
    this.ownAt = own === undefined ? -1 : this.placeOf(own);
    this.size = this.ids.size - (this.ownAt >= 0 ? 1 : 0);
  }
  walk(start: number, visit: (jid: string, index: number) => boolean): void {
    let i = Math.max(0, start);
    const from = this.ownAt >= 0 && i >= this.ownAt ? i + 1 : i;
    eachIdFrom(this.positions, from, (id) => {
      if (id === this.own) return true;
      if (!visit(id, i)) return false;
      i += 1;
      return true;
    });
  }
  indexOf(jid: string): number {
    if (jid === this.own) return -1;
    const at = this.placeOf(jid);
    return at >= 0 && this.ownAt >= 0 && this.ownAt < at ? at - 1 : at;
  }
  /** Where `jid` stands in the whole list, or -1: by its remembered stamp when that still holds it. */
  private placeOf(jid: string): number {
    const { knownStamps } = this;
    const known = knownStamps.get(jid);
    if (known !== undefined) {
      const at = positionAt(this.positions, known, jid);
      if (at >= 0) return at;
    }
    const stamp = this.positions.stamps.get(jid);
    if (stamp === undefined) return -1;
    if (knownStamps.size >= KNOWN_STAMPS) knownStamps.clear();
    knownStamps.set(jid, stamp);
    return positionAt(this.positions, stamp, jid);
  }
}

function remoteOrder(
  hiding: boolean,
  source: unknown,
  own: string | undefined,
  knownStamps: KnownStamps,
): RemoteOrder {
  return hiding ? new UnmutedOrder(source, own, knownStamps) : new KeyOrder(source as IdPositions);
}

/** What the page build and the count share: the remote order and its screen tiles. */
interface GalleryLayout {
  order: RemoteOrder;
  /** The ids that get a screen tile. */
  screens: ReadonlySet<string>;
  /** Where they stand in the order, ascending. */
  screenPositions: readonly number[];
}

const NO_SCREENS: ReadonlySet<string> = new Set();

/** A layout with what it was worked out from: the order's source and every sharer's records. */
interface LayoutMemo {
  layout: GalleryLayout;
  hiding: boolean;
  /** The unmuted list (hiding on) or the positions of the map's keys (hiding off). */
  source: unknown;
  own: string | undefined;
  sharers: unknown;
  sharerJids: readonly string[];
  map: ParticipantMap;
  tracks: unknown;
  /** By sharer, in sharing order: its record and its screen record. */
  sharerRecords: Array<ParticipantRecord | undefined>;
  sharerScreens: Array<TrackRecord | undefined>;
  /** The sharers whose screen gets a tile when they stand in the order, in sharing order. */
  screenSharers: string[];
}

/** A screen tile: a usable screen record and a record that shares and is not blocked. */
const getsScreenTile = (record: ParticipantRecord | undefined, screen: TrackRecord | undefined): boolean =>
  !!record && !!record.screenShare && !record.blocked && isUsable(screen);

/**
 * The sharers whose screen gets a tile wherever they stand, in sharing order
 * and as one text, so that a view can follow them by value. It looks at the
 * sharers alone: a few, however large the room.
 */
export function screenTileOwners(
  conf: Pick<ConfState, 'participantsJID' | 'participantsScreenShared' | 'participantsTracks'>,
): string {
  const map = asMap<ParticipantRecord>(conf.participantsJID);
  const all = tracksOf(conf);
  const owners: string[] = [];
  for (const jid of asMap(conf.participantsScreenShared).keys())
    if (getsScreenTile(map.get(jid), all.get(getTrackKey(jid, 'desktop')))) owners.push(jid);
  return owners.join('\n');
}

// Only a sharer can get a screen tile, so the sharers are all there is to look at.
function layoutFor(
  conf: Conf,
  map: ParticipantMap,
  order: RemoteOrder,
  { hiding, source, own }: Pick<LayoutMemo, 'hiding' | 'source' | 'own'>,
): LayoutMemo {
  const sharers = conf.participantsScreenShared;
  const jids = orderedKeys(sharers);
  // Every field from the start: the memo is read and updated on every build.
  const memo: LayoutMemo = {
    layout: { order, screens: NO_SCREENS, screenPositions: [] },
    hiding,
    source,
    own,
    sharers,
    sharerJids: jids,
    map,
    tracks: conf.participantsTracks,
    sharerRecords: [],
    sharerScreens: [],
    screenSharers: [],
  };
  if (jids.length === 0) return memo;
  const all = tracksOf(conf);
  for (const jid of jids) {
    const record = map.get(jid);
    const screen = all.get(getTrackKey(jid, 'desktop'));
    memo.sharerRecords.push(record);
    memo.sharerScreens.push(screen);
    if (getsScreenTile(record, screen)) memo.screenSharers.push(jid);
  }
  memo.layout = layoutWithScreens(order, memo.screenSharers);
  return memo;
}

/** The layout of `order` with a screen tile for each of `screenSharers` that stands in it. */
function layoutWithScreens(order: RemoteOrder, screenSharers: readonly string[]): GalleryLayout {
  if (screenSharers.length === 0) return { order, screens: NO_SCREENS, screenPositions: [] };
  const owners: Array<{ jid: string; at: number }> = [];
  for (const jid of screenSharers) {
    const at = order.indexOf(jid);
    if (at >= 0) owners.push({ jid, at });
  }
  owners.sort((x, y) => x.at - y.at);
  // Plain loops and pushes: arrays of one kind keep this hot path on its fast code.
  const screens = new Set<string>();
  const screenPositions: number[] = [];
  for (const owner of owners) {
    screens.add(owner.jid);
    screenPositions.push(owner.at);
  }
  return { order, screens, screenPositions };
}

/** Whether the sharers' records in `map` and the tracks are those the layout was worked out from. */
function sameSharers(last: LayoutMemo, map: ParticipantMap, conf: Conf): boolean {
  const jids = last.sharerJids;
  if (map !== last.map) {
    // A mute or a raised hand replaces one record: only a sharer's own change matters.
    const replaced = replacedKeys(map, last.map);
    if (replaced) {
      if (replaced.some((jid) => jids.includes(jid))) return false;
    } else {
      for (let i = 0; i < jids.length; i += 1) if (map.get(jids[i]) !== last.sharerRecords[i]) return false;
    }
  }
  if (conf.participantsTracks !== last.tracks) {
    const all = tracksOf(conf);
    for (let i = 0; i < jids.length; i += 1)
      if (all.get(getTrackKey(jids[i], 'desktop')) !== last.sharerScreens[i]) return false;
  }
  return true;
}

/** What a build remembers for the next one. */
export interface GalleryMemory {
  /**
   * The last layout worked out. A mute, a page turn or a track change that
   * leaves the order and the sharers' records as they were finds it as it
   * was (the count after a page build too). A new order (a mute with muted
   * attendees hidden, the speaker's move onto page 1, a join) with the
   * sharers as they were worked out looks up only the own id and the screen
   * owners in the new order's index.
   */
  layout: LayoutMemo | undefined;
  /** The last page build's reads (see `PageReads`). */
  reads: PageReads | undefined;
  readonly knownStamps: KnownStamps;
}

/** The gallery's slot in a store's memory. */
export const GALLERY_MEMORY: MemorySlot<GalleryMemory> = {
  create: () => ({ layout: undefined, reads: undefined, knownStamps: new Map() }),
};

/** The gallery's memory in `memory` (by default, that of the app's store). */
export const galleryMemory = (memory: StoreMemory = storeMemory): GalleryMemory => memory.of(GALLERY_MEMORY);

function galleryLayout(
  conf: Conf,
  map: ParticipantMap,
  hiding: boolean,
  memory: GalleryMemory,
): GalleryLayout {
  const source = hiding ? conf.unmutedParticipantIds : keyPositions(map);
  const own = hiding ? conf.localUser?.jid : undefined;
  const last = memory.layout;
  if (
    last &&
    last.hiding === hiding &&
    last.own === own &&
    last.sharers === conf.participantsScreenShared &&
    sameSharers(last, map, conf)
  ) {
    if (last.source !== source) {
      last.layout = layoutWithScreens(
        remoteOrder(hiding, source, own, memory.knownStamps),
        last.screenSharers,
      );
      last.source = source;
    }
    if (map !== last.map) {
      followReplacements(map);
      last.map = map;
    }
    last.tracks = conf.participantsTracks;
    return last.layout;
  }
  followReplacements(map);
  const memo = layoutFor(conf, map, remoteOrder(hiding, source, own, memory.knownStamps), {
    hiding,
    source,
    own,
  });
  memory.layout = memo;
  return memo.layout;
}

// ---------------------------------------------------------------------------
// Counting

export interface GalleryCount {
  /** Own tiles on page 1. */
  own: number;
  /** Remote tiles over all pages, exactly as the page build makes them. */
  remote: number;
  /** Remote places per page. */
  perPage: number;
  numPages: number;
}

function placesPerPage(maxVideos: unknown, own: number): number {
  const max = Number.isFinite(Number(maxVideos)) ? Math.floor(Number(maxVideos)) : 0;
  return Math.max(1, max - own);
}

export function countGallery(
  conf: Conf,
  hiding: boolean,
  map: ParticipantMap | Map<string, ParticipantRecord> = conf.participantsJID,
  memory: GalleryMemory = galleryMemory(),
): GalleryCount {
  const jidMap = asMap(map);
  const own = ownTileCount(conf, hiding);
  const { order, screens } = galleryLayout(conf, jidMap, hiding, memory);
  const remote = order.size + screens.size;
  const perPage = placesPerPage(conf.maxVideos, own);
  return { own, remote, perPage, numPages: Math.max(1, Math.ceil(remote / perPage)) };
}

/** A page number brought inside 1 to `numPages`. */
export function clampPage(page: unknown, numPages: number): number {
  const value = Math.floor(Number(page));
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(value, Math.max(1, numPages));
}

// ---------------------------------------------------------------------------
// The page

export interface GalleryPage {
  tiles: GalleryTile[];
  /** The records of the page's remote tiles, by track key. */
  tracks: TrackMap;
  /** Their source names, tile by tile (a participant with two tiles twice). */
  sources: string[];
  page: number;
  count: GalleryCount;
}

interface RemoteSlot {
  jid: string;
  screen: boolean;
}

/** The remote tiles at positions `start` up to `end` (not included). */
function remoteSlots(
  { order, screens, screenPositions }: GalleryLayout,
  start: number,
  end: number,
): RemoteSlot[] {
  const slots: RemoteSlot[] = [];
  if (start >= end) return slots;
  // An id's camera tile stands at its index plus the screen tiles before it,
  // so the range's first tile belongs to an id at most that many places
  // before `start`; the walk passes over the tiles before the range.
  let first = 0;
  let position = 0;
  if (start > 0 && screens.size <= start) {
    first = Math.max(0, start - screens.size);
    position = first;
    for (const at of screenPositions) if (at < first) position += 1;
  }
  order.walk(first, (jid) => {
    if (position >= start && position < end) slots.push({ jid, screen: false });
    position += 1;
    if (screens.has(jid)) {
      if (position >= start && position < end) slots.push({ jid, screen: true });
      position += 1;
    }
    return position < end;
  });
  return slots;
}

/** What a page build read for one participant on the page: its record, and its usable tracks with their sources. */
interface Reads {
  record: ParticipantRecord | undefined;
  cameraKey: string;
  camera: TrackRecord | undefined;
  cameraSource: string | undefined;
  screenKey: string;
  /** Whether the screen record was looked up (only for a participant with a screen tile). */
  screenRead: boolean;
  screen: TrackRecord | undefined;
  screenSource: string | undefined;
}

/**
 * The reads of a page build, with the maps they were read from. Most builds
 * follow a change somewhere else in the room (a mute, a raised hand) and show
 * mostly the same people: a record is taken from the last build's reads while
 * the participant map says its key was not replaced since, and the track
 * records while the track map is the very same.
 */
interface PageReads {
  map: ParticipantMap;
  tracks: unknown;
  /** The page's participants in order, and what was read for each. */
  jids: string[];
  reads: Reads[];
  /** The page's track records as given out, and the keys and records in it, in order. */
  pageTracks: TrackMap;
  pageKeys: string[];
  pageRecords: TrackRecord[];
}

/**
 * The page's track records by key: the last build's object when it holds the
 * very same records (a given object is never changed, only copied), so that
 * an unchanged page also gives the store an unchanged value.
 */
function pageTracksOf(last: PageReads | undefined, keys: string[], records: TrackRecord[]): TrackMap {
  if (
    last !== undefined &&
    last.pageRecords.length === records.length &&
    records.every((record, i) => record === last.pageRecords[i] && keys[i] === last.pageKeys[i])
  )
    return last.pageTracks;
  // Keyed by the page's own track keys, which differ from page to page: an
  // object without a prototype takes them as a table, where a literal would
  // grow a new shape for every page ever shown.
  const tracks: TrackMap = Object.create(null);
  for (let i = 0; i < keys.length; i += 1) tracks[keys[i]] = records[i];
  return tracks;
}

const sourceOf = (record: TrackRecord | undefined): string | undefined => {
  const source = record ? trackSourceName(record.kivoTrack) : undefined;
  return typeof source === 'string' ? source : undefined;
};

function readsOf(
  jid: string,
  wantScreen: boolean,
  jidMap: ParticipantMap,
  all: TrackRecordMap,
  kept: Reads | undefined,
  sameRecord: boolean,
  sameTracks: boolean,
): Reads {
  const record = kept && sameRecord ? kept.record : jidMap.get(jid);
  if (kept && sameTracks && (kept.screenRead || !wantScreen)) {
    if (wantScreen === kept.screenRead && record === kept.record) return kept;
    // Built in one shape with the reads below: the page build reads these on every call.
    return reads(
      record,
      kept.cameraKey,
      kept.camera,
      kept.cameraSource,
      kept.screenKey,
      wantScreen,
      wantScreen ? kept.screen : undefined,
      wantScreen ? kept.screenSource : undefined,
    );
  }
  const cameraKey = getTrackKey(jid, 'video');
  const screenKey = wantScreen ? getTrackKey(jid, 'desktop') : '';
  const cameraRecord = all.get(cameraKey);
  const screenRecord = wantScreen ? all.get(screenKey) : undefined;
  const camera = isUsable(cameraRecord) ? cameraRecord : undefined;
  const screen = isUsable(screenRecord) ? screenRecord : undefined;
  return reads(record, cameraKey, camera, sourceOf(camera), screenKey, wantScreen, screen, sourceOf(screen));
}

function reads(
  record: ParticipantRecord | undefined,
  cameraKey: string,
  camera: TrackRecord | undefined,
  cameraSource: string | undefined,
  screenKey: string,
  screenRead: boolean,
  screen: TrackRecord | undefined,
  screenSource: string | undefined,
): Reads {
  return { record, cameraKey, camera, cameraSource, screenKey, screenRead, screen, screenSource };
}

export function buildGalleryPage(
  conf: Conf,
  hiding: boolean,
  map: ParticipantMap | Map<string, ParticipantRecord> = conf.participantsJID,
  memory: GalleryMemory = galleryMemory(),
): GalleryPage {
  const jidMap = asMap(map);
  const own = ownTiles(conf, hiding);
  const layout = galleryLayout(conf, jidMap, hiding, memory);
  const { order, screens } = layout;
  const perPage = placesPerPage(conf.maxVideos, own.length);
  const remote = order.size + screens.size;
  const count: GalleryCount = {
    own: own.length,
    remote,
    perPage,
    numPages: Math.max(1, Math.ceil(remote / perPage)),
  };
  const page = clampPage(conf.currrentPage, count.numPages);
  const start = (page - 1) * perPage;
  const slots = remoteSlots(layout, start, start + perPage);

  const tiles: GalleryTile[] = page === 1 ? own : own.slice(0, 1);
  const trackKeys: string[] = [];
  const trackRecords: TrackRecord[] = [];
  const sources: string[] = [];
  const all = tracksOf(conf);
  const last = memory.reads;
  const replaced = last ? replacedKeys(jidMap, last.map) : undefined;
  const sameTracks = last !== undefined && last.tracks === conf.participantsTracks;
  const pageJids: string[] = [];
  const pageReads: Reads[] = [];
  let jid: string | undefined;
  let reads: Reads | undefined;
  for (const slot of slots) {
    if (slot.jid !== jid) {
      // A participant's two tiles stand side by side: its records are read once.
      jid = slot.jid;
      // A page holds a handful of people: a scan finds them sooner than a map.
      const at = last ? last.jids.indexOf(jid) : -1;
      const kept = at >= 0 ? last!.reads[at] : undefined;
      const sameRecord = replaced !== undefined && !replaced.includes(jid);
      reads = readsOf(jid, screens.has(jid), jidMap, all, kept, sameRecord, sameTracks);
      pageJids.push(jid);
      pageReads.push(reads);
    }
    const { record, camera, screen, cameraKey, screenKey } = reads!;
    const name = record?.name;
    // Absent fields of a missing record stay undefined.
    tiles.push({
      track: (slot.screen ? screen : camera)?.kivoTrack,
      type: slot.screen ? 'desktop' : 'camera',
      name: slot.screen && name !== undefined && name !== null ? `${name}'s Presentation` : name,
      profile_image: record?.profile_image,
      jid,
      local: false,
      orientation: record?.orientation,
    });
    // Each tile brings every record its participant gave a track: the camera,
    // then the screen when that participant has a screen tile at all.
    if (camera) {
      trackKeys.push(cameraKey);
      trackRecords.push(camera);
      if (reads!.cameraSource !== undefined) sources.push(reads!.cameraSource);
    }
    if (screen) {
      trackKeys.push(screenKey);
      trackRecords.push(screen);
      if (reads!.screenSource !== undefined) sources.push(reads!.screenSource);
    }
  }
  const tracks = pageTracksOf(last, trackKeys, trackRecords);
  memory.reads = {
    map: jidMap,
    tracks: conf.participantsTracks,
    jids: pageJids,
    reads: pageReads,
    pageTracks: tracks,
    pageKeys: trackKeys,
    pageRecords: trackRecords,
  };
  return { tiles, tracks, sources, page, count };
}

/** The ids whose camera tile stands on page 1 of the gallery order of `participantsJID`. */
export function firstPagePlaces(conf: Conf, hiding: boolean): string[] {
  const jidMap = asMap(conf.participantsJID);
  const keys = new KeyOrder(keyPositions(jidMap));
  const { layout } = layoutFor(conf, jidMap, keys, { hiding: false, source: undefined, own: undefined });
  const perPage = placesPerPage(conf.maxVideos, ownTileCount(conf, hiding));
  return remoteSlots(layout, 0, perPage)
    .filter((slot) => !slot.screen)
    .map((slot) => slot.jid);
}
