// Named reads of the saved `persist` slice that screens share.

import type { RootState } from '../store';

export const selectRecentRooms = (state: RootState) => state.persist.recentRooms;
export const selectRecentUsers = (state: RootState) => state.persist.recentUsers;
export const selectGoToSignIn = (state: RootState) => state.persist.goToSignIn;
