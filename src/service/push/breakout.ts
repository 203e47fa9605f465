// Pushed breakout room moves and the list of breakout rooms.

import { store } from '../../core/store';
import { setRooms } from '../../core/slices/breakout';
import type { BreakoutAttendee, BreakoutRoom } from '../../lib/types';
import { isBreakoutRoomId, isMainRoomName } from '../../lib/breakoutRoomIds';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { showAlert } from '../../platform/alerts';
import type { PushHandler } from '../socket/pushRegistry';
import { handleBreakoutRoom } from '../utils/breakout';
import { pushedRecordSchema, readPushedList, readPushedRecord, recordsOf } from './pushedRecord';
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
} as const;
const ATTENDEE = pushedRecordSchema(ATTENDEE_FIELDS);
const ROOM = pushedRecordSchema({ id: 'key', name: 'text', attendees: recordsOf(ATTENDEE) }, ['id']);

const joinBreakout: PushHandler = (value) => {
  const record = readPushedRecord(ATTENDEE, value);
  if (!record) return;
  const mainRoom = conf().roomDetail?.room;
  // The main room's own name sends the user back to it.
  if (isMainRoomName(record.id, mainRoom)) handleBreakoutRoom(false);
  // The room's `id` becomes the name of the conference joined (and the room
  // of the next `rcon`): one that cannot be a room's name, or none at all,
  // moves nobody.
  else if (!isBreakoutRoomId(record.id, mainRoom)) showAlert(UnableToProcessMsg);
  else handleBreakoutRoom(true, record as BreakoutAttendee);
};

const endBreakout: PushHandler = (value) => {
  const record = readPushedRecord(ATTENDEE, value);
  if (!record) return;
  handleBreakoutRoom(false, record as BreakoutAttendee);
};

const getBreakout: PushHandler = (list) => {
  // Empty entries, and rooms without an id that no one could join, are dropped.
  const rooms = readPushedList(ROOM, list);
  if (!rooms) return;
  store.dispatch(setRooms(rooms as BreakoutRoom[]));
};

export const breakoutPushHandlers: Record<string, PushHandler> = {
  'join-breakout': joinBreakout,
  'end-breakout': endBreakout,
  'get-breakout': getBreakout,
};
