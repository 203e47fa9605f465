// Entering as a stored identity: the three continue rules (the welcome
// alert of a guest account, the passcode, the device check), the identity
// log with push tokens only for an owner, admin or host account, the
// automatic continue after an answered ring, removing an identity from the
// device and the rings, and the way back.

import { store } from '../../../core/store';
import { answeredRingFor } from '../../../core/records/answeredRing';
import { setNativeUrl, setUserDetail } from '../../../core/slices/conf';
import { setRecentUsers, usableRecentUsers } from '../../../core/slices/persist';
import { isSupportToken } from '../../../lib/constants/supportAccounts';
import { setAppDevMode } from '../../../lib/EnvironmentConfig';
import type { ParticipantRecord } from '../../../lib/protocol';
import type { RecentUser } from '../../../lib/types';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import type { SessionInfo } from '../../../service/NativeHelpers';
import { updateSelectIdentitiyLog } from '../../../service/ServiceSocketClient';
import {
  currentRoom,
  deviceKind,
  devicePushTokens,
  goOnAsIdentity,
  ringForThisRoom,
  withdrawFromRings,
  type GoToEntryScreen,
  type IdentityNextRoute,
} from '../identitySteps';
import { RecentUsersTexts } from './recentUsersTexts';

const HOST_LIKE_ROLES = ['owner', 'admin', 'host'];

export interface ContinueControls {
  go: GoToEntryScreen;
  /** "Log in as Someone Else" of the welcome alert. */
  goToLogin(): void;
}

export type ContinueOutcome = IdentityNextRoute | 'welcome';

const hasEmail = (identity: ParticipantRecord) => typeof identity.email === 'string' && identity.email !== '';
const isPlainGuest = (identity: ParticipantRecord) =>
  identity.role === 'guest' && identity.sub_role !== 'presenter';

function sendIdentityLog(identity: ParticipantRecord, withPushTokens: boolean): void {
  const push = withPushTokens
    ? { ...devicePushTokens(), push_type: 'live' as const }
    : { device_token_android: '', device_token_ios: '', push_type: '' as const };
  void updateSelectIdentitiyLog({
    room: currentRoom().room,
    email: identity.email,
    device_token_android: push.device_token_android,
    device_token_ios: push.device_token_ios,
    token: identity.token,
    device_type: deviceKind(),
    push_type: push.push_type,
  });
}

/** Continues as a stored identity, by the first rule that holds. */
export function continueAsIdentity(identity: RecentUser, controls: ContinueControls): ContinueOutcome {
  const room = currentRoom();
  const pinRequired = Boolean(room.pin_required);

  if (hasEmail(identity) && isPlainGuest(identity)) {
    showAlert(
      '',
      RecentUsersTexts.welcome(identity.email ?? ''),
      [
        {
          text: RecentUsersTexts.continue,
          onPress: () => {
            store.dispatch(setUserDetail(identity));
            goOnAsIdentity(identity, pinRequired, controls.go);
            sendIdentityLog(identity, false);
          },
        },
        { text: RecentUsersTexts.someoneElse, onPress: controls.goToLogin },
        { text: RecentUsersTexts.cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
    return 'welcome';
  }

  if ((isPlainGuest(identity) || isSupportToken(identity.token)) && pinRequired) {
    store.dispatch(setUserDetail(identity));
    controls.go('Passcode');
    sendIdentityLog(identity, false);
    return 'Passcode';
  }

  store.dispatch(setUserDetail(identity));
  const next = goOnAsIdentity(identity, false, controls.go, ringForThisRoom());
  sendIdentityLog(identity, hasEmail(identity) && HOST_LIKE_ROLES.includes(identity.role ?? ''));
  return next;
}

/**
 * The stored identity an answered ring names, when the ring is for the
 * room being entered; null otherwise (the screen then waits for the user).
 */
export function identityOfAnsweredRing(users: readonly RecentUser[]): RecentUser | null {
  const ring = answeredRingFor(store.getState().conf);
  if (!ring) return null;
  return users.find((user) => isRecord(user) && user.token === ring.token) ?? null;
}

export type RemovalOutcome = 'removed' | 'last-removed' | 'kept';

/**
 * Withdraws the identity from rings and, once the service confirms, drops it
 * from the device; after the last one `onNoneLeft` is called.
 */
export async function removeIdentity(
  token: string,
  sessionInfo: SessionInfo,
  onNoneLeft: () => void,
): Promise<RemovalOutcome> {
  const reply = await withdrawFromRings(token, sessionInfo);
  if (reply?.kind !== 'answered') return 'kept';
  const stored: unknown = store.getState().persist.recentUsers;
  const kept = (Array.isArray(stored) ? stored : []).filter(
    (user) => !isRecord(user) || user.token !== token,
  );
  store.dispatch(setRecentUsers(kept));
  if (usableRecentUsers(kept).length > 0) return 'removed';
  onNoneLeft();
  return 'last-removed';
}

/** The way back: the development service off and the pending link cleared, so Home does not enter again. */
export function leaveStoredIdentities(): void {
  setAppDevMode(false);
  store.dispatch(setNativeUrl(undefined));
}

/** What closing the screen leaves: no local user. */
export function forgetLocalUser(): void {
  store.dispatch(setUserDetail({}));
}
