// What the stored-identity screen draws of each stored identity, and whether
// it offers the account sign-in.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../core/store';
import { selectPendingLinkUrl } from '../../../core/selectors/conf';
import { selectRecentUsers } from '../../../core/selectors/persist';
import { usableRecentUsers } from '../../../core/slices/persist';
import type { ParticipantRecord } from '../../../lib/protocol';
import type { RecentUser } from '../../../lib/types';
import { Capitalize } from '../../../service/utils/avatar';
import { loadablePictureAddress } from '../entrySelectors';
import { signInButtonShown } from '../GuestLogin/guestLoginSteps';
import { RecentUsersTexts } from './recentUsersTexts';

export interface IdentityBlock {
  token: string;
  /** Each line is left out when its field is missing or empty. */
  name?: string;
  email?: string;
  /** An http(s) address; otherwise the default picture is shown. */
  picture?: string;
  /** "Presenter", or the role with a capital first letter. */
  roleLabel?: string;
  identity: RecentUser;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function roleLabel(identity: Pick<ParticipantRecord, 'role' | 'sub_role'>): string | undefined {
  if (identity.role === 'guest' && identity.sub_role === 'presenter') return RecentUsersTexts.presenter;
  const role = text(identity.role);
  return role === undefined ? undefined : Capitalize(role);
}

export function identityBlock(identity: RecentUser): IdentityBlock {
  return {
    token: identity.token ?? '',
    name: text(identity.name),
    email: text(identity.email),
    picture: loadablePictureAddress(identity.profile_image) ?? undefined,
    roleLabel: roleLabel(identity),
    identity,
  };
}

/** The usable stored identities (records with a token), in stored order. */
export const selectStoredIdentities = createSelector([selectRecentUsers], (users: unknown) =>
  usableRecentUsers(users).filter((user) => user.token !== ''),
);

export const selectIdentityBlocks = createSelector([selectStoredIdentities], (users) =>
  users.map(identityBlock),
);

/** The account sign-in is hidden for a pending presenter or host link, as on the guest sign-in. */
export const selectOffersSignIn = createSelector([selectPendingLinkUrl], signInButtonShown);

/** The last answered ring; the screen continues by itself when it names a stored identity. */
export const selectVoipNotification = (state: RootState) => state.conf.voipNotification;
