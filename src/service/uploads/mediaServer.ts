// Uploads to the service's own media server: a multipart POST with the part
// `file` and the field `name`, "/profile.php" for pictures and "/upload.php"
// for meeting media.
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { handOver, type UploadHandleReceiver } from './handle';
import { lastExtension, storedName } from './names';
import { addressForLogs, logUploadError, reportMediaProgress, wholePercent } from './progress';
import { buildFileForm, sendBody } from './transfers';
import type { PickedFile, UploadResult } from './types';

/** A meeting-media upload to the media server still running after this long is stopped. */
export const MEDIA_SERVER_UPLOAD_LIMIT_MS = 1800000;

/** The media upload's progress dialog, as the upload holds it. */
export interface UploadProgressDialog {
  _cancelUpload(): void;
}

export interface UploadDialogReference {
  current?: UploadProgressDialog | null;
}

async function postToMediaServer(
  url: string,
  file: PickedFile,
  name: string,
  signal: AbortSignal,
  onProgress: (sent: number, total: number | undefined) => void,
): Promise<UploadResult | undefined> {
  let form: FormData;
  try {
    form = await buildFileForm(file, name);
  } catch (error) {
    logUploadError('cannot read the file', error);
    return undefined;
  }
  const answer = await sendBody(url, form, {
    method: 'POST',
    headers: { 'content-type': 'multipart/form-data' },
    signal,
    onProgress,
  });
  if (answer.status !== 200) {
    if (answer.status !== 0) logUploadError(`upload to ${addressForLogs(url)} answered`, answer.status);
    return undefined;
  }
  return [{ attachmentName: name }];
}

/**
 * A picture to the media server. The abort controller goes to `receiver`;
 * every progress event's whole percent goes to `onProgress`. No result when
 * the upload fails or is stopped.
 */
export async function uploadFileInServer(
  file: PickedFile,
  receiver?: UploadHandleReceiver,
  onProgress?: (percent: number) => void,
): Promise<UploadResult | undefined> {
  const controller = new AbortController();
  handOver(receiver, controller);
  const name = storedName(10, lastExtension(file?.name));
  return postToMediaServer(
    EnvironmentConfig.FILE_UPLOAD_URL,
    file,
    name,
    controller.signal,
    (sent, total) => {
      if (typeof onProgress === 'function') onProgress(wholePercent(sent, total));
    },
  );
}

/**
 * Meeting media to the media server, progress into `conf`. After
 * MEDIA_SERVER_UPLOAD_LIMIT_MS the progress dialog held by `dialog` cancels
 * the upload. No result when the upload fails or is stopped.
 */
export async function uploadAudioVideoNativeFile(
  file: PickedFile,
  receiver?: UploadHandleReceiver,
  dialog?: UploadDialogReference | null,
): Promise<UploadResult | undefined> {
  const controller = new AbortController();
  handOver(receiver, controller);
  const name = storedName(10, lastExtension(file?.name));
  const timer = setTimeout(() => {
    try {
      dialog?.current?._cancelUpload();
    } catch (error) {
      logUploadError('cannot stop the upload', error);
    }
  }, MEDIA_SERVER_UPLOAD_LIMIT_MS);
  try {
    return await postToMediaServer(
      EnvironmentConfig.AUDIO_VIDEO_MEDIA_UPLOAD_URL,
      file,
      name,
      controller.signal,
      reportMediaProgress,
    );
  } finally {
    clearTimeout(timer);
  }
}
