// The handle a running media upload hands its caller so the caller can stop
// it: an abort controller, or for a streamed transfer the transfer task,
// which carries the marker in `uploadRequset`.
import type { StreamedUploadTask } from '../../platform/fileTransfer';

/** Marks a handle as a streamed transfer task, which is stopped by cancelling it. */
export const STREAMED_UPLOAD_MARKER = 'streamed-upload-task';

export type UploadHandle = AbortController | StreamedUploadTask;

/** Receives the handle of an upload before (and, for streamed transfers, again during) the transfer. */
export type UploadHandleReceiver = (handle: UploadHandle) => void;

/** Stops the upload behind `handle`; no handle, nothing to do. Never throws. */
export function stopUpload(handle: UploadHandle | null | undefined): void {
  if (!handle) return;
  try {
    if ((handle as StreamedUploadTask).uploadRequset === STREAMED_UPLOAD_MARKER) {
      (handle as StreamedUploadTask).cancel();
    } else if (typeof (handle as AbortController).abort === 'function') {
      (handle as AbortController).abort();
    }
  } catch {
    // A transfer that already ended cannot be stopped again.
  }
}

export function handOver(receiver: UploadHandleReceiver | undefined | null, handle: UploadHandle): void {
  if (typeof receiver !== 'function') return;
  try {
    receiver(handle);
  } catch {
    // The caller's bookkeeping must not break the upload.
  }
}
