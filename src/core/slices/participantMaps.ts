// The participant maps of `conf` are `Map`s: a `Map` iterates in insertion
// order for every key, also for all-digit endpoint ids ("12345678"), which a
// plain object would list first in numeric order. The gallery order of
// `participantsJID` and the sharing order of `participantsScreenShared` are
// that insertion order.
//
// Every map is replaced, never changed in place: a reducer that changes one
// entry stores a new `Map`, so screens notice the change by reference.
// Readers should go through the helpers below, which also accept a plain
// object (e.g. a payload built by hand) and an absent value.

import { isDraft, original } from '@reduxjs/toolkit';
import type { ParticipantRecord } from '../types';

export type ParticipantMap = Map<string, ParticipantRecord>;
/** `jid` → the same `jid`, in the order the participants started sharing. */
export type ScreenShareMap = Map<string, string>;

type MapLike<V> = Map<string, V> | Record<string, V> | null | undefined;

/** The entries of a participant map as a `Map` (the same instance when it already is one). */
export function asMap<V>(value: MapLike<V> | Iterable<readonly [string, V]>): Map<string, V> {
  if (value instanceof Map) return value;
  if (value == null || typeof value !== 'object') return new Map();
  if (Symbol.iterator in value) {
    const out = new Map<string, V>();
    for (const entry of value as Iterable<readonly [string, V]>) {
      if (Array.isArray(entry) && typeof entry[0] === 'string') out.set(entry[0], entry[1]);
    }
    return out;
  }
  return new Map(Object.entries(value as Record<string, V>));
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
  let last: string | null = null;
  for (const key of asMap(map).keys()) last = key;
  return last;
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

// Copy-on-write edits: each returns the same map when nothing changes.

export function withEntry<V>(map: Map<string, V>, key: string, value: V): Map<string, V> {
  if (map.has(key) && map.get(key) === value) return map;
  const next = new Map(map);
  next.set(key, value);
  return next;
}

export function withoutEntry<V>(map: Map<string, V>, key: string | null | undefined): Map<string, V> {
  if (key == null || !map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

export function withItem(list: string[], item: string): string[] {
  return list.includes(item) ? list : [...list, item];
}

export function withoutItem(list: string[], item: string | null | undefined): string[] {
  if (item == null || !list.includes(item)) return list;
  return list.filter((x) => x !== item);
}

/**
 * The state a reducer started from, for reading collections. Reading a map
 * or a list through the draft would make immer draft it and, at the end,
 * walk every entry; these reducers instead read the original and assign
 * whole new values, so an update costs only the collections it changes.
 * Primitive fields may be read from the draft itself.
 */
export function baseOf<T extends object>(state: T): T {
  return isDraft(state) ? (original(state as any) as T) : state;
}
