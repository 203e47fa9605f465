// The room and the way in: the room's record as the service describes it, the
// identification sent on every connection (`con`, `rcon`), sign-in, the
// chosen identity, the passcode, rings, the dial-in numbers and the event
// registration; and the room-wide notices the service pushes.

import type { ParticipantRecord } from './participants';
import type { Acked, AnsweredAtTopLevel, EmptyRecord, OpenText, SessionInfo } from './wire';

/** One rewrite of shown links: the text to look for and its replacement. */
export interface LinkSubstitution {
  actual_text: string;
  replace_text: string;
}

/** Identity of the room. */
export interface RoomIdentityKeys {
  room?: string;
  prefix?: string;
  org?: string;
  oci?: boolean;
  event_id?: string;
  recording_id?: string;
}

/** What the entry screens read. */
export interface RoomEntryKeys {
  pin_required?: boolean;
  direct_login?: boolean;
  maintenance_message?: string;
  room_headline?: string;
  event_photo?: string;
  start_date?: string;
  start_time?: string;
  /** true: AM, false: PM. */
  start_time_am?: boolean;
  timezone?: string;
  /** Seconds from now to the event's start. */
  time_difference?: number;
  enable_countdown_timer?: boolean;
  enable_multipromoter?: boolean;
  company_name?: string;
  enable_registration?: boolean;
  event_registration?: boolean;
  event_registration_details?: EventRegistrationDetails;
  include_phone_option?: boolean;
}

export interface EventRegistrationDetails {
  event_registration_id?: string;
  name?: string;
  email?: string;
  phone?: string;
  phone_prefix?: string;
}

/** The twelve webinar switches; in the last two, true means allowed. */
export interface WebinarSwitchKeys {
  hide_muted_attendees?: boolean;
  hide_guest_count_names_for_guests?: boolean;
  everyone_joins_muted?: boolean;
  active_speaker_default_view?: boolean;
  hide_chat_for_guests?: boolean;
  prevent_chat_auto_appear?: boolean;
  host_required?: boolean;
  guests_have_extra_powers?: boolean;
  guests_can_unmute_themselves?: boolean;
  lem_mode?: boolean;
  hide_share_screen_for_guests?: boolean;
  hide_raise_hand_for_guests?: boolean;
}

export interface RoomOptionKeys {
  waiting_room?: boolean;
  breakout?: boolean;
  breakout_enabled?: boolean;
  new_attendee_join_room?: OpenText<'main' | 'breakout'>;
  return_to_mainroom?: boolean;
  captions?: boolean;
  audioOnlyToggleOption?: boolean;
  hide_widgets_for_guests?: boolean;
  show_names_on_videos?: boolean;
  show_speaker_on_presentation?: boolean;
  show_language_option?: boolean;
  primary_language?: string;
  passcode?: string;
  guest_pin?: string;
  custom_button_text?: string;
  custom_button_url?: string;
  webpage_on_exit_url?: string;
  room_background?: string;
  room_background_name?: string;
  link_substitution?: LinkSubstitution[];
  link_substitution_key?: string;
  mute_all?: boolean;
  unmute_all?: boolean;
  last_speak_time_enabled?: boolean;
  triangleOnAvatarDuringVideoInterrupted?: boolean;
}

export interface RingTheHostKeys {
  notify_host?: boolean;
  notify_hours?: boolean;
  notify_host_message?: string;
  notify_outside_hours_alert?: string;
  notify_recipient_name?: string;
  notify_recipient_email?: string;
  notify_recipient_phone?: string;
  notify_recipient_prefix?: string;
  notify_recipient_isocode?: string;
  notify_starttime?: string;
  notify_endtime?: string;
  notify_timezone?: string;
  notify_days?: string[] | string;
  notify_empty_room?: boolean;
}

export interface RecordingKeys {
  recording?: boolean;
  recording_name?: string;
  /** Start of the recording in ms; 0 or absent while none runs. */
  recording_timestamp?: number;
  streaming_timestamp?: number;
  recorder_view?: OpenText<'gallery' | 'active'>;
  streaming?: boolean;
  streaming_title?: string;
  streaming_description?: string;
  streaming_comment?: string;
}

export interface LargeEventKeys {
  hls?: boolean;
  webrtc?: boolean;
  lemPageText?: { webrtcButton?: string; hlsButton?: string; [field: string]: unknown };
  end_zavro?: boolean;
  end_zavro_all?: boolean;
  /** The identity that ended the meeting for everyone. */
  initiator_token?: string;
}

export interface UploadKeys {
  uploadConfig?: { docUploadWasabi?: boolean; avUploadWasabi?: boolean; [field: string]: unknown };
  direct_download_via_wasabi?: boolean;
  audioOnlyModeOnPacketLoss?: boolean;
  /** Percent. */
  audioOnlyModeOnPacketLossThreshold?: number;
}

/**
 * The room as the service describes it: in the connection reply, and in part
 * in every `room-settings` push and request. Any subset of the keys may come;
 * further keys travel along.
 */
