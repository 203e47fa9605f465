// What the lobbies and the ring-the-host prompt draw, derived from the store.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { isRecord, textOf as text } from '../../lib/values';
import { LobbyTexts } from './lobbyTexts';

/**
 * Either flag is enough: someone who was already in the room, as participant or as viewer, is told
 * that the host left.
 */
export const selectHostRequiredText = (state: RootState): string =>
  state.conf.isJoined || state.conf.isLemJoined ? LobbyTexts.hostLeft : LobbyTexts.standBy;

export const selectWaitingRoomText = (state: RootState): string =>
  state.conf.isRequestDeclined ? LobbyTexts.declined : LobbyTexts.waiting;

export interface RingPrompt {
  withinHours: boolean;
  message: string;
  recipient: string;
}

/**
 * Builds a new object, so it is memoized on `roomDetail`: other store changes return the same
 * object and do not redraw the prompt.
 */
export const selectRingPrompt = createSelector(
  [(state: RootState) => state.conf.roomDetail],
  (room): RingPrompt => {
    // Without a room record the prompt falls back to an empty one and counts as outside the hours.
    const r = isRecord(room) ? room : {};
    const withinHours = Boolean(r.notify_hours);
    return {
      withinHours,
      message: text(withinHours ? r.notify_host_message : r.notify_outside_hours_alert),
      recipient: text(r.notify_recipient_name),
    };
  },
);
