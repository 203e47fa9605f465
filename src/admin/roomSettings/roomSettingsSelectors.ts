// What the room settings screen reads of the store.

import type { RootState } from '../../core/store';

export const selectRoomDetail = (state: RootState) => state.conf.roomDetail;
