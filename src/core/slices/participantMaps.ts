// The participant maps of `conf` are persistent ordered maps (`OrderedMap` of
// immutable): they iterate in insertion order for every key, also for
// all-digit endpoint ids ("12345678"), which a plain object would list first
// in numeric order, and replacing the value of a key keeps its place. The
// gallery order of `participantsJID` and the sharing order of
// `participantsScreenShared` are that insertion order. The id lists
// (`participantIds` and the unmuted and video lists) are ordered sets of
// `jid`s: appending a `jid` that is already there changes nothing.
//
// Large events hold thousands of people and every join, leave, mute and
// raised hand arrives as one record, so a change must not copy the whole
// collection: these structures share everything but the changed path, and
// one edit costs about log32(N). Every edit returns a new value and leaves
// the old one as it was, so screens notice a change by reference and an
// untouched collection keeps its identity.
//
// The dominant speaker's move onto page 1 makes two keys of the gallery order
// trade places (`withKeysExchanged`): the same two-path cost, so a speaker
// change in a large event touches what moves and not the room.
//
// Readers go through the helpers below, which also accept a `Map`, a plain
// object (e.g. a payload built by hand), an array of ids and an absent value.

import { isDraft, original, type Draft } from '@reduxjs/toolkit';
import { List, Map as PersistentMap, OrderedMap, OrderedSet } from 'immutable';
import type { ParticipantRecord, TrackRecord } from '../../lib/types';
import { positionsOf, withAppended, withExchanged, withRemoved, type IdPositions } from './idListPositions';

export type ParticipantMap = OrderedMap<string, ParticipantRecord>;
/** `jid` → the same `jid`, in the order the participants started sharing. */
export type ScreenShareMap = OrderedMap<string, string>;
/** `jid`s in the order they were appended. */
export type IdList = OrderedSet<string>;
/**
 * Remote track records by track key. Every participant brings a record or
 * three, so this map is persistent too: a track arriving in a large event
 * costs its own path, not a copy of every record.
 */
export type TrackRecordMap = OrderedMap<string, TrackRecord>;

type MapLike<V> = OrderedMap<string, V> | Map<string, V> | Record<string, V> | null | undefined;

export const emptyParticipantMap = (): ParticipantMap => OrderedMap<string, ParticipantRecord>();
export const emptyScreenShareMap = (): ScreenShareMap => OrderedMap<string, string>();
export const emptyIdList = (): IdList => OrderedSet<string>();
export const emptyTrackMap = (): TrackRecordMap => OrderedMap<string, TrackRecord>();

export function isParticipantMap(value: unknown): value is OrderedMap<string, unknown> {
  return OrderedMap.isOrderedMap(value);
}

export function isIdList(value: unknown): value is IdList {
  return OrderedSet.isOrderedSet(value);
}

/** The entries of a participant map as an ordered map (the same instance when it already is one). */
export function asMap<V>(value: MapLike<V> | Iterable<readonly [string, V]>): OrderedMap<string, V> {
  if (OrderedMap.isOrderedMap(value)) return value as OrderedMap<string, V>;
  if (value == null || typeof value !== 'object') return OrderedMap<string, V>();
  if (Symbol.iterator in value) {
    return OrderedMap<string, V>().withMutations((out) => {
      for (const entry of value as Iterable<readonly [string, V]>) {
        if (Array.isArray(entry) && typeof entry[0] === 'string') out.set(entry[0], entry[1]);
      }
    });
  }
  return OrderedMap<string, V>(Object.entries(value as Record<string, V>));
}

/** An id list as an ordered set (the same instance when it already is one). */
export function asIdList(value: unknown): IdList {
  if (OrderedSet.isOrderedSet(value)) return value as IdList;
  if (Array.isArray(value)) return OrderedSet(value.filter((id): id is string => typeof id === 'string'));
  return OrderedSet<string>();
}

