// Private chat conversations and the raised-hand order of participant lists.

import { store } from '../../core/store';
import {
  setAttendeesClick,
  setChatBtnActive,
  setChatClick,
  setPrivateChat,
  setPrivateChatUsers,
  setWidgetClick,
} from '../../core/slices/conf';
import { asRoomDetail } from '../../core/records';
import { isRecord, textOf } from '../../lib/values';

import type { PrivateChatEntry } from '../../core/slices/confState';
export type { PrivateChatEntry };

const conf = () => store.getState().conf;

/** A time in ms as a conversation keeps it: a finite number. */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whom a private conversation is with: a participant record, or a row of the private tab's list. */
export interface ChatPeer {
  name?: unknown;
  /** The peer's `token_unique`. */
  token_unique?: unknown;
  /** A row's `token` (the peer's `token_unique` there). */
  token?: unknown;
  /** Ms of the message that brought the peer, when one did. */
  timestamp?: unknown;
}

function conversations(): PrivateChatEntry[] {
  const list = conf().privateChatUsers;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Records a private conversation with a peer ({name, token_unique, timestamp}):
 * a message that arrived (open false, takeTimestamp true, its id) counts as
 * unread unless that conversation is open; opening it shows it in the chat
 * panel and closes the other side panels.
 */
export function openPrivateChatWindow(
  peer: ChatPeer,
  open = true,
  takeTimestamp = false,
  messageId?: unknown,
): void {
  if (!isRecord(peer)) return;
  const list = conversations().map((entry) => ({ ...entry }));
  const entry = list.find((e) => e.token === peer.token_unique);
  if (entry) {
    if (open) {
      entry.unreadCount = [];
    } else {
      if (conf().privateChat !== peer.token_unique) {
        entry.unreadCount = [...(Array.isArray(entry.unreadCount) ? entry.unreadCount : []), messageId];
      }
      // A message without a usable time leaves the conversation's time as it was.
      if (isTime(peer.timestamp)) entry.timestamp = peer.timestamp;
      else if (!isTime(entry.timestamp)) entry.timestamp = 0;
    }
  } else {
    list.push({
      name: textOf(peer.name),
      token: textOf(peer.token_unique),
      unreadCount: open ? [] : [messageId],
      timestamp: takeTimestamp && isTime(peer.timestamp) ? peer.timestamp : 0,
    });
  }
  store.dispatch(setPrivateChatUsers(list));
  if (open) {
    store.dispatch(setPrivateChat(textOf(peer.token_unique)));
    store.dispatch(setChatBtnActive('private'));
    store.dispatch(setChatClick(true));
    store.dispatch(setAttendeesClick(false));
    store.dispatch(setWidgetClick(false));
  }
}

/** Opens a conversation of the private tab's list and marks it read. */
export function openUserChat(chosen: ChatPeer & Partial<PrivateChatEntry>): void {
  if (!isRecord(chosen)) return;
  const list = conversations().map((entry) => ({ ...entry }));
  const entry = list.find((e) => e.token === chosen.token);
  if (entry) {
    entry.unreadCount = [];
    store.dispatch(setPrivateChatUsers(list));
    store.dispatch(setPrivateChat(textOf(chosen.token)));
    return;
  }
  const token = textOf(chosen.token_unique);
  list.push({ name: textOf(chosen.name), token, unreadCount: [], timestamp: 0 });
  store.dispatch(setPrivateChatUsers(list));
  store.dispatch(setPrivateChat(token));
}

/** A participant row, as far as the raised-hand order reads it (a time may come as a numeric text). */
interface HandRow {
  hand_raised?: unknown;
  hand_raised_timestamp?: unknown;
}

function handTime(record: HandRow): number | undefined {
  const value = record.hand_raised_timestamp;
  if (value === undefined || value === null || value === '') return undefined;
  const time = Number(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Raised hands first, earliest first (those without a time after those with
 * one), when the local user sees raised hands and the room has the feature on;
 * otherwise the list in its order. Always a new list.
 */
export function getSortedData<T extends HandRow | null | undefined>(list: T[]): T[] {
  const copy = Array.isArray(list) ? [...list] : [];
  const { localUser, roomDetail } = conf();
  const room = asRoomDetail(roomDetail);
  const seesHands = localUser?.role !== 'guest' || Boolean(room.guests_have_extra_powers);
  if (!seesHands || !room.hide_raise_hand_for_guests) return copy;
  const raised = copy.filter((r): r is NonNullable<T> => isRecord(r) && Boolean(r.hand_raised));
  if (raised.length === 0) return copy;
  const others = copy.filter((r) => !(isRecord(r) && r.hand_raised));
  const timed = raised.filter((r) => handTime(r) !== undefined).sort((a, b) => handTime(a)! - handTime(b)!);
  const untimed = raised.filter((r) => handTime(r) === undefined);
  return [...timed, ...untimed, ...others];
}
