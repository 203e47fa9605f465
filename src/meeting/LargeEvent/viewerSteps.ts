// What the viewer asks of the service and the device: the playback address,
// once, on mount (`lem-signed-url`), marking the guest as in the meeting
// first; and the waiting-room rule it keeps while shown (the unmute request
// and the event identifier follow the meeting screen's own steps).

import {
  setAttendeesClick,
  setIsjoined,
  setIsLemJoined,
  updateWaitingRoomPopup,
} from '../../core/slices/conf';
import { store } from '../../core/store';
import type { LemPlayback, Unchecked } from '../../lib/protocol';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { isRecord } from '../../lib/values';
import { orientationLock } from '../../platform/orientationLock';
import { androidDevice, iosDevice, playAudio } from '../../service/NativeHelpers';
import { getLemSignedUrl } from '../../service/ServiceSocketClient';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import type { HlsBufferSettings } from '../../platform/hlsPlayerTypes';

/** The device player buffers at least this long before it plays. */
export const MIN_BUFFER_MS = 5000;

const conf = () => store.getState().conf;

/** The playback address of a `lem-signed-url` record: the phone's own, else the shared one. */
export function playbackAddressOf(record: Unchecked<LemPlayback> | undefined): string | undefined {
  if (!record) return undefined;
  const address = record.mobile_signed_url === '' ? record.lem_signed_url : record.mobile_signed_url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The HLS player's buffer settings from the service's `bufferConfig`: numbers
 * only, the minimum raised to 5000 ms, and the maximum kept at least as high
 * as the minimum (the device player refuses a maximum below its minimum).
 */
export function bufferSettingsOf(config: unknown): HlsBufferSettings {
  if (!isRecord(config)) return {};
  const settings: Record<string, number> = {};
  for (const [key, value] of Object.entries(config))
    if (typeof value === 'number' && Number.isFinite(value)) settings[key] = value;
  if (settings.minBufferMs !== undefined && settings.minBufferMs < MIN_BUFFER_MS) {
    settings.minBufferMs = MIN_BUFFER_MS;
    if (settings.maxBufferMs !== undefined && settings.maxBufferMs < MIN_BUFFER_MS)
      settings.maxBufferMs = MIN_BUFFER_MS;
  }
  return settings;
}

export type PlaybackSetup =
  | { kind: 'hls'; address: string; bufferSettings: HlsBufferSettings; playerControls: boolean }
  | { kind: 'webrtc'; address: string };

/** What a `lem-signed-url` record starts; none without an address. */
export function playbackSetupOf(
  data: Unchecked<LemPlayback> | undefined,
  hls: boolean,
): PlaybackSetup | undefined {
  const address = playbackAddressOf(data);
  if (address === undefined || !data) return undefined;
  if (!hls) return { kind: 'webrtc', address };
  return {
    kind: 'hls',
    address,
    bufferSettings: bufferSettingsOf(data.bufferConfig),
    playerControls: data.playerControls === true,
  };
}

/**
 * The viewer's start: every orientation allowed, the guest marked as in the
 * meeting, and the playback address asked for; resolves with none when the
 * reply brings no record.
 */
export async function startViewing(): Promise<PlaybackSetup | undefined> {
  orientationLock.unlockAllOrientations();
  store.dispatch(setIsjoined(true));
  const { roomDetail, lemHlsOption } = conf();
  const hls = Boolean(lemHlsOption);
  const request = getLemSignedUrl({
    room: asRoomDetail(roomDetail).room ?? '',
    hls,
    session_info: getNativeSessionInfo(),
  });
  store.dispatch(setIsLemJoined(true));
  const reply = await request;
  return playbackSetupOf(reply.kind === 'answered' ? reply.data[0] : undefined, hls);
}

/** The waiting list's size changed: panel, sound and popup for a user who admits people. */
export function waitingCountChanged(count: number, previous: number): void {
  const { roomDetail, localUser, attendeesClick, chatClick, waitingRoomPopup } = conf();
  const room = asRoomDetail(roomDetail);
  const user = asLocalUser(localUser);
  if (count > 0) {
    if (!room.waiting_room) return;
    if (user.role === 'guest' && room.guests_have_extra_powers !== true) return;
    if (user.auto_appear_waiting_room && !attendeesClick && !chatClick)
      store.dispatch(setAttendeesClick(true));
    if (user.play_ding_waiting_room) playAudio('waiting_room_sound.mp3');
    if (user.show_popup_waiting_room && !waitingRoomPopup && count > previous)
      store.dispatch(updateWaitingRoomPopup(true));
  } else if (waitingRoomPopup) store.dispatch(updateWaitingRoomPopup(false));
}

export function viewerDevice(): { android: boolean; ios: boolean } {
  return { android: androidDevice, ios: iosDevice };
}
