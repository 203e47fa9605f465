// The problem report's work: the length rules, the picture picked and
// uploaded at once, and the report sent with the user's identity, the app
// version and the device's session record.

import { store } from '../../core/store';
import { showReportProblem } from '../../core/slices/conf';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { TenMegaBytes, uploadImageMimeType } from '../../lib/constants/uploads';
import type { ProblemReport } from '../../lib/protocol';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { isRecord } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  CAMERA_PERMISSION_REFUSED,
  LIBRARY_PERMISSION_REFUSED,
  imagePicker,
  type ImagePickerOptions,
} from '../../platform/imagePicker';
import { isIOS } from '../../platform/os';
import { isLemModeNative } from '../../service/NativeHelpers';
import { reportProblem } from '../../service/ServiceSocketClient';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import { pickedPictureFile, uploadPicture, widePictureCrop, type PickedFile } from '../../service/uploads';
import { charactersOf } from '../characters';
import { ReportTexts as T, type Severity } from './reportTexts';

export interface ReportForm {
  name: string;
  email: string;
  description: string;
  pickedImage: string;
  imageName: string;
  severitySelected: Severity;
  acknowledgement: boolean;
}

export const EMPTY_REPORT: ReportForm = {
  name: '',
  email: '',
  description: '',
  pickedImage: '',
  imageName: '',
  severitySelected: 'Suggestion',
  acknowledgement: false,
};

/** The name keeps at most 25 characters, the description 499. */
export const NAME_LIMIT = 25;
export const DESCRIPTION_LIMIT = 499;

/** A typed text cut to `limit` characters; `tooLong` when the change went past it. */
export function limitRule(typed: string, limit: number): { text: string; tooLong: boolean } {
  const characters = charactersOf(typeof typed === 'string' ? typed : '');
  if (characters.length <= limit) return { text: characters.join(''), tooLong: false };
  return { text: characters.slice(0, limit).join(''), tooLong: true };
}

/** What the description's label counts down: 500 minus the characters typed. */
export const charactersLeft = (description: string): number =>
  DESCRIPTION_LIMIT + 1 - charactersOf(description).length;

export function alertTooLong(message: string): void {
  showAlert('', message);
}

export function closeReport(): void {
  store.dispatch(showReportProblem(false));
}

export function supportAddress(): string {
  return EnvironmentConfig.supportEmail;
}

/** "ANDROID 1.2.3(45)" or "iOS 1.2.3(45)". */
export function appVersionText(): string {
  return `${isIOS() ? 'iOS' : 'ANDROID'} ${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`;
}

export function reportPickerOptions(width?: number): ImagePickerOptions {
  return widePictureCrop(T.cropTitle, width);
}

/** Opens the camera or the library; null when cancelled or refused (a refusal is told). */
export async function pickReportPicture(source: 'camera' | 'library'): Promise<PickedFile | null> {
  try {
    const options = reportPickerOptions();
    const picture =
      source === 'camera' ? await imagePicker.openCamera(options) : await imagePicker.openPicker(options);
    return isRecord(picture) && typeof picture.path === 'string'
      ? pickedPictureFile(picture, 'support')
      : null;
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (message === CAMERA_PERMISSION_REFUSED) showAlert('', T.cameraRefused);
    else if (message === LIBRARY_PERMISSION_REFUSED) showAlert(T.libraryRefusedTitle, T.libraryRefused);
    return null;
  }
}

/** The alert for a picture that may not be uploaded, or null. */
export function reportPictureProblem(file: PickedFile): string | null {
  if (typeof file.type !== 'string' || !uploadImageMimeType().includes(file.type)) return T.invalidImage;
  if (typeof file.size === 'number' && file.size >= TenMegaBytes) return T.tooLarge;
  return null;
}

export function alertPictureProblem(message: string): void {
  showAlert('', message);
}

/**
 * Uploads a checked picture by the room's flags and resolves with its stored
 * name, or null. An upload that throws (an unreadable file, a lost
 * connection) counts as one that gave no name: no attachment, no message.
 */
export async function uploadReportPicture(file: PickedFile): Promise<string | null> {
  try {
    const stored = await uploadPicture(store.getState().conf.roomDetail, 'problemReport', file);
    return stored?.name ?? null;
  } catch {
    return null;
  }
}

/** The report in the order the service reads it. */
export function reportRecord(form: ReportForm): ProblemReport {
  const { localUser, roomDetail, lemHlsOption } = store.getState().conf;
  const me = asLocalUser(localUser);
  const sent: ProblemReport = {
    token: me.token ?? '',
    room: asRoomDetail(roomDetail).room ?? '',
    name: form.name,
    email: form.email,
    description: form.description,
    attachment: form.imageName,
    severity: form.severitySelected,
    acknowledgement: form.acknowledgement,
    jid: me.jid ?? '',
    version: appVersionText(),
    session_info: getNativeSessionInfo(),
  };
  if (isLemModeNative()) sent.stream_type = lemHlsOption ? 'hls' : 'webrtc';
  return sent;
}

/** The description is required; blanks count as one. */
export function checkReport(form: ReportForm): boolean {
  if (form.description !== '') return true;
  showAlert('', T.descriptionRequired);
  return false;
}

/** Sends the report; on 200 tells so and closes the form, otherwise tells the refusal. */
export async function sendReport(form: ReportForm): Promise<boolean> {
  const reply = await reportProblem(reportRecord(form));
  if (reply.kind === 'answered') {
    showAlert('', T.reported);
    closeReport();
    return true;
  }
  showAlert('', reply.text);
  return false;
}
