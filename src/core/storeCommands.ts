// The store's commands: a few `conf` actions change no state in the reducers
// and are carried out by the store's middleware instead, so that leaving the
// meeting and switching the user's own microphone are one dispatch for every
// caller (the toolbar, a host's action arriving over the socket, the system
// call screen). The store cannot import what these commands call (the engine
// and the socket client sit above it), so start-up registers them with the
// middleware through `registerStoreCommands`.

import { showAlert } from '../platform/alerts';
import { callIntegration } from '../platform/callIntegrationBridge';
import { navigate } from '../platform/navigation';
import { isRootRoute } from '../platform/rootParamList';
import { UNABLE_TO_START } from '../lib/constants/messages';
import type { OpenRecord } from '../lib/protocol';
import type { ParticipantRecord } from '../lib/types';
import { isRecord } from '../lib/values';
import { roomUnmutedList, updParticipant } from '../service/ServiceSocketClient';
import { updateRecenetUsersList } from '../service/utils/userSettings';
import * as ConferenceEngine from './ConferenceEngine';
import { attempt } from './engine/safeCalls';
import { registerStoreCommand, type StoreApi, type StoreCommand } from './middleware';
import {
  setAudioModeSubscriptions,
  setCallIntegrationSubscription,
  setConferenceJoined,
  setConferenceLeft,
  setConferenceWillJoined,
  setMicLoaderFlag,
  setUserDetail,
  updateLocalUserAudio,
} from './slices/conf';

/** How long the microphone spinner stays after a switch that failed or changed nothing. */
export const MIC_LOADER_DELAY_MS = 100;

/** The type of a microphone switch asked for by the system call screen, which is not told back. */
export const CALL_SCREEN_MUTE_TYPE = 'PerformSetMutedCallAction';

type MediaResult = { audio?: unknown; error?: { name?: unknown } | unknown } | undefined;

/** Runs a call-screen operation; none of them reports a failure that concerns the meeting. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // The meeting goes on whatever happens to its system call.
  }
}

/** Releases every stored handle that the new list does not keep. */
function releaseSubscriptions(stored: unknown, next: unknown): void {
  if (!Array.isArray(stored)) return;
  const kept = new Set(Array.isArray(next) ? next : []);
  for (const handle of stored) {
    if (kept.has(handle)) continue;
    try {
      (handle as { remove?: () => void } | null)?.remove?.();
    } catch {
      // A handle whose listener is already gone.
    }
  }
}

/** Leaves the meeting as a `LeaveRequest` asks; its fields are read as given. */
function leaveConference(request: unknown): void {
  const { alertMsg, redirect, url }: OpenRecord = isRecord(request) ? request : {};
  quietly(() => callIntegration.conferenceLeft());
  attempt(() => ConferenceEngine.disposeConference())
    .catch(() => undefined)
    .then((result) => {
      // Nothing was left: nothing to announce and no screen to change.
      if (result === 'error') return;
      if (typeof alertMsg === 'string' && alertMsg !== '') showAlert(alertMsg);
      if (typeof redirect !== 'string' || redirect === '') return;
      if (typeof url === 'string' && url !== '') navigate('Home', { exitUser: true, exitUrl: url });
      else if (isRootRoute(redirect)) navigate(redirect);
    });
}

