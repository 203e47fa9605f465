// The media upload into a folder: the file check, the pickers, the transfer
// by the route the room's flags choose, the media-share item and the PDF
// conversion. The transfer goes on when its dialogs are gone.

import { store } from '../../core/store';
import { setMediaUploadPercentage } from '../../core/slices/conf';
import { setDontShowThisAgain } from '../../core/slices/persist';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { FiveGigaByte, OneGigaByte } from '../../lib/constants/uploads';
import { PDF_TO_IMG_CONVERSION_MSG, PDF_TO_IMG_FAILED_MSG } from '../../lib/constants/messages';
import { getReplyMessage } from '../../lib/serviceReply';
import { isRecord } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import {
  isPermissionRefused,
  isPickCancelled,
  mediaPicker,
  type DocumentKind,
  type PickedMedia,
} from '../../platform/mediaPicker';
import { isIOS } from '../../platform/os';
import { chooseMediaUpload, isAudioOrVideo, uploadRoutines, type PickedFile } from '../../service/uploads';
import { convertPdfToImage } from '../../service/utils/pdfConversion';
import { addMediaWidgetFolderItem, addWidgetFolderItem } from '../../service/socket/meetingRequests';
import { sender, type WidgetFolder } from '../panel/panelSteps';
import { WIDGET_CODE, type WidgetItem } from '../widgetItem';
import type { UploadDialog } from './uploadDialog';

export type PdfChoice = 'image' | 'pdf';

export const TOO_LARGE_MEDIA_MSG = 'File with maximum size of 5GB is allowed';
export const UNSUPPORTED_AUDIO_MSG = 'Unsupported file format. MP4, MP3 or WAV file formats are supported';
export const TOO_LARGE_FILE_MSG = 'File size should be less than 1GB';
export const GALLERY_PERMISSION_TITLE = 'Permission';
export const GALLERY_PERMISSION_MSG =
  'Cannot access images. Please allow access from settings if you want to be able to select images.';

export type CheckOutcome =
  | { next: 'ignore' }
  | { next: 'alert'; message: string }
  | { next: 'slideDeck' }
  | { next: 'pdfChoice' }
  | { next: 'upload' };

/** What happens with a picked file; the first rule that holds wins. */
export function checkUpload(
  file: PickedMedia,
  given: { choice?: PdfChoice; fromNotice?: boolean; dontShowAgain?: boolean } = {},
): CheckOutcome {
  const type = typeof file?.type === 'string' ? file.type : '';
  if (type === '') return { next: 'ignore' };
  const size = Number(file.size);
  const media = isAudioOrVideo(type);
  if (media && size > FiveGigaByte) return { next: 'alert', message: TOO_LARGE_MEDIA_MSG };
  if (type.startsWith('audio/')) {
    const subtype = type.slice(type.indexOf('/') + 1);
    if (subtype !== 'wav' && subtype !== 'mpeg') return { next: 'alert', message: UNSUPPORTED_AUDIO_MSG };
  }
  if (!media && size > OneGigaByte) return { next: 'alert', message: TOO_LARGE_FILE_MSG };
  const name = typeof file.name === 'string' ? file.name : '';
  if ((name.endsWith('.pptx') || name.endsWith('.ppt')) && !given.dontShowAgain && !given.fromNotice)
    return { next: 'slideDeck' };
  if (type.includes('pdf') && !given.choice) return { next: 'pdfChoice' };
  return { next: 'upload' };
}

/** A gallery picture as the upload takes it: named after its path, marked as a device file on Android. */
export function completeGalleryPick(picked: PickedMedia): PickedFile {
  const path = String(picked.path ?? picked.uri ?? '');
  const name = picked.name || path.split('/').pop() || '';
  return {
    ...picked,
    name,
    uri: path || picked.uri,
    type: picked.type,
    ...(isIOS() ? {} : { path, mime: picked.type, device: true }),
  };
}

export type PickOutcome = { file: PickedFile } | 'cancelled' | 'failed';

/** The gallery: pictures (iOS: also videos). A refused permission is explained. */
export async function pickFromGallery(): Promise<PickOutcome> {
  try {
    return { file: completeGalleryPick(await mediaPicker.pickFromGallery()) };
  } catch (error) {
    if (isPickCancelled(error)) return 'cancelled';
    if (isPermissionRefused(error)) showAlert(GALLERY_PERMISSION_TITLE, GALLERY_PERMISSION_MSG);
    return 'failed';
  }
}

