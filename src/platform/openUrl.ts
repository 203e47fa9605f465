// Handing addresses to the system: the browser (or the app registered for the
// address) and the app's own system settings. Only web addresses (http and
// https) and e-mail addresses (mailto) are ever handed over; anything else is
// refused, so a link from the service, a message or another app cannot start
// a dialler, a file or an intent of its choosing.

import { inBrowser } from './emitter';
import { isAndroid } from './os';

/** Whether a text is an http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Whether a text is a "mailto:" address naming a recipient. */
export function isMailAddress(url: unknown): url is string {
  return typeof url === 'string' && /^mailto:[^\s@]+@[^\s@]+$/i.test(url.trim());
}

/**
 * The form in which an address goes to the system browser: on Android the
 * system is handed the address without the "//" that follows its scheme
 * ("https://host/a//b" becomes "https:host/a//b"); a "//" in the path or the
 * query stays. On iOS the address is unchanged.
 */
export function browserForm(url: string): string {
  return isAndroid() ? url.replace(/^([a-z][a-z0-9+.-]*:)\/\//i, '$1') : url;
}

const opened: string[] = [];
let settingsOpened = 0;
let failNext: Error | null = null;

/**
 * Opens a web or e-mail address with the system. Rejects, without opening
 * anything, for an address that is not http, https or mailto. Callers pass the address already
 * in the form they want handed over (see `browserForm`).
 */
export async function openURL(url: string): Promise<void> {
  const checked = typeof url === 'string' ? url.trim() : '';
  // The Android form has lost its "//" but is still a web address.
  const asChecked = /^https?:(?!\/\/)/i.test(checked) ? checked.replace(/^(https?:)/i, '$1//') : checked;
  if (!isWebAddress(asChecked) && !isMailAddress(checked))
    throw new Error(`refused to open a non-web address`);
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
  opened.push(checked);
  if (inBrowser()) window.open(asChecked, '_blank', 'noopener,noreferrer');
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

export const openUrlControls = {
  /** Every address handed to the system so far, in order. */
  opened(): readonly string[] {
    return opened;
  },
  settingsOpened(): number {
    return settingsOpened;
  },
  failNextOpen(error: Error = new Error('no app can open this address')): void {
    failNext = error;
  },
  reset(): void {
    opened.length = 0;
    settingsOpened = 0;
    failNext = null;
  },
};
