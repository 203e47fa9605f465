// A joined loopback conference for the recording and streaming screens:
//
//   const conference = await enterRecordingRoom({ role: 'host' }, { org: 'live.acme.test' });
//
// enters the room 'main' as 'me' (the conference room "acmemain") with the
// conference's recorder reports wired as the join wires them, so the loopback
// recorder (`loopback.scriptRecorder`, `setRecorderDelay`, `emitRecorderState`)
// drives `recordingStateData`; `await recorderComesOn()` reports the
// recorder on, as the conference does once it records or streams.

import { ConferenceEvent, RecordingConstants } from '../src/platform/conferencing';
import { loopback } from '../src/platform/conferencing/loopback/controls';
import type { LoopbackConference } from '../src/platform/conferencing/loopback/conference';
import { handleRecorderStateChanged } from '../src/core/engine/recorder';
import { setConferenceRoom } from '../src/core/slices/conf';
import { store } from '../src/core/store';
import type { LocalUserRecord } from '../src/core/records/localUser';
import type { RoomDetailRecord } from '../src/core/records/roomDetail';
import { openEngineConference } from './engineConference';
import { aLocalUser, roomDetail } from './records';
import { putInRoom } from './world';

export const RECORDING_CONFERENCE_ROOM = 'acmemain';

export async function enterRecordingRoom(
  user: Partial<LocalUserRecord> = {},
  room: Partial<RoomDetailRecord> = {},
): Promise<LoopbackConference> {
  const conference = await openEngineConference(RECORDING_CONFERENCE_ROOM, { join: true });
  conference.on(ConferenceEvent.RECORDER_STATE_CHANGED, handleRecorderStateChanged);
  store.dispatch(setConferenceRoom(RECORDING_CONFERENCE_ROOM));
  putInRoom({
    user: aLocalUser({ role: 'host', ...user }),
    room: roomDetail({ org: 'live.acme.test', ...room }),
  });
  return conference;
}

/** The recorder of the room's conference reports itself on, and the report is handled. */
export async function recorderComesOn(id = 'r0'): Promise<void> {
  loopback.emitRecorderState(RECORDING_CONFERENCE_ROOM, { id, status: RecordingConstants.status.ON });
  await loopback.flush();
}
