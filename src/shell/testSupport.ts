// Shared set-up of the shell's tests: every simulated device service and the
// store fields the shell writes, back to their first state.

import { store } from '../core/store';
import {
  resetConfState,
  setCallIntegrationSubscription,
  setAppStateSubscription,
  setAudioModeSubscriptions,
  setCallUUID,
  setdisableCallIntegration,
  setNativeUrl,
  setNetworkInfo,
  setOrientation,
  setVoipNotification,
  storeNetworkInfoCleanup,
} from '../core/slices/conf';
import { alertLog } from '../platform/alerts';
import { appStateControls } from '../platform/appState';
import { audioModeControls } from '../platform/audioMode';
import { callScreenControls } from '../platform/callScreen';
import { platformJournal } from '../platform/emitter';
import { externalApiControls } from '../platform/externalApi';
import { keepAwakeControls } from '../platform/keepAwake';
import { linkingControls } from '../platform/linking';
import { openUrlControls } from '../platform/openUrl';
import { orientationLockControls } from '../platform/orientationLock';
import { setOSForTesting } from '../platform/os';
import { permissionControls } from '../platform/permissions';
import { pushMessagingControls } from '../platform/pushMessaging';
import { reachabilityControls } from '../platform/reachability';
import { splashScreenControls } from '../platform/splashScreen';
import { storeVersionControls } from '../platform/storeVersion';
import { voipPushControls } from '../platform/voipPush';
import { windowSizeControls } from '../platform/windowSize';
import { resetDeviceInfoForTesting } from '../platform/deviceInfo';

export function resetShellWorld(): void {
  for (const controls of [
    appStateControls,
    audioModeControls,
    callScreenControls,
    externalApiControls,
    keepAwakeControls,
    linkingControls,
    openUrlControls,
    orientationLockControls,
    permissionControls,
    pushMessagingControls,
    reachabilityControls,
    splashScreenControls,
    storeVersionControls,
    voipPushControls,
    windowSizeControls,
  ]) {
    controls.reset();
  }
  alertLog.clear();
  platformJournal.clear();
  setOSForTesting('android');
  resetDeviceInfoForTesting();
  store.dispatch(resetConfState());
  // Fields the room-entry reset keeps on purpose.
  store.dispatch(setNativeUrl(undefined));
  store.dispatch(setVoipNotification({}));
  store.dispatch(setCallUUID(null));
  store.dispatch(setdisableCallIntegration(undefined));
  store.dispatch(setCallIntegrationSubscription(undefined));
  store.dispatch(setAppStateSubscription(undefined));
  store.dispatch(setAudioModeSubscriptions(undefined));
  store.dispatch(storeNetworkInfoCleanup(undefined));
  store.dispatch(setOrientation('PORTRAIT'));
  store.dispatch(setNetworkInfo({ isOnline: true }));
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Records every action dispatched to the store from now on (they still reach the store). */
export function recordDispatches(): { types(): string[]; payloadsOf(type: string): any[]; stop(): void } {
  const spy = jest.spyOn(store, 'dispatch');
  const actions = () =>
    spy.mock.calls.map(([action]) => action as any).filter((a) => a && typeof a === 'object' && 'type' in a);
  return {
    types: () => actions().map((a) => a.type),
    payloadsOf: (type) =>
      actions()
        .filter((a) => a.type === type)
        .map((a) => a.payload),
    stop: () => spy.mockRestore(),
  };
}
