// The ways out of the meeting that its popups and the toolbar offer. Each
// takes a copy of the user's own record first: the leave command empties
// `localUser`, and Home closes the socket once it is shown, so `rem` goes out
// with the record as it was and before either happens.

import { store } from '../../core/store';
import {
  setConferenceLeft,
  setExitModalShow,
  setOpenLoginModel,
  setOpemMicAndCamModal,
} from '../../core/slices/conf';
import { setGoToSignIn } from '../../core/slices/persist';
import { setAppDevMode, EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { asLocalUser, type LocalUserRecord } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { askToConfirm } from '../../platform/alerts';
import { navigate } from '../../platform/navigation';
import { browserForm, openAppSettings, openURL } from '../../platform/openUrl';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { isIOS } from '../../platform/os';
import { isLemModeNative } from '../../service/NativeHelpers';
import { remParticipant, socketDisconnect } from '../../service/ServiceSocketClient';
import { checkLinkSubstitution } from '../../service/utils/linkSubstitution';
import { ToolbarTexts } from '../toolbar/toolbarTexts';

const EXIT_ROOM = 'manageRedirect exitRoom';

const localUserCopy = (): LocalUserRecord => ({ ...asLocalUser(store.getState().conf.localUser) });

const sendRem = (record: LocalUserRecord): void => {
  void remParticipant(record);
};

const isViewer = (): boolean => Boolean(isLemModeNative());

/** A refused permission, as the platform reports it. */
export const isRefused = (status: PermissionStatus | null | undefined): boolean =>
  status === 'denied' || status === 'blocked';

/**
 * The microphone permission: on iOS asked for (the system asks the user if it
 * never has) unless `ask` is false, elsewhere only checked. Null when the
 * platform could not say.
 */
export async function microphonePermission(ask = true): Promise<PermissionStatus | null> {
  try {
    return ask && isIOS() ? await permissions.request('microphone') : await permissions.check('microphone');
  } catch {
    return null;
  }
}

/** The camera permission, only checked; null when the platform could not say. */
export async function cameraPermission(): Promise<PermissionStatus | null> {
  try {
    return await permissions.check('camera');
  } catch {
    return null;
  }
}

/** Opens the app's system settings and leaves the meeting for Home. */
export function leaveForAppSettings(): void {
  const copy = localUserCopy();
  void openAppSettings().catch(() => undefined);
  sendRem(copy);
  navigate('Home');
  store.dispatch(setConferenceLeft({ alertMsg: null, type: EXIT_ROOM, redirect: 'Home' }));
  socketDisconnect();
}

/** The alert about a refused permission; "OK" runs `onOk`, "Cancel" leaves everything as it was. */
export function showPermissionRefused(message: string, onOk: () => void): void {
  askToConfirm(message, ToolbarTexts, onOk);
}

/** The room's exit page after the link substitutions, or none. */
function exitPage(): string | undefined {
  const page = asRoomDetail(store.getState().conf.roomDetail).webpage_on_exit_url;
  if (typeof page !== 'string' || page === '') return undefined;
  const substituted = checkLinkSubstitution(page);
  return typeof substituted === 'string' && substituted !== '' ? substituted : undefined;
}

/** "Exit Zavro": the meeting is left (a viewer has no conference to leave) for Home with the exit page. */
export function exitZavro(): void {
  const copy = localUserCopy();
  if (!isViewer()) store.dispatch(setConferenceLeft({ alertMsg: null, type: EXIT_ROOM, redirect: 'Home' }));
  setAppDevMode(false);
  sendRem(copy);
  navigate('Home', { exitUser: true, exitUrl: exitPage() });
  store.dispatch(setExitModalShow(false));
  socketDisconnect();
}

/**
 * The access popup's "sign in": Home takes the user to the account sign-in of
 * the same room. In the conference the leave command gets there (and sends
 * no `rem`); a viewer has no conference for it to dispose, so the viewer is
 * taken off the room's list and brought to Home here.
 */
export function signInForAccess(): void {
  store.dispatch(setOpenLoginModel(false));
  if (isViewer()) {
    const copy = localUserCopy();
    store.dispatch(setGoToSignIn(true));
    sendRem(copy);
    socketDisconnect();
    navigate('Home');
    return;
  }
  store.dispatch(setConferenceLeft({ alertMsg: null, type: 'hostsigninmodel', redirect: 'Home' }));
  store.dispatch(setGoToSignIn(true));
}

/** "Learn more about Zavro": the site in the system browser. */
export function learnAboutZavro(): void {
  openURL(browserForm(EnvironmentConfig.baseUrl)).catch(() => undefined);
  store.dispatch(setOpenLoginModel(false));
}

/** The disabled-devices popup's " sign in": Home takes the user to the account sign-in; no leave command. */
export function signInForDevices(): void {
  const copy = localUserCopy();
  store.dispatch(setOpemMicAndCamModal(false));
  store.dispatch(setGoToSignIn(true));
  sendRem(copy);
  socketDisconnect();
  navigate('Home');
}
