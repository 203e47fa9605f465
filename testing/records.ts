// Records as the service and the conference hand them to the app, with the
// fields a test does not care about filled in:
//
//   aParticipant({ token_unique: 'g1' })     an accepted guest in the conference:
//                                             token 'id-g1', jid 'jid-g1', name 'G1'
//   aParticipant({ role: 'host', name: 'Hal' })
//   aLocalUser({ role: 'host' })             this device's user, 'me' / 'jid-me' / 'Mia'
//   roomDetail({ waiting_room: true })       the room 'main'
//   aChatMessage({ type: 'private', receiver_token: 'me' })
//   aRemoteTrack('jid-g1', 'video')          a loopback track as the conference delivers it
//   aTrackRecord({ participantId: 'jid-g1' }) a track as the store keeps it
//
// Without a `token_unique` each participant gets the next of 'p1', 'p2', …
// (a test that asserts on an id gives it). `putInRoom` in ./world stores
// a room and a local user as a room entry does.

import type { ParticipantRecord, TrackRecord } from '../src/lib/types';
import type { LocalUserRecord } from '../src/core/records/localUser';
import type { RoomDetailRecord } from '../src/core/records/roomDetail';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../src/platform/conferencing/loopback/tracks';

/**
 * A record as a faulty or newer service may give it: fields of another type
 * than the one named, or fields nobody names, which the typed record does not
 * admit. For tests of how the app copes with them.
 */
export function asGiven<T>(record: object): T {
  return record as T;
}

let participants = 0;
let tracks = 0;
let messages = 0;

/**
 * An attendee as the service pushes it: an accepted guest in the conference.
 * Identity fields follow `token_unique` unless given; media and hand fields
 * are left out unless given, as the service leaves out what it has not heard.
 */
export function aParticipant(
  fields: Partial<ParticipantRecord> = {},
): ParticipantRecord & { token_unique: string } {
  const id = fields.token_unique ?? `p${(participants += 1)}`;
  return {
    token: `id-${id}`,
    token_unique: id,
    jid: `jid-${id}`,
    name: id.charAt(0).toUpperCase() + id.slice(1),
    role: 'guest',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    ...fields,
  };
}

/** This device's user ('me', named Mia): an accepted guest in the conference. */
export function aLocalUser(fields: Partial<LocalUserRecord> = {}): LocalUserRecord {
  return aParticipant({ token_unique: 'me', name: 'Mia', ...fields }) as LocalUserRecord;
}

/** The room 'main' as the connection reply describes it. */
export function roomDetail(fields: Partial<RoomDetailRecord> = {}): RoomDetailRecord {
  return { room: 'main', ...fields };
}

/** The keys of one chat message as the service pushes it. */
export interface ChatMessageFields {
  id?: string;
  room?: string;
  /** The sender's `token_unique`. */
  token?: string;
  name?: string;
  message?: string;
  type?: 'group' | 'host' | 'private' | string;
  /** The peer of a private message. */
  receiver_token?: string;
  timestamp?: number;
  blocked?: boolean;
  hide_chat_for_guests?: boolean;
  profile_image?: string;
  session_info?: Record<string, unknown>;
  event_id?: string;
  replyTo?: string;
  parentId?: string;
  [extra: string]: unknown;
}

/** A message to everyone in 'main' from the guest 'g1' (Gus). */
export function aChatMessage(fields: ChatMessageFields = {}): ChatMessageFields & { id: string } {
  messages += 1;
  return {
    id: `m${messages}`,
    room: 'main',
    token: 'g1',
    name: 'Gus',
    message: 'hi',
    type: 'group',
    timestamp: messages,
    ...fields,
  };
}

export interface TrackShape {
  videoType?: 'camera' | 'desktop';
  muted?: boolean;
}

/** A local track (microphone, camera or screen) of the loopback library. */
export function aLocalTrack(
  type: 'audio' | 'video',
  { videoType = 'camera', muted = false }: TrackShape = {},
) {
  return new LoopbackLocalTrack({ type, videoType: type === 'video' ? videoType : undefined, muted });
}

/** Another member's track as the loopback conference delivers it to the app. */
export function aRemoteTrack(
  owner: string,
  type: 'audio' | 'video',
  shape: TrackShape = {},
): LoopbackRemoteTrack {
  tracks += 1;
  return new LoopbackRemoteTrack(aLocalTrack(type, shape), owner, `${owner}-${type[0]}${tracks}`);
}

/** A remote track's record as the store keeps it (a camera of 'jid-p1' unless told otherwise). */
export function aTrackRecord(fields: Partial<TrackRecord> = {}): TrackRecord {
  const owner = fields.participantId ?? 'jid-p1';
  const type = fields.type ?? 'video';
  const track =
    fields.kivoTrack ??
    aRemoteTrack(owner, type === 'audio' ? 'audio' : 'video', {
      videoType: fields.mediaType === 'desktop' ? 'desktop' : 'camera',
      muted: fields.muted ?? false,
    });
  const record: TrackRecord = {
    trackID: typeof track.getId === 'function' ? track.getId() : undefined,
    isReceivingData: true,
    muted: false,
    participantId: owner,
    videoStarted: false,
    type,
    kivoTrack: track,
    volume: 1,
    ...fields,
  };
  if (type === 'video' && record.mediaType === undefined) record.mediaType = 'camera';
  return record;
}
