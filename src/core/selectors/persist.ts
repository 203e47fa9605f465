// Named reads of the saved `persist` slice that screens share.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../store';
import { usableRecentUsers } from '../slices/persist';

export const selectRecentRooms = (state: RootState) => state.persist.recentRooms;
export const selectRecentUsers = (state: RootState) => state.persist.recentUsers;
/** Whether the device holds at least one stored identity. */
export const selectHasStoredIdentities = createSelector(
  [selectRecentUsers],
  (users) => usableRecentUsers(users).length > 0,
);
export const selectGoToSignIn = (state: RootState) => state.persist.goToSignIn;
