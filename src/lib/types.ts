// Shared record shapes. Service records are open: the service may add keys,
// and every reader tolerates missing ones.

export type AnyRecord = Record<string, any>;

import type { ParticipantRecord as WireParticipant } from './protocol/participants';
import type { RoomDetailRecord } from './protocol/room';
import type { NamedKeys } from './protocol/wire';
export type Known<T> = { [K in NamedKeys<T>]: T[K] };
export type ParticipantRecord = WireParticipant;

export type RoomDetail = Known<RoomDetailRecord>;

/** A stored identity: the service's user record plus `native` true. */
export type RecentUser = AnyRecord;

/** One media track as the store keeps it. */
export interface TrackRecord extends AnyRecord {
  trackID?: string;
  isReceivingData?: boolean;
  mediaType?: 'camera' | 'desktop' | string;
  muted: boolean;
  noDataFromSourceNotificationInfo?: AnyRecord;
  participantId?: string;
  videoStarted?: boolean;
  type: 'audio' | 'video' | string;
  kivoTrack: any;
  volume?: number;
  device?: any;
}

export interface BreakoutAttendee extends AnyRecord {
  id?: string;
  name?: string;
  token_unique?: string;
  role?: string;
  main_room?: string;
  bk?: string;
  return_to_mainroom?: boolean | string;
}

export interface BreakoutRoom extends AnyRecord {
  id?: string;
  name: string;
  attendees: BreakoutAttendee[];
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
