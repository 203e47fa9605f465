// What the chat panel does beyond drawing: sending, the tab and list
// actions, links, the clipboard and the keyboard.

import { store } from '../../core/store';
import {
  setChatBtnActive,
  setChatClick,
  setGroupChatCount,
  setHostChatCount,
  setMessage,
  setOpenLoginModel,
  setPrivateChat,
  setReplyMode,
  setAttendeesClick,
  setUnreadMessageCount,
} from '../../core/slices/conf';
import type { SessionInfoOrEmpty } from '../../lib/protocol';
import { findLinks } from '../../lib/linkFinder';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { showAlert } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { inBrowser } from '../../platform/emitter';
import { keyboard } from '../../platform/keyboard';
import { isAndroid } from '../../platform/os';
import { isMailAddress, isWebAddress, openURL } from '../../platform/openUrl';
import { sendChatMessage } from '../../service/socket/meetingRequests';
import { openUserChat } from '../../service/utils/privateChat';
import { checkLinkSubstitution } from '../../service/utils/linkSubstitution';
import { buildChatMessageRecord, type ReplyTarget } from './chatMessageRecord';
import type { PrivateRow } from './chatLists';

const conf = () => store.getState().conf;

export function storeComposerText(text: string): void {
  store.dispatch(setMessage(text));
}

/** The composer's text as the store holds it now (not as last drawn). */
export function currentComposerText(): string {
  const text = conf().message;
  return typeof text === 'string' ? text : '';
}

export type SendOutcome = 'nothing' | 'blank' | 'sent' | 'refused';

/**
 * Sends the composer's text to the open tab (or thread). A blank text is
 * cleared and not sent. The text stays in the composer until the service
 * accepts the message, and is cleared then only when the user has not
 * changed it meanwhile; a refusal shows its message and leaves the text,
 * so nothing typed is lost.
 */
export async function sendComposerText(
  replyTarget: ReplyTarget | null,
  sessionInfo: SessionInfoOrEmpty,
): Promise<SendOutcome> {
  const text = currentComposerText();
  if (text === '') return 'nothing';
  if (text.trim() === '') {
    store.dispatch(setMessage(''));
    return 'blank';
  }
  const state = conf();
  const message = buildChatMessageRecord({
    text,
    tab: typeof state.chatBtnActive === 'string' ? state.chatBtnActive : 'group',
    peer: typeof state.privateChat === 'string' ? state.privateChat : '',
    replyTarget,
    roomDetail: asRoomDetail(state.roomDetail),
    localUser: asLocalUser(state.localUser),
    chatBlockUsers: state.chatBlockUsers,
    sessionInfo,
    now: Date.now(),
  });
  const reply = await sendChatMessage(message);
  if (reply.kind === 'answered') {
    if (currentComposerText() === text) store.dispatch(setMessage(''));
    return 'sent';
  }
  showAlert(reply.text);
  return 'refused';
}

/** Opens a tab; a guest pressing "Hosts+" gets the sign-in prompt and stays where they are. */
export function selectChatTab(tab: 'group' | 'host' | 'private'): void {
  if (tab === 'host' && asLocalUser(conf().localUser).role === 'guest') {
    store.dispatch(setOpenLoginModel(true));
    return;
  }
  store.dispatch(setChatBtnActive(tab));
  if (tab !== 'private') store.dispatch(setPrivateChat(''));
}

/** Empties the unread marker of the tab that is open. */
export function clearOpenTabMarker(tab: unknown): void {
  if (tab === 'group') store.dispatch(setGroupChatCount([]));
  else if (tab === 'host') store.dispatch(setHostChatCount([]));
}

export function backToPrivateList(): void {
  store.dispatch(setPrivateChat(''));
}

export function openPrivateRow(source: PrivateRow['source']): void {
  openUserChat(source);
}

export function setThreadShown(shown: boolean): void {
  store.dispatch(setReplyMode(shown));
}

/** Toggles the panel (the close control). */
export function toggleChatPanel(): void {
  store.dispatch(setChatClick(!conf().chatClick));
}

/** A guest may not keep the panel while the room hides chat from guests. */
export function applyHiddenChatRule(): void {
  const state = conf();
  if (asLocalUser(state.localUser).role === 'guest' && asRoomDetail(state.roomDetail).hide_chat_for_guests) {
    store.dispatch(setChatClick(false));
  }
}

/** Opens the panel by itself for new messages, when the user and the room allow it. */
export function chatAutoAppear(): void {
  const state = conf();
  const unread = Array.isArray(state.unreadMessageCount) ? state.unreadMessageCount : [];
  if (unread.length === 0) return;
  if (asRoomDetail(state.roomDetail).prevent_chat_auto_appear) return;
  if (!asLocalUser(state.localUser).auto_appear_chat) return;
  if (state.attendeesClick || state.chatClick || state.widgetClick || store.getState().breakout.breakoutClick)
    return;
  store.dispatch(setAttendeesClick(false));
  store.dispatch(setUnreadMessageCount([]));
  store.dispatch(setChatClick(true));
}

/** A message's text as shown: the room's link substitution applied. */
export function shownMessageText(text: string): string {
  try {
    return checkLinkSubstitution(text);
  } catch {
    return text;
  }
}

/** Whether a found address may be opened: only http, https and mailto. */
export function isOpenableLink(url: string): boolean {
  return isWebAddress(url) || isMailAddress(url);
}

/** The addresses of a shown text that may be pressed. */
export function pressableLinks(text: string) {
  return findLinks(text).filter((link) => isOpenableLink(link.url));
}

/** Opens a pressed address exactly as found; a refusal of the system is silent. */
export function openChatLink(url: string): void {
  if (!isOpenableLink(url)) return;
  openURL(url).catch(() => undefined);
}

/** Puts a message's text on the clipboard, unchanged; a failure is silent. */
export function copyToClipboard(text: unknown): void {
  void clipboard.setString(typeof text === 'string' ? text : '').catch(() => undefined);
}

/** The keyboard's shown and hidden events; returns their removal. */
export function listenToKeyboard(onShown: () => void, onHidden: () => void): () => void {
  const shown = keyboard.onShown(onShown);
  const hidden = keyboard.onHidden(onHidden);
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export function dismissKeyboard(): void {
  keyboard.dismiss();
}

export function noteComposerFocus(focused: boolean): void {
  keyboard.noteFocus(focused);
}

/** The composer's selection is set by the app on Android, and in the browser, where the caret would jump to the end. */
export function composerTakesSelection(): boolean {
  return isAndroid() || inBrowser();
}
