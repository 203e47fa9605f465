// What the running breakout views read from the store. The shown lists are
// rebuilt exactly when `localUser`, `participantsList` or the rooms change.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../core/store';
import { mapValues } from '../../../core/slices/participantMaps';
import type { ParticipantRecord } from '../../../lib/types';
import { readFlag } from '../../../lib/values';
import { isMoving, managementPeople, runningViewFor, shownLists } from './managementPlan';

const selectLocalUser = (state: RootState) => state.conf.localUser;
const selectList = (state: RootState) => state.conf.participantsList;
const selectRooms = (state: RootState) => state.breakout.rooms;

export const selectManagementLists = createSelector(
  [selectLocalUser, selectList, selectRooms],
  (localUser, list, rooms) =>
    shownLists(managementPeople(localUser, mapValues<ParticipantRecord>(list)), rooms),
);

/** The `token_unique` of everyone in the participant list who is moving (never the local user). */
export const selectMovingTokens = createSelector([selectList], (list) => {
  const moving = new Set<string>();
  for (const record of mapValues<ParticipantRecord>(list))
    if (isMoving(record) && typeof record.token_unique === 'string') moving.add(record.token_unique);
  return moving;
});

export const selectRunningView = (state: RootState) =>
  runningViewFor({
    messageOpenScreen: Boolean(state.breakout.messageOpenScreen),
    endBreakoutOpen: Boolean(state.breakout.endBreakoutOpen),
    role: state.conf.localUser?.role,
  });

export const selectBreakoutRoomJoined = (state: RootState) => Boolean(state.breakout.breakoutRoomJoined);
export const selectGuestMayReturn = (state: RootState) =>
  readFlag(state.breakout.breakoutRoomData?.return_to_mainroom) === true;
