// What the recording and streaming panel and its sub-panels draw, read from
// the store. Flags the service pushes count only when they are exactly true.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectLocalUserRoleText } from '../../core/selectors/conf';
import { asRoomDetail, type RoomDetailRecord } from '../../core/records/roomDetail';
import { textOf as text } from '../../lib/values';

const room = (state: RootState): RoomDetailRecord => asRoomDetail(state.conf.roomDetail);

export const selectShowRecording = (state: RootState) => Boolean(state.conf.showRecording);
export const selectShowStreaming = (state: RootState) => Boolean(state.conf.showStreaming);
export const selectRoomRecording = (state: RootState) => room(state).recording === true;
export const selectRoomStreaming = (state: RootState) => room(state).streaming === true;
export const selectRecordingName = (state: RootState) => text(room(state).recording_name);
export const selectRecorderView = (state: RootState) => text(room(state).recorder_view);
export const selectStreamingTitle = (state: RootState) => text(room(state).streaming_title);
export const selectStreamingDescription = (state: RootState) => text(room(state).streaming_description);
/** The running stream's comment choice; the service may send it as a flag or as "true". */
export const selectStreamingComment = (state: RootState) => {
  // Read as given: the record names it a text, but the flag comes too.
  const value: unknown = room(state).streaming_comment;
  return value === true || value === 'true';
};

// Stricter than the room's general reading: only the flag itself, never its text form, opens recording to guests.
const selectGuestsHaveExtraPowers = (state: RootState) => room(state).guests_have_extra_powers === true;

export interface PanelAccess {
  mayRecord: boolean;
  mayStream: boolean;
}

/** Who may open which sub-panel: guests record only with the room's extra powers, and never stream. */
export const selectPanelAccess = createSelector(
  [selectLocalUserRoleText, selectGuestsHaveExtraPowers],
  (role, extraPowers): PanelAccess => ({
    mayRecord: role !== 'guest' || extraPowers,
    mayStream: role !== 'guest',
  }),
);
