// Pushed breakout room moves and the list of breakout rooms.

import { store } from '../../core/store';
import { setRooms } from '../../core/slices/breakout';
import type { BreakoutAttendee, BreakoutRoom } from '../../core/types';
import type { PushHandler } from '../socket/pushRegistry';
import { handleBreakoutRoom } from '../utils/breakout';
import { isRecord } from '../../core/values';
import { conf, isId } from './shared';

const joinBreakout: PushHandler = (record) => {
  if (!isRecord(record) || !isId(record.id)) return;
  // The main room's own name sends the user back to it.
  if (record.id === conf().roomDetail?.room) handleBreakoutRoom(false);
  else handleBreakoutRoom(true, record as BreakoutAttendee);
};

const endBreakout: PushHandler = (record) => {
  if (!isRecord(record)) return;
  handleBreakoutRoom(false, record as BreakoutAttendee);
};

const getBreakout: PushHandler = (list) => {
  if (!Array.isArray(list)) return;
  // Empty entries, and rooms without an id that no one could join, are dropped.
  store.dispatch(setRooms(list.filter((room) => isRecord(room) && isId(room.id)) as BreakoutRoom[]));
};

export const breakoutPushHandlers: Record<string, PushHandler> = {
  'join-breakout': joinBreakout,
  'end-breakout': endBreakout,
  'get-breakout': getBreakout,
};
