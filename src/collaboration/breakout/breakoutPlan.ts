// The arithmetic of setting up breakout rooms: who can be placed, the room
// counts a host may pick, dealing people out over rooms, the manual move rule
// and keeping the manual lists in step with the people in the meeting. Pure
// functions of their inputs; the screens hold the results.

import type { BreakoutRoom, ParticipantRecord } from '../../lib/types';
import { readFlag, textOf as text } from '../../lib/values';

/** One person as the automatic assignment sends them. */
export interface AutomaticEntry {
  name: string;
  token_unique: string;
  role: string;
}

/** One person as the manual assignment sends them. */
export interface ManualEntry {
  name: string;
  token_unique: string;
  email: string;
}

export interface PlannedRoom<E> {
  name: string;
  attendees: E[];
}

export interface RoomCountOption {
  /** The number, a blank and "rooms" ("4 rooms"). */
  value: string;
  label: string;
}

/** People who joined by phone cannot be moved between conferences. */
export function isDialIn(record: ParticipantRecord): boolean {
  return record.device_type === 'phone' || readFlag(record.join_via_phone) === true;
}

/**
 * The people to place: the local user first, then the participant list in
 * its order, dial-in attendees left out. A person listed twice counts once
 * (the first listing wins) and a record without a `token_unique` cannot be
 * placed, so it is left out too.
 */
function placeable(
  localUser: ParticipantRecord | undefined,
  others: readonly ParticipantRecord[],
): ParticipantRecord[] {
  const seen = new Set<string>();
  const out: ParticipantRecord[] = [];
  for (const record of [localUser, ...others]) {
    if (!record || typeof record !== 'object') continue;
    const token = text(record.token_unique);
    if (token === '' || seen.has(token) || isDialIn(record)) continue;
    seen.add(token);
    out.push(record);
  }
  return out;
}

export function automaticPeople(
  localUser: ParticipantRecord | undefined,
  others: readonly ParticipantRecord[],
): AutomaticEntry[] {
  return placeable(localUser, others).map((r) => ({
    name: text(r.name),
    token_unique: text(r.token_unique),
    role: text(r.role),
  }));
}

export function manualPeople(
  localUser: ParticipantRecord | undefined,
  others: readonly ParticipantRecord[],
): ManualEntry[] {
  return placeable(localUser, others).map((r) => ({
    name: text(r.name),
    token_unique: text(r.token_unique),
    email: text(r.email),
  }));
}

export const MIN_PEOPLE = 2;
export const MAX_PEOPLE = 50;

/** The room-count options for `people` persons, the most rooms first. */
export function roomCountOptions(people: number): RoomCountOption[] {
  if (people < MIN_PEOPLE || people > MAX_PEOPLE) return [];
  const options: RoomCountOption[] = [];
  for (let rooms = 2; rooms <= people; rooms += 1) {
    const small = Math.floor(people / rooms);
    const sizes = people % rooms === 0 ? `${small}` : `${small}-${small + 1}`;
    options.push({ value: `${rooms} rooms`, label: `${rooms} Rooms (${sizes} person per room)` });
  }
  return options.reverse();
}

/** The room count of an option's value ("3 rooms" → 3); 0 when it names none. */
export function roomCountOf(value: string | null | undefined): number {
  const count = Number.parseInt(text(value), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export const roomName = (index: number): string => `Room ${index + 1}`;

export function emptyRooms<E>(count: number): PlannedRoom<E>[] {
  return Array.from({ length: count }, (_, i) => ({ name: roomName(i), attendees: [] }));
}

/** Person i goes into room i mod N, so the local user is always in "Room 1". */
export function dealOut<E>(people: readonly E[], count: number): PlannedRoom<E>[] {
  const rooms = emptyRooms<E>(count);
  if (count <= 0) return rooms;
  people.forEach((person, i) => rooms[i % count].attendees.push(person));
  return rooms;
}

export function anyoneInRooms(rooms: readonly { attendees: readonly unknown[] }[]): boolean {
  return rooms.some((room) => Array.isArray(room.attendees) && room.attendees.length > 0);
}

/** The plus button adds a room only while there are fewer rooms than people. */
export function canAddRoom(roomCount: number, people: number): boolean {
  return roomCount < people;
}

export function withAddedRoom<E>(rooms: readonly PlannedRoom<E>[]): PlannedRoom<E>[] {
  return [...rooms, { name: roomName(rooms.length), attendees: [] }];
}

export interface ManualLists {
  main: ManualEntry[];
  rooms: PlannedRoom<ManualEntry>[];
}

/** Where a person is dropped: the main room, or the room at this position. */
export type MoveTarget = { kind: 'main' } | { kind: 'room'; index: number };

const holds = (list: readonly ManualEntry[], token: string) => list.some((p) => p.token_unique === token);
const without = (list: readonly ManualEntry[], token: string) => list.filter((p) => p.token_unique !== token);

/**
 * The manual move rule. Returns the lists unchanged (the same object) when
 * the drop changes nothing: onto the room that holds the person, onto the
 * main room while they are in it, or onto a room that does not exist.
 */
export function movePerson(lists: ManualLists, person: ManualEntry, target: MoveTarget): ManualLists {
  const token = person.token_unique;
  if (target.kind === 'main') {
    if (holds(lists.main, token)) return lists;
    const from = lists.rooms.findIndex((room) => holds(room.attendees, token));
    if (from < 0) return lists;
    return {
      main: [...lists.main, person],
      rooms: lists.rooms.map((room, i) =>
        i === from ? { ...room, attendees: without(room.attendees, token) } : room,
      ),
    };
  }
  const room = lists.rooms[target.index];
  if (!room || holds(room.attendees, token)) return lists;
  return {
    main: without(lists.main, token),
    rooms: lists.rooms.map((r, i) =>
      i === target.index
        ? { ...r, attendees: [...without(r.attendees, token), person] }
        : { ...r, attendees: without(r.attendees, token) },
    ),
  };
}

/**
 * The manual lists after the people changed: rooms keep those still present
 * (with their newest name), emptied rooms stay, and everyone in no room is in
 * the main list in people order, newcomers included.
 */
export function reconcile(lists: ManualLists, people: readonly ManualEntry[]): ManualLists {
  const byToken = new Map(people.map((p) => [p.token_unique, p]));
  const placed = new Set<string>();
  const rooms = lists.rooms.map((room) => {
    const attendees: ManualEntry[] = [];
    for (const a of room.attendees) {
      const current = byToken.get(a.token_unique);
      if (current && !placed.has(a.token_unique)) {
        placed.add(a.token_unique);
        attendees.push(current);
      }
    }
    return { ...room, attendees };
  });
  return { main: people.filter((p) => !placed.has(p.token_unique)), rooms };
}

export function initialManualLists(people: readonly ManualEntry[]): ManualLists {
  return { main: [...people], rooms: emptyRooms<ManualEntry>(2) };
}

/** The rooms as the start form and the store hold them. */
export function asBreakoutRooms<E extends { name: string; token_unique: string }>(
  rooms: readonly PlannedRoom<E>[],
): BreakoutRoom[] {
  return rooms.map((room) => ({ name: room.name, attendees: room.attendees.map((a) => ({ ...a })) }));
}
