// The conference's stream recorder: started towards the streaming server of
// the room's organisation, its state kept in `recordingStateData`.
import type { RecordingSession } from '../../platform/conferencing';
import { getRoomOrg } from '../../service/socket/roomRequests';
import { setRecordingStateData } from '../slices/conf';
import type { RecorderState } from '../slices/confState';
import type { ParticipantRecord } from '../../lib/types';
import { store } from '../store';
import { KivoRecordingConstants } from './constants';
import { attempt } from './safeCalls';
import { engineState } from './state';
import { isRecord } from '../../lib/values';

/** How long the screens that start the recorder wait for it to run. */
export const RECORDER_WAIT_MS = 15000;

const hostOf = (org: unknown): string | undefined =>
  typeof org === 'string' && org.trim() !== '' ? org.trim() : undefined;

/** The recorder's stream address for the room's streaming server. */
export function streamAddress(org: string, conferenceRoom: string): string {
  return `rtmp://${org}:1935/app/${conferenceRoom}`;
}

/** Why a recorder could not start, as `recordingStateData.errorMsg` names it. */
export const RECORDER_CANNOT_START = Object.freeze({
  noConference: 'no-conference',
  noStreamHost: 'no-stream-host',
  refused: 'recorder-start-refused',
});

// The conference's "unexpected-request" means a recording runs already, which
// the screens pass over silently; a start that never happened must not read so.
const UNEXPECTED_REQUEST = 'unexpected-request';

function causeOf(error: unknown): string {
  const named = (error as { name?: unknown; message?: unknown } | null | undefined) ?? {};
  const cause = [named.name, named.message, error].find(
    (v) => typeof v === 'string' && v !== '' && v !== 'Error',
  );
  return typeof cause === 'string' && cause !== UNEXPECTED_REQUEST ? cause : RECORDER_CANNOT_START.refused;
}

/** The recorder state stored now; a stored value that is no record reads as empty. */
function storedRecorderState(): RecorderState {
  const stored = store.getState().conf.recordingStateData;
  return isRecord(stored) ? stored : {};
}

/**
 * A recorder that cannot start reports nothing of its own: the failure is
 * stored as its error, so whoever waits for it gives up instead of waiting on.
 */
function recorderCannotStart(cause: string, detail?: unknown): void {
  console.warn(`the stream recorder cannot start: ${cause}`, detail ?? '');
  const stored = storedRecorderState();
  store.dispatch(setRecordingStateData({ ...stored, error: true, errorMsg: cause }));
}

function startStream(org: string): void {
  const streamId = streamAddress(org, String(store.getState().conf.conference_room ?? ''));
  const conference = engineState.activeConference;
  if (!conference) {
    recorderCannotStart(RECORDER_CANNOT_START.noConference);
    return;
  }
  attempt(() => conference.startRecording({ mode: KivoRecordingConstants.mode.STREAM, streamId })).catch(
    (error) => recorderCannotStart(causeOf(error), error),
  );
}

/**
 * Starts the conference's stream recorder in the background. Its progress
 * arrives in `recordingStateData`; a start that cannot happen (no conference,
 * no streaming server, a refused start) is stored there as an error.
 */
export function joinConferenceRecorder(): void {
  const { roomDetail, localUser } = store.getState().conf;
  const known = hostOf(roomDetail?.org);
  if (known) {
    startStream(known);
    return;
  }
  if (!engineState.activeConference) {
    recorderCannotStart(RECORDER_CANNOT_START.noConference);
    return;
  }
  const me: ParticipantRecord = isRecord(localUser) ? localUser : {};
  void getRoomOrg({ room: roomDetail.room ?? '', token_unique: me.token_unique ?? '' }).then((reply) => {
    const first: unknown = reply.kind === 'answered' && Array.isArray(reply.data) ? reply.data[0] : undefined;
    const org = isRecord(first) ? hostOf(first.org) : undefined;
    // Without a host the stream would have nowhere to go.
    if (org) startStream(org);
    else recorderCannotStart(RECORDER_CANNOT_START.noStreamHost, reply.raw);
  });
}

/** Asks the conference to stop its recording. */
export function leaveConferenceRecorder(): void {
  const sessionId = store.getState().conf.recordingStateData?._sessionID;
  const conference = engineState.activeConference;
  if (!conference || !sessionId) return;
  attempt(() => conference.stopRecording(sessionId)).catch((error) =>
    console.warn('stopping the stream recorder failed', error),
  );
}

/** What `method` of the recorder's session gives, when the session has it and it answers. */
function read<T>(session: unknown, method: string): T | undefined {
  try {
    const call: unknown = isRecord(session) ? session[method] : undefined;
    return typeof call === 'function' ? (call.call(session) as T) : undefined;
  } catch {
    return undefined;
  }
}

/** The conference reports its recorder's state: `recordingStateData` follows it. */
export function handleRecorderStateChanged(session: RecordingSession | unknown): void {
  const stored = storedRecorderState();
  const error = read<string>(session, 'getError');
  if (error) {
    store.dispatch(setRecordingStateData({ ...stored, error: true, errorMsg: error }));
    return;
  }
  const status = read<string>(session, 'getStatus');
  if (status === undefined || status === null) return;
  const next = {
    _status: status || '',
    _sessionID: read<string>(session, 'getID') || '',
    error: false,
    errorMsg: '',
  };
  if (next._status !== stored._status) store.dispatch(setRecordingStateData(next));
}

let recorderWait: ReturnType<typeof setTimeout> | undefined;

/**
 * Starts the one recorder wait of the app: unless cancelled first, after
 * `RECORDER_WAIT_MS` the recorder state is stored again as it stands now,
 * marked `error`, so whoever watches it gives up. A new wait replaces a
 * running one.
 */
export function startRecorderWait(ms: number = RECORDER_WAIT_MS): void {
  cancelRecorderWait();
  recorderWait = setTimeout(() => {
    recorderWait = undefined;
    // Mark the state as it stands now: a change reported during the wait is kept.
    const now = storedRecorderState();
    store.dispatch(setRecordingStateData({ ...now, error: true }));
  }, ms);
}

export function cancelRecorderWait(): void {
  if (recorderWait !== undefined) clearTimeout(recorderWait);
  recorderWait = undefined;
}

/** Whether the recorder runs. */
export function isRecorderRunning(): boolean {
  return store.getState().conf.recordingStateData?._status === KivoRecordingConstants.status.ON;
}