/** The files picker: PDF, audio, video (Android only) and slide decks. */
export async function pickFromFiles(): Promise<PickOutcome> {
  const kinds: DocumentKind[] = isIOS() ? ['pdf', 'audio', 'slides'] : ['pdf', 'audio', 'video', 'slides'];
  if (!isIOS()) mediaPicker.askStorageAccess();
  try {
    const picked = await mediaPicker.pickDocument(kinds);
    return { file: { ...picked } as PickedFile };
  } catch (error) {
    return isPickCancelled(error) ? 'cancelled' : 'failed';
  }
}

export function rememberSlideDeckChoice(dontShow: boolean): void {
  store.dispatch(setDontShowThisAgain(dontShow));
}

/** The room's `oci` flag (absent: not set). */
const roomOci = () => Boolean(store.getState().conf.roomDetail?.oci);

/** Where the stored file is found: the issued id itself with `oci`, else under the media download address. */
export function storedMediaAddress(oci: boolean, attachmentName: string): string {
  return oci ? attachmentName : `${EnvironmentConfig.MEDIA_SHARE_URL}${attachmentName}`;
}

/** The media-share item of an upload, fields in their wire order. */
export function mediaShareItem(file: PickedFile, address: string): WidgetItem {
  return {
    name: file.name,
    type: file.type,
    url: address,
    file_id: address,
    top: 0,
    left: 0,
    height: 100,
    width: 100,
    position: 1,
    locked: false,
  };
}

export interface ConversionState {
  errorMsg: boolean;
  inProgress: boolean;
  message: string;
}

export const NO_CONVERSION: ConversionState = Object.freeze({
  errorMsg: false,
  inProgress: false,
  message: '',
});

export interface UploadWatchers {
  /** The conversion dialog's state changes (a PDF turned into slides). */
  onConversion?(state: ConversionState): void;
  /** The progress dialog closes (a conversion takes over). */
  onProgressClosed?(): void;
}

function firstAttachment(result: unknown): string | undefined {
  if (!Array.isArray(result)) return undefined;
  const first: unknown = result[0];
  const name = isRecord(first) ? first.attachmentName : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * Sends `file` by its route, then adds its media-share item to `folder` (or
 * asks for a PDF's conversion into slides). Every outcome ends the progress
 * dialog at a final text: a stored file's item "Upload Complete", anything
 * else "Uploading failed", or "Upload Cancelled" after "Close".
 */
export async function runUpload(
  file: PickedFile,
  folder: WidgetFolder,
  choice: PdfChoice | undefined,
  dialog: UploadDialog,
  watchers: UploadWatchers = {},
): Promise<void> {
  const room = store.getState().conf.roomDetail;
  const oci = roomOci();
  const route = chooseMediaUpload(room, file.type);
  let result: unknown;
  try {
    const send = uploadRoutines[route.routine] as (
      file: PickedFile,
      receiver: (handle: never) => void,
      dialogRef?: unknown,
    ) => Promise<unknown>;
    result = await send(file, (handle) => dialog.receiveHandle(handle), { current: dialog });
  } catch (error) {
    console.warn('media upload failed:', error instanceof Error ? error.message : error);
    result = undefined;
  }
  const attachment = firstAttachment(result);
  if (dialog.cancelled) return;
  if (!attachment) {
    dialog._cancelUpload();
    return;
  }
  const address = storedMediaAddress(oci, attachment);
  const { room: roomName, token_unique } = sender();
  if (choice === 'image') {
    watchers.onProgressClosed?.();
    store.dispatch(setMediaUploadPercentage(0));
    watchers.onConversion?.({ errorMsg: true, inProgress: true, message: PDF_TO_IMG_CONVERSION_MSG });
    const reply = await convertPdfToImage(
      {
        room: String(roomName ?? ''),
        folderid: folder.id ?? '',
        file: address,
        token_unique: String(token_unique ?? ''),
      },
      oci,
    );
    if (reply?.status === 200) {
      watchers.onConversion?.(
        oci ? { errorMsg: true, inProgress: true, message: getReplyMessage(reply) } : NO_CONVERSION,
      );
    } else {
      watchers.onConversion?.({ errorMsg: true, inProgress: false, message: PDF_TO_IMG_FAILED_MSG });
    }
    return;
  }
  dialog._processUpload();
  const add =
    isAudioOrVideo(file.type) && !room?.uploadConfig?.avUploadWasabi
      ? addMediaWidgetFolderItem
      : addWidgetFolderItem;
  const reply = await add({
    room: roomName,
    token_unique,
    // The open folder, as listed, carries the id the service gave it.
    folderid: folder.id!,
    extensionid: WIDGET_CODE.mediaShare,
    data: mediaShareItem(file, address),
  });
  if (reply.kind === 'answered') {
    dialog._completeUpload();
    return;
  }
  showAlert(reply.text);
  dialog._cancelUpload();
}