/** The ids of an id list, in order. */
export function idList(value: unknown): string[] {
  return asIdList(value).toArray();
}

export function mapKeys<V>(map: MapLike<V>): string[] {
  return [...asMap(map).keys()];
}

export function mapValues<V>(map: MapLike<V>): V[] {
  return [...asMap(map).values()];
}

export function mapGet<V>(map: MapLike<V>, key: string | null | undefined): V | undefined {
  if (key == null) return undefined;
  return asMap(map).get(key);
}

export function mapHas<V>(map: MapLike<V>, key: string | null | undefined): boolean {
  return key != null && asMap(map).has(key);
}

export function mapSize<V>(map: MapLike<V>): number {
  return asMap(map).size;
}

/** The key inserted last, or null for an empty map. */
export function lastKey<V>(map: MapLike<V>): string | null {
  // Searched from the end: the last entry is found without walking the map.
  return asMap(map).findLastKey(() => true) ?? null;
}

// ---------------------------------------------------------------------------
// Key order shared between versions
//
// Most updates replace the record of a key that is already there (a mute, a
// raised hand), which leaves the key order as it was. Such a version shares
// the order record of the version it came from, so the frozen key list that
// a screen reads is built once per order, not once per update, and keeps its
// identity while only records change. The positions of the keys (the gallery
// reads its page by position) are built on the first read and from then on
// derived along every edit that changes the order: a new key, a key taken
// out, two keys trading places.

interface KeyOrder {
  keys?: readonly string[];
  positions?: IdPositions;
}

// Each version also keeps a short log of the values replaced on the way to
// it, by version number, so that a reader holding an older version learns
// which keys changed since. Two keys trading places replace no value: the
// log goes on through it with a step that names no key. Numbers, not the
// versions themselves: the log keeps no old version alive.

/** How many steps a version's log goes back. */
const LOG_LENGTH = 16;

let versionCount = 0;

/** A version of a map: its key order, its number and the steps that led to it, newest last. */
interface MapVersion {
  order: KeyOrder;
  serial: number;
  replaced: ReadonlyArray<{ from: number; key?: string }>;
}

const mapVersions = new WeakMap<object, MapVersion>();

function versionOf(map: object): MapVersion {
  let version = mapVersions.get(map);
  if (!version) {
    versionCount += 1;
    version = { order: {}, serial: versionCount, replaced: [] };
    mapVersions.set(map, version);
  }
  return version;
}

const keyOrderOf = (map: object): KeyOrder => versionOf(map).order;

/** Records `next` as the version after `previous` with `order`, the log going on with `step` (or starting anew). */
function derive(next: object, previous: MapVersion, order: KeyOrder, step?: { key?: string }): void {
  versionCount += 1;
  mapVersions.set(next, {
    order,
    serial: versionCount,
    replaced: step
      ? [...previous.replaced.slice(1 - LOG_LENGTH), { from: previous.serial, key: step.key }]
      : [],
  });
}

/** Starts following the replacements made from `map` on (see `replacedKeys`). */
export function followReplacements(map: object): void {
  versionOf(map);
}

/**
 * The keys whose values were replaced from `since` to `map`, oldest first,
 * when `map` came from `since` through such replacements and keys trading
 * places only (every other key with the value it had in `since`), and
 * recently enough; otherwise undefined.
 */
export function replacedKeys(map: unknown, since: unknown): string[] | undefined {
  if (map === since) return [];
  // The page build and the layout beside it ask the same question in turn.
  if (lastAnswer.map === map && lastAnswer.since === since) return lastAnswer.keys;
  const version = typeof map === 'object' && map !== null ? mapVersions.get(map) : undefined;
  const before = typeof since === 'object' && since !== null ? mapVersions.get(since) : undefined;
  let keys: string[] | undefined;
  if (version && before) {
    const log = version.replaced;
    for (let i = log.length - 1; i >= 0 && !keys; i -= 1) {
      if (log[i].from !== before.serial) continue;
      keys = [];
      for (let k = i; k < log.length; k += 1) {
        const key = log[k].key;
        if (key !== undefined) keys.push(key);
      }
    }
  }
  lastAnswer = { map, since, keys };
  return keys;
}

