// The `conf` actions of the app, the device and the platform: the pending
// link, the system-call switches, network and orientation facts, the audio
// outputs and the listener handles that the shutdown removes.

import type { PayloadAction } from '@reduxjs/toolkit';
import type { AnyRecord } from '../../lib/types';
import { confAction, confSetter } from './confAction';
import type { ConfState } from './confState';

/** Stores `value` under `key` only when it differs; an absent value removes the key. */
function setIfChanged(state: AnyRecord, key: string, value: unknown): void {
  if (value === undefined) {
    if (key in state) delete state[key];
    return;
  }
  if (Object.is(state[key], value)) return;
  state[key] = value;
}

export const setNetworkInfo = confAction(
  'setNetworkInfo',
  (state: ConfState, action: PayloadAction<AnyRecord>) => {
    const values = action.payload ?? {};
    for (const key of ['isOnline', 'networkType', 'cellularGeneration', 'details']) {
      setIfChanged(state, key, values[key]);
    }
  },
);
export const storeNetworkInfoCleanup = confAction(
  'storeNetworkInfoCleanup',
  (state: ConfState, action: PayloadAction<(() => void) | undefined>) => {
    setIfChanged(state, '_cleanup', action.payload);
  },
);
export const setAudioModeSubscriptions = confAction(
  'setAudioModeSubscriptions',
  (state: ConfState, action: PayloadAction<any[] | undefined>) => {
    setIfChanged(state, 'audioModeSubscriptions', action.payload);
  },
);

export const setNativeUrl = confSetter('setNativeUrl', 'nativeUrl');
export const setPlatform = confSetter('setPlatform', 'platform');
export const setVoipNotification = confSetter('setVoipNotification', 'voipNotification');
export const setCallUUID = confSetter('setCallUUID', 'callUUID');
export const setdisableCallIntegration = confSetter('setdisableCallIntegration', 'disableCallIntegration');
export const setOrientation = confSetter('setOrientation', 'orientation');
export const setAppStateSubscription = confSetter('setAppStateSubscription', 'appStateSubscription');
export const setCallIntegrationSubscription = confSetter(
  'setCallIntegrationSubscription',
  'callIntegrationSubscription',
);
export const setAppAudioDevices = confSetter('setAppAudioDevices', 'appAudioDevices');
export const setDeletedRecentUser = confSetter('setDeletedRecentUser', 'deletedRecentUser');
export const setZavroSocket = confSetter('setZavroSocket', 'zavroSocket');
export const setLanguage = confSetter('setLanguage', 'selectLanguage');
export const setPage = confSetter('setPage', 'page');
