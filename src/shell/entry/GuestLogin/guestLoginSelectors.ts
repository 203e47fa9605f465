// What the guest sign-in watches and draws of the store.

import { createSelector } from '@reduxjs/toolkit';
import { selectPendingLinkUrl } from '../../../core/selectors/conf';
import { signInButtonShown } from './guestLoginSteps';

/** The sign-in button is hidden for a pending presenter or host link. */
export const selectSignInShown = createSelector([selectPendingLinkUrl], signInButtonShown);
