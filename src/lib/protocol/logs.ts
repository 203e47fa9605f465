// The service's logs. Each is sent and forgotten: no reply is read and no
// failure is shown.

import type { ParticipantRecord } from './participants';
import type { RoomDetailRecord } from './room';
import type { Acked, OpenText, SessionInfo } from './wire';

export type SystemLogEvent =
  | 'media-joined'
  | 'media-left'
  | 'transcriber-joined'
  | 'transcriber-left'
  | 'webinar_set_mute'
  | 'webinar_set_join'
  | 'show'
  | 'widget-active'
  | 'hide'
  | 'media-service';

/**
 * One entry of the service's log: `log_event`, the room, and by event the
 * actor's `token` or `token_unique`, `data` and `session_info`, or (for
 * "webinar_set_mute" and "webinar_set_join") the whole local participant and
 * room records.
 */
export interface SystemLogEntry {
  log_event: OpenText<SystemLogEvent>;
  room: string;
  token?: string;
  token_unique?: string;
  data?: unknown;
  /** Null when it could not be built. */
  session_info?: SessionInfo | null;
  localUser?: ParticipantRecord;
  roomDetail?: RoomDetailRecord;
}

/** A local track that could not be muted or unmuted at join. */
export interface AvLogEntry {
  room: string;
  token_unique: string;
  data: { action: string; error: boolean };
}

/** A remote gallery video that is restoring or interrupted. */
export interface InactiveEndpoint {
  jid: string;
  name: string;
  video_status: 'restoring' | 'interrupted';
}

export interface InactiveVideoLogEntry {
  room: string;
  token_unique: string;
  name: string;
  inactiveEndpoints: InactiveEndpoint[];
  /** From the conference's statistics; null without them. */
  bandwidth: unknown;
  /** The sources last asked for. */
  requestedEndpoints: unknown;
  /** The sources the conference reports as forwarded. */
  forwardedEndpoints: unknown;
  bitrate: unknown;
}

/** The stream recorder's state as a screen saw it change. */
export interface StreamPublishLogEntry {
  room: string;
  token_unique: string;
  session_id: string;
  status: string;
  org: string;
  /** False when absent. */
  error: unknown;
}

export interface LogRequests {
  'add-log': Acked<SystemLogEntry>;
  'av-logs': Acked<AvLogEntry>;
  'video-triangle-log': Acked<InactiveVideoLogEntry>;
  'stream-publish-log': Acked<StreamPublishLogEntry>;
}
