// What the widget editors read from the store.

import type { RootState } from '../../../core/store';

export const selectRoomName = (state: RootState): unknown => state.conf.roomDetail?.room;
