// Recording and live streaming: starting and stopping them, the streaming
// destinations, the stream host's organisation, and the recorder leaving.

import type { Acked, Key, MemberRef, OpenText, RoomSession, SessionInfo } from './wire';

export interface RecordingStartRecord {
  room: string;
  recording_name: string;
  /** The room's, when it has one. */
  recorder_view?: OpenText<'gallery' | 'active'>;
  token_unique: string;
  session_info: SessionInfo;
}

export interface RecordingStopRecord {
  room: string;
  token_unique: string;
  session_info: SessionInfo;
}

export interface StreamingStartRecord {
  room: string;
  title: string;
  description: string;
  streaming_comment: boolean;
  /** The chosen destinations' ids, in the order chosen. */
  destination: Key[];
  recorder_view?: OpenText<'gallery' | 'active'>;
  token_unique: string;
  session_info: SessionInfo;
}

/** One place a live stream can go to. */
export interface StreamingDestination {
  id?: Key;
  /** The kind ("youtube", "fb_page", "custom", …), which picks its picture. */
  destination?: string;
  nickname?: string;
  enabled?: boolean;
  error?: boolean;
  error_message?: string;
}

/** `data[0]` of a 200 `room-org`: the stream host. */
export interface RoomOrg {
  org?: string;
}

export interface RecordingRequests {
  'start-recording': Acked<RecordingStartRecord>;
  'stop-recording': Acked<RecordingStopRecord>;
  /** A refusal fetches the destinations again. */
  'start-streaming': Acked<StreamingStartRecord>;
  'stop-streaming': Acked<RecordingStopRecord>;
  'streaming-destination-list': Acked<RoomSession, StreamingDestination[]>;
  'room-org': Acked<MemberRef, RoomOrg[]>;
}

export interface RecordingPushes {
  /** Nothing of it is read: the recorder state is emptied. */
  'recorder-left': unknown;
}
