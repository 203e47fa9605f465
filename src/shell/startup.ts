// What the root navigator does once, after its first drawing, and what it
// undoes when it is removed, each in a fixed order. Failures of the platform
// calls made here are ignored: none is the user's concern.

import { disconnectConference } from '../core/ConferenceEngine';
import type { Subscription } from '../platform/emitter';
import { conferencingLibrary } from '../platform/conferencing';
import { deviceInfo } from '../platform/deviceInfo';
import { isAndroid, isIOS } from '../platform/os';
import { splashScreen } from '../platform/splashScreen';
import { windowSize } from '../platform/windowSize';
import { setAppDevMode } from '../lib/EnvironmentConfig';
import { isRecord } from '../lib/values';
import { isUserJoined } from '../service/NativeHelpers';
import { socketDisconnect } from '../service/ServiceSocketClient';
import { listenForLinks } from './linkCapture';
import { determineAndSetOrientation } from './orientation';
import { audioModeMount, audioModeUnMount } from './services/audioRouting';
import { appStateListenerMount, appStateListenerUnMount } from './services/appStateListener';
import { callKitMount, callKitUnMount, initializeCallIntegration } from './services/callIntegration';
import { netInfoMount, netInfoUnmount } from './services/networkMonitor';
import { registerForNativeEvents, unregisterForNativeEvents } from './services/nativeEvents';
import { requestForNotification } from './services/NotificationHelper';
import { incommingCallListner } from './services/ringAnswer';
import { checkVersion } from './services/versionCheck';

export const CALL_INTEGRATION_FLAG = 'call-integration.enabled';

export type LaunchFlags = Record<string, unknown>;

function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // Ignored, as every failure of these platform calls.
  }
}

/** The launch flags as the app reads them: an iOS simulator never uses the system call screen. */
export function readLaunchFlags(flags: unknown): LaunchFlags {
  const read: LaunchFlags = isRecord(flags) ? { ...flags } : {};
  if (isIOS() && deviceInfo.isEmulator()) read[CALL_INTEGRATION_FLAG] = false;
  return read;
}

/** Passes the network state to the conferencing library. */
export function passNetworkState(isOnline: boolean): void {
  attempt(() => conferencingLibrary.setNetworkInfo({ isOnline }));
}

/**
 * Runs the start-up steps and returns the closing steps. The launch link and
 * the network state follow their own changes (see `storeLaunchLink`,
 * `passNetworkState`), after these steps.
 */
export function runStartupSteps(launchFlags: unknown): () => void {
  let links: Subscription | null = null;
  let windowChanges: Subscription | null = null;

  attempt(() => socketDisconnect());
  attempt(() => (links = listenForLinks()));
  attempt(() => splashScreen.hide());
  const flags = readLaunchFlags(launchFlags);
  const callIntegration = flags[CALL_INTEGRATION_FLAG];
  attempt(() => checkVersion());
  attempt(() => incommingCallListner());
  attempt(() => requestForNotification());
  attempt(() => netInfoMount());
  attempt(() => initializeCallIntegration(callIntegration));
  attempt(() => callKitMount(callIntegration));
  attempt(() => audioModeMount());
  attempt(() => appStateListenerMount());
  attempt(() => registerForNativeEvents());
  attempt(() => determineAndSetOrientation());
  attempt(() => (windowChanges = windowSize.addChangeListener(() => determineAndSetOrientation())));

  return function runClosingSteps(): void {
    attempt(() => links?.remove());
    attempt(() => netInfoUnmount());
    attempt(() => audioModeUnMount());
    attempt(() => appStateListenerUnMount(undefined));
    attempt(() => callKitUnMount());
    attempt(() => unregisterForNativeEvents());
    if (isAndroid() && isUserJoined()) {
      attempt(() => setAppDevMode(false));
      attempt(() => disconnectConference());
      attempt(() => socketDisconnect());
    }
    attempt(() => windowChanges?.remove());
  };
}
