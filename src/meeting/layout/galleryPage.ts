// The gallery page on show, worked out from one snapshot of `conf`: the
// user's own tiles, the remote tiles of the page's range, the records that
// gave those tiles their tracks and the source names to receive.
//
// This runs on every participant and track change, in rooms of thousands, so
// it costs the page, not the room: the remote order comes as a frozen key list
// (one per key order of `participantsJID`) that is read by index, screen tiles
// are found through `participantsScreenShared` (a few sharers), and counts
// come from list sizes. The unmuted order, with muted attendees hidden, is
// read by position through the index the reducers keep beside the list.

import type { AnyRecord, ParticipantRecord, TrackRecord } from '../../lib/types';
import { getTrackKey, trackSourceName } from '../../lib/trackKeys';
import type { ConfState } from '../../core/slices/confState';
import {
  asIdList,
  asMap,
  idPositions,
  orderedKeys,
  type ParticipantMap,
} from '../../core/slices/participantMaps';
import { idsFrom, positionOf, type IdPositions } from '../../core/slices/idListPositions';

/** One tile of the gallery page. Fields a missing record would give are absent. */
export interface GalleryTile {
  track?: unknown;
  type: 'camera' | 'desktop';
  name?: string;
  profile_image?: string;
  jid?: string;
  local: boolean;
  orientation?: string;
}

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
export const galleryHiding = (conf: AnyRecord): boolean =>
  Boolean(conf.videoContainerSettings?.hide_muted_attendees);

/** Hiding muted attendees, as every other selection reads it. */
export const roomHiding = (conf: AnyRecord): boolean => Boolean(conf.roomDetail?.hide_muted_attendees);

export const isUsable = (record: TrackRecord | null | undefined): record is TrackRecord =>
  !!record && record.muted === false;

function tracksOf(conf: Pick<ConfState, 'participantsTracks'>): TrackMap {
  const tracks = conf.participantsTracks;
  return tracks && typeof tracks === 'object' ? tracks : {};
}

/** The remote camera or screen record of `jid`, when usable. */
export function usableRemote(
  conf: Pick<ConfState, 'participantsTracks'>,
  jid: string | null | undefined,
  kind: 'video' | 'desktop',
): TrackRecord | undefined {
  if (!jid) return undefined;
  const record = tracksOf(conf)[getTrackKey(jid, kind)];
  return isUsable(record) ? record : undefined;
}

/** Copies the fields that are there; a missing record gives none. */
function put<T extends AnyRecord>(tile: T, field: string, value: unknown): T {
  if (value !== undefined && value !== null) (tile as AnyRecord)[field] = value;
  return tile;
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
  has(jid: string): boolean;
  /** The ids from `start`, in order, until `visit` returns false. */
  walk(start: number, visit: (jid: string, index: number) => boolean): void;
  /** The position of `jid`, or -1. */
  indexOf(jid: string): number;
}

const keyIndexes = new WeakMap<readonly string[], Map<string, number>>();

function keyIndexOf(keys: readonly string[]): Map<string, number> {
  let index = keyIndexes.get(keys);
  if (!index) {
    index = new Map(keys.map((key, i) => [key, i]));
    keyIndexes.set(keys, index);
  }
  return index;
}

class KeyOrder implements RemoteOrder {
  // One frozen list per key order: a record replaced in place keeps it.
  private readonly keys: readonly string[];
  constructor(private readonly map: ParticipantMap) {
    this.keys = orderedKeys(map);
  }
  get size(): number {
    return this.keys.length;
  }
  has(jid: string): boolean {
    return this.map.has(jid);
  }
  walk(start: number, visit: (jid: string, index: number) => boolean): void {
    const keys = this.keys;
    for (let i = Math.max(0, start); i < keys.length; i += 1) if (!visit(keys[i], i)) return;
  }
  indexOf(jid: string): number {
    return keyIndexOf(this.keys).get(jid) ?? -1;
  }
}

const orderOfKeys = (map: ParticipantMap): RemoteOrder => new KeyOrder(map);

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
  ) {
    this.ids = asIdList(list);
    this.positions = idPositions(this.ids);
    this.ownAt = own !== undefined && this.ids.has(own) ? positionOf(this.positions, own) : -1;
    this.size = this.ids.size - (this.ownAt >= 0 ? 1 : 0);
  }
  has(jid: string): boolean {
    return jid !== this.own && this.ids.has(jid);
  }
  walk(start: number, visit: (jid: string, index: number) => boolean): void {
    let i = Math.max(0, start);
    const from = this.ownAt >= 0 && i >= this.ownAt ? i + 1 : i;
    for (const id of idsFrom(this.positions, from)) {
      if (id === this.own) continue;
      if (!visit(id, i)) return;
      i += 1;
    }
  }
  indexOf(jid: string): number {
    if (!this.has(jid)) return -1;
    const at = positionOf(this.positions, jid);
    return this.ownAt >= 0 && this.ownAt < at ? at - 1 : at;
  }
}

