// The `conf` actions of the app, the device and the platform: the pending
// link, the system-call switches, network and orientation facts, the audio
// outputs and the listener handles that the shutdown removes.

import type { PayloadAction } from '@reduxjs/toolkit';
import type { Subscription } from '../../platform/emitter';
import { confAction, confSetter } from './confAction';
import type { ConfState } from './confState';

/** The network facts the network monitor reports; an absent one is dropped from the state. */
const NETWORK_FIELDS = ['isOnline', 'networkType', 'cellularGeneration', 'details'] as const;
export type NetworkInfo = { [K in (typeof NETWORK_FIELDS)[number]]?: ConfState[K] };

/** The fields stored only while they have a value. */
type Removable = (typeof NETWORK_FIELDS)[number] | '_cleanup' | 'audioModeSubscriptions';

/** Stores `value` under `key` only when it differs; an absent value removes the key. */
function setIfChanged<K extends Removable>(state: ConfState, key: K, value: ConfState[K] | undefined): void {
  const fields: { [F in Removable]?: ConfState[F] } = state;
  if (value === undefined) {
    if (key in fields) delete fields[key];
    return;
  }
  if (Object.is(fields[key], value)) return;
  fields[key] = value;
}

export const setNetworkInfo = confAction(
  'setNetworkInfo',
  (state: ConfState, action: PayloadAction<NetworkInfo>) => {
    const values: NetworkInfo = action.payload ?? {};
    for (const key of NETWORK_FIELDS) setIfChanged(state, key, values[key]);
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
  (state: ConfState, action: PayloadAction<Subscription[] | undefined>) => {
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
