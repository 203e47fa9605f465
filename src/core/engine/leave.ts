// Leaving the conference: the full leave of the leave command, and the quiet
// disconnect of the other callers (a room switch keeps the local tracks).
import type { Conference } from '../../platform/conferencing';
import {
  disposeLocalTracks,
  setChatMessage,
  setConferenceFailed,
  setConferenceLeftEvent,
  setForceExit,
  setIsjoined,
  setKickedOutRequest,
  setUserDetail,
} from '../slices/conf';
import { store } from '../store';
import { noteNoiseSuppressionGone } from './noiseSuppression';
import { disposeQuietly, reportsJoined } from './safeCalls';
import { abandonPendingConnection, engineState } from './state';

/** Leaves; a refused leave is not reported, the caller carries on as after a leave. */
async function leave(conference: Conference, reason?: string): Promise<boolean> {
  try {
    await (reason ? conference.leave(reason) : conference.leave());
    return true;
  } catch (error) {
    console.warn('leaving the conference failed', error);
    return false;
  }
}

/** Disposes the held screen-sound track and forgets it. */
async function releaseDesktopAudio(): Promise<void> {
  const held = engineState.desktopAudioTrack;
  engineState.desktopAudioTrack = undefined;
  await disposeQuietly(held);
}

async function disconnect(): Promise<void> {
  const connection = engineState.conferenceConnection;
  engineState.conferenceConnection = undefined;
  engineState.activeConference = undefined;
  try {
    await connection?.disconnect();
  } catch (error) {
    console.warn('disconnecting from the conference failed', error);
  }
}

function disposeTracks(withParticipants: boolean): void {
  store.dispatch(disposeLocalTracks(withParticipants ? undefined : false));
  noteNoiseSuppressionGone();
}

/**
 * The leave of the leave command: clears the conference flags and the chat,
 * empties the local user, leaves, disposes the local tracks and disconnects.
 * Resolves "error" when there was no conference; never rejects.
 */
export async function disposeConference(): Promise<void | 'error'> {
  const conference = engineState.activeConference;
  engineState.activeConference = undefined;
  abandonPendingConnection();
  store.dispatch(setForceExit(true));
  store.dispatch(setConferenceFailed(false));
  store.dispatch(setConferenceLeftEvent(false));
  store.dispatch(setKickedOutRequest(false));
  store.dispatch(setIsjoined(false));
  store.dispatch(setChatMessage([]));
  if (!conference) return 'error';
  store.dispatch(setUserDetail({}));
  if (reportsJoined(conference)) {
    await leave(conference);
    disposeTracks(true);
  } else {
    disposeTracks(false);
  }
  // Whichever way the conference ends, the screen's sound capture ends with it.
  await releaseDesktopAudio();
  await disconnect();
}

/**
 * Leaves with a reason and disconnects, changing nothing else in the store;
 * with `disposeTracks` false the local tracks stay for the next conference.
 * Resolves "error" when there was no conference; never rejects.
 */
export async function disconnectConference(disposeTracksToo = true, reason = ''): Promise<void | 'error'> {
  const conference = engineState.activeConference;
  engineState.activeConference = undefined;
  abandonPendingConnection();
  if (!conference) return 'error';
  if (reportsJoined(conference)) await leave(conference, reason);
  if (disposeTracksToo) disposeTracks(false);
  await releaseDesktopAudio();
  await disconnect();
}
