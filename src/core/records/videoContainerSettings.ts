// The three display switches of the video stage, copied out of the room
// record (`conf.videoContainerSettings`).

import { isRecord } from '../../lib/values';

export const VIDEO_CONTAINER_SWITCHES = [
  'show_speaker_on_presentation',
  'show_names_on_videos',
  'hide_muted_attendees',
] as const;

export type VideoContainerSwitch = (typeof VIDEO_CONTAINER_SWITCHES)[number];

/** An empty record until a room is entered. */
export type VideoContainerSettings = { [K in VideoContainerSwitch]?: boolean };

/** A switch's value: a flag, or absent. The room record and the pushes hold checked flags here. */
const switchOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The three switches of a room record, as the room entry stores them. */
export function videoContainerSettingsOf(room: unknown): VideoContainerSettings {
  const detail = isRecord(room) ? room : {};
  const settings: VideoContainerSettings = {};
  for (const key of VIDEO_CONTAINER_SWITCHES) settings[key] = switchOf(detail[key]);
  return settings;
}

/**
 * The stage switches after a `room-settings` push: a new record when any
 * switch of the push differs from the stored one (a key the push lacks
 * differs from a stored value), each switch taking the pushed value or, when
 * the push lacks it or holds null, the stored one; `null` when nothing differs
 * and the stored record stays.
 */
export function mergeVideoContainerSettings(stored: unknown, push: unknown): VideoContainerSettings | null {
  const current = isRecord(stored) ? stored : {};
  const pushed = isRecord(push) ? push : {};
  if (!isRecord(push)) return null;
  const differs = VIDEO_CONTAINER_SWITCHES.some((key) => pushed[key] !== current[key]);
  if (!differs) return null;
  const next: VideoContainerSettings = {};
  for (const key of VIDEO_CONTAINER_SWITCHES) next[key] = switchOf(pushed[key] ?? current[key]);
  return next;
}
