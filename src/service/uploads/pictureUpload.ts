// One picture a form picks and uploads (the profile, the call-to-action's
// feature picture, the problem report): the crop the picker offers, the file
// made of what it gave, and the upload to the store the room's flags choose.

import { TenMegaBytes, uploadImageMimeType } from '../../lib/constants/uploads';
import type { RoomDetail } from '../../lib/types';
import type { ImagePickerOptions, PickedImage } from '../../platform/imagePicker';
import { windowSize } from '../../platform/windowSize';
import { choosePictureUpload, uploadRoutines, type FileStore, type PictureUploader } from './storeChoice';
import type { PickedFile } from './types';

/** A crop as wide as the screen and 16:9 high, lightly compressed. */
export function widePictureCrop(
  cropTitle: string,
  width: number = windowSize.get().width,
): ImagePickerOptions {
  return {
    cropping: true,
    mediaType: 'photo',
    width,
    height: width * 0.5625,
    compressImageQuality: 0.6,
    cropperToolbarTitle: cropTitle,
    hideBottomControls: true,
    enableRotationGesture: false,
  };
}

/** The picker's result as a file to upload: `uri`, `type`, and the base name with the type's subtype. */
export function pickedPictureFile(picture: PickedImage, baseName: string): PickedFile {
  const type = typeof picture.mime === 'string' ? picture.mime : undefined;
  return { ...picture, uri: picture.path, type, name: `${baseName}.${type?.split('/')[1] ?? ''}` };
}

/**
 * Why a picked file may not go up: not one of the image types, no size to
 * check, or 10 MB or more. Null when it may.
 */
export function pictureFault(file: PickedFile): 'invalid' | 'tooLarge' | null {
  if (typeof file.type !== 'string' || !uploadImageMimeType().includes(file.type)) return 'invalid';
  if (typeof file.size !== 'number' || !Number.isFinite(file.size)) return 'invalid';
  return file.size >= TenMegaBytes ? 'tooLarge' : null;
}

export interface StoredPicture {
  /** The stored name, or the id the ticketed store issued. */
  name: string;
  store: FileStore;
}

/**
 * Uploads a checked picture to the store the room's flags choose for this
 * uploader. Null when no stored name came back; a failed upload throws.
 */
export async function uploadPicture(
  room: RoomDetail | null | undefined,
  uploader: PictureUploader,
  file: PickedFile,
): Promise<StoredPicture | null> {
  const choice = choosePictureUpload(room, uploader);
  const name: unknown =
    choice.routine === 'uploadFileInServer'
      ? (await uploadRoutines.uploadFileInServer(file))?.[0]?.attachmentName
      : (await uploadRoutines[choice.routine]([file]))?.[0]?.[0]?.attachmentName;
  return typeof name === 'string' && name !== '' ? { name, store: choice.store } : null;
}
