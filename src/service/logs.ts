// The meeting events the service keeps in its own logs (`add-log`,
// `av-logs`, `video-triangle-log`, `stream-publish-log`). Each is sent and
// forgotten: no reply is read and a failure shows nothing.

import { getStats } from '../core/ConferenceEngine';
import { asLocalUser, asRoomDetail } from '../core/records';
import { store } from '../core/store';
import type { ConfState } from '../core/slices/confState';
import type { InactiveEndpoint, OpenRecord, SessionInfo, SystemLogEntry } from '../lib/protocol';
import type { ParticipantRecord, RoomDetail } from '../lib/types';
import { withoutSecretFields } from '../lib/secretFields';
import { isRecord, textOf } from '../lib/values';
import { getNativeSessionInfo } from './sessionInfo';
import { cutLogEntry } from './logEntryCut';
import { updateAvLogs, updateInactiveVideoLog, updateSystemLog } from './socket/meetingRequests';
import { sendStreamLog } from './socket/roomRequests';

export { logSocketDisconnect } from './connectionErrors';

function conf(): Partial<ConfState> {
  return store.getState().conf ?? {};
}

const roomRecord = (): RoomDetail => asRoomDetail(conf().roomDetail);
const localRecord = (): ParticipantRecord => asLocalUser(conf().localUser);

/**
 * Sends a log entry and forgets it. Passcodes, PINs, passwords and credential
 * tokens are secrets at any depth of the entry (a widget record or a reply
 * may carry them too): the service's logs get the entry without them.
 */
function forget<E extends object>(request: (entry: E) => Promise<unknown>, entry: E): void {
  // Without a socket the entry is dropped: the reply says so, and nobody reads it.
  void request(withoutSecretFields(entry));
}

/** `add-log`, with every pushed text and list it carries cut short. */
const sendSystemLog = (entry: SystemLogEntry): Promise<unknown> => updateSystemLog(cutLogEntry(entry));

function sessionInfo(): SessionInfo | null {
  try {
    return getNativeSessionInfo();
  } catch {
    return null;
  }
}

/** Sends an `add-log` entry: `log_event`, the room, then the event's own fields. */
export function logSystemEvent(logEvent: string, fields: OpenRecord = {}): void {
  const entry = { log_event: logEvent, room: roomRecord().room ?? '', ...fields };
  forget(sendSystemLog, entry);
}

/**
 * "webinar_set_mute" (after an attendee action for the local user) and
 * "webinar_set_join" (at the camera and microphone check): the local user as
 * it was before, and the room record, both without their secrets.
 */
export function logRoomSnapshot(
  logEvent: 'webinar_set_mute' | 'webinar_set_join',
  localUserBefore: ParticipantRecord,
): void {
  const room = roomRecord();
  const user = asLocalUser(localUserBefore);
  const entry = {
    log_event: logEvent,
    room: (room.room !== undefined ? room.room : user.room) ?? '',
    localUser: user,
    roomDetail: room,
  };
  forget(sendSystemLog, entry);
}

/**
 * "show", "widget-active" and "hide": the widget record with the local
 * identity and a `session_info` built now (the device's, unless the caller
 * gives its own builder).
 */
export function logWidgetEvent(
  logEvent: 'show' | 'widget-active' | 'hide',
  data: unknown,
  buildSessionInfo: () => unknown = sessionInfo,
): void {
  logSystemEvent(logEvent, { token: localRecord().token, data, session_info: buildSessionInfo() });
}

/** "media-service": the reply of the widgets panel's `media-service` request. */
export function logMediaService(reply: unknown): void {
  logSystemEvent('media-service', {
    token_unique: localRecord().token_unique,
    data: reply,
    session_info: sessionInfo(),
  });
}

/** A local track that could not be muted or unmuted at join ("Check Audio Track Status Unmute" and the like). */
export function logTrackAlignmentFailure(action: string): void {
  const entry = {
    room: roomRecord().room ?? '',
    token_unique: localRecord().token_unique ?? '',
    data: { action, error: true },
  };
  forget(updateAvLogs, entry);
}

const isStalled = (status: string | undefined): status is InactiveEndpoint['video_status'] =>
  status === 'restoring' || status === 'interrupted';

/** Sends `video-triangle-log` when a remote gallery video is restoring or interrupted. */
export function checkParticipantsVideoStreamStatus(): void {
  const state = conf();
  const room = roomRecord();
  const user = localRecord();
  const gallery: unknown[] = Array.isArray(state.galleryViewParticipants)
    ? state.galleryViewParticipants
    : [];
  const statuses: Record<string, string> = isRecord(state.trackStreamStatus) ? state.trackStreamStatus : {};
  const stats = getStats();

  const inactiveEndpoints: InactiveEndpoint[] = [];
  for (const tile of gallery) {
    if (!isRecord(tile) || tile.jid === user.jid) continue;
    const jid = tile.jid;
    if (typeof jid !== 'string' || !Object.hasOwn(statuses, jid)) continue;
    const status = statuses[jid];
    if (isStalled(status)) inactiveEndpoints.push({ jid, name: textOf(tile.name), video_status: status });
  }
  if (inactiveEndpoints.length === 0) return;

  const entry = {
    room: room.room ?? '',
    token_unique: user.token_unique ?? '',
    name: user.name ?? '',
    inactiveEndpoints,
    bandwidth: stats?.bandwidth ?? null,
    requestedEndpoints: state.requestedVideosIds,
    forwardedEndpoints: state.forwardedSources,
    bitrate: stats?.bitrate ?? null,
  };
  forget(updateInactiveVideoLog, entry);
}

/** Sends `stream-publish-log` for the recorder state the caller saw. */
export function updateStreamLogs(recordingState: unknown): void {
  const rec = isRecord(recordingState) ? recordingState : {};
  const room = roomRecord();
  const entry = {
    room: room.room ?? '',
    token_unique: localRecord().token_unique ?? '',
    session_id: textOf(rec._sessionID),
    status: textOf(rec._status),
    org: room.org ?? '',
    error: rec.error ?? false,
  };
  forget(sendStreamLog, entry);
}
