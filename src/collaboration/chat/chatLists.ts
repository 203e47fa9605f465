// What the chat panel lists, worked out from the store's fields: which
// messages are drawn, the thread a message opens, the private list and the
// tab colours. Pure functions, so the selectors can memoise them.

import { compareChats } from '../../lib/constants/participants';
import type { ChatMessageRecord, ParticipantRecord } from '../../lib/protocol';
import type { PrivateChatEntry } from '../../core/slices/confState';
import { isRecord, textOf } from '../../lib/values';
import { chatTexts } from './chatTexts';
import type { ReplyTarget } from './chatMessageRecord';

/** Some fields of a pushed message may be missing or of the wrong kind; what is drawn is always text. */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Who reads: the local user's `token_unique` and `role`. */
export interface Reader {
  token_unique: unknown;
  role: unknown;
}

/**
 * The messages the reader may see, by `id`, built once per change of the
 * chat or of the reader. A message hidden from the reader is absent here, so
 * it is never quoted to them nor drawn as a thread's root.
 */
export interface MessageIndex {
  byId: Map<unknown, ChatMessageRecord>;
}

export function buildMessageIndex(chatMessage: ChatMessageRecord[], reader: Reader): MessageIndex {
  const byId = new Map<unknown, ChatMessageRecord>();
  for (const message of Array.isArray(chatMessage) ? chatMessage : []) {
    if (isRecord(message) && filled(message.id) && isDrawn(message, reader)) byId.set(message.id, message);
  }
  return { byId };
}

/** Hidden-from-guests messages are not drawn for a guest; a blocked sender's only for that sender. */
export function isDrawn(message: ChatMessageRecord, reader: Reader): boolean {
  if (reader.role === 'guest' && message.hide_chat_for_guests) return false;
  if (message.blocked && message.token !== reader.token_unique) return false;
  return true;
}

export interface ListContext {
  tab: string;
  privateChat: string;
  replyTarget: ReplyTarget | null;
  lemViewer: boolean;
  reader: Reader;
}

export type ListMode = 'thread' | 'conversation' | 'privateList' | 'tab';

export function listMode(context: ListContext): ListMode {
  if (context.replyTarget) return 'thread';
  if (context.tab === 'private' && context.privateChat !== '') return 'conversation';
  if (context.tab === 'private' && !context.lemViewer) return 'privateList';
  return 'tab';
}

/** The messages the list shows (for every mode but the private list), in arrival order. */
export function listedMessages(chatMessage: ChatMessageRecord[], context: ListContext): ChatMessageRecord[] {
  const all = (Array.isArray(chatMessage) ? chatMessage : []).filter((m) => isRecord(m));
  const me = context.reader.token_unique;
  const peer = context.privateChat;
  const mode = listMode(context);
  const inList =
    mode === 'thread'
      ? (m: ChatMessageRecord) => filled(m.replyTo) && m.replyTo === context.replyTarget?.id
      : mode === 'conversation'
        ? (m: ChatMessageRecord) =>
            (m.token === peer && m.receiver_token === me) || (m.receiver_token === peer && m.token === me)
        : mode === 'tab'
          ? (m: ChatMessageRecord) => m.type === context.tab
          : () => false;
  return all.filter((m) => inList(m) && isDrawn(m, context.reader));
}

/** The number of replies of each root among the listed messages. */
export function replyCounts(listed: ChatMessageRecord[]): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  for (const message of listed) {
    if (filled(message.replyTo)) counts.set(message.replyTo, (counts.get(message.replyTo) ?? 0) + 1);
  }
  return counts;
}

/** The quoted message of a message outside a thread, when it is still in the chat. */
export function quotedMessage(
  message: ChatMessageRecord,
  index: MessageIndex,
): ChatMessageRecord | undefined {
  return filled(message.parentId) ? index.byId.get(message.parentId) : undefined;
}

/**
 * The thread a message opens: a copy of its root whose `parentId` names the
 * message answered (the root itself when opened from a quote), or, when the
 * root is gone, a stand-in that still points at the root's id.
 */
