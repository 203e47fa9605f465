// Ties each meeting to the system call screen: the meeting is reported as an
// outgoing call, ending or muting that call on the system screen ends or
// mutes the meeting, and the meeting's own microphone switches are mirrored
// onto the call. None of these operations waits for the platform or reports
// a failure to its caller: a meeting joins whether or not its call started.

import { CALL_SCREEN_MUTE_TYPE } from '../../core/storeCommands';
import { store } from '../../core/store';
import {
  setCallIntegrationSubscription,
  setCallUUID,
  setConferenceLeft,
  setdisableCallIntegration,
  updateLocalUserAudio,
} from '../../core/slices/conf';
import { showAlert } from '../../platform/alerts';
import { getAudioModeModule } from '../../platform/audioMode';
import { provideCallIntegration } from '../../platform/callIntegrationBridge';
import { callScreen, CREATE_OUTGOING_CALL_FAILED } from '../../platform/callScreen';
import { getExternalApi } from '../../platform/externalApi';
import { isIOS } from '../../platform/os';
import { uuidv4 } from '../../platform/uuid';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { isRecord } from '../../lib/values';
import { haveMicPermission } from '../../service/utils/micPermission';

export const CALL_ABORTED_TITLE = 'Call aborted';
export const CALL_ABORTED_MESSAGE =
  "There's already another call in progress. Please end it first and try again.";

const conf = () => store.getState().conf;
const integrationOff = () => conf().disableCallIntegration === true;
const sameCall = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toUpperCase() === b.toUpperCase();

/** The call's handle: the service's site address, "/" and the user's room. */
export function callHandle(): string {
  return `${EnvironmentConfig.baseUrl}/${conf().localUser?.room ?? ''}`;
}

// The muted state of each call as the app last set it or the system screen
// last reported it. The platform reports every change of the muted state,
// also those the app asked for; a report that matches what is known is such
// an echo and is not acted on again.
const knownMuted = new Map<string, boolean>();

function setCallMuted(callUUID: string, muted: boolean): void {
  knownMuted.set(callUUID.toUpperCase(), muted);
  try {
    callScreen.setMutedCall(callUUID, muted);
  } catch {
    // The call screen keeps its own state; nothing to report.
  }
}

/** Switches the connection service off where the audio module offers the switch. */
function handleCallIntegrationChange(): void {
  getAudioModeModule().setUseConnectionService?.(false);
}

/** Without a usable system call: no call id, no connection service, audio routed as a call. */
function fallback(callUUID: string): void {
  if (sameCall(conf().callUUID, callUUID)) store.dispatch(setCallUUID(null));
  const audio = getAudioModeModule();
  if (audio.setUseConnectionService) {
    audio.setUseConnectionService(false);
    audio.setMode(audio.AUDIO_CALL).catch(() => undefined);
  }
}

/**
 * Applies the launch flag "call-integration.enabled" (only a boolean acts):
 * the integration is off when it is false; either way the launch flag hands
 * the call's audio to the app, so the system's connection service is off.
 */
export function initializeCallIntegration(flag: unknown): void {
  if (typeof flag !== 'boolean') return;
  store.dispatch(setdisableCallIntegration(!flag));
  handleCallIntegrationChange();
}

/** Listens for the system screen's end and mute events unless the launch flag is false. */
export function callKitMount(flag: unknown): void {
  const enabled = flag === true || flag === undefined || flag === null;
  if (!enabled) return;
  // Storing the new list releases the old one (the store's middleware does it).
  store.dispatch(
    setCallIntegrationSubscription([
      callScreen.addEventListener('didPerformSetMutedCallAction', handleMutedCallAction),
      callScreen.addEventListener('endCall', handleEndCall),
    ]),
  );
}

export function callKitUnMount(): void {
  store.dispatch(setCallIntegrationSubscription(undefined));
}

/** The meeting is about to join: start its system call. */
export function conferenceWillJoin(): void {
  if (integrationOff()) return;
  const callUUID = uuidv4().toUpperCase();
  store.dispatch(setCallUUID(callUUID));
  knownMuted.set(callUUID, false);
  const room = String(conf().localUser?.room ?? '');
  callScreen.startCall(callUUID, callHandle(), { hasVideo: true }).then(
    () => {
      // The meeting may have been left while the call was starting.
      if (!sameCall(conf().callUUID, callUUID)) {
        callScreen.endCall(callUUID);
        return;
      }
      callScreen.updateDisplay(callUUID, room, { hasVideo: true });
    },
    (error: unknown) => {
      if (isRecord(error) && error.code === CREATE_OUTGOING_CALL_FAILED) {
        if (sameCall(conf().callUUID, callUUID)) store.dispatch(setCallUUID(null));
        showAlert(CALL_ABORTED_TITLE, CALL_ABORTED_MESSAGE, [{ text: 'OK' }], { cancelable: false });
        return;
      }
      fallback(callUUID);
    },
  );
}

/** The meeting has joined: tell the native side and report the call connected. */
export function conferenceJoined(): void {
  try {
    getExternalApi()?.sendEvent('CONFERENCE_JOINED', { isAudioMuted: false, url: callHandle() });
  } catch {
    // The native side is told for its own bookkeeping only.
  }
  if (integrationOff()) return;
  const callUUID = conf().callUUID;
  if (!callUUID) return;
  callScreen.reportConnectedOutgoingCall(callUUID).then(
    () => {
      if (isIOS() && sameCall(conf().callUUID, callUUID)) updateCallIntegrationMuted(callUUID);
    },
    () => fallback(callUUID),
  );
}

/** The meeting has ended: end its call. The id is cleared first, so the end event the platform sends back matches nothing. */
export function conferenceLeft(): void {
  if (integrationOff()) return;
  const callUUID = conf().callUUID;
  if (!callUUID) return;
  store.dispatch(setCallUUID(null));
  knownMuted.delete(callUUID.toUpperCase());
  try {
    callScreen.endCall(callUUID);
  } catch {
    // Nothing more can be done about a call the platform will not end.
  }
}

/** Mirrors the meeting's microphone onto the call: muted when the microphone is off. */
export function updateCallIntegrationAudio(callUUID: string, audio: boolean): void {
  if (!callUUID) return;
  setCallMuted(callUUID, !audio);
}

/** Sets the call's muted state from the meeting's microphone. */
export function updateCallIntegrationMuted(callUUID: string): void {
  setCallMuted(callUUID, !conf().localUser?.audio);
}

function handleEndCall(event: { callUUID?: string } | undefined): void {
  const current = conf().callUUID;
  if (!sameCall(event?.callUUID, current)) return;
  store.dispatch(setCallUUID(null));
  knownMuted.delete(String(current).toUpperCase());
  store.dispatch(setConferenceLeft({ alertMsg: null, type: 'PerformEndCallAction', redirect: 'Home' }));
}

function handleMutedCallAction(event: { callUUID?: string; muted?: unknown } | undefined): void {
  const current = conf().callUUID;
  if (!current || !sameCall(event?.callUUID, current)) return;
  const muted = typeof event?.muted === 'string' ? event.muted === 'true' : Boolean(event?.muted);
  const key = current.toUpperCase();
  if (knownMuted.get(key) === muted) return;
  knownMuted.set(key, muted);
  if (muted || haveMicPermission()) {
    store.dispatch(updateLocalUserAudio({ audio: !muted, type: CALL_SCREEN_MUTE_TYPE }));
  } else {
    // An unmute the user may not make: the call goes back to muted.
    updateCallIntegrationMuted(current);
  }
}

provideCallIntegration({ conferenceWillJoin, conferenceJoined, conferenceLeft, updateCallIntegrationAudio });
