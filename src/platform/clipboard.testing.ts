// Test controls of the clipboard: what was last copied, a write that fails,
// and a reset between tests.

import { failNextClipboardWrite, lastCopiedText, resetClipboard } from './clipboard';

export const clipboardControls = {
  /** The last text put on the clipboard, or null. */
  text: lastCopiedText,
  /** The next write fails (as a system without clipboard access would). */
  failNextWrite: failNextClipboardWrite,
  reset: resetClipboard,
};
