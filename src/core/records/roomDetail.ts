// The room as the service describes it (`conf.roomDetail`): every key the app
// reads or writes, the conference room name built from it, and the merge of a
// pushed `room-settings` record. The service may send further keys; they are
// carried along unchanged.

import type { WebinarSwitchKeys } from '../../lib/protocol';
import type { RoomDetail } from '../../lib/types';
import { isRecord } from '../../lib/values';

/** The twelve webinar switches, in the order the webinar settings show them. */
export const WEBINAR_SWITCHES = [
  'hide_muted_attendees',
  'hide_guest_count_names_for_guests',
  'everyone_joins_muted',
  'active_speaker_default_view',
  'hide_chat_for_guests',
  'prevent_chat_auto_appear',
  'host_required',
  'guests_have_extra_powers',
  'guests_can_unmute_themselves',
  'lem_mode',
  'hide_share_screen_for_guests',
  'hide_raise_hand_for_guests',
] as const satisfies readonly (keyof WebinarSwitchKeys)[];

export type WebinarSwitch = (typeof WEBINAR_SWITCHES)[number];

/** `conf.roomDetail`: the room's named keys; an empty record until a room is entered. */
export type RoomDetailRecord = RoomDetail;

export const DEFAULT_PACKET_LOSS_THRESHOLD = 15;

/** The room record as a record: anything else (an empty text, none) reads as empty. */
export function asRoomDetail(value: unknown): RoomDetailRecord {
  return isRecord(value) ? (value as RoomDetailRecord) : {};
}

/** The conference room name: `prefix` directly followed by `room`, or `room` alone. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function conferenceRoomName(room: unknown): string {
  const detail = asRoomDetail(room);
  // Only a text or a number names a room: anything else (a record with its
  // own toString, say) would throw or put its own text into the name.
  const name = textOf(detail.room);
  const prefix = textOf(detail.prefix);
  return prefix ? `${prefix}${name}` : name;
}

/** Milliseconds since a start time in ms; 0 while the start is 0 or absent. */
export function elapsedSince(timestamp: unknown, now: number = Date.now()): number {
  const start = Number(timestamp);
  if (!timestamp || !Number.isFinite(start) || start <= 0) return 0;
  return Math.max(0, now - start);
}

/** The packet-loss level (percent) at which audio-only mode starts. */
export function packetLossThreshold(room: unknown): number {
  const given = asRoomDetail(room).audioOnlyModeOnPacketLossThreshold;
  const value = given == null || (given as unknown) === '' ? NaN : Number(given);
  return Number.isFinite(value) ? value : DEFAULT_PACKET_LOSS_THRESHOLD;
}

/** The two texts of the large-event player choice, empty when absent. */
export function lemPageTexts(room: unknown): { webrtcButton: string; hlsButton: string } {
  const texts = asRoomDetail(room).lemPageText;
  const pick = (key: string) =>
    isRecord(texts) && typeof texts[key] === 'string' ? (texts[key] as string) : '';
  return { webrtcButton: pick('webrtcButton'), hlsButton: pick('hlsButton') };
}

export interface RoomSettingsMergeOptions {
  /** The user came through an event promoter's link (`conf.event_promoter` set). */
  eventPromoter?: boolean;
}

/**
 * Merges a pushed `room-settings` record into the stored room: every pushed
 * key replaces the stored one and every other key stays. A pushed
 * `link_substitution` list replaces the room's; a push without a list keeps
 * the room's earlier one, since a settings change that does not touch the
 * substitutions must not switch them off. For an event promoter, a pushed
 * entry whose `actual_text` is the room's `link_substitution_key` gives way
 * to the room's own entry. A push that is not a record changes nothing.
 * Neither input is modified.
 */
export function mergeRoomSettings(
  stored: unknown,
  push: unknown,
  options: RoomSettingsMergeOptions = {},
): RoomDetailRecord {
  const base = asRoomDetail(stored);
  if (!isRecord(push)) return { ...base };
  const merged: RoomDetailRecord = { ...base, ...push };
  const pushed = push.link_substitution;
  if (!Array.isArray(pushed)) {
    if (base.link_substitution === undefined) delete merged.link_substitution;
    else merged.link_substitution = base.link_substitution;
  } else {
    const key = base.link_substitution_key;
    const own = Array.isArray(base.link_substitution)
      ? base.link_substitution.find((entry) => isRecord(entry) && key && entry.actual_text === key)
      : undefined;
    merged.link_substitution =
      options.eventPromoter && key && own
        ? pushed.map((entry) => (isRecord(entry) && entry.actual_text === key ? own : entry))
        : [...pushed];
  }
  return merged;
}
