// Named reads of the `breakout` slice that more than one screen shares.

import type { RootState } from '../store';

/** The user is in a breakout room now. */
export const selectBreakoutRoomJoined = (state: RootState) => Boolean(state.breakout.breakoutRoomJoined);
/** The user is on the way back to the main room. */
export const selectBackToMainRoomLoader = (state: RootState) => Boolean(state.breakout.backToMainRoomLoader);
/** The user is on the way into a breakout room. */
export const selectJoinBreakoutRoom = (state: RootState) => Boolean(state.breakout.joinBreakoutRoom);
/** The breakout rooms as planned or running. */
export const selectBreakoutRooms = (state: RootState) => state.breakout.rooms;