export function remoteOrder(conf: Conf, map: ParticipantMap, hiding: boolean): RemoteOrder {
  return hiding ? new UnmutedOrder(conf.unmutedParticipantIds, conf.localUser?.jid) : orderOfKeys(map);
}

/** Whether `jid` gets a screen tile: a usable screen record and a record that shares and is not blocked. */
function hasScreenTile(conf: Conf, map: ParticipantMap, jid: string): boolean {
  const record = map.get(jid);
  return !!record && Boolean(record.screenShare) && !record.blocked && !!usableRemote(conf, jid, 'desktop');
}

/**
 * The ids that get a screen tile. Only a sharer can get one, so the sharers
 * are all there is to look at.
 */
const NO_SCREENS: ReadonlySet<string> = new Set();

function screenTileOwners(conf: Conf, map: ParticipantMap, order: RemoteOrder): ReadonlySet<string> {
  const sharers = orderedKeys(conf.participantsScreenShared);
  if (sharers.length === 0) return NO_SCREENS;
  const owners = new Set<string>();
  for (const jid of sharers) {
    if (order.has(jid) && hasScreenTile(conf, map, jid)) owners.add(jid);
  }
  return owners;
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
  map: ParticipantMap | AnyRecord = conf.participantsJID,
): GalleryCount {
  const jidMap = asMap(map as ParticipantMap);
  const own = ownTileCount(conf, hiding);
  const order = remoteOrder(conf, jidMap, hiding);
  const remote = order.size + screenTileOwners(conf, jidMap, order).size;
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
  order: RemoteOrder,
  screens: ReadonlySet<string>,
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
    const positions = [...screens].map((jid) => order.indexOf(jid));
    first = Math.max(0, start - screens.size);
    position = first + positions.filter((p) => p < first).length;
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

export function buildGalleryPage(
  conf: Conf,
  hiding: boolean,
  map: ParticipantMap | AnyRecord = conf.participantsJID,
): GalleryPage {
  const jidMap = asMap(map as ParticipantMap);
  const own = ownTiles(conf, hiding);
  const order = remoteOrder(conf, jidMap, hiding);
  const screens = screenTileOwners(conf, jidMap, order);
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
  const slots = remoteSlots(order, screens, start, start + perPage);

  const tiles: GalleryTile[] = page === 1 ? own : own.slice(0, 1);
  const tracks: TrackMap = {};
  const sources: string[] = [];
  const all = tracksOf(conf);
  let jid: string | undefined;
  let record: ParticipantRecord | undefined;
  let camera: TrackRecord | undefined;
  let screen: TrackRecord | undefined;
  let cameraKey = '';
  for (const slot of slots) {
    if (slot.jid !== jid) {
      // A participant's two tiles stand side by side: its records are read once.
      jid = slot.jid;
      record = jidMap.get(jid);
      cameraKey = getTrackKey(jid, 'video');
      const cameraRecord = all[cameraKey];
      camera = isUsable(cameraRecord) ? cameraRecord : undefined;
      const screenRecord = screens.has(jid) ? all[getTrackKey(jid, 'desktop')] : undefined;
      screen = isUsable(screenRecord) ? screenRecord : undefined;
    }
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
      tracks[cameraKey] = camera;
      const source = trackSourceName(camera.kivoTrack);
      if (typeof source === 'string') sources.push(source);
    }
    if (screen) {
      tracks[getTrackKey(jid, 'desktop')] = screen;
      const source = trackSourceName(screen.kivoTrack);
      if (typeof source === 'string') sources.push(source);
    }
  }
  return { tiles, tracks, sources, page, count };
}

/** The ids whose camera tile stands on page 1 of the gallery order of `participantsJID`. */
export function firstPagePlaces(conf: Conf, hiding: boolean): string[] {
  const jidMap = asMap(conf.participantsJID as ParticipantMap);
  const order = orderOfKeys(jidMap);
  const screens = screenTileOwners(conf, jidMap, order);
  const perPage = placesPerPage(conf.maxVideos, ownTileCount(conf, hiding));
  return remoteSlots(order, screens, 0, perPage)
    .filter((slot) => !slot.screen)
    .map((slot) => slot.jid);
}
