// Keeping the screen from dimming or locking while the app is in front. In the
// browser preview it asks for a screen wake lock where the browser offers one.

import { inBrowser, platformJournal } from './emitter';

let active = false;

export const keepAwake = {
  activate(): void {
    if (!active) platformJournal.record('keepAwake on');
    active = true;
    if (inBrowser()) {
      const wakeLock: Partial<WakeLock> | undefined = navigator.wakeLock;
      wakeLock?.request?.('screen').catch(() => undefined);
    }
  },
  deactivate(): void {
    active = false;
  },
  isActive(): boolean {
    return active;
  },
};

export const keepAwakeControls = {
  reset(): void {
    active = false;
  },
};
