// What the identity screens share once the user is known: the step after
// the identity (passcode, large-event entry or the device check), the
// device's push tokens and kind as the service wants them, and withdrawing
// an identity this device no longer keeps from the service's rings.

import { store } from '../../core/store';
import { answeredRingFor } from '../../core/records/answeredRing';
import { joinsAsLemViewer } from '../../core/records/localUser';
import { setConferenceConnecting } from '../../core/slices/conf';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import type { RoomDetail } from '../../lib/types';
import type { ParticipantRecord, Reply } from '../../lib/protocol';
import { isRecord } from '../../lib/values';
import { isIOS } from '../../platform/os';
import type { RingRouteParams } from '../../platform/rootParamList';
import { getNativeSessionInfo, type SessionInfo } from '../../service/NativeHelpers';
import { ringTokenRem } from '../../service/ServiceSocketClient';
import { getNotificationHelper } from '../services/NotificationHelper';

export type IdentityNextRoute = 'Passcode' | 'LargeEventJoin' | 'AVSettings';

/** Opens the next entry screen; the camera check may be given the answered ring. */
export type GoToEntryScreen = (route: IdentityNextRoute, params?: RingRouteParams) => void;

/** "ios" on iOS, else "android": the device kind of the service's records. */
export function deviceKind(): 'ios' | 'android' {
  return isIOS() ? 'ios' : 'android';
}

/** The room record of the entry under way (an empty record before one). */
export function currentRoom(): RoomDetail {
  const room = store.getState().conf.roomDetail;
  return isRecord(room) ? room : {};
}

/** A guest who is not a presenter, in a room in large-event mode: they watch the stream. */
export function isLargeEventGuest(identity: ParticipantRecord, room: RoomDetail = currentRoom()): boolean {
  return joinsAsLemViewer(identity, room);
}

/**
 * The answered ring for the room being entered, as the camera check's
 * parameters; a ring for another room (or none) gives none.
 */
export function ringForThisRoom(): RingRouteParams | undefined {
  const ring = answeredRingFor(store.getState().conf);
  return ring ? { ...ring } : undefined;
}

/**
 * Goes on from a fixed identity: to the passcode when `passcodeFirst`, to
 * the large-event entry for a large-event guest (the joining flag set
 * first), else to the camera check, with `ring` when given.
 */
export function goOnAsIdentity(
  identity: ParticipantRecord,
  passcodeFirst: boolean,
  go: GoToEntryScreen,
  ring?: RingRouteParams,
): IdentityNextRoute {
  if (passcodeFirst) {
    go('Passcode');
    return 'Passcode';
  }
  if (isLargeEventGuest(identity)) {
    store.dispatch(setConferenceConnecting(true));
    go('LargeEventJoin');
    return 'LargeEventJoin';
  }
  if (ring) go('AVSettings', ring);
  else go('AVSettings');
  return 'AVSettings';
}

/** The device's push tokens as `login` and `select-identity` carry them. */
export function devicePushTokens(): { device_token_android: string; device_token_ios: string } {
  try {
    const helper = getNotificationHelper();
    return {
      device_token_android: helper.getDeviceToken() ?? '',
      device_token_ios: helper.getVoipToken() ?? '',
    };
  } catch {
    return { device_token_android: '', device_token_ios: '' };
  }
}

/** A fresh `session_info`, built from the user known now. */
export function sessionInfoNow(): SessionInfo {
  return getNativeSessionInfo();
}

/**
 * Asks the service to stop ringing this device for the identity `token`.
 * Resolves with the reply, or null when there was no token to withdraw.
 */
export async function withdrawFromRings(
  token: unknown,
  sessionInfo: SessionInfo,
): Promise<Reply<'ring-token-rem'> | null> {
  if (typeof token !== 'string' || token === '') return null;
  const { device_token_android, device_token_ios } = devicePushTokens();
  return ringTokenRem({
    token,
    device_token: device_token_android,
    device_token_voip: device_token_ios,
    device: deviceKind(),
    session_info: sessionInfo,
  });
}

/**
 * The text of a refusal: `data[0].msg` (a text, or texts joined by a
 * blank); a reply without one gives the connection message, never an
 * empty alert.
 */
export function refusalText(reply: unknown): string {
  const data = isRecord(reply) ? reply.data : undefined;
  const first = Array.isArray(data) ? data[0] : undefined;
  const msg = isRecord(first) ? first.msg : undefined;
  const parts = (Array.isArray(msg) ? msg : [msg]).filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(' ') : UnableToProcessMsg;
}
