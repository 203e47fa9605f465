// An answered ring becomes the pending room link and the record of the ring,
// which the stored-identity and device-check screens read after the entry.

import { store } from '../../core/store';
import { setNativeUrl, setVoipNotification } from '../../core/slices/conf';
import type { Subscription } from '../../platform/emitter';
import { callScreen } from '../../platform/callScreen';
import { isAndroid } from '../../platform/os';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { getNotificationHelper } from './NotificationHelper';

/** The link of a ring's room; the room is a single path segment whatever it holds. */
export function ringRoomLink(room: string): string {
  return `${EnvironmentConfig.baseUrl}/${encodeURIComponent(room)}`;
}

function answer(event: { callUUID?: string } | undefined): void {
  const callUUID = typeof event?.callUUID === 'string' ? event.callUUID : '';
  const helper = getNotificationHelper();
  // The ring shown with the answered call counts, never an older one that
  // named another call; a push without a call id is matched to the last ring.
  const payload = helper.getVoipNotification(callUUID);
  const room = payload.room;
  if (typeof room === 'string' && room.trim() !== '') {
    store.dispatch(setNativeUrl({ url: ringRoomLink(room), date: Date.now() }));
    store.dispatch(setVoipNotification({ ...payload, uuid: callUUID.toUpperCase() }));
    helper.forgetRing(callUUID);
    if (isAndroid()) callScreen.backToForeground();
  }
  callScreen.endAllCalls();
}

/** Listens for answered rings for the rest of the process. */
export function incommingCallListner(): Subscription {
  return callScreen.addEventListener('answerCall', answer);
}
