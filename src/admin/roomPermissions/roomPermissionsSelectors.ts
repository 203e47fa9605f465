// What the room permissions screen reads of the store.

import type { RootState } from '../../core/store';

export const selectPermissionList = (state: RootState) => state.conf.userListForRoomPermission;
