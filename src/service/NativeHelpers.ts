// Small device-side services shared by many screens: the `session_info`
// record that nearly every request carries, the device kind, two state
// checks, link parameters, the store reset at room entry and the app's sounds.

import { store } from '../core/store';
import { resetBreakoutState } from '../core/slices/breakout';
import { resetConfState } from '../core/slices/conf';
import { resetTranscriptionState } from '../core/slices/transcription';
import type { AnyRecord } from '../core/types';
import { deviceInfo } from '../platform/deviceInfo';
import { isAndroid, isIOS } from '../platform/os';
import { loadAppSound } from '../platform/sound';

export interface SessionInfo {
  token_unique: string | null;
  name: string | null;
  email: string | null;
  role?: string;
  browser_version: null;
  os_version_deviceId: string;
  os_version_deviceModel: string;
  os_version_deviceBrand: string;
  os_version_systemName: string;
  os_version_systemVersion: string;
  os_version_deviceType: string;
  os_version_appVersion: string;
  [key: string]: unknown;
}

function isPlainRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Moves every field of a nested record to the top level under the outer key,
 * "_" and the inner key; other fields are copied. Order of insertion is kept.
 */
function flattenOneLevel(record: AnyRecord): AnyRecord {
  const flat: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (isPlainRecord(value)) {
      for (const [inner, innerValue] of Object.entries(value)) flat[`${key}_${inner}`] = innerValue;
    } else {
      flat[key] = value;
    }
  }
  return flat;
}

const orNull = (value: unknown): any =>
  value === undefined || value === null || value === '' ? null : value;

/** The device's `session_info`, built from `localUser` and the device at the time of the call. */
export function getNativeSessionInfo(): SessionInfo {
  const user: AnyRecord = isPlainRecord(store.getState().conf.localUser)
    ? store.getState().conf.localUser
    : {};
  const record: AnyRecord = {
    token_unique: orNull(user.token_unique),
    name: orNull(user.name),
    email: orNull(user.email),
  };
  // A user without a role sends no `role` at all.
  if (user.role !== undefined) record.role = user.role;
  record.browser_version = null;
  record.os_version = {
    deviceId: deviceInfo.getUniqueId(),
    deviceModel: deviceInfo.getModel(),
    deviceBrand: deviceInfo.getBrand(),
    systemName: deviceInfo.getSystemName(),
    systemVersion: deviceInfo.getSystemVersion(),
    deviceType: deviceInfo.getDeviceType(),
    appVersion: `Version ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
  };
  return flattenOneLevel(record) as SessionInfo;
}

/**
 * Returns the `transcription` and `breakout` slices and `conf` to their
 * initial values at room entry; the `persist` slice (stored identities, rooms
 * and choices) is left alone.
 */
export function resetStoreState(): void {
  store.dispatch(resetTranscriptionState());
  store.dispatch(resetBreakoutState());
  store.dispatch(resetConfState());
}

// The device kind is fixed when the module loads. Tests that switch the
// operating system call `refreshDeviceFlags` to see the other branch.
export let iosDevice = isIOS();
export let androidDevice = isAndroid();
export let isTablet = deviceInfo.isTablet();

export function refreshDeviceFlags(): void {
  iosDevice = isIOS();
  androidDevice = isAndroid();
  isTablet = deviceInfo.isTablet();
}

/** The device model reports an iPhone SE. */
export function isiPhoneSE(): boolean {
  return deviceInfo.getModel() === 'iPhone SE';
}

/** The local user watches the large event's stream: yields the room's `lem_mode`, else false. */
export function isLemModeNative(): any {
  const { localUser, roomDetail } = store.getState().conf;
  if (localUser?.role === 'guest' && localUser?.interaction_type === 'streaming') return roomDetail?.lem_mode;
  return false;
}

export function isUserJoined(): boolean {
  return store.getState().conf.isJoined;
}

/**
 * The query parameters of a link, raw (no decoding, no case change): every
 * "?" or "&" followed by a name, "=" and a value. A later name wins.
 *
 * Links come from outside the app, so this is a single pass over the text:
 * a name runs to the next "=" or "#" (it may hold "?" and "&"), which is
 * found through a table built from the end instead of by backtracking.
 */
export function getUrlParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  const n = url.length;
  // nameEnd[i]: index of the first "=" or "#" at or after i (n when none).
  const nameEnd = new Array<number>(n + 1);
  nameEnd[n] = n;
  for (let i = n - 1; i >= 0; i -= 1) nameEnd[i] = url[i] === '=' || url[i] === '#' ? i : nameEnd[i + 1];
  let i = 0;
  while (i < n) {
    const c = url[i];
    const eq = c === '?' || c === '&' ? nameEnd[i + 1] : n;
    if (eq >= n || url[eq] !== '=' || eq === i + 1) {
      i += 1;
      continue;
    }
    let end = eq + 1;
    while (end < n && url[end] !== '&' && url[end] !== '#') end += 1;
    // Defined as own data so that a name such as "__proto__" cannot change
    // the record's prototype.
    Object.defineProperty(params, url.slice(i + 1, eq), {
      value: url.slice(eq + 1, end),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    i = end;
  }
  return params;
}

/**
 * Plays one of the app's own sounds once. Each call has its own player and
 * does not wait for others; a sound that cannot be loaded is skipped silently.
 */
export function playAudio(fileName: string): void {
  loadAppSound(fileName).then(
    (player) => player.play(),
    () => {},
  );
}

// File uploads, the background camera, the screen-share switch and the saved chat.
export * from './uploads';
export * from './utils/appStateCamera';
export * from './utils/chatFile';
