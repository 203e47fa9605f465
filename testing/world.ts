// The app's world as a test sees it — the store, the simulated device
// services, the engine and its loopback domain, the service socket, the
// environment settings and the clock — and the one reset that puts all of it
// back to a fresh start:
//
//   beforeEach(resetWorld);
//
// A module with state of its own that tests must not carry from one test to
// the next registers how to forget it, once, here or beside its test helper:
//
//   registerWorldReset('sounds', () => soundLog.clear());
//
// Resets run in the order they were registered (the socket and the engine
// first, so nothing reaches the store while it is reset; the store last).
// A file that opens the service socket or sets the environment once for all
// its tests holds those parts (`holdWorldParts`, which
// `setUpConnectedStandIn` does for its own); `resetWorld` then leaves them as
// they are until the file lets go of them.
//
//   putInRoom({ user: aLocalUser({ role: 'host' }), room: roomDetail({ waiting_room: true }) });
//
// stores the room and the local user as a room entry does (./records builds them).

import type { UnknownAction } from '@reduxjs/toolkit';
import { store } from '../src/core/store';
import type { LocalUserRecord } from '../src/core/records/localUser';
import type { RoomDetailRecord } from '../src/core/records/roomDetail';
import { resetBreakoutState } from '../src/core/slices/breakout';
import {
  KEPT_ACROSS_ROOM_ENTRY,
  confInitialState,
  resetConfState,
  setAppAudioDevices,
  setAppStateSubscription,
  setAudioModeSubscriptions,
  setIsjoined,
  setRoomDetails,
  setUserDetail,
  setCallIntegrationSubscription,
  setdisableCallIntegration,
  setNativeUrl,
  setNetworkInfo,
  setOrientation,
  setPlatform,
  setVoipNotification,
  storeNetworkInfoCleanup,
} from '../src/core/slices/conf';
import { persistInitialState, persistSlice, type PersistState } from '../src/core/slices/persist';
import { resetTranscriptionState } from '../src/core/slices/transcription';
import { resetDeviceListener } from '../src/core/engine/devices';
import { resetEngineState } from '../src/core/engine/state';
import { configureEnvironment, setAppDevMode } from '../src/lib/EnvironmentConfig';
import { setReconnectionTimingForTesting, socketDisconnect } from '../src/service/socket/connection';
import { alertLog } from '../src/platform/alerts';
import { appStateControls } from '../src/platform/appState';
import { audioModeControls } from '../src/platform/audioMode';
import { setAudioProcessingForTesting } from '../src/platform/audioProcessing';
import { callScreenControls } from '../src/platform/callScreen';
import { loopback } from '../src/platform/conferencing/loopback/controls';
import { crashReports } from '../src/platform/crashReports';
import { resetDeviceInfoForTesting } from '../src/platform/deviceInfo';
import { platformJournal } from '../src/platform/emitter';
import { externalApiControls } from '../src/platform/externalApi';
import { keepAwakeControls } from '../src/platform/keepAwake';
import { linkingControls } from '../src/platform/linking';
import { attachNavigator } from '../src/platform/navigation';
import { openUrlControls } from '../src/platform/openUrl';
import { orientationLockControls } from '../src/platform/orientationLock';
import { setOSForTesting } from '../src/platform/os';
import { permissionControls } from '../src/platform/permissions';
import { pushMessagingControls } from '../src/platform/pushMessaging';
import { reachabilityControls } from '../src/platform/reachability';
import { soundLog } from '../src/platform/sound';
import { splashScreenControls } from '../src/platform/splashScreen';
import { storeVersionControls } from '../src/platform/storeVersion';
import { voipPushControls } from '../src/platform/voipPush';
import { windowSizeControls } from '../src/platform/windowSize';
import { registerAppModules } from '../src/shell/registerAppModules';
import { aLocalUser, roomDetail } from './records';

/** Parts a file may hold across its tests. */
export type HeldWorldPart = 'socket' | 'environment';

const resets = new Map<string, () => void>();
const held = new Map<HeldWorldPart, number>();

/**
 * Adds (or, under a name already used, replaces) one reset. Resets are
 * synchronous: a test that awaits a teardown (disposing a conference,
 * removing written files) does so itself before or after `resetWorld`.
 */
export function registerWorldReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Everything registered back to its first state. */
export function resetWorld(): void {
  for (const [name, reset] of resets) {
    try {
      reset();
    } catch (error) {
      throw new Error(`resetting the test world's ${name} failed: ${String(error)}`);
    }
  }
}

