// What the breakout panel reads from the store. The people lists are derived
// from `localUser` and `participantsList` only, so they are rebuilt exactly
// when either changes.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { mapValues } from '../../core/slices/participantMaps';
import { readFlag } from '../../lib/values';
import { automaticPeople, manualPeople } from './breakoutPlan';

export const selectBreakoutClick = (state: RootState) => Boolean(state.breakout.breakoutClick);
export const selectOpenManagement = (state: RootState) => Boolean(state.breakout.openManagement);
export const selectOpenAutomatic = (state: RootState) => Boolean(state.breakout.openAutomatic);
export const selectOpenManual = (state: RootState) => Boolean(state.breakout.openManual);
export const selectOpenViewFullScreen = (state: RootState) => Boolean(state.conf.openViewFullScreen);
export const selectLandscape = (state: RootState) => state.conf.orientation === 'LANDSCAPE';
export const selectWaitingRoomPopup = (state: RootState) => Boolean(state.conf.waitingRoomPopup);
/** The room's own choice, read once when the panel opens. */
export const selectRoomReturnToMainRoom = (state: RootState) =>
  readFlag(state.conf.roomDetail?.return_to_mainroom) === true;

const selectLocalUser = (state: RootState) => state.conf.localUser;
const selectParticipantRecords = createSelector([(state: RootState) => state.conf.participantsList], (list) =>
  mapValues(list),
);

export const selectAutomaticPeople = createSelector(
  [selectLocalUser, selectParticipantRecords],
  automaticPeople,
);
export const selectManualPeople = createSelector([selectLocalUser, selectParticipantRecords], manualPeople);
export const selectPlannedRooms = (state: RootState) => state.breakout.rooms;
/** Whether any planned room of the store holds someone. */
export const selectRoomsHaveAttendees = (state: RootState) =>
  Array.isArray(state.breakout.rooms) &&
  state.breakout.rooms.some((room) => Array.isArray(room?.attendees) && room.attendees.length > 0);
