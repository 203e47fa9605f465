// What the Home screen derives from the store.

import { createSelector } from '@reduxjs/toolkit';
import { selectRecentRooms } from '../../core/selectors/persist';

/** The stored recent room names, in stored order; anything that is not a text is left out. */
export const selectRecentRoomNames = createSelector([selectRecentRooms], (rooms: unknown): string[] =>
  Array.isArray(rooms) ? rooms.filter((r): r is string => typeof r === 'string') : [],
);
