// The profile screen's work: the form taken from the local user, the name
// rule, picking and uploading a picture, and saving (on the account first
// when the user has one) with the record announced, stored and copied into
// the stored identity.

import { store } from '../../core/store';
import { setShowEditProfileModal, setUserDetail } from '../../core/slices/conf';
import { setRecentUsers } from '../../core/slices/persist';
import { asLocalUser } from '../../core/records/localUser';
import type { ParticipantRecord } from '../../lib/protocol';
import { isRecord, textOf as text } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import {
  CAMERA_PERMISSION_REFUSED,
  LIBRARY_PERMISSION_REFUSED,
  imagePicker,
  type ImagePickerOptions,
} from '../../platform/imagePicker';
import { updateProfile } from '../../service/ServiceSocketClient';
import { sendUserRecord } from '../../service/socket/userRecord';
import {
  pickedPictureFile,
  pictureFault,
  storedPictureAddress,
  uploadPicture,
  widePictureCrop,
  type PickedFile,
} from '../../service/uploads';
import { charactersOf } from '../characters';
import { ProfileTexts } from './profileTexts';

export interface ProfileForm {
  name: string;
  email: string;
  allow_host_unmute_audio: boolean;
  /** The local address of a picture picked during this visit. */
  pickedImage: string;
  /** The view address of the stored picture. */
  imageUrl: string;
  /** The stored file name. */
  imageName: string;
}

export const EMPTY_FORM: ProfileForm = {
  name: '',
  email: '',
  allow_host_unmute_audio: false,
  pickedImage: '',
  imageUrl: '',
  imageName: '',
};

/** A name holds at most this many characters. */
export const NAME_LIMIT = 25;

const localUser = (): ParticipantRecord => asLocalUser(store.getState().conf.localUser);

/** The form as the local user's record gives it; a picture picked during the visit stays. */
export function formFromUser(user: unknown, previous: ProfileForm = EMPTY_FORM): ProfileForm {
  const me = asLocalUser(user);
  return {
    ...previous,
    name: text(me.name),
    email: text(me.email),
    allow_host_unmute_audio: me.allow_host_unmute_audio === true,
    imageUrl: text(me.profile_image),
  };
}

/** A typed or pasted name cut to its first 25 characters; `tooLong` when it had 26 or more. */
export function nameRule(typed: string): { name: string; tooLong: boolean } {
  const characters = charactersOf(typeof typed === 'string' ? typed : '');
  if (characters.length <= NAME_LIMIT) return { name: characters.join(''), tooLong: false };
  return { name: characters.slice(0, NAME_LIMIT).join(''), tooLong: true };
}

export function alertNameTooLong(): void {
  showAlert('', ProfileTexts.nameTooLong);
}

export function alertPictureProblem(message: string): void {
  showAlert('', message);
}

/** The crop area as wide as the screen and 16:9 high. */
export function pickerOptions(width?: number): ImagePickerOptions {
  return widePictureCrop(ProfileTexts.cropTitle, width);
}

/** Opens the camera or the photo library; null when the user cancelled or refused. */
export async function pickPicture(source: 'camera' | 'library'): Promise<PickedFile | null> {
  try {
    const options = pickerOptions();
    const picture =
      source === 'camera' ? await imagePicker.openCamera(options) : await imagePicker.openPicker(options);
    return isRecord(picture) && typeof picture.path === 'string'
      ? pickedPictureFile(picture, 'profile')
      : null;
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (message === CAMERA_PERMISSION_REFUSED) showAlert('', ProfileTexts.cameraRefused);
    else if (message === LIBRARY_PERMISSION_REFUSED) showAlert('', ProfileTexts.libraryRefused);
    return null;
  }
}

/** The alert text for a file that may not be uploaded, or null when it may. */
export function pictureProblem(file: PickedFile): string | null {
  const fault = pictureFault(file);
  if (fault === null) return null;
  return fault === 'tooLarge' ? ProfileTexts.tooLarge : ProfileTexts.invalidImage;
}

export type UploadedPicture = Pick<ProfileForm, 'pickedImage' | 'imageUrl' | 'imageName'>;

async function storedNameOf(file: PickedFile): Promise<{ name: string; address: string } | null> {
  const stored = await uploadPicture(store.getState().conf.roomDetail, 'profile', file);
  if (!stored) return null;
  const address = await storedPictureAddress(stored.store, stored.name).catch(() => '');
  return { name: stored.name, address };
}

/**
 * Uploads a checked picture to the room's file store. Resolves with the
 * form's new picture fields, or null after telling the user why not.
 */
export async function uploadProfilePicture(file: PickedFile): Promise<UploadedPicture | null> {
  let stored: { name: string; address: string } | null = null;
  try {
    stored = await storedNameOf(file);
  } catch {
    stored = null;
  }
  if (!stored) {
    showAlert('', ProfileTexts.uploadFailed);
    return null;
  }
  return { pickedImage: file.uri, imageUrl: stored.address, imageName: stored.name };
}

/**
 * The new record in the meeting: announced when what others see changed,
 * stored, copied into the stored identity of the same `token`, and the
 * screen closed.
 */
export function applyProfile(form: ProfileForm, pictureAddress: string): void {
  const before = localUser();
  const copy: ParticipantRecord = {
    ...before,
    name: form.name,
    email: form.email,
    allow_host_unmute_audio: form.allow_host_unmute_audio,
    profile_image: pictureAddress,
  };
  const changed =
    Boolean(before.allow_host_unmute_audio) !== copy.allow_host_unmute_audio ||
    text(before.profile_image) !== pictureAddress ||
    text(before.name) !== form.name;
  if (changed) void sendUserRecord(copy);
  store.dispatch(setUserDetail(copy));
  const stored: unknown = store.getState().persist.recentUsers;
  if (Array.isArray(stored)) {
    const at = stored.findIndex((entry) => isRecord(entry) && entry.token === before.token);
    if (at >= 0) {
      const next = [...stored];
      next[at] = {
        ...stored[at],
        profile_image: pictureAddress,
        name: form.name,
        email: form.email,
        allow_host_unmute_audio: form.allow_host_unmute_audio,
      };
      store.dispatch(setRecentUsers(next));
    }
  }
  closeProfile();
}

export function closeProfile(): void {
  store.dispatch(setShowEditProfileModal(false));
}

/**
 * Saves the form. A guest (no e-mail) applies it at once; an account user's
 * profile goes to the service first and is applied on its 200, a refusal is
 * shown and the screen stays. An empty name does nothing. Resolves once done.
 */
export async function saveProfile(form: ProfileForm): Promise<void> {
  if (form.name === '') return;
  if (text(localUser().email) === '') {
    applyProfile(form, form.imageUrl);
    return;
  }
  const reply = await updateProfile({
    name: form.name,
    email: form.email,
    allow_host_unmute_audio: form.allow_host_unmute_audio,
    profile_image: form.imageUrl,
  });
  if (reply.kind === 'answered') applyProfile(form, form.imageUrl);
  else showAlert('', reply.text);
}
