// Room administration: the room's and the webinar's settings, large-event
// mode, the room's name, passcode, invite links and PINs, the room's
// permissions, the events and recordings, the problem report and the
// profile; and the administration state the service pushes.

import type { ParticipantRecord } from './participants';
import type { RoomDetailRecord } from './room';
import type {
  Acked,
  Key,
  OpenRecord,
  OpenText,
  PushedList,
  RoomSession,
  SessionInfo,
  Unchecked,
} from './wire';

/**
 * The room record with changed settings: from the participants panel a copy
 * of the room with one switch inverted, from the webinar settings a copy with
 * the twelve switches, from the room settings form its own fields, and, to
 * end large-event mode in a room with `oci`, only `lem_mode`, `room` and
 * `session_info`.
 */
export type RoomSettingsRecord = RoomDetailRecord & { session_info?: SessionInfo };

/** Who asks for the room's passcode, invite details, or a new PIN or link. */
export interface InviteAsker {
  room: string;
  token: string;
  token_unique: string;
  session_info: SessionInfo;
}

export interface RoomNameRecord {
  room: string;
  token: string;
  /** The new name, in lower case. */
  room_name: string;
  session_info: SessionInfo;
}

/** `data[0]` of a 200 `passcode-get`. */
export interface RoomPasscode {
  /** Digits, as a text or a number. */
  passcode?: string | number;
}

/** The ids the service keeps for the room's invitations. */
export interface InviteDetail {
  host_link_id?: string;
  presenter_link_id?: string;
  host_pin?: string;
}

/** One holder of rights in the room, or a pending invitation (`invite`). */
export interface RoomPermissionEntry {
  token?: string;
  name?: string;
  email?: string;
  role?: OpenText<'owner' | 'admin' | 'host'>;
  invite?: boolean;
}

export interface PermissionAddRecord {
  room: string;
  email: string;
  role: OpenText<'admin' | 'host'>;
  /** The local user's. */
  token: string;
  session_info: SessionInfo;
}

/** The entry removed: its `token` and `role`. */
export interface PermissionRemoveRecord {
  token: string;
  role: string;
  room: string;
  session_info: SessionInfo;
}

export interface EventListRequest {
  room: string;
  timestamp: '';
  limit: number;
  filter: string;
  page: '';
}

/** One of the room's events or recordings. */
export interface EventListEntry {
  id?: Key;
  private_name?: string;
  start_date?: string;
  start_time?: string;
  start_time_am?: boolean;
  timezone?: string;
  /** "scheduled" for one that can still be cancelled. */
  status?: string;
}

export interface EventRef {
  id: Key;
  room: string;
}

export interface EventCancelRecord extends EventRef {
  session_info: SessionInfo;
}

/** The anonymous problem report, in this order. */
export interface ProblemReport {
  token: string;
  room: string;
  name: string;
  email: string;
  description: string;
  /** The stored picture's name. */
  attachment: string;
  severity: string;
  acknowledgement: boolean;
  jid: string;
  /** "ANDROID" or "iOS", a blank, the app version and the build number in parentheses. */
  version: string;
  session_info: SessionInfo;
  /** Only from a large-event viewer. */
  stream_type?: 'hls' | 'webrtc';
}

/** The profile editor's change; `password` only when a new one was typed. */
export interface ProfileEdit {
  name: string;
  email: string;
  allow_host_unmute_audio: boolean;
  profile_image: string;
  password?: string;
}

/** A preference switch, or the "AU" answer: the local participant record with a `session_info`. */
export type ProfileRecord = ProfileEdit | (ParticipantRecord & { session_info: SessionInfo });

export interface AdminRequests {
  /** Refusals: `data[0].msg`; the participants panel's switches `data.msg`; the large-event switch of a room with `oci` a top-level `msg`. */
  'room-settings': Acked<RoomSettingsRecord>;
  /** A refusal's text comes in a top-level `msg`. */
  'disable-lem': Acked<RoomSession>;
  'room-name-upd': Acked<RoomNameRecord>;
  'passcode-get': Acked<InviteAsker, RoomPasscode[]>;
  'invite-link-detail': Acked<InviteAsker, InviteDetail[]>;
  /** A 200 carries the text to show in `data[0]`. */
  'guest-pin-upd': Acked<InviteAsker, string[]>;
  'host-pin-upd': Acked<InviteAsker, string[]>;
  'presenter-link-upd': Acked<InviteAsker, string[]>;
  'host-link-upd': Acked<InviteAsker, string[]>;
  'room-permissions': Acked<RoomSession, RoomPermissionEntry[]>;
  /** A 200 carries the added or changed entry. */
  'room-permission-add': Acked<PermissionAddRecord, RoomPermissionEntry>;
  'room-permission-remove': Acked<PermissionRemoveRecord>;
  'room-invite-remove': Acked<PermissionRemoveRecord>;
  'events-recordings-list': Acked<EventListRequest, EventListEntry[]>;
  'events-recordings-del': Acked<EventRef>;
  'events-recordings-cancel': Acked<EventCancelRecord>;
  'report-problem': Acked<ProblemReport>;
  profile: Acked<ProfileRecord>;
}

export interface AdminPushes {
  /** Any subset of the room's keys, with `mute_all` and `unmute_all`; merged into the room. */
  'room-settings': RoomDetailRecord;
  /** The whole list; entries that are no records are left out. */
  'room-permissions': Unchecked<RoomPermissionEntry>[];
  'invite-link-detail': Unchecked<InviteDetail>;
  /** The account's rooms; written, read nowhere. */
  'room-list': PushedList<OpenRecord>;
  /** Nothing of it is read: the list is asked for again. */
  'events-recordings-list': unknown;
}
