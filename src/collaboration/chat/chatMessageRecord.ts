// The one builder of a chat message as it is sent with `msg`. The service
// adds the `id` and pushes the record back to the room, the sender included.

import type {
  ChatMessageRecord,
  ChatTab,
  OutgoingChatMessage,
  ParticipantRecord,
  SessionInfoOrEmpty,
} from '../../lib/protocol';
import type { RoomDetail } from '../../lib/types';

export type { ChatTab };

/**
 * The thread a reply goes to: a copy of its root, with the root's `id` and
 * the quoted message's id in `parentId` (each missing only where the message
 * came without an id).
 */
export type ReplyTarget = ChatMessageRecord;

export interface ChatRecordInput {
  text: string;
  tab: string;
  /** The open conversation's peer (`token_unique`), for the private tab. */
  peer: string;
  replyTarget: ReplyTarget | null;
  roomDetail: RoomDetail;
  localUser: ParticipantRecord;
  chatBlockUsers: unknown;
  sessionInfo: SessionInfoOrEmpty;
  now: number;
}

const filled = <T>(value: T): value is Exclude<T, undefined | null | ''> =>
  value !== undefined && value !== null && value !== '';

/** The record for `msg`, its fields in the order the service expects them. */
export function buildChatMessageRecord(input: ChatRecordInput): OutgoingChatMessage {
  const { roomDetail: room, localUser: me } = input;
  const blockedList = Array.isArray(input.chatBlockUsers) ? input.chatBlockUsers : [];
  const blocked = blockedList.includes(me.token_unique) ? true : me.blocked;
  const record: OutgoingChatMessage = {
    room: room.room ?? '',
    token: me.token_unique ?? '',
    message: input.text,
    hide_chat_for_guests: Boolean(room.hide_chat_for_guests),
    name: me.name ?? '',
    ...(blocked === undefined ? {} : { blocked }),
    profile_image: me.profile_image ?? '',
    type: input.tab,
    receiver_token: input.tab === 'private' ? input.peer : '',
    timestamp: input.now,
    session_info: input.sessionInfo,
    event_id: filled(room.event_id) ? room.event_id : (room.recording_id ?? room.event_id ?? ''),
    replyTo: input.replyTarget?.id ?? '',
    parentId: input.replyTarget?.parentId ?? '',
  };
  return record;
}
