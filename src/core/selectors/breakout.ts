// Named reads of the `breakout` slice that more than one screen shares.

import type { RootState } from '../store';

/** The user is in a breakout room now. */
export const selectBreakoutRoomJoined = (state: RootState) => Boolean(state.breakout.breakoutRoomJoined);
/** The breakout rooms as planned or running. */
export const selectBreakoutRooms = (state: RootState) => state.breakout.rooms;
