// The store's commands: a few `conf` actions change no state in the reducers
// and are carried out here instead, so that leaving the meeting and switching
// the user's own microphone are one dispatch for every caller (the toolbar, a
// host's action arriving over the socket, the system call screen). Every
// action, acted on or not, then goes on unchanged to the reducers.

import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { showAlert } from '../platform/alerts';
import { callIntegration } from '../platform/callIntegrationBridge';
import { navigate } from '../platform/navigation';
import { UNABLE_TO_START } from '../service/constants/messages';
import { roomUnmutedList, updParticipant } from '../service/ServiceSocketClient';
import { updateRecenetUsersList } from '../service/utils/userSettings';
import * as ConferenceEngine from './ConferenceEngine';
import { attempt } from './engine/safeCalls';
import { setMicLoaderFlag, setUserDetail } from './slices/conf';
import type { AnyRecord, LeaveRequest, MicSwitchRequest } from './types';
import { isRecord } from './values';

/** How long the microphone spinner stays after a switch that failed or changed nothing. */
export const MIC_LOADER_DELAY_MS = 100;

/** The type of a microphone switch asked for by the system call screen, which is not told back. */
export const CALL_SCREEN_MUTE_TYPE = 'PerformSetMutedCallAction';

type StoreApi = MiddlewareAPI<Dispatch<UnknownAction>, { conf: AnyRecord }>;
type MediaResult = { audio?: unknown; error?: { name?: unknown } | unknown } | undefined;

/** Runs a call-screen operation; none of them reports a failure that concerns the meeting. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // The meeting goes on whatever happens to its system call.
  }
}

/** Sends a request and settles when the service answers or the request cannot go out. */
function settled(send: () => Promise<unknown>): Promise<void> {
  try {
    return send().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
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

function leaveConference(request: unknown): void {
  const { alertMsg, redirect, url } = (isRecord(request) ? request : {}) as LeaveRequest;
  quietly(() => callIntegration.conferenceLeft());
  attempt(() => ConferenceEngine.disposeConference())
    .catch(() => undefined)
    .then((result) => {
      // Nothing was left: nothing to announce and no screen to change.
      if (result === 'error') return;
      if (typeof alertMsg === 'string' && alertMsg !== '') showAlert(alertMsg);
      if (typeof redirect !== 'string' || redirect === '') return;
      if (typeof url === 'string' && url !== '') navigate('Home', { exitUser: true, exitUrl: url });
      else navigate(redirect);
    });
}

function switchMicrophone(api: StoreApi, request: unknown): void {
  if (!isRecord(request) || typeof request.audio !== 'boolean') return;
  const { audio: wanted, type, subType } = request as MicSwitchRequest;
  const localUser = (): AnyRecord =>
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
  const commit = (change: (current: AnyRecord) => AnyRecord, remember = false): Promise<boolean> => {
    const current = localUser();
    if (current.token_unique !== before.token_unique) return Promise.resolve(false);
    const next = { ...current, ...change(current) };
    if (remember) updateRecenetUsersList(next);
    api.dispatch(setUserDetail(next));
    void settled(() => roomUnmutedList(next));
    return settled(() => updParticipant(next)).then(() => true);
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
          const change: AnyRecord = { audio: true, ask_to_unmute: false };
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

// The action types acted on. Spelled out rather than read from the slice's
// action creators: the store dispatches while it is being created, when the
// modules it imports through this one may not have loaded yet.
const AUDIO_MODE_SUBSCRIPTIONS = 'conf/setAudioModeSubscriptions';
const CALL_INTEGRATION_SUBSCRIPTION = 'conf/setCallIntegrationSubscription';
const CONFERENCE_WILL_JOIN = 'conf/setConferenceWillJoined';
const CONFERENCE_JOINED = 'conf/setConferenceJoined';
const CONFERENCE_LEFT = 'conf/setConferenceLeft';
const LOCAL_USER_AUDIO = 'conf/updateLocalUserAudio';

/** The second middleware of the store, after the thunk middleware. */
export function customMiddleWare(api: StoreApi): ReturnType<Middleware> {
  return (next) => (action) => {
    const { type, payload } = action as { type?: unknown; payload?: unknown };
    const conf = (): AnyRecord => api.getState().conf ?? {};
    switch (type) {
      case AUDIO_MODE_SUBSCRIPTIONS:
        releaseSubscriptions(conf().audioModeSubscriptions, payload);
        break;
      case CALL_INTEGRATION_SUBSCRIPTION:
        releaseSubscriptions(conf().callIntegrationSubscription, payload);
        break;
      case CONFERENCE_WILL_JOIN:
        quietly(() => callIntegration.conferenceWillJoin());
        break;
      case CONFERENCE_JOINED:
        quietly(() => callIntegration.conferenceJoined());
        break;
      case CONFERENCE_LEFT:
        leaveConference(payload);
        break;
      case LOCAL_USER_AUDIO:
        switchMicrophone(api, payload);
        break;
      default:
        break;
    }
    return next(action);
  };
}
