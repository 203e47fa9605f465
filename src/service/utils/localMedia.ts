// The local user's own camera, a host's actions on the local user, and the
// user's answer to a host's request to unmute. The microphone itself is
// switched only by the store command `updateLocalUserAudio`; these operations
// issue that command and act on the camera, the screen share and the record.

import { localVideoTrackMute, localVideoTrackUnMute, stopscreenshare } from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import { setKickedOutRequest, setMuteUnmutePermission, updateLocalUserAudio } from '../../core/slices/conf';
import { asLocalUser } from '../../core/records';
import type { ParticipantRecord } from '../../lib/types';
import { logRoomSnapshot } from '../logs';
import { engineResult } from './engineResult';
import { loaderTimeOut } from './spinners';
import { storeAndSendAfter, storeAndSendCurrent } from '../socket/userRecord';
import { handleBlockUnblock } from './userSettings';

const conf = () => store.getState().conf;
const localUser = (): ParticipantRecord => asLocalUser(conf().localUser);

/**
 * Switches the local camera: off when `localUser.video` is set, otherwise on
 * with a new camera track. `setLoader` shows and hides the caller's spinner;
 * it goes off once `upd` has settled, or after the loader delay when nothing
 * changed. With the service socket down nothing changes.
 */
export async function handleCamera(setLoader?: (flag: boolean) => void): Promise<void> {
  const loader = typeof setLoader === 'function' ? setLoader : undefined;
  const loaderOffLater = () => {
    if (loader) setTimeout(() => loader(false), loaderTimeOut());
  };
  loader?.(true);
  const before = localUser();
  const socket = conf().zavroSocket;
  if (!socket?.connected) {
    loader?.(true);
    loaderOffLater();
    return;
  }
  const turningOff = Boolean(before.video);
  const result = await engineResult(() => (turningOff ? localVideoTrackMute() : localVideoTrackUnMute()));
  if (result?.video !== true || !(await storeAndSendAfter(before, { video: !turningOff }))) {
    loaderOffLater();
    return;
  }
  loader?.(false);
}

/** A host's request to unmute: the popup is shown and the record marked. */
function askToUnmute(asked: boolean): void {
  store.dispatch(setMuteUnmutePermission(asked));
  void storeAndSendCurrent({ ask_to_unmute: asked });
}

async function stopVideo(before: ParticipantRecord): Promise<void> {
  const result = await engineResult(() => localVideoTrackMute());
  if (result?.video === true) await storeAndSendAfter(before, { video: false });
}

/**
 * Applies an action that a host directed at the local user, then logs it
 * with "webinar_set_mute" and the record as it was before, whatever the
 * action was. "mute" only ever turns the microphone off and "unmute" only
 * ever on: a late or repeated one leaves the microphone as it is. A host
 * opens the microphone only for a user who allows hosts to unmute them; for
 * anyone else "unmute" asks them to unmute.
 */
export function IndividualUserActionPerform(action: unknown): void {
  const before = localUser();
  switch (action) {
    case 'mute':
      store.dispatch(updateLocalUserAudio({ audio: false, type: 'IndividualUserActionPerform' }));
      break;
    case 'unmute':
      if (before.allow_host_unmute_audio) {
        store.dispatch(updateLocalUserAudio({ audio: true, type: 'IndividualUserActionPerform' }));
      } else if (before.audio !== true) {
        askToUnmute(true);
      }
      break;
    case 'stop-screen':
      if (before.screenShare) void engineResult(() => stopscreenshare());
      break;
    case 'stop-video':
      if (before.video) void stopVideo(before);
      break;
    case 'kicked-out':
      store.dispatch(setKickedOutRequest(true));
      break;
    case 'block-user':
      handleBlockUnblock(true);
      break;
    case 'unblock-user':
      handleBlockUnblock(false);
      break;
    case 'ask-to-unmute-true':
      askToUnmute(true);
      break;
    case 'ask-to-unmute-false':
      askToUnmute(false);
      break;
    case 'keep-muted': {
      const keepMuted = !before.keep_muted;
      if (keepMuted && before.audio === true) {
        // The middleware stores `keep_muted` once the microphone is off.
        store.dispatch(updateLocalUserAudio({ audio: false, type: 'keep_muted', subType: 'keep_muted' }));
      } else {
        void storeAndSendCurrent({ keep_muted: keepMuted });
      }
      break;
    }
    case 'lower-raise-hand':
      void storeAndSendCurrent({ hand_raised: false });
      break;
    default:
      break;
  }
  logRoomSnapshot('webinar_set_mute', before);
}

/**
 * The user's answer to a host's request to unmute: `kind` "" unmutes once,
 * "AU" also lets hosts unmute the user from now on. The record and failure
 * callback of the web page's variant are not used here.
 */
export function unMuteAudioHandler(_user?: unknown, kind: unknown = '', _onFailure?: unknown): void {
  store.dispatch(
    updateLocalUserAudio({ audio: true, type: 'unMuteAudioHandler', subType: kind === 'AU' ? 'AU' : '' }),
  );
}
