// The management view's arithmetic: who is shown in the main room and in
// each breakout room, who is moving, the move rule, and which of the
// panel's running views shows. Pure functions of their inputs.

import type { BreakoutRoom, ParticipantRecord } from '../../../lib/types';
import { readFlag, textOf as text } from '../../../lib/values';
import { isMainRoomName } from '../../../lib/breakoutRoomIds';
import { isDialIn } from '../breakoutPlan';

/** One person as the management view draws them. */
export interface ManagedPerson {
  name: string;
  token_unique: string;
  email: string;
  jid: string;
  join_via_phone: boolean;
  device_type: string;
  /** The id of the room that lists them (rooms only). */
  id?: string;
}

export interface ShownRoom {
  id?: string;
  /** The header: the room's name, or "Room " and its position when it has none. */
  title: string;
  attendees: ManagedPerson[];
}

export interface ShownLists {
  main: ManagedPerson[];
  rooms: ShownRoom[];
}

export type ManagementTarget = { kind: 'main' } | { kind: 'room'; index: number };

export interface MoveRequest {
  main_room: string;
  current_room: string;
  next_room: string;
  token_unique: string;
}

const id = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

function asPerson(record: ParticipantRecord): ManagedPerson {
  return {
    name: text(record.name),
    token_unique: text(record.token_unique),
    email: text(record.email),
    jid: text(record.jid),
    join_via_phone: readFlag(record.join_via_phone) === true,
    device_type: text(record.device_type),
  };
}

/** The local user first, then the participant list in its order; each person once. */
export function managementPeople(
  localUser: ParticipantRecord | undefined,
  others: readonly ParticipantRecord[],
): ManagedPerson[] {
  const seen = new Set<string>();
  const out: ManagedPerson[] = [];
  for (const record of [localUser, ...others]) {
    if (!record || typeof record !== 'object') continue;
    const token = text(record.token_unique);
    if (token === '' || seen.has(token)) continue;
    seen.add(token);
    out.push(asPerson(record));
  }
  return out;
}

/**
 * The lists as the store holds them: each room with the attendees who are
 * among the people (a room without `attendees` is empty), and in the main
 * room everyone in no room who has a conference id.
 */
export function shownLists(people: readonly ManagedPerson[], rooms: readonly BreakoutRoom[]): ShownLists {
  const byToken = new Map(people.map((p) => [p.token_unique, p]));
  const placed = new Set<string>();
  const shownRooms = (Array.isArray(rooms) ? rooms : []).map((room, index): ShownRoom => {
    const roomId = id(room?.id);
    const attendees: ManagedPerson[] = [];
    for (const attendee of Array.isArray(room?.attendees) ? room.attendees : []) {
      const token = text(attendee?.token_unique);
      const person = byToken.get(token);
      if (!person || placed.has(token)) continue;
      placed.add(token);
      attendees.push(roomId === undefined ? { ...person } : { ...person, id: roomId });
    }
    const name = text(room?.name);
    return { id: roomId, title: name !== '' ? name : `Room ${index + 1}`, attendees };
  });
  const main = people.filter((p) => !placed.has(p.token_unique) && p.jid !== '');
  return { main, rooms: shownRooms };
}

/** A participant carrying out a move: pending in breakout, in the waiting room, or on the way back. */
export function isMoving(record: ParticipantRecord | undefined): boolean {
  if (!record || typeof record !== 'object') return false;
  return (
    record.breakout_status === 'pending' ||
    record.waiting_status === 'pending' ||
    Boolean(readFlag(record.back_to_main_loader))
  );
}

/** Moving people and dial-in attendees cannot be dragged. */
export function isLocked(person: ManagedPerson, moving: boolean): boolean {
  return moving || isDialIn(person);
}

const without = (list: readonly ManagedPerson[], token: string) =>
  list.filter((p) => p.token_unique !== token);

/**
 * The move rule. Returns the lists unchanged (the same object) and no request
 * when the drop changes nothing: onto the room that holds the person, onto
 * the main room while they are in it, onto a room that is not there, or
 * while the rooms have no ids yet (the service's list has not come).
 */
export function moveInManagement(
  lists: ShownLists,
  person: ManagedPerson,
  target: ManagementTarget,
  mainRoom: string,
): { lists: ShownLists; move: MoveRequest | null } {
  const token = person.token_unique;
  const from = lists.rooms.findIndex((room) => room.attendees.some((a) => a.token_unique === token));
  const holder = from >= 0 ? lists.rooms[from] : undefined;
  const listed = holder?.attendees.find((a) => a.token_unique === token);
  const unchanged = { lists, move: null };

  if (target.kind === 'main') {
    if (!holder || lists.main.some((p) => p.token_unique === token)) return unchanged;
    const current = listed?.id ?? holder.id;
    if (current === undefined || isMainRoomName(current, mainRoom)) return unchanged;
    const moved: ManagedPerson = { ...person };
    delete moved.id;
    return {
      lists: {
        main: [...lists.main, moved],
        rooms: lists.rooms.map((room, i) =>
          i === from ? { ...room, attendees: without(room.attendees, token) } : room,
        ),
      },
      move: { main_room: mainRoom, current_room: current, next_room: mainRoom, token_unique: token },
    };
  }

  const room = lists.rooms[target.index];
  if (!room || (holder && holder.id === room.id) || room.id === undefined) return unchanged;
  const current = listed?.id ?? holder?.id ?? mainRoom;
  if (current === room.id) return unchanged;
  return {
    lists: {
      main: without(lists.main, token),
      rooms: lists.rooms.map((r, i) =>
        i === target.index
          ? { ...r, attendees: [...without(r.attendees, token), { ...person, id: room.id }] }
          : { ...r, attendees: without(r.attendees, token) },
      ),
    },
    move: { main_room: mainRoom, current_room: current, next_room: room.id, token_unique: token },
  };
}

export type RunningView = 'message' | 'end' | 'guest' | 'management';

/** The first rule that holds: the message screen, the end screen, a guest's view, the management view. */
export function runningViewFor(flags: {
  messageOpenScreen: boolean;
  endBreakoutOpen: boolean;
  role: unknown;
}): RunningView {
  if (flags.messageOpenScreen) return 'message';
  if (flags.endBreakoutOpen) return 'end';
  if (flags.role === 'guest') return 'guest';
  return 'management';
}

/** The end screen's countdowns: "30 seconds", "1 minute", 2 to 10 minutes, then 15 to 60 in fives. */
export function countdownOptions(): { value: string; label: string; minutes: number }[] {
  const minutes = [0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60];
  return minutes.map((m) => ({
    value: String(m),
    minutes: m,
    label: m === 0.5 ? '30 seconds' : m === 1 ? '1 minute' : `${m} minutes`,
  }));
}
