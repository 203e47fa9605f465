// The camera while the app is in the background, and the screen-share
// switch. Each takes its copy of `localUser` when it starts; the copy,
// changed in its one field, is stored and sent with `upd` once the engine
// reports success.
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
import { storeAndSendUser } from '../socket/userRecord';

/**
 * `true` when the app went to the background: the camera goes off and is
 * remembered as wanted only if it was on. `false` when the app is active
 * again: the camera comes back if it was remembered.
 */
export async function videoMuteAppStateChange(wentToBackground: boolean): Promise<void> {
  if (wentToBackground) {
    const user = store.getState().conf.localUser;
    const result = await engineResult(() => localVideoTrackMute());
    if (result?.video !== true) return;
    store.dispatch(sethasVideoEnable(Boolean(user?.video)));
    void storeAndSendUser({ ...user, video: false });
    return;
  }
  if (!store.getState().conf.hasVideoEnable) return;
  const user = store.getState().conf.localUser;
  const result = await engineResult(() => localVideoTrackUnMute());
  if (result?.video !== true) return;
  void storeAndSendUser({ ...user, video: true });
}

/** Starts (`true`) or stops (`false`) sharing the screen. Stopping tells the service from the engine itself. */
export async function toggleScreenShare(enabled: boolean): Promise<void> {
  if (enabled) {
    const user = store.getState().conf.localUser;
    const result = await engineResult(() => startscreenshare());
    if (result?.screenShare !== true) return;
    void storeAndSendUser({ ...user, screenShare: true });
    return;
  }
  await engineResult(() => stopscreenshare());
}

/** Tells the user that the microphone cannot be muted while the screen is shared. */
export function stopScreenShareAlertMsg(): void {
  showAlert(UNMUTE_MSG_DURING_SCREEN_SHARE);
}
