// What the room permissions screen reads of the store.

import type { RootState } from '../../core/store';
import { isRecord } from '../../lib/values';

export const selectPermissionList = (state: RootState) => state.conf.userListForRoomPermission;
export const selectRoomName = (state: RootState): unknown =>
  isRecord(state.conf.roomDetail) ? state.conf.roomDetail.room : undefined;
