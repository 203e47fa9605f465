// What the breakout panel reads from the store. The people lists are derived
// from `localUser` and `participantsList` only, so they are rebuilt exactly
// when either changes.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectLocalUser, selectParticipantsList } from '../../core/selectors/conf';
import { mapValues } from '../../core/slices/participantMaps';
import { readFlag } from '../../lib/values';
import { automaticPeople, manualPeople } from './breakoutPlan';

export const selectBreakoutClick = (state: RootState) => Boolean(state.breakout.breakoutClick);
export const selectOpenManagement = (state: RootState) => Boolean(state.breakout.openManagement);
export const selectOpenAutomatic = (state: RootState) => Boolean(state.breakout.openAutomatic);
export const selectOpenManual = (state: RootState) => Boolean(state.breakout.openManual);
export const selectOpenViewFullScreen = (state: RootState) => Boolean(state.conf.openViewFullScreen);
/** The room's own choice, read once when the panel opens. */
export const selectRoomReturnToMainRoom = (state: RootState) =>
  readFlag(state.conf.roomDetail?.return_to_mainroom) === true;

const selectParticipantRecords = createSelector([selectParticipantsList], (list) => mapValues(list));

export const selectAutomaticPeople = createSelector(
  [selectLocalUser, selectParticipantRecords],
  automaticPeople,
);
export const selectManualPeople = createSelector([selectLocalUser, selectParticipantRecords], manualPeople);
/** Whether any planned room of the store holds someone. */
export const selectRoomsHaveAttendees = (state: RootState) =>
  Array.isArray(state.breakout.rooms) &&
  state.breakout.rooms.some((room) => Array.isArray(room?.attendees) && room.attendees.length > 0);
