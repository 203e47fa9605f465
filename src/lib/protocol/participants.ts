// Participants: the service's record of one attendee, presence (`add`,
// `upd`, `rem`), the actions hosts take on attendees, the waiting room, the
// ring of the host, and what the service pushes about the people of the room.

import type { Acked, Key, OpenRecord, OpenText, SessionInfo } from './wire';

export type Role = 'owner' | 'admin' | 'host' | 'guest';
export type Orientation = 'PORTRAIT' | 'LANDSCAPE';
export type WaitingStatus = 'pending' | 'accepted' | 'declined';
export type InteractionType = 'interactive' | 'streaming';

/**
 * The service's record of one attendee, sent and pushed whole. `token` is the
 * identity, `token_unique` this joining of it, `jid` the conference endpoint
 * (empty while the attendee switches rooms, the earlier one in `prevJid`).
 * The local participant's own record is one of these.
 */
export interface ParticipantRecord {
  token?: string;
  token_unique?: string;
  name?: string;
  email?: string;
  profile_image?: string;
  phone?: string;
  role?: OpenText<Role>;
  sub_role?: OpenText<'presenter' | ''>;
  room?: string;
  password?: string;
  audio?: boolean;
  video?: boolean;
  speaker?: boolean;
  screenShare?: boolean;
  hand_raised?: boolean;
  hand_raised_timestamp?: number;
  keep_muted?: boolean;
  ask_to_unmute?: boolean;
  allow_host_unmute_audio?: boolean;
  session_info?: OpenRecord;
  orientation?: OpenText<Orientation>;
  event_id?: string;
  event_registration?: boolean;
  event_registration_id?: string;
  waiting_status?: OpenText<WaitingStatus>;
  interaction_type?: OpenText<InteractionType>;
  /** "android" or "ios"; "phone" for a dial-in attendee. */
  device_type?: OpenText<'android' | 'ios' | 'phone'>;
  jid?: string;
  prevJid?: string;
  /** ms. */
  updated?: number;
  breakout?: boolean;
  breakout_id?: string;
  breakout_status?: OpenText<'pending' | 'completed' | ''>;
  back_to_main_loader?: boolean;
  join_via_phone?: boolean;
  last_speak_time?: number;
  blocked?: boolean;
  auto_appear_waiting_room?: boolean;
  play_ding_waiting_room?: boolean;
  show_popup_waiting_room?: boolean;
  auto_appear_raise_hand?: boolean;
  play_woosh_raise_hand?: boolean;
  auto_appear_chat?: boolean;
  chat_font_size?: number | string;
  language?: string;
  virtual_background?: OpenRecord;
  is_hidden?: boolean;
}

/** A pushed participant record: one without a `token_unique` is ignored. */
export type PushedParticipant = ParticipantRecord & { token_unique: string };

/** What a host does to one attendee. */
export type AttendeeAction =
  | 'mute'
  | 'unmute'
  | 'ask-to-unmute-true'
  | 'ask-to-unmute-false'
  | 'lower-raise-hand'
  | 'stop-screen'
  | 'stop-video'
  | 'keep-muted'
  | 'kicked-out'
  | 'block-user'
  | 'unblock-user'
  | 'w-accept'
  | 'w-decline';

/** What a host does to everyone at once. */
export type RoomWideAction = 'mute-all' | 'unmute-all' | 'w-accept-all' | 'w-decline-all';

export interface IndividualAttendeeActionRecord {
  room: string;
  /** The actor. */
  token_unique: string;
  /** The target; the chat's "Delete + Kick" leaves it out when the sender is unknown. */
  attendee_token_unique?: string;
  action: AttendeeAction;
  /** Left out by the chat's "Delete + Kick". */
  session_info?: SessionInfo;
}

export interface MultipleAttendeeActionRecord {
  room: string;
  token_unique: string;
  action: RoomWideAction;
  session_info: SessionInfo;
}

export interface WaitingRoomOverrideRecord {
  room: string;
  token: string;
  token_unique: string;
}

export interface EndForGuestsRecord {
  room: string;
  /** The local user's role. */
  role: string;
  session_info: SessionInfo;
}

export interface RingHostRecord {
  room: string;
  /** The local user's name. */
  name: string;
  session_info: SessionInfo;
}

export interface BridgeAssignedRecord {
  room: string;
  /** The first transport's address of the conference's statistics, cut before its last ":". */
  bridge: string;
  name: string;
  token: string;
  device: 'mobile';
  token_unique: string;
}

/** One entry of the unmuted list: an endpoint id, or the record of whom the service names. */
export type UnmutedEntry = Key | OpenRecord;

/** A host's action pushed to attendees; the one it names in `attendee_token_unique` applies it. */
export interface PushedAttendeeAction {
  action: OpenText<AttendeeAction>;
  /** Whom the action is for, as the service gives it (no check: anything but the own token means someone else). */
  attendee_token_unique?: unknown;
}

/** A blocked or unblocked sender of chat messages. */
export interface ChatBlockRecord {
  token_unique: string;
}

export interface ParticipantRequests {
  /** Announces the local participant at join (its reply's status only). */
  add: Acked<ParticipantRecord>;
  /** The whole local participant record after a change. */
  upd: Acked<ParticipantRecord>;
  /** The local participant leaves by choice. */
  rem: Acked<ParticipantRecord>;
  'room-unmuted-list': Acked<ParticipantRecord>;
  'individual-attendee-action': Acked<IndividualAttendeeActionRecord>;
  'multiple-attendee-action': Acked<MultipleAttendeeActionRecord>;
  'waiting-room-override': Acked<WaitingRoomOverrideRecord>;
  /** A refusal's text comes in a top-level `msg`. */
  'end-zavro-guests': Acked<EndForGuestsRecord>;
  'ring-host': Acked<RingHostRecord>;
  'bridge-assigned': Acked<BridgeAssignedRecord>;
}

export interface ParticipantPushes {
  /** The whole list; entries without a `token_unique` are left out. */
  all: PushedParticipant[];
  add: PushedParticipant;
  upd: PushedParticipant;
  rem: PushedParticipant;
  'room-unmuted-list': UnmutedEntry[];
  'individual-attendee-action': PushedAttendeeAction;
  /** The blocked senders' `token_unique` values (anything else in the list is left out). */
  'chat-block-list': string[];
  'chat-block': ChatBlockRecord;
  'chat-unblock': ChatBlockRecord;
}
