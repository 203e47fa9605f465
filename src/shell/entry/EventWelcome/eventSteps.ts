// What the event page and its registration panel do beyond drawing: the
// registration requests, the confirmed registrant's identity, the sign-up
// page, the alerts, and forgetting the link and the user on the way back.

import { store } from '../../../core/store';
import { setGuestDetail, setNativeUrl, setUserDetail } from '../../../core/slices/conf';
import { EnvironmentConfig } from '../../../lib/EnvironmentConfig';
import type { ParticipantRecord } from '../../../lib/protocol';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import { openURL } from '../../../platform/openUrl';
import {
  eventRegister,
  eventRegisterResendEmail,
  updateSelectIdentitiyLog,
} from '../../../service/ServiceSocketClient';
import { currentRoom, deviceKind, goOnAsIdentity, refusalText, type GoToEntryScreen } from '../identitySteps';
import { EventRegistrationTexts } from './eventWelcomeTexts';

export function showEventAlert(message: string): void {
  showAlert(message);
}

/** The way back: Home must not act on the same link again. */
export function forgetEventLink(): void {
  store.dispatch(setNativeUrl(undefined));
}

/** The page has left the stack: the user it may have set is forgotten. */
export function forgetEventUser(): void {
  store.dispatch(setUserDetail({}));
}

/** The sign-up page of the event, in the system browser, unchanged on every platform. */
export function openEventSignup(eventId: unknown): void {
  const id = typeof eventId === 'string' || typeof eventId === 'number' ? String(eventId) : '';
  openURL(`${EnvironmentConfig.baseUrl}/event-signup?id=${encodeURIComponent(id)}`).catch(() => undefined);
}

export interface RegistrationFormValues {
  id: string;
  name: string;
  email: string;
  phone: string;
  phone_isocode: string;
  phone_prefix: string;
}

/**
 * Registers the form's person for the room's event. Resolves with the id the
 * service gave (the form's own when the reply names none), or null after a
 * refusal, which has been shown.
 */
export async function registerForEvent(form: RegistrationFormValues): Promise<{ id: string } | null> {
  const room = currentRoom();
  const reply = await eventRegister({
    room: room.room ?? '',
    event_id: room.event_id ?? '',
    id: form.id,
    name: form.name,
    email: form.email,
    phone: form.phone,
    phone_prefix: form.phone_prefix,
  });
  if (reply.kind !== 'answered') {
    showAlert(refusalText(reply.raw));
    return null;
  }
  const id = reply.data[0]?.id ?? '';
  return { id: id !== '' ? id : form.id };
}

/** Asks for the personal link's e-mail again; tells the user how it went. */
export async function resendRegistrationEmail(form: RegistrationFormValues): Promise<boolean> {
  const room = currentRoom();
  const reply = await eventRegisterResendEmail({
    room: room.room ?? '',
    event_id: room.event_id ?? '',
    id: form.id,
    email: form.email,
  });
  if (reply.kind === 'answered') {
    showAlert(EventRegistrationTexts.emailSent);
    return true;
  }
  showAlert(refusalText(reply.raw));
  return false;
}

/**
 * The registrant of a personal link confirmed: a copy of the guest template
 * under the registered name becomes the guest and the local user, the
 * service is told (without waiting), and the entry goes on.
 */
export function confirmRegistrant(name: string, go: GoToEntryScreen): void {
  const guest = store.getState().conf.guestDetail;
  const identity: ParticipantRecord = { ...(isRecord(guest) ? guest : {}), name };
  store.dispatch(setGuestDetail(identity));
  store.dispatch(setUserDetail(identity));
  const email = typeof identity.email === 'string' && identity.email !== '' ? identity.email : null;
  void updateSelectIdentitiyLog({
    room: identity.room ?? '',
    email,
    token: identity.token ?? '',
    device_type: deviceKind(),
  });
  goOnAsIdentity(identity, Boolean(currentRoom().pin_required), go);
}