export interface RoomDetailRecord
  extends
    RoomIdentityKeys,
    RoomEntryKeys,
    WebinarSwitchKeys,
    RoomOptionKeys,
    RingTheHostKeys,
    RecordingKeys,
    LargeEventKeys,
    UploadKeys {
  [field: string]: unknown;
}

/** The first identification on a new socket. */
export interface ConRecord {
  room: string;
  /** The identity tokens stored on this device, in stored order. */
  token: string[];
  /** Presenter link id, "" otherwise. */
  p: string;
  /** Host link id, "" otherwise. */
  h: string;
  /** The event or meeting id the link named, "" otherwise. */
  id: string;
  /** The link's `UID`, "" when absent. */
  uid: string;
  promoter_id: string;
  /** "" when the caller gives none. */
  session_info: SessionInfo | EmptyRecord | '';
  /** Each stored identity's token to the file name of its profile picture; "" when the caller gives none. */
  profile_id: { [token: string]: string } | '';
}

/** What a 200 `con` carries in `data`. */
export interface ConReply {
  /** Becomes `roomDetail`. */
  room: RoomDetailRecord;
  /** The guest identity template. */
  guest: ParticipantRecord;
  /** The service's records of the stored identities it knows. */
  token: ParticipantRecord[];
  /** The room's conference domain. */
  domain: string;
}

/** The identification again after a reconnection, once the local participant has a `token_unique`. */
export interface RconRecord {
  room: string;
  token_unique: string;
  /** Left out without a conference. */
  jid?: string;
  /** Left out without a conference. */
  isUserJoined?: boolean;
}

/** What the first connection resolves with when it cannot be made at all. */
export interface ConnectFailure {
  status: 500;
  data: 'socket.reconnect_error' | 'socket.reconnect_failed';
}

export type DeviceKind = 'ios' | 'android';

export interface LoginRecord {
  room: string;
  email: string;
  password: string;
  /** "" when none. */
  device_token_android: string;
  device_token_ios: string;
  device_type: DeviceKind;
  push_type: 'live';
}

/** What a 200 sign-in carries in `data`: the identity record for the room (never with a password). */
export interface LoginReply {
  login: ParticipantRecord;
}

/** The identity chosen on the sign-in screen or the event page. */
export interface SignedInIdentityRecord {
  room: string;
  email: string | null;
  token: string;
  device_type: DeviceKind;
}

/** The identity chosen among those stored on the device. */
export interface StoredIdentityRecord {
  room: string;
  email: string;
  device_token_android: string;
  device_token_ios: string;
  token: string;
  device_type: DeviceKind;
  push_type: '' | 'live';
}

/** A guest sends the guest template with the typed name. */
export type SelectIdentityRecord = ParticipantRecord | SignedInIdentityRecord | StoredIdentityRecord;

export interface DirectLoginRecord {
  room: string;
  /** The direct-login id of the link. */
  token: string;
}

export interface PasscodeRecord {
  room: string;
  /** The room's `event_id`. */
  id: string;
  /** The four digits typed. */
  passcode: string;
  session_info: SessionInfo;
}

export interface PasscodeOverrideRecord {
  room: string;
  token: string;
  session_info: SessionInfo;
}

export interface RingTokenRemRecord {
  /** The identity no longer stored. */
  token: string;
  /** The push token. */
  device_token: string;
  /** The VoIP push token. */
  device_token_voip: string;
  device: DeviceKind;
  session_info: SessionInfo;
}

/** Answered at the top level; each field only when the service has one. */
export interface PhoneNumbersReply {
  /** The dial-in number table, stored as it comes. */
  all_numbers?: unknown;
  /** The U.S. dial-in number. */
  us_number?: string;
}

export interface EventRegisterRecord {
  room: string;
  event_id: string;
  /** The event's id. */
  id: string;
  name: string;
  email: string;
  phone: string;
  phone_prefix: string;
}

/** The registration's id, in `data[0]`. */
export interface EventRegistration {
  id: string;
}

export interface EventRegisterResendRecord {
  room: string;
  event_id: string;
  id: string;
  email: string;
}

export interface SystemAlert {
  message: string;
}

export interface KickEveryone {
  alert: string;
}

export interface RoomRequests {
  con: Acked<ConRecord, ConReply, { route?: OpenText<'marketing'> }>;
  rcon: Acked<RconRecord>;
  login: Acked<LoginRecord, LoginReply>;
  'select-identity': Acked<SelectIdentityRecord>;
  'direct-login': Acked<DirectLoginRecord, LoginReply>;
  passcode: Acked<PasscodeRecord>;
  'passcode-override': Acked<PasscodeOverrideRecord>;
  'ring-token-rem': Acked<RingTokenRemRecord>;
  'phone-numbers': AnsweredAtTopLevel<EmptyRecord, PhoneNumbersReply>;
  'event-register': Acked<EventRegisterRecord, EventRegistration[]>;
  'event-register-resend-email': Acked<EventRegisterResendRecord>;
}

export interface RoomPushes {
  'system-alert': SystemAlert;
  'kick-everyone': KickEveryone;
}
