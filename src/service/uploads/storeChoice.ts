// Which file store an upload goes to, from the room's flags and the screen
// that uploads.
import type { RoomDetail } from '../../lib/types';
import { MEDIA_SHARE_URL } from '../../lib/constants/uploads';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { uploadAudioVideoNativeFile, uploadFileInServer } from './mediaServer';
import { uploadFileInWasabi, uploadMediaFileInWasabi } from './signedStore';
import { ticketedFileAddress, uploadOciFileInWasabi, uploadOciMediaFileInWasabi } from './ticketedStore';

/** The signed-address object storage, the ticketed object storage, or the media server. */
export type FileStore = 'signed' | 'ticketed' | 'mediaServer';

/** The screens that upload one picture. */
export type PictureUploader = 'profile' | 'callToAction' | 'roomSettings' | 'problemReport';

export type PictureUploadRoutine = 'uploadOciFileInWasabi' | 'uploadFileInWasabi' | 'uploadFileInServer';
export type MediaUploadRoutine =
  'uploadOciMediaFileInWasabi' | 'uploadMediaFileInWasabi' | 'uploadAudioVideoNativeFile';

export interface UploadChoice<R> {
  store: FileStore;
  routine: R;
}

function flags(room: RoomDetail | null | undefined) {
  return {
    oci: Boolean(room?.oci),
    doc: Boolean(room?.uploadConfig?.docUploadWasabi),
    av: Boolean(room?.uploadConfig?.avUploadWasabi),
  };
}

/**
 * The profile and call-to-action editors and the problem report use the
 * ticketed storage only when the room sets both the document flag and
 * `oci`; the room settings form whenever `oci` is set.
 */
export function choosePictureUpload(
  room: RoomDetail | null | undefined,
  uploader: PictureUploader,
): UploadChoice<PictureUploadRoutine> {
  const { oci, doc } = flags(room);
  if (uploader === 'roomSettings') {
    if (oci) return { store: 'ticketed', routine: 'uploadOciFileInWasabi' };
    if (doc) return { store: 'signed', routine: 'uploadFileInWasabi' };
    return { store: 'mediaServer', routine: 'uploadFileInServer' };
  }
  if (!doc) return { store: 'mediaServer', routine: 'uploadFileInServer' };
  return oci
    ? { store: 'ticketed', routine: 'uploadOciFileInWasabi' }
    : { store: 'signed', routine: 'uploadFileInWasabi' };
}

export function isAudioOrVideo(mimeType: unknown): boolean {
  return typeof mimeType === 'string' && (mimeType.startsWith('audio/') || mimeType.startsWith('video/'));
}

/** The widgets panel's media upload: audio and video follow the room's media flag, other files its document flag. */
export function chooseMediaUpload(
  room: RoomDetail | null | undefined,
  mimeType: unknown,
): UploadChoice<MediaUploadRoutine> {
  const { oci, doc, av } = flags(room);
  if (oci) return { store: 'ticketed', routine: 'uploadOciMediaFileInWasabi' };
  if (isAudioOrVideo(mimeType) ? av : doc) return { store: 'signed', routine: 'uploadMediaFileInWasabi' };
  return { store: 'mediaServer', routine: 'uploadAudioVideoNativeFile' };
}

/** The routines by name, for callers that hold a choice. */
export const uploadRoutines = {
  uploadOciFileInWasabi,
  uploadFileInWasabi,
  uploadFileInServer,
  uploadOciMediaFileInWasabi,
  uploadMediaFileInWasabi,
  uploadAudioVideoNativeFile,
};

/**
 * The address of an uploaded picture; for the ticketed storage the service's
 * view address ("" when it gives none). The public address is read at use, so
 * a later change of the settings (the browser preview's) is followed.
 */
export async function storedPictureAddress(store: FileStore, attachmentName: string): Promise<string> {
  return store === 'ticketed'
    ? ticketedFileAddress(attachmentName)
    : `${EnvironmentConfig.MEDIA_URL}${attachmentName}`;
}

/** The address of uploaded meeting media; for the ticketed storage the issued id itself. */
export function storedMediaAddress(store: FileStore, attachmentName: string): string {
  return store === 'ticketed' ? attachmentName : `${MEDIA_SHARE_URL}${attachmentName}`;
}
