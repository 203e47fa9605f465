// What the profile screen reads of the store.

import type { RootState } from '../../core/store';

export const selectLocalUser = (state: RootState) => state.conf.localUser;
