// Breakout rooms: starting and ending them, the lists of rooms, and the moves
// of attendees between the main room and a breakout room.

import type { Acked, Key, MemberRef, OpenText } from './wire';

/**
 * One attendee of a breakout room, and the record that moves the local user
 * into one or back: `id` is the room's id, `bk` its display name.
 */
export interface BreakoutAttendee {
  id?: string;
  name?: string;
  token_unique?: string;
  role?: string;
  main_room?: string;
  bk?: string;
  return_to_mainroom?: boolean;
}

/** A breakout room as the service lists it. */
export interface BreakoutRoom {
  id?: Key;
  name?: string;
  attendees?: BreakoutAttendee[];
}

/** A pushed breakout room: one without an `id`, which no one could join, is left out. */
export type PushedBreakoutRoom = BreakoutRoom & { id: Key };

/** One person placed by the setup: {`name`, `token_unique`, `role`} automatic, {`name`, `token_unique`, `email`} by hand. */
export interface BreakoutStartEntry {
  name?: string;
  token_unique?: string;
  role?: string;
  email?: string;
}

export interface BreakoutStartRoom {
  /** "Room " and the 1-based number. */
  name: string;
  attendees: BreakoutStartEntry[];
}

/** The start of the breakout rooms, fields in this order. */
export interface BreakoutStartForm {
  room: string;
  /** The local user's `token_unique`. */
  token: string;
  /** Every room, empty ones included. */
  data: BreakoutStartRoom[];
  return_to_mainroom: boolean;
  record_breakout_rooms: false;
  new_attendee_join_room: OpenText<'main' | 'breakout'>;
}

export interface EndBreakoutRecord {
  room: string;
  /** The local user's `token_unique`. */
  token: string;
}

/** A newly admitted attendee placed in the emptiest room. */
export interface BreakoutItemAddRecord {
  /** The chosen room's id. */
  id: Key;
  name: string;
  main_room: string;
  token_unique: string;
  role: string;
  /** The room's display name (its first attendee's `bk`, else the room's `name`). */
  bk: string;
  /** As the room's first attendee, the room or the main room holds it: a flag, or a text some attendee records carry; absent when none says. */
  return_to_mainroom?: boolean | string;
}

/** The local user's own way back from a breakout room. */
export interface BreakoutItemRemoveRecord {
  /** The breakout room left. */
  id: string;
  main_room: string;
  token_unique: string;
}

/** A host moves one attendee. */
export interface BreakoutItemMoveRecord {
  main_room: string;
  current_room: string;
  next_room: string;
  /** The moved attendee's. */
  token_unique: string;
}

/** The end of the breakout rooms: back to the main room, which the service also names in `room` (not read). */
export type BreakoutEnd = BreakoutAttendee & { room?: unknown };

export interface BreakoutRequests {
  'start-breakout': Acked<BreakoutStartForm>;
  'end-breakout': Acked<EndBreakoutRecord>;
  /** The rooms; empty entries are dropped. */
  'get-breakout': Acked<MemberRef, BreakoutRoom[]>;
  'breakout-item-add': Acked<BreakoutItemAddRecord>;
  'breakout-item-rem': Acked<BreakoutItemRemoveRecord>;
  'breakout-item-move': Acked<BreakoutItemMoveRecord>;
}

export interface BreakoutPushes {
  /** The move into the breakout room `id`, or back to the main room when `id` is the main room's name; one without a usable `id` is told as unprocessable. */
  'join-breakout': BreakoutAttendee;
  /** Back to the main room. */
  'end-breakout': BreakoutEnd;
  'get-breakout': PushedBreakoutRoom[];
}
