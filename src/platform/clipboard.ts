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

export const clipboardControls = {
  /** The last text put on the clipboard, or null. */
  text(): string | null {
    return copied;
  },
  /** The next write fails (as a system without clipboard access would). */
  failNextWrite(): void {
    failNext = true;
  },
  reset(): void {
    copied = null;
    failNext = false;
  },
};
