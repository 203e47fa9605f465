// The progress dialog's state behind the media upload, built on the
// upload's canceller: the text shown, the running request's handle, and the
// dialog handles the transfer calls ("Processing...", "Upload Complete",
// "Uploading failed"). "Close" while a transfer runs cancels it.

import { store } from '../../core/store';
import { setMediaUploadPercentage } from '../../core/slices/conf';
import { stopUpload, type UploadHandle } from '../../service/NativeHelpers';
import { UPLOAD_FAILED_TEXT, createUploadProgressController } from '../uploadProgress';

export const UPLOADING_TEXT = 'Uploading...';
export const PROCESSING_TEXT = 'Processing...';
export const UPLOAD_COMPLETE_TEXT = 'Upload Complete';
export const UPLOAD_CANCELLED_TEXT = 'Upload Cancelled';
export { UPLOAD_FAILED_TEXT };

export interface UploadDialog {
  readonly text: string;
  /** The user stopped the transfer; nothing it stores is added. */
  readonly cancelled: boolean;
  /** Still uploading or processing. */
  readonly running: boolean;
  receiveHandle(handle: UploadHandle): void;
  _processUpload(): void;
  _completeUpload(): void;
  /** A failure: the request is stopped, "Uploading failed". */
  _cancelUpload(): void;
  /** "Close": cancels a running transfer, or dismisses a finished one. Says which. */
  close(): 'cancelled' | 'dismissed';
  /** The network went away: only a running transfer fails. */
  offline(): void;
}

export function createUploadDialog(onText: (text: string) => void = () => undefined): UploadDialog {
  let text = UPLOADING_TEXT;
  let cancelled = false;
  const setText = (next: string) => {
    text = next;
    try {
      onText(next);
    } catch {
      // A dialog that is gone does not stop the upload.
    }
  };
  const canceller = createUploadProgressController(setText);
  const running = () => text === UPLOADING_TEXT || text === PROCESSING_TEXT;
  return {
    get text() {
      return text;
    },
    get cancelled() {
      return cancelled;
    },
    get running() {
      return running();
    },
    receiveHandle: (handle) => canceller.receiveHandle(handle),
    _processUpload: () => {
      if (running()) setText(PROCESSING_TEXT);
    },
    _completeUpload: () => {
      if (running()) setText(UPLOAD_COMPLETE_TEXT);
    },
    _cancelUpload: () => {
      if (running()) canceller._cancelUpload();
    },
    close() {
      if (running()) {
        cancelled = true;
        stopUpload(canceller.handle);
        setText(UPLOAD_CANCELLED_TEXT);
        store.dispatch(setMediaUploadPercentage(0));
        return 'cancelled';
      }
      canceller.close();
      setText('');
      return 'dismissed';
    },
    offline() {
      if (text === UPLOADING_TEXT) canceller._cancelUpload();
    },
  };
}
