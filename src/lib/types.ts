// Shared record shapes. Service records are open: the service may add keys,
// and every reader tolerates missing ones.

import type { DeviceRecord, LibraryTrack } from '../platform/conferencing/types';
import type { BreakoutAttendee as WireBreakoutAttendee } from './protocol/breakout';
import type { ParticipantRecord as WireParticipant } from './protocol/participants';
import type { RoomDetailRecord } from './protocol/room';
import type { NamedKeys, Unchecked } from './protocol/wire';

// For tests only, which build the malformed records they feed in; the app reads records by their types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecord = Record<string, any>;

export type Known<T> = { [K in NamedKeys<T>]: T[K] };
export type ParticipantRecord = WireParticipant;

export type RoomDetail = Known<RoomDetailRecord>;

/** A stored identity: the service's user record plus `native` true. */
export type RecentUser = ParticipantRecord & { native?: boolean };

/**
 * One media track as the store keeps it. `kivoTrack` is the conferencing
 * library's track the record stands for: a local track for the three local
 * records, a remote one in the participant maps.
 */
export interface TrackRecord<Track extends LibraryTrack = LibraryTrack> {
  trackID?: string;
  isReceivingData?: boolean;
  mediaType?: 'camera' | 'desktop' | string;
  muted: boolean;
  participantId?: string;
  videoStarted?: boolean;
  type: 'audio' | 'video' | string;
  kivoTrack: Track;
  volume?: number;
  /** The device a local track was made on, when it is known (its fields as its chooser gave them). */
  device?: Unchecked<DeviceRecord> | null;
}

/** An attendee of a listed breakout room: the listing is not checked, so its return rule may come as text. */
export type BreakoutAttendee = Omit<WireBreakoutAttendee, 'return_to_mainroom'> & {
  return_to_mainroom?: boolean | string;
};

export interface BreakoutRoom {
  id?: string;
  name: string;
  attendees: BreakoutAttendee[];
  return_to_mainroom?: boolean;
}

export interface NativeUrl {
  /** Absent when the app was launched without a link. */
  url?: string;
  date: number;
}

export interface LeaveRequest {
  alertMsg?: string | null;
  type?: string;
  redirect?: string | null;
  url?: string | null;
}

export interface MicSwitchRequest {
  audio: boolean;
  type?: string;
  subType?: 'AU' | 'keep_muted' | string;
}

export type ViewType = 'gallery' | 'active' | 'activeExcludingYourself' | 'presentation';
