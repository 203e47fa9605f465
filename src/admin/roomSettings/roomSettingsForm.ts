// The room settings form: its record taken from the room, what each field
// keeps of what is typed, the rules a save or rename runs in order, and the
// record a save sends.

import { CUSTOM_TOOLBAR_BUTTON_MSG, WEBPAGE_ON_EXIT_URL_MSG } from '../../lib/constants/messages';
import { asRoomDetail } from '../../core/records/roomDetail';
import type {
  RoomPermissionEntry,
  RoomSettingsRecord,
  SessionInfoOrEmpty,
  Unchecked,
} from '../../lib/protocol';
import type { RoomDetail } from '../../lib/types';
import type { PickedFile } from '../../service/uploads';
import { isNativeUrlValid } from '../../service/utils/addresses';
import { RoomSettingsRules as R } from './roomSettingsTexts';

/** The form's fields, each holding what the room's key of it holds until the user changes it. */
export interface RoomSettingsFormRecord {
  room: RoomDetail['room'];
  showNameOnVideo: RoomDetail['show_names_on_videos'];
  showSpeakerOnPresentation: RoomDetail['show_speaker_on_presentation'];
  roomHeadline: RoomDetail['room_headline'];
  exitUrl: RoomDetail['webpage_on_exit_url'];
  passCode: RoomDetail['passcode'];
  ring_someone: RoomDetail['notify_empty_room'];
  ring_name: RoomDetail['notify_recipient_name'];
  ring_email: RoomDetail['notify_recipient_email'];
  ring_isocode: RoomDetail['notify_recipient_isocode'];
  ring_prefix: RoomDetail['notify_recipient_prefix'];
  ring_number: RoomDetail['notify_recipient_phone'];
  ring_start_time: RoomDetail['notify_starttime'];
  ring_end_time: RoomDetail['notify_endtime'];
  ring_timezone: RoomDetail['notify_timezone'];
  ring_days: RoomDetail['notify_days'];
  permissionList: Unchecked<RoomPermissionEntry>[];
  primary_language: RoomDetail['primary_language'];
  show_language_option: RoomDetail['show_language_option'];
  custom_button_text: RoomDetail['custom_button_text'];
  custom_button_url: RoomDetail['custom_button_url'];
}

export const FIRST_FORM: RoomSettingsFormRecord = {
  room: '',
  showNameOnVideo: false,
  showSpeakerOnPresentation: false,
  roomHeadline: '',
  exitUrl: undefined,
  passCode: '',
  ring_someone: false,
  ring_name: '',
  ring_email: '',
  ring_isocode: '',
  ring_prefix: '',
  ring_number: '',
  ring_start_time: '0900',
  ring_end_time: '1700',
  ring_timezone: 'PST',
  ring_days: ['1', '2', '3', '4', '5', '6', '7'],
  permissionList: [],
  primary_language: 'en',
  show_language_option: false,
  custom_button_text: undefined,
  custom_button_url: undefined,
};

/** Every field but the permission list as the room has it, an absent key included. */
export function formFromRoom(
  roomDetail: unknown,
  previous: RoomSettingsFormRecord = FIRST_FORM,
): RoomSettingsFormRecord {
  const detail = asRoomDetail(roomDetail);
  return {
    ...FIRST_FORM,
    permissionList: previous.permissionList,
    room: detail.room,
    showNameOnVideo: detail.show_names_on_videos,
    showSpeakerOnPresentation: detail.show_speaker_on_presentation,
    roomHeadline: detail.room_headline,
    exitUrl: detail.webpage_on_exit_url,
    passCode: detail.passcode,
    ring_someone: detail.notify_empty_room,
    ring_name: detail.notify_recipient_name,
    ring_email: detail.notify_recipient_email,
    ring_isocode: detail.notify_recipient_isocode,
    ring_prefix: detail.notify_recipient_prefix,
    ring_number: detail.notify_recipient_phone,
    ring_start_time: detail.notify_starttime,
    ring_end_time: detail.notify_endtime,
    ring_timezone: detail.notify_timezone,
    ring_days: detail.notify_days,
    show_language_option: detail.show_language_option,
    primary_language: detail.primary_language,
    custom_button_text: detail.custom_button_text,
    custom_button_url: detail.custom_button_url,
  };
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isEmpty = (value: unknown): boolean => value === undefined || value === null || text(value) === '';

/** The days of a form as texts "1" to "7" (a list, or a comma-separated text). */
export function daysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text).filter((day) => day !== '');
  if (typeof value === 'string' && value !== '') return value.split(',').map((day) => day.trim());
  return [];
}

/** A ticked day leaves the list; another is appended. */
export function toggleDay(days: unknown, day: string): string[] {
  const list = daysOf(days);
  return list.includes(day) ? list.filter((d) => d !== day) : [...list, day];
}

/** Limits and filters of the typed fields. */
export const FIELD_LIMITS = {
  room: 50,
  roomHeadline: 300,
  exitUrl: 100,
  custom_button_text: 100,
  custom_button_url: 100,
  passCode: 4,
  ring_name: 50,
  ring_number: 50,
} as const;