/** Switches the microphone as a `MicSwitchRequest` asks; one without an `audio` flag is ignored. */
function switchMicrophone(api: StoreApi, request: unknown): void {
  if (!isRecord(request) || typeof request.audio !== 'boolean') return;
  const { audio: wanted, type, subType } = request;
  const localUser = (): ParticipantRecord =>
    isRecord(api.getState().conf.localUser) ? api.getState().conf.localUser : {};
  const before = localUser();
  if (before.audio === wanted) return;

  api.dispatch(setMicLoaderFlag(true));
  let loaderCleared = false;
  const clearLoader = () => {
    if (loaderCleared) return;
    loaderCleared = true;
    api.dispatch(setMicLoaderFlag(false));
  };
  const clearLoaderLater = () => {
    setTimeout(clearLoader, MIC_LOADER_DELAY_MS);
  };

  /**
   * Applies the changed fields to the record of this moment (a pushed record
   * or a raised hand that came meanwhile stays), stores it and sends it.
   * Resolves once `upd` has settled, or with false when the user left the
   * meeting meanwhile and there is nobody to change.
   */
  const commit = (
    change: (current: ParticipantRecord) => Partial<ParticipantRecord>,
    remember = false,
  ): Promise<boolean> => {
    const current = localUser();
    if (current.token_unique !== before.token_unique) return Promise.resolve(false);
    const next = { ...current, ...change(current) };
    if (remember) updateRecenetUsersList(next);
    api.dispatch(setUserDetail(next));
    void roomUnmutedList(next);
    return updParticipant(next).then(() => true);
  };

  const tellCallScreen = (on: boolean) => {
    const callUUID = api.getState().conf.callUUID;
    if (typeof callUUID === 'string' && callUUID !== '' && type !== CALL_SCREEN_MUTE_TYPE) {
      quietly(() => callIntegration.updateCallIntegrationAudio(callUUID, on));
    }
  };

  const onResult = (result: MediaResult) => {
    const errorName = isRecord(result?.error) ? result.error.name : undefined;
    if (wanted) {
      if (result?.audio === true) {
        void commit((current) => {
          const change: Partial<ParticipantRecord> = { audio: true, ask_to_unmute: false };
          if (current.keep_muted) change.keep_muted = false;
          if (subType === 'AU') change.allow_host_unmute_audio = true;
          return change;
        }, subType === 'AU').then((stored) => (stored ? clearLoader() : clearLoaderLater()));
        tellCallScreen(true);
        return;
      }
      if (errorName === 'already unmuted') {
        if (localUser().audio === false) void commit(() => ({ audio: true }));
      } else if (errorName === 'failed to unmute') {
        showAlert(UNABLE_TO_START);
      }
      clearLoaderLater();
      return;
    }
    if (result?.audio === true) {
      void commit(() =>
        subType === 'keep_muted' ? { audio: false, keep_muted: true } : { audio: false },
      ).then((stored) => (stored ? clearLoader() : clearLoaderLater()));
      tellCallScreen(false);
      return;
    }
    if (errorName === 'failed to mute') showAlert(UNABLE_TO_START);
    else if (localUser().audio === true) void commit(() => ({ audio: false }));
    clearLoaderLater();
  };

  attempt<MediaResult>(() =>
    wanted ? ConferenceEngine.localAudioTrackUnMute() : ConferenceEngine.localAudioTrackMute(false),
  ).then(onResult, () => clearLoaderLater());
}

const conf = (api: StoreApi) => api.getState().conf;

/** The commands by the action that asks for them. */
const STORE_COMMANDS: ReadonlyArray<[string, StoreCommand]> = [
  [
    setAudioModeSubscriptions.type,
    (api, payload) => releaseSubscriptions(conf(api).audioModeSubscriptions, payload),
  ],
  [
    setCallIntegrationSubscription.type,
    (api, payload) => releaseSubscriptions(conf(api).callIntegrationSubscription, payload),
  ],
  [setConferenceWillJoined.type, () => quietly(() => callIntegration.conferenceWillJoin())],
  [setConferenceJoined.type, () => quietly(() => callIntegration.conferenceJoined())],
  [setConferenceLeft.type, (_api, payload) => leaveConference(payload)],
  [updateLocalUserAudio.type, (api, payload) => switchMicrophone(api, payload)],
];

let registered = false;

/** Hands the commands to the store's middleware; calling it again changes nothing. */
export function registerStoreCommands(): void {
  if (registered) return;
  registered = true;
  for (const [type, command] of STORE_COMMANDS) registerStoreCommand(type, command);
}
