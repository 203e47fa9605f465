// What the top toolbar's buttons do. The user's own state changes only
// through the store, the user's record (`upd`) and the conference core's
// commands; the popups the buttons open are drawn by the popup host.

import { store } from '../../core/store';
import {
  setCurrentPage,
  setExitModalShow,
  setLemParticipantsModal,
  setOpemMicAndCamModal,
  setShowMenu,
  setSpeaker,
  sethasSpeakerEnable,
  updateLocalUserAudio,
} from '../../core/slices/conf';
import { MicDisabledTextForGuest } from '../../lib/constants/messages';
import { asLocalUser, type LocalUserRecord } from '../../core/records/localUser';
import { showAlert } from '../../platform/alerts';
import { openAppSettings } from '../../platform/openUrl';
import type { PermissionStatus } from '../../platform/permissions';
import { isIOS } from '../../platform/os';
import { isLemModeNative } from '../../service/NativeHelpers';
import { storeAndSendUser } from '../../service/socket/userRecord';
import { handleCamera } from '../../service/utils/localMedia';
import { haveMicPermission } from '../../service/utils/micPermission';
import { setCameraLoader } from '../../service/utils/spinners';
import {
  cameraPermission,
  isRefused,
  leaveForAppSettings,
  microphonePermission,
  showPermissionRefused,
} from '../popups/meetingExits';
import type { MicSwitchGate } from './micSwitchGate';
import { OWN_MICROPHONE_SWITCH, ToolbarTexts } from './toolbarTexts';

const conf = () => store.getState().conf;
const localUser = () => asLocalUser(conf().localUser);
const isViewer = (): boolean => Boolean(isLemModeNative());

export { cameraPermission, microphonePermission };
export type CameraPermission = PermissionStatus | null;

/** The disabled-devices popup instead of the microphone or the camera. */
function openDevicesDisabled(): void {
  store.dispatch(setOpemMicAndCamModal(true));
  store.dispatch(setLemParticipantsModal(false));
}

export function pressMenu(): void {
  store.dispatch(setShowMenu(true));
  store.dispatch(setLemParticipantsModal(false));
}

/**
 * The microphone: the switch goes out at once (when the second allows it);
 * the permission check answers later and, when refused, offers the settings.
 */
export function pressMicrophone(gate: MicSwitchGate): void {
  if (isViewer()) {
    openDevicesDisabled();
    return;
  }
  if (!haveMicPermission()) {
    showAlert(MicDisabledTextForGuest);
    return;
  }
  const permission = microphonePermission();
  if (gate.take()) {
    store.dispatch(updateLocalUserAudio({ audio: !localUser().audio, type: OWN_MICROPHONE_SWITCH }));
  }
  void permission.then((status) => {
    if (!isRefused(status)) return;
    showPermissionRefused(ToolbarTexts.microphoneRefused, () => {
      // On iOS the user comes back to the meeting from the settings.
      if (isIOS()) void openAppSettings().catch(() => undefined);
      else leaveForAppSettings();
    });
  });
}

/** The camera; `cameraStatus` is the permission read when the toolbar appeared (null: not answered). */
export function pressCamera(cameraStatus: PermissionStatus | null): void {
  if (isViewer() || conf().audioMode) {
    openDevicesDisabled();
    return;
  }
  if (!isRefused(cameraStatus)) {
    void handleCamera(setCameraLoader);
    return;
  }
  showPermissionRefused(ToolbarTexts.cameraRefused, leaveForAppSettings);
}

export function pressSpeaker(): void {
  const on = !conf().speaker;
  store.dispatch(setSpeaker(on));
  store.dispatch(sethasSpeakerEnable(on));
}

/** Raises or lowers the hand; a lowered hand keeps the time it was raised. */
export function pressHand(): void {
  const copy: LocalUserRecord = { ...localUser() };
  if (!copy.hand_raised) copy.hand_raised_timestamp = Date.now();
  copy.hand_raised = !copy.hand_raised;
  void storeAndSendUser(copy);
}

export function pressExit(): void {
  store.dispatch(setExitModalShow(true));
  store.dispatch(setLemParticipantsModal(false));
  store.dispatch(setCurrentPage(1));
}
