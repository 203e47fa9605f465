// The camera while the app is in the background, and the screen-share
// switch. Once the engine reports success, the operation's one field is
// applied to `localUser` as it stands then (a mute or a pushed record that
// came while the engine worked is kept), stored and sent with `upd`.
import {
  localVideoTrackMute,
  localVideoTrackUnMute,
  startscreenshare,
  stopscreenshare,
} from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import { sethasVideoEnable } from '../../core/slices/conf';
import { showAlert } from '../../platform/alerts';
import { UNMUTE_MSG_DURING_SCREEN_SHARE } from '../../lib/constants/messages';
import { engineResult } from './engineResult';
import { storeAndSendAfter } from '../socket/userRecord';
import { asLocalUser } from '../../core/records';
import type { ParticipantRecord } from '../../lib/types';

const localUser = (): ParticipantRecord => asLocalUser(store.getState().conf.localUser);

/**
 * `true` when the app went to the background: the camera goes off and is
 * remembered as wanted only if it was on. `false` when the app is active
 * again: the camera comes back if it was remembered.
 */
export async function videoMuteAppStateChange(wentToBackground: boolean): Promise<void> {
  if (wentToBackground) {
    const before = localUser();
    const result = await engineResult(() => localVideoTrackMute());
    if (result?.video !== true) return;
    // Brought back later only if it was on when the app left.
    store.dispatch(sethasVideoEnable(Boolean(before.video)));
    void storeAndSendAfter(before, { video: false });
    return;
  }
  if (!store.getState().conf.hasVideoEnable) return;
  const before = localUser();
  const result = await engineResult(() => localVideoTrackUnMute());
  if (result?.video !== true) return;
  void storeAndSendAfter(before, { video: true });
}

/** Starts (`true`) or stops (`false`) sharing the screen. Stopping tells the service from the engine itself. */
export async function toggleScreenShare(enabled: boolean): Promise<void> {
  if (enabled) {
    const before = localUser();
    const result = await engineResult(() => startscreenshare());
    if (result?.screenShare !== true) return;
    void storeAndSendAfter(before, { screenShare: true });
    return;
  }
  await engineResult(() => stopscreenshare());
}

/** Tells the user that the microphone cannot be muted while the screen is shared. */
export function stopScreenShareAlertMsg(): void {
  showAlert(UNMUTE_MSG_DURING_SCREEN_SHARE);
}
