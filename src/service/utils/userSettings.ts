// Changes of the local user's own record (preferences, block state, event id,
// the answer to a host's request to unmute), the stored identities, and a few
// requests the meeting screens share. A change is made on a copy of
// `localUser`, stored with `setUserDetail` and sent whole with `upd`.

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { store, type RootState } from '../../core/store';
import { setMuteUnmutePermission, setUserDetail, updateLocalUserAudio } from '../../core/slices/conf';
import { setRecentUsers } from '../../core/slices/persist';
import { asLocalUser, asRoomDetail } from '../../core/records';
import type { ChatMessageRecord, OpenRecord, Reply, SessionInfoOrEmpty } from '../../lib/protocol';
import type { ParticipantRecord } from '../../lib/types';
import { getNativeSessionInfo } from '../sessionInfo';
import { addEventIdUpdate, endZavro, getPasscode, updateProfile } from '../ServiceSocketClient';
import { sendUserRecord, storeAndSendUser } from '../socket/userRecord';
import { isRecord } from '../../lib/values';
import { storedIdentity } from './recentUsers';

const conf = () => store.getState().conf;
const localUser = () => asLocalUser(conf().localUser);
const roomDetail = () => asRoomDetail(conf().roomDetail);

/** Keys whose value is given; every other preference is a yes/no switch that flips. */
const VALUED_PREFERENCES = ['chat_font_size', 'language'];

/** A user with an e-mail keeps preferences in the account too; only the empty text means none. */
const hasAccount = (user: ParticipantRecord) => user.email !== '';

function sessionInfo(): SessionInfoOrEmpty {
  try {
    return getNativeSessionInfo();
  } catch {
    return {};
  }
}

/** Records whether the service blocked the local user's chat. */
export function handleBlockUnblock(blocked: unknown): void {
  const copy = { ...localUser(), blocked: Boolean(blocked) };
  void storeAndSendUser(copy);
}

/** Replaces the stored identity that has the record's `token`; nothing when none has it. */
export function updateRecenetUsersList(user: ParticipantRecord): void {
  if (!isRecord(user)) return;
  const list = store.getState().persist.recentUsers;
  if (!Array.isArray(list)) return;
  const at = list.findIndex((entry) => isRecord(entry) && entry.token === user.token);
  if (at < 0) return;
  const next = [...list];
  next[at] = storedIdentity(user);
  store.dispatch(setRecentUsers(next));
}

/**
 * Changes one of the local user's preferences: a yes/no key flips, `chat_font_size`
 * and `language` take `value`. An account user's change goes to the account
 * first (`profile`); a refusal reaches `onError` and changes nothing.
 */
export async function updateUserSettingsData(
  key: string,
  onError: (message: string) => void,
  onAutoAppearPrevented?: () => void,
  value?: unknown,
): Promise<void> {
  const user = localUser();
  // The key is any preference the caller names, read and written by its name.
  const current: OpenRecord = { ...user };
  const copy: ParticipantRecord = {
    ...user,
    [key]: VALUED_PREFERENCES.includes(key) ? value : !current[key],
  };
  if (hasAccount(user)) {
    const session_info = sessionInfo();
    copy.session_info = session_info;
    const reply = await updateProfile({ ...copy, session_info });
    if (reply.kind !== 'answered') {
      onError?.(reply.text);
      return;
    }
  }
  if (key === 'auto_appear_chat' && roomDetail().prevent_chat_auto_appear && copy.auto_appear_chat === true) {
    onAutoAppearPrevented?.();
  }
  store.dispatch(setUserDetail(copy));
  updateRecenetUsersList(copy);
  void sendUserRecord(copy);
}

/** The local user's answer to a host's request to unmute: "U" unmute, "AU" always unmute, "SM" stay muted. */
export async function manageUnmuteRequestPermission(answer: string): Promise<void> {
  if (answer === 'U') {
    store.dispatch(updateLocalUserAudio({ audio: true, type: 'unMuteAudioHandler', subType: '' }));
  } else if (answer === 'AU') {
    const user = localUser();
    if (hasAccount(user)) {
      const reply = await updateProfile({
        ...user,
        allow_host_unmute_audio: true,
        session_info: sessionInfo(),
      });
      if (reply.kind !== 'answered') return;
    }
    store.dispatch(updateLocalUserAudio({ audio: true, type: 'unMuteAudioHandler', subType: 'AU' }));
  } else if (answer === 'SM') {
    const copy = { ...localUser(), ask_to_unmute: false };
    void storeAndSendUser(copy);
    store.dispatch(setMuteUnmutePermission(false));
  }
}

/** Tells the service which event the local user attends, and keeps it in `localUser` whatever the reply. */
export async function updateEventIdStats(eventId: string): Promise<void> {
  const pending = addEventIdUpdate({
    room: roomDetail().room ?? '',
    token_unique: localUser().token_unique ?? '',
    event_id: eventId,
  });
  store.dispatch(setUserDetail({ ...localUser(), event_id: eventId }));
  await pending;
}

/** Fetches the room's passcode and merges it into the caller's state as `passcode`. */
export async function getPasscodeHandler<S extends object>(
  setState: (update: (previous: S) => S) => void,
  room: string,
  session_info: SessionInfoOrEmpty = {},
): Promise<void> {
  const user = localUser();
  const asker = { room, token: user.token ?? '', token_unique: user.token_unique ?? '', session_info };
  const reply = await getPasscode(asker);
  if (reply.kind !== 'answered' || !Array.isArray(reply.data) || !isRecord(reply.data[0])) return;
  const passcode = reply.data[0].passcode;
  setState((previous) => ({ ...previous, passcode }));
}

/** An operation for the store's dispatch: ends the meeting for the guests and resolves with the reply. */
export function endZavroForGuests(
  session_info: SessionInfoOrEmpty,
): ThunkAction<Promise<Reply<'end-zavro-guests'>>, RootState, unknown, UnknownAction> {
  return (_dispatch, getState) => {
    const { roomDetail: room, localUser } = getState().conf;
    const user = asLocalUser(localUser);
    return endZavro({ room: room.room ?? '', role: user.role ?? '', session_info });
  };
}

/** In mode "saveFile": one entry per message of the open chat tab, the sender's name, ": " and the message. */
export function copyChat(mode: string): string[] {
  if (mode !== 'saveFile') return [];
  const { chatMessage, chatBtnActive, privateChat } = conf();
  const me = localUser();
  const messages: ChatMessageRecord[] = Array.isArray(chatMessage)
    ? chatMessage.filter((m): boolean => isRecord(m))
    : [];
  const inTab =
    chatBtnActive === 'private' && privateChat
      ? (m: ChatMessageRecord) =>
          (m.token === privateChat && m.receiver_token === me.token_unique) ||
          (m.token === me.token_unique && m.receiver_token === privateChat)
      : (m: ChatMessageRecord) => m.type === chatBtnActive;
  const guest = me.role === 'guest';
  // A guest's transcript holds only what a guest may read: a hidden message
  // leaves no line at all, not even an empty one.
  return messages
    .filter((m) => inTab(m) && !(guest && m.hide_chat_for_guests))
    .map((m) => `${m.name ?? ''}: ${m.message ?? ''}`);
}

/** The `token` of every stored identity, in stored order. */
export function restoreCookies(): string[] {
  const list = store.getState().persist.recentUsers;
  return Array.isArray(list)
    ? list.filter((entry): boolean => isRecord(entry)).map((entry) => entry.token ?? '')
    : [];
}