/** Keeps `parts` as they are through `resetWorld` until the returned release is called. */
export function holdWorldParts(...parts: HeldWorldPart[]): () => void {
  for (const part of parts) held.set(part, (held.get(part) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const part of parts) held.set(part, (held.get(part) ?? 1) - 1);
  };
}

/** Holds `parts` from the file's `beforeAll` to its `afterAll` (declared where this is called). */
export function holdWorldPartsForFile(...parts: HeldWorldPart[]): void {
  let release: (() => void) | null = null;
  beforeAll(() => {
    release = holdWorldParts(...parts);
  });
  afterAll(() => release?.());
}

function isHeld(part: HeldWorldPart): boolean {
  return (held.get(part) ?? 0) > 0;
}

// --- what start-up registers ----------------------------------------------

// The store's commands and the pushed-event handlers, as start-up registers
// them (again after a test that took them away; registering twice changes nothing).
registerWorldReset('app modules', registerAppModules);

// --- the clock -------------------------------------------------------------

registerWorldReset('timers', () => jest.useRealTimers());

// --- the service socket and the engine -----------------------------------

registerWorldReset('socket', () => {
  if (isHeld('socket')) return;
  socketDisconnect();
  setReconnectionTimingForTesting(null);
});

registerWorldReset('engine', () => {
  resetEngineState();
  resetDeviceListener();
  loopback.reset();
  setAudioProcessingForTesting(null);
});

// --- the platform ----------------------------------------------------------

const platformControls = [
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
];

registerWorldReset('platform', () => {
  for (const controls of platformControls) controls.reset();
  alertLog.clear();
  soundLog.clear();
  crashReports.clear();
  platformJournal.clear();
  setOSForTesting('android');
  resetDeviceInfoForTesting();
  attachNavigator(null);
});

// --- the environment -------------------------------------------------------

registerWorldReset('environment', () => {
  if (isHeld('environment')) return;
  configureEnvironment(null);
  setAppDevMode(false);
});

// --- the store -------------------------------------------------------------

type KeptConfField = (typeof KEPT_ACROSS_ROOM_ENTRY)[number];

// The fields the room-entry reset keeps, each back to its first value.
const keptConfFieldResets: Record<KeptConfField, () => UnknownAction> = {
  nativeUrl: () => setNativeUrl(confInitialState.nativeUrl),
  platform: () => setPlatform(confInitialState.platform),
  disableCallIntegration: () => setdisableCallIntegration(confInitialState.disableCallIntegration),
  appStateSubscription: () => setAppStateSubscription(confInitialState.appStateSubscription),
  callIntegrationSubscription: () =>
    setCallIntegrationSubscription(confInitialState.callIntegrationSubscription),
  audioModeSubscriptions: () => setAudioModeSubscriptions(undefined),
  _cleanup: () => storeNetworkInfoCleanup(undefined),
  isOnline: () => setNetworkInfo({ isOnline: confInitialState.isOnline }),
  orientation: () => setOrientation(confInitialState.orientation),
  appAudioDevices: () => setAppAudioDevices(confInitialState.appAudioDevices),
  voipNotification: () => setVoipNotification(confInitialState.voipNotification),
};

// Every `persist` field has a plain setter; each is found by the field it writes.
const persistFieldResets: (() => UnknownAction)[] = Object.values(persistSlice.actions).map((create) => {
  const probe = {};
  const written = persistSlice.reducer(persistInitialState, (create as (p: unknown) => UnknownAction)(probe));
  const key = (Object.keys(written) as (keyof PersistState)[]).find((k) => written[k] === probe);
  if (!key) throw new Error(`the persist action ${create.type} is not a plain setter`);
  return () => (create as (p: unknown) => UnknownAction)(persistInitialState[key]);
});

registerWorldReset('store', () => {
  store.dispatch(resetConfState());
  for (const reset of Object.values(keptConfFieldResets)) store.dispatch(reset());
  for (const reset of persistFieldResets) store.dispatch(reset());
  store.dispatch(resetBreakoutState());
  store.dispatch(resetTranscriptionState());
});

// --- a room entered --------------------------------------------------------

/** The store as after entering `room` as `user` (joined unless told otherwise). */
export function putInRoom({
  user = aLocalUser(),
  room = roomDetail(),
  joined = true,
}: { user?: LocalUserRecord; room?: RoomDetailRecord; joined?: boolean } = {}): void {
  store.dispatch(setRoomDetails(room));
  store.dispatch(setUserDetail(user));
  store.dispatch(setIsjoined(joined));
}
