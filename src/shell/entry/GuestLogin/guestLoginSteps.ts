// The guest sign-in: the name's checks, the guest record stored as the local
// user, the guest template and a stored identity, the identity log, the next
// entry screen, the sign-in button's link test, the ring withdrawal of an
// identity the device let go, and the ways back and out.

import { setGuestDetail, setNativeUrl, setUserDetail } from '../../../core/slices/conf';
import { store } from '../../../core/store';
import { RESTRICTED_GUEST_NAMES, validationParam } from '../../../lib/constants/validation';
import { setAppDevMode } from '../../../lib/EnvironmentConfig';
import type { ParticipantRecord } from '../../../lib/protocol';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import { updateSelectIdentitiyLog } from '../../../service/ServiceSocketClient';
import { recentUsersList } from '../../../service/utils/recentUsers';
import { Validate } from '../../../service/utils/validate';
import {
  goOnAsIdentity,
  sessionInfoNow,
  withdrawFromRings,
  type GoToEntryScreen,
  type IdentityNextRoute,
} from '../identitySteps';
import { GuestLoginTexts } from './guestLoginTexts';

/** The longest guest name. */
export const MAX_GUEST_NAME_LENGTH = 24;

/** What the field keeps of a typed or pasted text: at most 24 characters. */
export function typedGuestName(text: string): string {
  return [...text].slice(0, MAX_GUEST_NAME_LENGTH).join('');
}

/** The message under the field: "Name field is required." for an empty name, else none. */
export function guestNameMessage(name: string): string {
  return Validate(validationParam.name, name);
}

export function isRestrictedGuestName(name: string): boolean {
  return RESTRICTED_GUEST_NAMES.includes(name.trim().toLowerCase());
}

export type GuestContinueOutcome = { message: string } | 'restricted' | IdentityNextRoute;

/**
 * "Continue": the name's checks in order, then the guest record (the room's
 * guest template with the name as typed) as the local user, the template and
 * a stored identity; `select-identity` goes out unawaited, then the next step.
 */
export function continueAsGuest(name: string, go: GoToEntryScreen): GuestContinueOutcome {
  const message = guestNameMessage(name);
  if (message !== '') return { message };
  if (isRestrictedGuestName(name)) {
    showAlert(GuestLoginTexts.restrictedName(name));
    return 'restricted';
  }
  const state = store.getState().conf;
  const template: ParticipantRecord = isRecord(state.guestDetail) ? state.guestDetail : {};
  const guest: ParticipantRecord = { ...template, name };
  store.dispatch(setGuestDetail(guest));
  store.dispatch(setUserDetail(guest));
  store.dispatch(recentUsersList({ ...guest, native: true }));
  void updateSelectIdentitiyLog(guest);
  const room = isRecord(state.roomDetail) ? state.roomDetail : {};
  return goOnAsIdentity(guest, Boolean(room.pin_required), go);
}

/**
 * Whether the sign-in button is shown: hidden for a pending presenter or
 * host link (its query holds "p=" or "h=", a plain, case-sensitive test).
 */
export function signInButtonShown(pendingUrl: string | undefined): boolean {
  if (!pendingUrl) return true;
  const query = pendingUrl.split('?')[1];
  return query === undefined || !(query.includes('p=') || query.includes('h='));
}

/** Withdraws the identity the device let go from the service's rings. */
export function withdrawDroppedIdentity(deleted: unknown): void {
  if (!isRecord(deleted)) return;
  void withdrawFromRings(deleted.token, sessionInfoNow());
}

export type GuestBackOutcome = 'back' | 'home';

/**
 * The back arrow: the development service off; with stored identities back
 * to the previous screen, without any to `Home` with the pending link
 * cleared, so that `Home` does not enter the room again.
 */
export function backFromGuestLogin(hasStoredIdentities: boolean): GuestBackOutcome {
  setAppDevMode(false);
  if (hasStoredIdentities) return 'back';
  store.dispatch(setNativeUrl(undefined));
  return 'home';
}

/** What closing the screen leaves: no local user. */
export function forgetGuest(): void {
  store.dispatch(setUserDetail({}));
}