export const roomNameTyped = (typed: string): string =>
  typed.replace(/[^A-Za-z0-9]/g, '').slice(0, FIELD_LIMITS.room);
/** Only digits stay, pasted text included. */
export const passcodeTyped = (typed: string): string =>
  typed.replace(/\D/g, '').slice(0, FIELD_LIMITS.passCode);
export const trimmedTyped = (typed: string, limit: number): string => typed.trim().slice(0, limit);

export interface RuleAlert {
  /** "message": no title, the text as message; "title": the text as title, an empty message. */
  kind: 'message' | 'title';
  text: string;
}

export type FormVerdict =
  { kind: 'alert'; alert: RuleAlert } | { kind: 'rename'; name: string } | { kind: 'save' };

const message = (t: string): FormVerdict => ({ kind: 'alert', alert: { kind: 'message', text: t } });
const title = (t: string): FormVerdict => ({ kind: 'alert', alert: { kind: 'title', text: t } });

/**
 * "a" > "b" as texts, character by character; a missing value makes it false
 * and an empty text is less than any other.
 */
function laterThan(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return text(a) > text(b);
}

/**
 * Runs the rules in order and stops at the first that fails. With
 * `renaming`, a name that differs (in more than letter case) from the room's
 * asks for the rename instead of saving.
 */
export function checkForm(
  form: RoomSettingsFormRecord,
  currentRoom: unknown,
  renaming: boolean,
): FormVerdict {
  const name = text(form.room).toLowerCase();
  if (name === '') return message(R.roomRequired);
  if (isEmpty(form.roomHeadline)) return message(R.headlineRequired);
  const caption = !isEmpty(form.custom_button_text);
  const target = !isEmpty(form.custom_button_url);
  if (caption !== target) return message(caption ? R.targetRequired : R.captionRequired);
  if (renaming && name !== text(currentRoom).toLowerCase()) return { kind: 'rename', name };
  if (form.ring_someone === true) {
    if (isEmpty(form.ring_name)) return title(R.ringNameRequired);
    if (isEmpty(form.ring_email)) return title(R.ringEmailRequired);
    if (isEmpty(form.ring_number)) return title(R.ringNumberRequired);
    if (isEmpty(form.ring_start_time) || isEmpty(form.ring_end_time) || isEmpty(form.ring_timezone))
      return title(R.hoursRequired);
  }
  if (laterThan(form.ring_start_time, form.ring_end_time)) return title(R.endBeforeStart);
  if (form.ring_someone === true && daysOf(form.ring_days).length === 0) return title(R.daysRequired);
  const passcode = text(form.passCode);
  if (passcode !== '' && passcode.length < 4) return title(R.passcodeShort);
  const exit = text(form.exitUrl);
  if (exit.trim() !== '' && !isNativeUrlValid(exit)) return message(WEBPAGE_ON_EXIT_URL_MSG);
  const targetUrl = text(form.custom_button_url);
  if (targetUrl.trim() !== '' && !isNativeUrlValid(targetUrl)) return message(CUSTOM_TOOLBAR_BUTTON_MSG);
  return { kind: 'save' };
}

/** The `room-settings` record of a save, in the order the service reads it. */
export function savedRecord(
  form: RoomSettingsFormRecord,
  currentRoom: string | undefined,
  session_info: SessionInfoOrEmpty,
  roomBackground: string,
): RoomSettingsRecord {
  return {
    room: currentRoom,
    show_names_on_videos: form.showNameOnVideo,
    show_language_option: form.show_language_option,
    primary_language: form.primary_language,
    show_speaker_on_presentation: form.showSpeakerOnPresentation,
    room_headline: form.roomHeadline,
    webpage_on_exit_url: form.exitUrl,
    passcode: form.passCode,
    notify_empty_room: form.ring_someone,
    notify_recipient_name: form.ring_name,
    notify_recipient_email: form.ring_email,
    notify_recipient_isocode: form.ring_isocode,
    notify_recipient_prefix: form.ring_prefix,
    notify_recipient_phone: form.ring_number,
    notify_starttime: form.ring_start_time,
    notify_endtime: form.ring_end_time,
    notify_timezone: form.ring_timezone,
    notify_days: form.ring_days,
    custom_button_text: form.custom_button_text,
    custom_button_url: form.custom_button_url,
    session_info,
    room_background: roomBackground,
  };
}

export interface BackgroundRecord {
  displayImageUrl: string;
  file: PickedFile | null;
  filename: string;
}

export const NO_BACKGROUND: BackgroundRecord = { displayImageUrl: '', file: null, filename: '' };

/** The room's background picture and the name shown for it. */
export function backgroundFromRoom(roomDetail: unknown): BackgroundRecord {
  const detail = asRoomDetail(roomDetail);
  const address = text(detail.room_background);
  if (address === '') return NO_BACKGROUND;
  const filename = detail.oci
    ? text(detail.room_background_name)
    : address.slice(address.lastIndexOf('/') + 1);
  return { displayImageUrl: address, file: null, filename };
}
