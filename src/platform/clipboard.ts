// The clipboard. In the browser preview the page's clipboard takes the text;
// in Node it is kept in memory so tests can read what was copied. A failed
// write is silent: copying a message is never worth an error on screen.

import { inBrowser } from './emitter';

let copied: string | null = null;
let failNext = false;

export const clipboard = {
  /** Puts `text` on the clipboard; resolves whether or not the system took it. */
  async setString(text: string): Promise<void> {
    if (failNext) {
      failNext = false;
      return;
    }
    copied = text;
    if (!inBrowser()) return;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // The page may lack the permission; the copy is simply not made.
    }
  },
};

/** The last text put on the clipboard, or null (read by the test controls). */
export function lastCopiedText(): string | null {
  return copied;
}

/** Makes the next write fail, as a system without clipboard access would. */
export function failNextClipboardWrite(): void {
  failNext = true;
}

/** Forgets the copied text and any pending failure (the test controls' reset). */
export function resetClipboard(): void {
  copied = null;
  failNext = false;
}