let lastAnswer: { map: unknown; since: unknown; keys: string[] | undefined } = {
  map: undefined,
  since: undefined,
  keys: undefined,
};

/** The keys in order, as one frozen list per key order (do not change it). */
export function orderedKeys<V>(map: MapLike<V>): readonly string[] {
  const ordered = asMap(map);
  const order = keyOrderOf(ordered);
  if (!order.keys) order.keys = Object.freeze([...ordered.keys()]);
  return order.keys;
}

/**
 * The positions of the keys in order, one index per key order: built on the
 * first read, then carried along the map's edits (see `idListPositions`).
 */
export function keyPositions<V>(map: MapLike<V>): IdPositions {
  const ordered = asMap(map);
  const order = keyOrderOf(ordered);
  if (!order.positions) order.positions = positionsOf(ordered.keys());
  return order.positions;
}

interface WithJidMaps {
  participantsJID?: MapLike<ParticipantRecord>;
  participantsScreenShared?: MapLike<string>;
}

/** The conference members' `jid`s in gallery order. */
export function participantJIDs(conf: WithJidMaps): string[] {
  return mapKeys(conf.participantsJID);
}

/** The conference members' records in gallery order. */
export function participantsInGalleryOrder(conf: WithJidMaps): ParticipantRecord[] {
  return mapValues(conf.participantsJID);
}

export function participantByJid(
  conf: WithJidMaps,
  jid: string | null | undefined,
): ParticipantRecord | undefined {
  return mapGet(conf.participantsJID, jid);
}

/** The `jid`s of the participants who share their screen, in sharing order. */
export function screenSharerJIDs(conf: WithJidMaps): string[] {
  return mapKeys(conf.participantsScreenShared);
}

/** The participant who started sharing last, or null. */
export function lastScreenSharer(conf: WithJidMaps): string | null {
  return lastKey(conf.participantsScreenShared);
}

// Persistent edits: each returns the same value when nothing changes.

export function withEntry<V>(map: OrderedMap<string, V>, key: string, value: V): OrderedMap<string, V> {
  const known = map.has(key);
  if (known && map.get(key) === value) return map;
  const next = map.set(key, value);
  if (known) {
    const previous = versionOf(map);
    derive(next, previous, previous.order, { key });
  } else carryPositions(map, next, (positions) => withAppended(positions, key));
  return next;
}

/** Gives `next`, whose key order is new, the positions derived from those of `map`, if it has them. */
function carryPositions(map: object, next: object, change: (positions: IdPositions) => IdPositions): void {
  const previous = mapVersions.get(map);
  const positions = previous?.order.positions;
  if (previous && positions) derive(next, previous, { positions: change(positions) });
}

export function withoutEntry<V>(
  map: OrderedMap<string, V>,
  key: string | null | undefined,
): OrderedMap<string, V> {
  if (key == null || !map.has(key)) return map;
  const next = map.delete(key);
  carryPositions(map, next, (positions) => withRemoved(positions, key));
  return next;
}

/**
 * `map` with keys `a` and `b` trading places, each with its own value; the
 * same map unless both are there and differ. Costs about log32(N): only the
 * two entries move, and the positions, the key order's version log and every
 * value stay shared.
 */
export function withKeysExchanged<V>(
  map: OrderedMap<string, V>,
  a: string,
  b: string,
): OrderedMap<string, V> {
  if (a === b || !map.has(a) || !map.has(b)) return map;
  const next = exchangedEntries(map, a, b) ?? rebuiltExchanged(map, a, b);
  const previous = versionOf(map);
  const positions = previous.order.positions;
  derive(next, previous, positions ? { positions: withExchanged(positions, a, b) } : {}, {});
  return next;
}

