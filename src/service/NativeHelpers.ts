// Small device-side services shared by many screens: the `session_info`
// record that nearly every request carries, the device kind, two state
// checks, link parameters, the store reset at room entry and the app's sounds.

import { store } from '../core/store';
import { isLemViewer } from '../core/records/localUser';
import { resetBreakoutState } from '../core/slices/breakout';
import { resetConfState } from '../core/slices/conf';
import { resetTranscriptionState } from '../core/slices/transcription';
import { deviceInfo } from '../platform/deviceInfo';
import { isAndroid, isIOS } from '../platform/os';
import { loadAppSound } from '../platform/sound';

export { getNativeSessionInfo, type SessionInfo } from './sessionInfo';
export { getUrlParams } from '../lib/urlParams';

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
export function isLemModeNative(): boolean | undefined {
  const { localUser, roomDetail } = store.getState().conf;
  return isLemViewer(localUser, roomDetail) ? roomDetail.lem_mode : false;
}

export function isUserJoined(): boolean {
  return store.getState().conf.isJoined;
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
