// Chat: messages, their deletion, the featured message, blocked senders and
// the link a host pops up for one attendee.

import type { Acked, Key, MemberRef, OpenRecord, OpenText, SessionInfo } from './wire';

export type ChatTab = 'group' | 'host' | 'private';

/**
 * One chat message. The service gives it its `id` and pushes it to the room,
 * the sender included; `token` is the sender's `token_unique`, `replyTo` the
 * thread root's id and `parentId` the quoted message's id.
 */
export interface ChatMessageRecord {
  id?: Key;
  room?: string;
  token?: string;
  name?: string;
  message?: string;
  type?: OpenText<ChatTab>;
  /** The peer of a private message. */
  receiver_token?: string;
  /** ms. */
  timestamp?: number;
  blocked?: boolean;
  hide_chat_for_guests?: boolean;
  profile_image?: string;
  session_info?: OpenRecord;
  event_id?: string;
  replyTo?: Key;
  parentId?: Key;
}

/** A pushed message: one without an `id` is ignored. */
export type PushedChatMessage = ChatMessageRecord & { id: Key };

/** A message as the chat panel sends it: no `id` yet, "" where it answers nobody. */
export interface OutgoingChatMessage {
  room: string;
  token: string;
  message: string;
  hide_chat_for_guests: boolean;
  name: string;
  /** Left out when neither the block list nor the own record says anything. */
  blocked?: boolean;
  profile_image: string;
  type: ChatTab;
  /** The open private peer's `token_unique`, "" otherwise. */
  receiver_token: string;
  timestamp: number;
  session_info: SessionInfo;
  /** The room's `event_id`, else its `recording_id`. */
  event_id: string;
  replyTo: Key | '';
  parentId: Key | '';
}

export interface MessageDeleteRecord {
  room: string;
  id: Key;
  /** The sender's `token`, only for a private message. */
  user_token?: string;
  type: OpenText<ChatTab>;
  session_info: SessionInfo;
}

export interface MessageRef {
  room: string;
  id: Key;
}

export interface PopupLinkRecord {
  room: string;
  /** The sender's. */
  token_unique: string;
  popup_url: string;
  /** The target's `token_unique`. */
  sendTo: string;
}

/** A pushed deletion. */
export interface MessageDeletion {
  id: Key;
  type?: string;
  user_token?: string;
}

/** A link popped up for the attendee named in `sendTo`. */
export interface PushedPopupLink {
  popup_url: string;
  /** The addressee as the service gives it (no check: anything but the own token means someone else). */
  sendTo?: unknown;
}

export interface ChatRequests {
  msg: Acked<OutgoingChatMessage>;
  'msg-delete': Acked<MessageDeleteRecord>;
  /** The message as shown. */
  'msg-featured': Acked<ChatMessageRecord>;
  'msg-unfeatured': Acked<MessageRef>;
  /** `data[0]`, when it has fields, is the featured message. */
  'featured-msg-active': Acked<MemberRef, ChatMessageRecord[]>;
  /** `token_unique` is the target's. */
  'chat-block': Acked<MemberRef>;
  'chat-unblock': Acked<MemberRef>;
  'pop-up-link': Acked<PopupLinkRecord>;
}

export interface ChatPushes {
  msg: PushedChatMessage;
  'msg-delete': MessageDeletion;
  'msg-featured': ChatMessageRecord;
  /** Nothing of it is read. */
  'msg-unfeatured': unknown;
  'pop-up-link': PushedPopupLink;
}
