// The account sign-in: the alert of an incomplete form, `login` with the
// device's push tokens, and what its reply brings about: the identity as the
// local user (kept on the device when asked to), the next entry screen and
// the identity log. Also the ring withdrawal of an identity the device let go.

import { store } from '../../../core/store';
import { setUserDetail } from '../../../core/slices/conf';
import { UnableToProcessMsg } from '../../../lib/constants/messages';
import { isSupportToken } from '../../../lib/constants/supportAccounts';
import type { ParticipantRecord } from '../../../lib/protocol';
import type { RoomDetail } from '../../../lib/types';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import type { SessionInfo } from '../../../service/NativeHelpers';
import { hostLogin, updateSelectIdentitiyLog } from '../../../service/ServiceSocketClient';
import { recentUsersList } from '../../../service/utils/recentUsers';
import {
  currentRoom,
  deviceKind,
  devicePushTokens,
  goOnAsIdentity,
  refusalText,
  sessionInfoNow,
  withdrawFromRings,
  type GoToEntryScreen,
  type IdentityNextRoute,
} from '../identitySteps';
import { LoginTexts } from './loginTexts';

export interface SignInForm {
  email: string;
  password: string;
  /** "Remember me": the identity is kept on the device. */
  remember: boolean;
}

export type SignInOutcome = IdentityNextRoute | 'refused' | 'failed';

export function askForBothFields(): void {
  showAlert(LoginTexts.bothFieldsRequired);
}

/** Whether a signed-in account answers the room's passcode: a guest or a support account. */
export function accountNeedsPasscode(identity: ParticipantRecord, room: RoomDetail = currentRoom()): boolean {
  return Boolean(room.pin_required) && (identity.role === 'guest' || isSupportToken(identity.token));
}

/**
 * Signs in with the form's address and password. The password goes out in
 * `login` and nowhere else; the reply's identity never carries one.
 */
export async function signIn(form: SignInForm, go: GoToEntryScreen): Promise<SignInOutcome> {
  const room = currentRoom();
  const reply = await hostLogin({
    room: room.room ?? '',
    email: form.email,
    password: form.password,
    ...devicePushTokens(),
    device_type: deviceKind(),
    push_type: 'live',
  });
  if (reply.kind === 'refused') {
    showAlert(refusalText(reply.raw));
    return 'refused';
  }
  // The identity as the store keeps it, every field as the service gave it.
  const login: ParticipantRecord | undefined = reply.kind === 'answered' ? reply.data.login : undefined;
  if (!login) {
    showAlert(UnableToProcessMsg);
    return 'failed';
  }

  store.dispatch(setUserDetail(login));
  if (form.remember) store.dispatch(recentUsersList({ ...login, native: true }));
  const next = goOnAsIdentity(login, accountNeedsPasscode(login, room), go);
  const email = typeof login.email === 'string' && login.email !== '' ? login.email : null;
  void updateSelectIdentitiyLog({
    room: login.room ?? '',
    email,
    token: login.token ?? '',
    device_type: deviceKind(),
  });
  return next;
}

/** The session record the sign-in screen builds once, when first shown. */
export function firstShowSessionInfo(): SessionInfo {
  return sessionInfoNow();
}

/** Withdraws the identity the device let go (`deletedRecentUser`) from rings. */
export function withdrawDroppedIdentity(dropped: unknown, sessionInfo: SessionInfo): void {
  if (!isRecord(dropped)) return;
  void withdrawFromRings(dropped.token, sessionInfo);
}
