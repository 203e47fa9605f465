// What the main menu's presses do: open a screen by its flag, the sign-in
// prompt, the support page, and the screen share; and the footer's version.

import type { UnknownAction } from '@reduxjs/toolkit';
import { store } from '../../core/store';
import {
  setEventAndRecordingModal,
  setOpenLoginModel,
  setOpenRecordingModal,
  setShowAvSettingModal,
  setShowEditProfileModal,
  setShowInviteModal,
  setShowMenu,
  setShowPhoneCommandModal,
  setShowRoomPermissionModal,
  setShowRoomSettingModal,
  setShowWebinarSettingModal,
  showReportProblem,
} from '../../core/slices/conf';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { isRecord } from '../../lib/values';
import { showBroadcastPicker } from '../../platform/broadcastPicker';
import { deviceInfo } from '../../platform/deviceInfo';
import { browserForm, openURL } from '../../platform/openUrl';
import { isIOS } from '../../platform/os';
import { toggleScreenShare } from '../../service/utils/appStateCamera';
import { pressOf, type MenuEntryName, type MenuScreenFlag } from './menuEntries';
import { MenuTexts } from './menuTexts';

const SETTERS: Record<MenuScreenFlag, (open: boolean) => UnknownAction> = {
  reportProblem: showReportProblem,
  showInviteModal: setShowInviteModal,
  showAvSettingModal: setShowAvSettingModal,
  showEditProfileModal: setShowEditProfileModal,
  showPhoneCommandModal: setShowPhoneCommandModal,
  showRoomSettingModal: setShowRoomSettingModal,
  showWebinarSettingModal: setShowWebinarSettingModal,
  openRecordingModal: setOpenRecordingModal,
  showRoomPermissionModal: setShowRoomPermissionModal,
  showEventAndRecordingModal: setEventAndRecordingModal,
};

export function setMenuScreen(flag: MenuScreenFlag, open: boolean): void {
  store.dispatch(SETTERS[flag](open));
}

export function closeMenu(): void {
  store.dispatch(setShowMenu(false));
}

/** The sign-in prompt: the meeting shows its access popup once the menu is gone. */
function promptSignIn(): void {
  store.dispatch(setOpenLoginModel(true));
  store.dispatch(setShowMenu(false));
}

/** The support page in the system browser. */
export function supportAddress(): string {
  return browserForm(`${EnvironmentConfig.baseUrl}/support`);
}

function openSupport(): void {
  openURL(supportAddress()).catch(() => undefined);
}

let shareRunning = false;

/**
 * Starts or stops the screen share. A press while a start or stop still runs
 * is ignored, so a quick second press cannot ask for a second capture. On iOS
 * a start only shows the system's broadcast picker: the share starts when the
 * platform reports the broadcast.
 */
export async function toggleShareFromMenu(): Promise<void> {
  if (shareRunning) return;
  shareRunning = true;
  try {
    const me = store.getState().conf.localUser;
    const sharing = isRecord(me) && Boolean(me.screenShare);
    if (isIOS()) {
      showBroadcastPicker();
      if (sharing) await toggleScreenShare(false);
      return;
    }
    await toggleScreenShare(!sharing);
  } catch {
    // A share that failed leaves `screenShare` as it was; the label follows it.
  } finally {
    shareRunning = false;
  }
}

export function pressMenuEntry(name: MenuEntryName): void {
  const me = store.getState().conf.localUser;
  const role = isRecord(me) && typeof me.role === 'string' ? me.role : '';
  const press = pressOf(name, role);
  switch (press.kind) {
    case 'open':
      setMenuScreen(press.flag, true);
      return;
    case 'signIn':
      promptSignIn();
      return;
    case 'support':
      openSupport();
      return;
    case 'share':
      void toggleShareFromMenu();
      return;
  }
}

/** "Version 1.2.3 (45)". */
export function versionText(): string {
  return `${MenuTexts.version}${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}

/** iOS keeps one hidden broadcast picker mounted while the menu is open. */
export function keepsBroadcastPicker(): boolean {
  return isIOS();
}
