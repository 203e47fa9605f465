// Large events: the viewer's heartbeat, the playback address, the audience
// count and list, and the event id a viewer follows.

import type { ParticipantRecord } from './participants';
import type { Acked, AnsweredWithList, MemberRef, OpenRecord, RoomSession, SessionInfo } from './wire';

export interface LemRecord {
  room: string;
  token: string;
  /** `conf.lemHlsOption`. */
  hls: boolean;
  token_unique: string;
  error: '';
  error_code: '';
  session_info: SessionInfo;
}

/** `data[0]`: without `lem_mode` the host stopped streaming. */
export interface LemState {
  lem_mode?: boolean;
}

export interface LemSignedUrlRecord {
  room: string;
  hls: boolean;
  session_info: SessionInfo;
}

/** `data[0]`, read whatever the status: where and how to play the stream. */
export interface LemPlayback {
  /** Used unless "". */
  mobile_signed_url?: string;
  lem_signed_url?: string;
  bufferConfig?: OpenRecord;
  playerControls?: boolean;
}

/** `data[0]`, read whatever the status. */
export interface LemAttendeesCount {
  /** A number, or a numeric text. */
  count?: number | string;
}

export interface EventIdRecord extends MemberRef {
  event_id: string;
}

export interface LemPushedCount {
  count: number;
}

export interface LargeEventRequests {
  lem: Acked<LemRecord, LemState[]>;
  'lem-signed-url': Acked<LemSignedUrlRecord, LemPlayback[]>;
  'lem-attendees-count': Acked<RoomSession, LemAttendeesCount[]>;
  /** The viewers' records, the asking viewer among them. */
  'lem-list': AnsweredWithList<RoomSession, ParticipantRecord>;
  'add-event-id-upd': Acked<EventIdRecord>;
}

export interface LargeEventPushes {
  'lem-attendees-count': LemPushedCount;
}
