// The declared type of every key of the room record and of a participant
// record, as values: what the pushed records are checked against before they
// reach the store, and what a check of the stored records compares with. The
// tables are tied to the record interfaces, so a key added there without a
// type here (or the other way round) does not compile.

import type { FieldKind, NamedKeys, ParticipantRecord, RoomDetailRecord } from '../../lib/protocol';

/**
 * - `text`: a text;
 * - `id`: an identifier kept as text (a number the service sends is taken as its text);
 * - `key`: an identifier kept as given, a non-empty text or a finite number (message and widget ids);
 * - `flag`: a boolean;
 * - `number`: a finite number (a time in ms, seconds, a percent, a count);
 * - `size`: a number or a text (a font size);
 * - `days`: a list of day texts, or one text;
 * - `record`: a plain record;
 * - `list`: a list.
 */
export type FieldType = FieldKind;

/** A kind for every named key of `T`, kept as written so the record a check yields is typed from it. */
export type FieldTypes<T> = { readonly [K in NamedKeys<T>]: FieldType };

export const ROOM_DETAIL_FIELD_TYPES = Object.freeze({
  room: 'text',
  prefix: 'text',
  org: 'text',
  oci: 'flag',
  event_id: 'id',
  recording_id: 'id',

  pin_required: 'flag',
  direct_login: 'flag',
  maintenance_message: 'text',
  room_headline: 'text',
  event_photo: 'text',
  start_date: 'text',
  start_time: 'text',
  start_time_am: 'flag',
  timezone: 'text',
  time_difference: 'number',
  enable_countdown_timer: 'flag',
  enable_multipromoter: 'flag',
  company_name: 'text',
  enable_registration: 'flag',
  event_registration: 'flag',
  event_registration_details: 'record',
  include_phone_option: 'flag',

  hide_muted_attendees: 'flag',
  hide_guest_count_names_for_guests: 'flag',
  everyone_joins_muted: 'flag',
  active_speaker_default_view: 'flag',
  hide_chat_for_guests: 'flag',
  prevent_chat_auto_appear: 'flag',
  host_required: 'flag',
  guests_have_extra_powers: 'flag',
  guests_can_unmute_themselves: 'flag',
  lem_mode: 'flag',
  hide_share_screen_for_guests: 'flag',
  hide_raise_hand_for_guests: 'flag',

  waiting_room: 'flag',
  breakout: 'flag',
  breakout_enabled: 'flag',
  new_attendee_join_room: 'text',
  return_to_mainroom: 'flag',
  captions: 'flag',
  audioOnlyToggleOption: 'flag',
  hide_widgets_for_guests: 'flag',
  show_names_on_videos: 'flag',
  show_speaker_on_presentation: 'flag',
  show_language_option: 'flag',
  primary_language: 'text',
  // Digits that a service may send as a number.
  passcode: 'id',
  guest_pin: 'id',
  custom_button_text: 'text',
  custom_button_url: 'text',
  webpage_on_exit_url: 'text',
  room_background: 'text',
  room_background_name: 'text',
  link_substitution: 'list',
  link_substitution_key: 'text',
  mute_all: 'flag',
  unmute_all: 'flag',
  last_speak_time_enabled: 'flag',
  triangleOnAvatarDuringVideoInterrupted: 'flag',

  notify_host: 'flag',
  notify_hours: 'flag',
  notify_host_message: 'text',
  notify_outside_hours_alert: 'text',
  notify_recipient_name: 'text',
  notify_recipient_email: 'text',
  notify_recipient_phone: 'id',
  notify_recipient_prefix: 'id',
  notify_recipient_isocode: 'text',
  notify_starttime: 'id',
  notify_endtime: 'id',
  notify_timezone: 'text',
  notify_days: 'days',
  notify_empty_room: 'flag',

  recording: 'flag',
  recording_name: 'text',
  recording_timestamp: 'number',
  streaming_timestamp: 'number',
  recorder_view: 'text',
  streaming: 'flag',
  streaming_title: 'text',
  streaming_description: 'text',
  streaming_comment: 'text',

  hls: 'flag',
  webrtc: 'flag',
  lemPageText: 'record',
  end_zavro: 'flag',
  end_zavro_all: 'flag',
  initiator_token: 'id',

  uploadConfig: 'record',
  direct_download_via_wasabi: 'flag',
  audioOnlyModeOnPacketLoss: 'flag',
  audioOnlyModeOnPacketLossThreshold: 'number',
} as const satisfies FieldTypes<RoomDetailRecord>);

/** The fields of a participant record; `localUser` is one. */
export const PARTICIPANT_FIELD_TYPES = Object.freeze({
  token: 'id',
  token_unique: 'id',
  name: 'text',
  email: 'text',
  profile_image: 'text',
  phone: 'id',
  role: 'text',
  sub_role: 'text',
  room: 'text',
  password: 'text',
  audio: 'flag',
  video: 'flag',
  speaker: 'flag',
  screenShare: 'flag',
  hand_raised: 'flag',
  hand_raised_timestamp: 'number',
  keep_muted: 'flag',
  ask_to_unmute: 'flag',
  allow_host_unmute_audio: 'flag',
  session_info: 'record',
  orientation: 'text',
  event_id: 'id',
  event_registration: 'flag',
  event_registration_id: 'id',
  waiting_status: 'text',
  interaction_type: 'text',
  device_type: 'text',
  jid: 'id',
  prevJid: 'id',
  updated: 'number',
  breakout: 'flag',
  breakout_id: 'id',
  breakout_status: 'text',
  back_to_main_loader: 'flag',
  join_via_phone: 'flag',
  last_speak_time: 'number',
  blocked: 'flag',
  auto_appear_waiting_room: 'flag',
  play_ding_waiting_room: 'flag',
  show_popup_waiting_room: 'flag',
  auto_appear_raise_hand: 'flag',
  play_woosh_raise_hand: 'flag',
  auto_appear_chat: 'flag',
  chat_font_size: 'size',
  language: 'text',
  virtual_background: 'record',
  is_hidden: 'flag',
} as const satisfies FieldTypes<ParticipantRecord>);
