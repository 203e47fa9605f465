// The canceller behind the media upload's progress dialog: it holds the
// handle of the running upload, stops it on request and keeps the text the
// dialog shows. The dialog renders `text` and the stored
// `mediaUploadPercentage`.
import { store } from '../core/store';
import { setMediaUploadPercentage } from '../core/slices/conf';
import { stopUpload, type UploadHandle, type UploadProgressDialog } from '../service/NativeHelpers';

export const UPLOAD_FAILED_TEXT = 'Uploading failed';

export interface UploadProgressController extends UploadProgressDialog {
  /** What the dialog shows under the progress bar ("" while uploading). */
  readonly text: string;
  /** The handle currently held, if any. */
  readonly handle: UploadHandle | null;
  /** Hand this to the upload routine as its handle receiver. */
  receiveHandle(handle: UploadHandle): void;
  /** Stops the running upload and shows "Uploading failed" with progress 0. */
  _cancelUpload(): void;
  /** The dialog's "Close": progress back to 0, the handle is let go. */
  close(): void;
}

export function createUploadProgressController(
  onTextChange?: (text: string) => void,
): UploadProgressController {
  let handle: UploadHandle | null = null;
  let text = '';
  const setText = (next: string) => {
    text = next;
    try {
      onTextChange?.(next);
    } catch {
      // A dialog that is gone does not stop the canceller.
    }
  };
  return {
    get text() {
      return text;
    },
    get handle() {
      return handle;
    },
    receiveHandle(next) {
      handle = next;
    },
    _cancelUpload() {
      stopUpload(handle);
      setText(UPLOAD_FAILED_TEXT);
      store.dispatch(setMediaUploadPercentage(0));
    },
    close() {
      handle = null;
      store.dispatch(setMediaUploadPercentage(0));
    },
  };
}
