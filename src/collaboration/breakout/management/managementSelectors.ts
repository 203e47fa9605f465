// What the running breakout views read from the store. The shown lists are
// rebuilt exactly when `localUser`, `participantsList` or the rooms change.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../core/store';
import { selectBreakoutRooms } from '../../../core/selectors/breakout';
import { selectLocalUser, selectParticipantsList } from '../../../core/selectors/conf';
import { mapValues } from '../../../core/slices/participantMaps';
import type { ParticipantRecord } from '../../../lib/types';
import { readFlag } from '../../../lib/values';
import { isMoving, managementPeople, runningViewFor, shownLists } from './managementPlan';

export const selectManagementLists = createSelector(
  [selectLocalUser, selectParticipantsList, selectBreakoutRooms],
  (localUser, list, rooms) =>
    shownLists(managementPeople(localUser, mapValues<ParticipantRecord>(list)), rooms),
);

/** The `token_unique` of everyone in the participant list who is moving (never the local user). */
export const selectMovingTokens = createSelector([selectParticipantsList], (list) => {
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

export const selectGuestMayReturn = (state: RootState) =>
  readFlag(state.breakout.breakoutRoomData?.return_to_mainroom) === true;
