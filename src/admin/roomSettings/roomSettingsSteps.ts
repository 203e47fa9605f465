// The room settings' work: loading the passcode and the permission list, the
// alerts of the rules, saving, renaming the room (which ends the meeting and
// enters the room under its new name), and the background picture.

import { store } from '../../core/store';
import {
  setConferenceLeft,
  setRoomNameEdit,
  setShowMenu,
  setShowRoomPermissionModal,
  setShowRoomSettingModal,
} from '../../core/slices/conf';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { ROOM_NAME_UPDATE_MSG } from '../../lib/constants/messages';
import { TenMegaBytes, uploadImageMimeType } from '../../lib/constants/uploads';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { RoomPermissionEntry, RoomSettingsRecord, SessionInfo, Unchecked } from '../../lib/protocol';
import { isRecord } from '../../lib/values';
import { askToConfirm, showAlert } from '../../platform/alerts';
import { LIBRARY_PERMISSION_REFUSED, imagePicker } from '../../platform/imagePicker';
import { navigate } from '../../platform/navigation';
import { windowSize } from '../../platform/windowSize';
import { androidDevice } from '../../service/NativeHelpers';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import {
  getPasscode,
  getRoomPermissionList,
  roomSettings,
  updateRoomName,
} from '../../service/ServiceSocketClient';
import {
  choosePictureUpload,
  storedPictureAddress,
  uploadRoutines,
  type PickedFile,
} from '../../service/uploads';
import type { BackgroundRecord, RuleAlert } from './roomSettingsForm';
import { RoomSettingsTexts as T } from './roomSettingsTexts';

const conf = () => store.getState().conf;
export const currentRoom = (): string => asRoomDetail(conf().roomDetail).room ?? '';

export function closeRoomSettings(): void {
  store.dispatch(setShowRoomSettingModal(false));
}

/** The "Room Permission" link: this screen gives way to the permissions. */
export function openRoomPermissions(): void {
  store.dispatch(setShowRoomSettingModal(false));
  store.dispatch(setShowRoomPermissionModal(true));
}

export function showRuleAlert(alert: RuleAlert): void {
  const ok = [{ text: T.okButton }];
  if (alert.kind === 'title') showAlert(alert.text, '', ok, { cancelable: false });
  else showAlert('', alert.text, ok, { cancelable: false });
}

export function showInfo(text: string): void {
  showAlert('', text);
}

/** The passcode of a reply's first entry, as the service gave it. */
const passcodeOf = (entry: unknown): unknown => (isRecord(entry) ? entry.passcode : undefined);

export interface LoadedExtras {
  passCode?: string;
  permissionList?: Unchecked<RoomPermissionEntry>[];
}

/**
 * The room's passcode and its permission list, each when the service gives
 * it; a refusal or a lost connection leaves the form's own value.
 */
export async function loadRoomExtras(session_info: SessionInfo): Promise<LoadedExtras> {
  const me = asLocalUser(conf().localUser);
  const room = currentRoom();
  const [passcode, permissions] = await Promise.all([
    getPasscode({ room, token: me.token ?? '', token_unique: me.token_unique ?? '', session_info }),
    getRoomPermissionList({ room, session_info }),
  ]);
  const extras: LoadedExtras = {};
  const given =
    passcode.kind === 'answered' && Array.isArray(passcode.data) ? passcodeOf(passcode.data[0]) : undefined;
  if (typeof given === 'string' || typeof given === 'number') extras.passCode = String(given);
  if (permissions.kind === 'answered')
    extras.permissionList = permissions.data.map((entry) => ({ ...entry }));
  return extras;
}

/** Sends the form's record; resolves true once the service took it (the screen then closes). */
export async function saveRoomSettings(saved: RoomSettingsRecord): Promise<boolean> {
  const reply = await roomSettings(saved);
  if (reply.kind === 'answered') {
    closeRoomSettings();
    return true;
  }
  showAlert('', reply.text);
  return false;
}

/** Asks before a rename, which ends the meeting for everyone; "Ok" goes on. */
export function confirmRename(onOk: () => void): void {
  askToConfirm(ROOM_NAME_UPDATE_MSG, T, onOk, { cancelable: false });
}

/**
 * Renames the room. Taken by the service, the menu closes, the conference is
 * left without an alert, and Home enters the room under its new name; a
 * refusal is shown and the meeting stays as it is.
 */
export async function renameRoom(
  name: string,
  session_info: SessionInfo,
  goHome: () => void = () => navigate('Home'),
): Promise<boolean> {
  const newName = name.toLowerCase();
  const reply = await updateRoomName({
    room: currentRoom(),
    token: asLocalUser(conf().localUser).token ?? '',
    room_name: newName,
    session_info,
  });
  if (reply.kind !== 'answered') {
    showAlert('', reply.text);
    return false;
  }
  closeRoomSettings();
  store.dispatch(setShowMenu(false));
  store.dispatch(setConferenceLeft({ alertMsg: null, type: 'roomsettings' }));
  goHome();
  store.dispatch(setRoomNameEdit(newName));
  return true;
}

/** Opens the photo library; null when the user cancelled or refused. */
export async function pickBackground(): Promise<PickedFile | null> {
  try {
    const { width } = windowSize.get();
    const picture = await imagePicker.openPicker({
      cropping: false,
      mediaType: 'photo',
      width,
      height: width * 0.5625,
      compressImageQuality: 1,
      cropperToolbarTitle: '',
      hideBottomControls: true,
      enableRotationGesture: false,
    });
    if (!isRecord(picture) || typeof picture.path !== 'string') return null;
    const type = typeof picture.mime === 'string' ? picture.mime : undefined;
    return {
      ...picture,
      uri: picture.path,
      type,
      device: androidDevice,
      name: `profile.${type?.split('/')[1] ?? ''}`,
    };
  } catch (error) {
    if (error instanceof Error && error.message === LIBRARY_PERMISSION_REFUSED)
      showAlert('', T.libraryRefused);
    return null;
  }
}

/** The alert for a picture that may not be uploaded, or null when it may. */
export function backgroundProblem(file: PickedFile): string | null {
  if (typeof file.type !== 'string' || !uploadImageMimeType().includes(file.type)) return T.invalidImage;
  if (typeof file.size === 'number' && file.size >= TenMegaBytes) return T.tooLarge;
  return null;
}

/**
 * Uploads the background to the room's file store. Resolves with the new
 * background record, or null when nothing was stored (the form then keeps
 * its picture, without a word).
 */
export async function uploadBackground(file: PickedFile): Promise<BackgroundRecord | null> {
  try {
    const choice = choosePictureUpload(conf().roomDetail, 'roomSettings');
    const name =
      choice.routine === 'uploadFileInServer'
        ? (await uploadRoutines.uploadFileInServer(file))?.[0]?.attachmentName
        : (await uploadRoutines[choice.routine]([file]))[0]?.[0]?.attachmentName;
    if (typeof name !== 'string' || name === '') return null;
    const address = await storedPictureAddress(choice.store, name).catch(() => '');
    return { displayImageUrl: address, file, filename: name };
  } catch {
    return null;
  }
}

export const roomSessionInfo = (): SessionInfo => getNativeSessionInfo();

/** The beginning of the room's link before the name field: the site without its scheme, and "/". */
export function siteLabel(): string {
  return `${EnvironmentConfig.baseUrl.replace(/^[a-z]+:\/\//i, '')}/`;
}