export function replyTargetFor(
  message: ChatMessageRecord,
  index: MessageIndex,
  fromQuote: boolean,
): ReplyTarget {
  if (filled(message.replyTo)) {
    const root = index.byId.get(message.replyTo);
    if (root) return { ...root, id: root.id, parentId: fromQuote ? root.id : message.id };
    return { id: message.replyTo, parentId: message.id, message: chatTexts.messageUnavailable, name: '' };
  }
  return { ...message, id: message.id, parentId: message.id };
}

/** One row of the private tab's list: a conversation or an attendee without one. */
export interface PrivateRow {
  key: string;
  name: string;
  /** A conversation's peer, or an attendee's identity token. */
  token?: unknown;
  token_unique?: unknown;
  unreadCount: unknown[];
  /** Neither `token` nor `token_unique` is in the meeting any more. */
  ended: boolean;
  /** What `openUserChat` is given when the row is pressed. */
  source: PrivateChatEntry | ParticipantRecord;
}

const newestFirst = (a: PrivateChatEntry, b: PrivateChatEntry) =>
  compareChats({ timestamp: a.timestamp }, { timestamp: b.timestamp });

/** What a row reads of a conversation or of an attendee, either of which may lack a field. */
interface RowFields {
  name?: unknown;
  token?: unknown;
  token_unique?: unknown;
  unreadCount?: unknown;
}

const nameKey = (record: ParticipantRecord) => textOf(record.name).toLowerCase();

/**
 * Conversations newest first (those without a message last), then the
 * attendees in the conference by name, leaving out dial-in attendees and
 * those who already have a conversation.
 */
export function privateRows(
  conversations: PrivateChatEntry[],
  attendees: ParticipantRecord[],
  inMeeting: (key: unknown) => boolean,
): PrivateRow[] {
  const talks = (Array.isArray(conversations) ? conversations : [])
    .filter((t) => isRecord(t))
    .sort(newestFirst);
  const talkTokens = new Set<unknown>(talks.map((t) => t.token).filter(filled));
  const people = attendees
    .filter((a) => isRecord(a) && a.device_type !== 'phone' && !talkTokens.has(a.token_unique))
    .sort((a, b) => (nameKey(a) < nameKey(b) ? -1 : nameKey(a) > nameKey(b) ? 1 : 0));
  const row = (source: PrivateChatEntry | ParticipantRecord, key: string): PrivateRow => {
    const record: RowFields = source;
    return {
      key,
      name: textOf(record.name),
      token: record.token,
      token_unique: record.token_unique,
      unreadCount: Array.isArray(record.unreadCount) ? record.unreadCount : [],
      ended: !inMeeting(record.token) && !inMeeting(record.token_unique),
      source,
    };
  };
  return [
    ...talks.map((t, i) => row(t, `c-${String(t.token)}-${i}`)),
    ...people.map((p, i) => row(p, `a-${String(p.token_unique)}-${i}`)),
  ];
}

export type TabColour = '$orange' | '$green' | '$lightgrey';

/** Orange while the tab's unread marker is not empty, else green when open, else light grey. */
export function tabColour(unread: boolean, open: boolean): TabColour {
  return unread ? '$orange' : open ? '$green' : '$lightgrey';
}

/** The chat's text sizes for the user's `chat_font_size`. */
export function chatFontSizes(scale: unknown): { name: number; text: number; composer: number } {
  const f = fontScale(scale);
  if (f === undefined) return { name: 16, text: 14, composer: 16 };
  return { name: 16.5 * f + 2, text: 16.5 * f, composer: 16.5 * f + 2 };
}

/** The user's `chat_font_size` as a number, or undefined while it is unset. */
export function fontScale(scale: unknown): number | undefined {
  const f = typeof scale === 'string' && scale.trim() !== '' ? Number(scale) : scale;
  return typeof f === 'number' && Number.isFinite(f) && f > 0 ? f : undefined;
}
