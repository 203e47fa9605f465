// What the guest sign-in watches and draws of the store.

import { createSelector } from '@reduxjs/toolkit';
import { selectPendingLinkUrl } from '../../../core/selectors/conf';
import { selectRecentUsers } from '../../../core/selectors/persist';
import { usableRecentUsers } from '../../../core/slices/persist';
import type { RootState } from '../../../core/store';
import { signInButtonShown } from './guestLoginSteps';

/** The identity the device last let go of; the screen withdraws it from rings. */
export const selectDeletedRecentUser = (state: RootState) => state.conf.deletedRecentUser;

/** Whether the device holds at least one stored identity. */
export const selectHasStoredIdentities = createSelector(
  [selectRecentUsers],
  (users) => usableRecentUsers(users).length > 0,
);

/** The sign-in button is hidden for a pending presenter or host link. */
export const selectSignInShown = createSelector([selectPendingLinkUrl], signInButtonShown);
