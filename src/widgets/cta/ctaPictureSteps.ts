// The call-to-action's feature picture: picked with a 16:9 crop as wide as
// the screen, checked, and uploaded to the room's picture store. Every way it
// can fail leaves the form's picture as it was.

import { store } from '../../core/store';
import { isRecord } from '../../lib/values';
import { LIBRARY_PERMISSION_REFUSED, imagePicker, type ImagePickerOptions } from '../../platform/imagePicker';
import {
  pickedPictureFile,
  pictureFault,
  storedPictureAddress,
  uploadPicture,
  widePictureCrop,
  type PickedFile,
  type StoredPicture,
} from '../../service/uploads';
import { alertEditorMessage } from '../editors/widgetEditorSteps';
import { ctaTexts as T } from './ctaTexts';

export interface FeaturePicture {
  /** The stored name, or the id the ticketed store issued. */
  fileName: string;
  /** Its public address; empty when the store gave none. */
  previewImg: string;
}

export function featurePickerOptions(width?: number): ImagePickerOptions {
  return widePictureCrop(T.cropTitle, width);
}

/** The alert for a picture that may not go up, or null when it may. */
export function featurePictureProblem(file: PickedFile): string | null {
  const fault = pictureFault(file);
  if (fault === null) return null;
  return fault === 'tooLarge' ? T.tooLarge : T.invalidImage;
}

async function pick(): Promise<PickedFile | null> {
  try {
    const picture = await imagePicker.openPicker(featurePickerOptions());
    return isRecord(picture) && typeof picture.path === 'string'
      ? pickedPictureFile(picture, 'profile')
      : null;
  } catch (error) {
    if (error instanceof Error && error.message === LIBRARY_PERMISSION_REFUSED)
      alertEditorMessage(T.libraryRefused);
    return null;
  }
}

/** Uploads a checked picture; null when no stored name came back. */
export async function uploadFeaturePicture(file: PickedFile): Promise<FeaturePicture | null> {
  let stored: StoredPicture | null;
  try {
    stored = await uploadPicture(store.getState().conf.roomDetail, 'callToAction', file);
  } catch {
    return null;
  }
  if (!stored) return null;
  const previewImg = await storedPictureAddress(stored.store, stored.name).catch(() => '');
  return { fileName: stored.name, previewImg };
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