// immutable keeps an ordered map as a hash map from each key to a slot and a
// persistent list of the [key, value] entries by slot, and offers no edit
// that moves a key: through its own API two keys trade places only by a
// rebuild of the whole map. Trading the two entries' slots is two path copies
// in each structure. These are the library's own fields, so they are checked
// before use, and a map of any other make is rebuilt instead (the tests hold
// the result to that rebuild through later edits).

interface OrderedMapFields<V> {
  size: number;
  _map: PersistentMap<string, number>;
  _list: List<readonly [string, V] | undefined>;
  __ownerID: unknown;
  __hash: number | undefined;
  __altered: boolean;
}

function exchangedEntries<V>(
  map: OrderedMap<string, V>,
  a: string,
  b: string,
): OrderedMap<string, V> | undefined {
  const fields = map as unknown as Partial<OrderedMapFields<V>>;
  const slots = fields._map;
  const entries = fields._list;
  // A map inside `withMutations` (an owner) is never given out here.
  if (!PersistentMap.isMap(slots) || !List.isList(entries) || fields.__ownerID !== undefined)
    return undefined;
  const atA = slots.get(a);
  const atB = slots.get(b);
  if (typeof atA !== 'number' || typeof atB !== 'number') return undefined;
  const entryA = entries.get(atA);
  const entryB = entries.get(atB);
  if (!Array.isArray(entryA) || !Array.isArray(entryB) || entryA[0] !== a || entryB[0] !== b)
    return undefined;
  const next = Object.create(Object.getPrototypeOf(map)) as OrderedMapFields<V>;
  next.size = map.size;
  next._map = slots.set(a, atB).set(b, atA);
  next._list = entries.set(atA, entryB).set(atB, entryA);
  next.__ownerID = undefined;
  next.__hash = undefined;
  next.__altered = false;
  return next as unknown as OrderedMap<string, V>;
}

function rebuiltExchanged<V>(map: OrderedMap<string, V>, a: string, b: string): OrderedMap<string, V> {
  return OrderedMap<string, V>().withMutations((next) => {
    for (const [key, value] of map) {
      if (key === a) next.set(b, map.get(b)!);
      else if (key === b) next.set(a, map.get(a)!);
      else next.set(key, value);
    }
  });
}

export function withItem(list: IdList, item: string): IdList {
  if (list.has(item)) return list;
  const next = list.add(item);
  const known = idPositionIndexes.get(list);
  if (known) idPositionIndexes.set(next, withAppended(known, item));
  return next;
}

export function withoutItem(list: IdList, item: string | null | undefined): IdList {
  if (item == null || !list.has(item)) return list;
  const next = list.delete(item);
  const known = idPositionIndexes.get(list);
  if (known) idPositionIndexes.set(next, withRemoved(known, item));
  return next;
}

// ---------------------------------------------------------------------------
// Positions in an id list
//
// A list that is read by position (the unmuted list, for the gallery with
// muted attendees hidden) gets its index on the first read; from then on each
// edit above derives the next list's index from it in about log2(N), so a
// reader never walks the list from its start.

const idPositionIndexes = new WeakMap<IdList, IdPositions>();

/** The position index of an id list (built on the first read, then carried along its edits). */
export function idPositions(list: IdList): IdPositions {
  let positions = idPositionIndexes.get(list);
  if (!positions) {
    positions = positionsOf(list);
    idPositionIndexes.set(list, positions);
  }
  return positions;
}

/**
 * The state a reducer started from, for reading collections. These reducers
 * read the original and assign whole new values, so immer never walks a
 * collection and an update costs only what it changes. Primitive fields may
 * be read from the draft itself.
 */
export function baseOf<T extends object>(state: T): T {
  // `isDraft` has just told that `state` is immer's draft of a `T`.
  return isDraft(state) ? (original(state as Draft<T>) ?? state) : state;
}
