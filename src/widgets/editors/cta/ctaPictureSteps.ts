// The call-to-action's feature picture: picked with a 16:9 crop as wide as
// the screen, checked, and uploaded to the room's picture store. Every way it
// can fail leaves the form's picture as it was.

import { store } from '../../../core/store';
import { TenMegaBytes, uploadImageMimeType } from '../../../lib/constants/uploads';
import { isRecord } from '../../../lib/values';
import {
  LIBRARY_PERMISSION_REFUSED,
  imagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from '../../../platform/imagePicker';
import { windowSize } from '../../../platform/windowSize';
import {
  choosePictureUpload,
  storedPictureAddress,
  uploadRoutines,
  type PickedFile,
} from '../../../service/uploads';
import { alertEditorMessage } from '../widgetEditorSteps';
import { ctaTexts as T } from './ctaTexts';

export interface FeaturePicture {
  /** The stored name, or the id the ticketed store issued. */
  fileName: string;
  /** Its public address; empty when the store gave none. */
  previewImg: string;
}

export function featurePickerOptions(width: number = windowSize.get().width): ImagePickerOptions {
  return {
    cropping: true,
    mediaType: 'photo',
    width,
    height: width * 0.5625,
    compressImageQuality: 0.6,
    cropperToolbarTitle: T.cropTitle,
    hideBottomControls: true,
    enableRotationGesture: false,
  };
}

function fileOf(picture: PickedImage): PickedFile {
  const type = typeof picture.mime === 'string' ? picture.mime : undefined;
  return { ...picture, uri: picture.path, type, name: `profile.${type?.split('/')[1] ?? ''}` };
}

/** The alert for a picture that may not go up, or null when it may. */
export function featurePictureProblem(file: PickedFile): string | null {
  if (typeof file.type !== 'string' || !uploadImageMimeType().includes(file.type)) return T.invalidImage;
  if (typeof file.size !== 'number' || !Number.isFinite(file.size)) return T.invalidImage;
  return file.size >= TenMegaBytes ? T.tooLarge : null;
}

async function pick(): Promise<PickedFile | null> {
  try {
    const picture = await imagePicker.openPicker(featurePickerOptions());
    return isRecord(picture) && typeof picture.path === 'string' ? fileOf(picture) : null;
  } catch (error) {
    if (error instanceof Error && error.message === LIBRARY_PERMISSION_REFUSED) alertEditorMessage(T.libraryRefused);
    return null;
  }
}

/** Uploads a checked picture; null when no stored name came back. */
export async function uploadFeaturePicture(file: PickedFile): Promise<FeaturePicture | null> {
  const choice = choosePictureUpload(store.getState().conf.roomDetail, 'callToAction');
  let name: unknown;
  try {
    name =
      choice.routine === 'uploadFileInServer'
        ? (await uploadRoutines.uploadFileInServer(file))?.[0]?.attachmentName
        : (await uploadRoutines[choice.routine]([file]))[0]?.[0]?.attachmentName;
  } catch {
    return null;
  }
  if (typeof name !== 'string' || name === '') return null;
  const previewImg = await storedPictureAddress(choice.store, name).catch(() => '');
  return { fileName: name, previewImg };
}

/**
 * "Choose file": the picker, the checks and the upload. Resolves with the new
 * picture fields, or null (cancelled, refused with its alert, or failed).
 */
export async function chooseFeaturePicture(): Promise<FeaturePicture | null> {
  const file = await pick();
  if (!file) return null;
  const problem = featurePictureProblem(file);
  if (problem !== null) {
    alertEditorMessage(problem);
    return null;
  }
  return uploadFeaturePicture(file);
}
