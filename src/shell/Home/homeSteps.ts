// The steps of the Home screen that reach the device, the conference engine
// and the service socket: the first-show set-up, what every focus closes, the
// version label and the exit page's browser identity.

import { disconnectConference } from '../../core/ConferenceEngine';
import { appState } from '../../platform/appState';
import { deviceInfo } from '../../platform/deviceInfo';
import { isIOS } from '../../platform/os';
import { orientationLock } from '../../platform/orientationLock';
import { permissions } from '../../platform/permissions';
import { splashScreen } from '../../platform/splashScreen';
import { isAppDevMode } from '../../lib/EnvironmentConfig';
import { IN_APP_WEB_VIEW_USER_AGENT } from '../../lib/constants/webViews';
import { isTablet } from '../../service/NativeHelpers';
import { socketDisconnect } from '../../service/ServiceSocketClient';
import { conferenceLeft } from '../services/callIntegration';

export const EXIT_PAGE_USER_AGENT = IN_APP_WEB_VIEW_USER_AGENT;

/** The browser identity the exit page is loaded with on this device. */
export function exitPageUserAgent(): string {
  return isIOS() ? EXIT_PAGE_USER_AGENT.ios : EXIT_PAGE_USER_AGENT.android;
}

export function versionLabel(): string {
  return `Version ${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
}

/** Whether the development service is in use (the version label then carries a mark). */
export function isDevelopmentMode(): boolean {
  return isAppDevMode();
}

/** The height of the landing picture. */
export function landingHeight(): number {
  return isTablet ? 350 : 200;
}

export function lockToPortrait(): void {
  orientationLock.lockToPortrait();
}

async function checkMediaPermissions(): Promise<void> {
  try {
    const [camera, microphone] = await Promise.all([
      permissions.check('camera'),
      permissions.check('microphone'),
    ]);
    const refused = (s: string) => s === 'denied' || s === 'blocked';
    if (refused(camera) || refused(microphone)) {
      await permissions.request('camera');
      await permissions.request('microphone');
    }
  } catch {
    // The check is asked again where the devices are needed.
  }
}

/** The device side of Home's first show: portrait, the media permissions, the splash screen away. */
export function prepareDevice(): void {
  lockToPortrait();
  void checkMediaPermissions();
  try {
    splashScreen.hide();
  } catch {
    // Nothing to hide.
  }
}

/**
 * Calls `onBackground` each time the app goes to the background from the
 * front; returns the step that stops following.
 */
export function followAppBackground(onBackground: () => void): () => void {
  let lastState: string = appState.currentState();
  const subscription = appState.addChangeListener((next) => {
    if (next === 'background' && ['active', 'inactive', 'foreground'].includes(lastState)) onBackground();
    lastState = next;
  });
  return () => subscription.remove();
}

/**
 * What every return to Home closes: the system call and the conference an
 * earlier room left, and the service socket unless a room entry under way
 * has opened it for the next screen (earlier sockets that entry has closed
 * itself).
 */
export function closeEarlierRoom({ entryRunning }: { entryRunning: boolean }): void {
  // A way straight back here (a failed join's "Exit", a viewer's exit) passes
  // no leave command: the system call it left running ends now.
  conferenceLeft();
  Promise.resolve()
    .then(() => disconnectConference())
    .catch(() => undefined);
  if (!entryRunning) socketDisconnect();
}
