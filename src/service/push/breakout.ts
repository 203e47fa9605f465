// Pushed breakout room moves and the list of breakout rooms.

import { store } from '../../core/store';
import { setRooms } from '../../core/slices/breakout';
import type { BreakoutAttendee, FieldTableFor, PushChecks, PushHandlers } from '../../lib/protocol';
import type { BreakoutRoom } from '../../lib/types';
import { isBreakoutRoomId, isMainRoomName } from '../../lib/breakoutRoomIds';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { showAlert } from '../../platform/alerts';
import type { PushContext } from '../socket/pushRegistry';
import { handleBreakoutRoom } from '../utils/breakout';
import {
  pushedRecordSchema,
  readPushedList,
  readPushedRecord,
  recordsOf,
  type Dropped,
} from './pushedRecord';
import { conf } from './shared';

/** One attendee of a breakout room, and the record that moves the user into or out of one. */
const ATTENDEE_FIELDS = {
  id: 'id',
  name: 'text',
  token_unique: 'id',
  role: 'text',
  main_room: 'text',
  bk: 'text',
  return_to_mainroom: 'flag',
} as const satisfies FieldTableFor<BreakoutAttendee, Dropped>;
const ATTENDEE = pushedRecordSchema(ATTENDEE_FIELDS);
const ROOM = pushedRecordSchema({ id: 'key', name: 'text', attendees: recordsOf(ATTENDEE) }, ['id']);

export const breakoutPushChecks = {
  'join-breakout': (value) => readPushedRecord(ATTENDEE, value),
  'end-breakout': (value) => readPushedRecord(ATTENDEE, value),
  // Empty entries, and rooms without an id that no one could join, are dropped.
  'get-breakout': (list) => readPushedList(ROOM, list),
} satisfies Partial<PushChecks>;

export const breakoutPushHandlers = {
  'join-breakout': (record) => {
    const mainRoom = conf().roomDetail?.room;
    // The main room's own name sends the user back to it.
    if (isMainRoomName(record.id, mainRoom)) handleBreakoutRoom(false);
    // The room's `id` becomes the name of the conference joined (and the room
    // of the next `rcon`): one that cannot be a room's name, or none at all,
    // moves nobody.
    else if (!isBreakoutRoomId(record.id, mainRoom)) showAlert(UnableToProcessMsg);
    else handleBreakoutRoom(true, record);
  },
  'end-breakout': (record) => handleBreakoutRoom(false, record),
  'get-breakout': (rooms) => {
    // The store still holds the rooms as the setup form builds them (each
    // named, with its list of attendees); the pushed ones are read by the
    // same fields, and none of their readers assumes more.
    store.dispatch(setRooms(rooms as BreakoutRoom[]));
  },
} satisfies Partial<PushHandlers<PushContext>>;
