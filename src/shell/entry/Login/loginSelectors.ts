// The store fields the sign-in screen watches.

import type { RootState } from '../../../core/store';

/** The identity the device last let go of; the screen withdraws it from rings. */
export const selectDeletedRecentUser = (state: RootState) => state.conf.deletedRecentUser;
