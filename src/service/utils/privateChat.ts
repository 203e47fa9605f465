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
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';

import type { PrivateChatEntry } from '../../core/slices/confState';
export type { PrivateChatEntry };

const conf = () => store.getState().conf;

/** A time in ms as a conversation keeps it: a finite number. */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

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
  peer: AnyRecord,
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
      name: peer.name,
      token: peer.token_unique,
      unreadCount: open ? [] : [messageId],
      timestamp: takeTimestamp && isTime(peer.timestamp) ? peer.timestamp : 0,
    });
  }
  store.dispatch(setPrivateChatUsers(list));
  if (open) {
    store.dispatch(setPrivateChat(peer.token_unique));
    store.dispatch(setChatBtnActive('private'));
    store.dispatch(setChatClick(true));
    store.dispatch(setAttendeesClick(false));
    store.dispatch(setWidgetClick(false));
  }
}

/** Opens a conversation of the private tab's list and marks it read. */
export function openUserChat(chosen: AnyRecord): void {
  if (!isRecord(chosen)) return;
  const list = conversations().map((entry) => ({ ...entry }));
  const entry = list.find((e) => e.token === chosen.token);
  if (entry) {
    entry.unreadCount = [];
    store.dispatch(setPrivateChatUsers(list));
    store.dispatch(setPrivateChat(chosen.token));
    return;
  }
  list.push({ name: chosen.name, token: chosen.token_unique, unreadCount: [], timestamp: 0 });
  store.dispatch(setPrivateChatUsers(list));
  store.dispatch(setPrivateChat(chosen.token_unique));
}

function handTime(record: AnyRecord): number | undefined {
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
export function getSortedData<T extends AnyRecord>(list: T[]): T[] {
  const copy = Array.isArray(list) ? [...list] : [];
  const { localUser, roomDetail } = conf();
  const room: AnyRecord = isRecord(roomDetail) ? roomDetail : {};
  const seesHands = localUser?.role !== 'guest' || Boolean(room.guests_have_extra_powers);
  if (!seesHands || !room.hide_raise_hand_for_guests) return copy;
  const raised = copy.filter((r) => isRecord(r) && r.hand_raised);
  if (raised.length === 0) return copy;
  const others = copy.filter((r) => !(isRecord(r) && r.hand_raised));
  const timed = raised.filter((r) => handTime(r) !== undefined).sort((a, b) => handTime(a)! - handTime(b)!);
  const untimed = raised.filter((r) => handTime(r) === undefined);
  return [...timed, ...untimed, ...others];
}
