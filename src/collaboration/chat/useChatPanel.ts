// The chat panel's logic: what it lists, its own state (sending, keyboard,
// thread, selection, following the end) and its actions.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, TextInput } from 'react-native';
import type { ChatMessageRecord } from '../../lib/protocol';
import { useAppSelector } from '../../shell/hooks';
import {
  listMode,
  listedMessages,
  replyCounts,
  replyTargetFor,
  tabColour,
  type ListContext,
} from './chatLists';
import type { ReplyTarget } from './chatMessageRecord';
import {
  selectChatBtnActive,
  selectChatMessage,
  selectComposerText,
  selectGroupChatCount,
  selectHostChatCount,
  selectHostLike,
  selectLocalToken,
  selectMessageIndex,
  selectOthersMessageCount,
  selectPrivateChat,
  selectPrivateRows,
  selectPrivateUnread,
} from './chatSelectors';
import {
  applyHiddenChatRule,
  backToPrivateList,
  clearOpenTabMarker,
  composerTakesSelection,
  currentComposerText,
  dismissKeyboard,
  listenToKeyboard,
  noteComposerFocus,
  openPrivateRow,
  selectChatTab,
  sendComposerText,
  setThreadShown,
  storeComposerText,
} from './chatSteps';
import { insertSticker, type Selection } from './emojiMap';
import { showMessageOptions } from './messageOptions';
import { mapHas } from '../../core/slices/participantMaps';
import { sessionInfoOrEmpty } from '../../service/sessionInfo';
import {
  selectIsLemViewer,
  selectLocalUserRole,
  selectParticipantsList,
  selectRoomDetail,
} from '../../core/selectors/conf';

/**
 * The wait between leaving a thread and putting the main list back at its old offset.
 */
const SCROLL_RESTORE_MS = 150;
const nonEmpty = (list: unknown) => Array.isArray(list) && list.length > 0;

/**
 * Store selections and the local thread state meet in `context`, from which the mode, the listed
 * messages and the reply counts are derived. Values that change without needing a redraw sit in
 * refs, which also lets callbacks and timers read them fresh.
 */
export function useChatPanel() {
  const tab = useAppSelector(selectChatBtnActive);
  const privateChat = useAppSelector(selectPrivateChat);
  const lemViewer = useAppSelector(selectIsLemViewer);
  const role = useAppSelector(selectLocalUserRole);
  const token = useAppSelector(selectLocalToken);
  const hostLike = useAppSelector(selectHostLike);
  const chatMessage = useAppSelector(selectChatMessage);
  const index = useAppSelector(selectMessageIndex);
  const rows = useAppSelector(selectPrivateRows);
  const roomDetail = useAppSelector(selectRoomDetail);
  const othersCount = useAppSelector(selectOthersMessageCount);
  const participantsList = useAppSelector(selectParticipantsList);
  const composerText = useAppSelector(selectComposerText);
  const groupUnread = nonEmpty(useAppSelector(selectGroupChatCount));
  const hostUnread = nonEmpty(useAppSelector(selectHostChatCount));
  const privateUnread = useAppSelector(selectPrivateUnread);

  const [sending, setSending] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const selectionRef = useRef<Selection>({ start: 0, end: 0 });
  // While true, each change of the list's content size scrolls to the end. The keyboard, others'
  // messages, opening a thread and sending turn it on; only leaveThread turns it off.
  const follow = useRef(false);
  // Where the main list stood. It is not updated while a thread is open, so leaveThread can return
  // there.
  const lastOffset = useRef(0);
  const listRef = useRef<FlatList<ChatMessageRecord>>(null);
  const composerRef = useRef<TextInput>(null);
  // Lets `send` see, after its await, that the panel has closed meanwhile.
  const mounted = useRef(true);
  // Built once, at the first show: every request of this opening carries it.
  const [firstSessionInfo] = useState(sessionInfoOrEmpty);
  const sessionInfo = useRef(firstSessionInfo);

  // Opening the panel: keyboard listeners on; closing: off, and no thread left open.
  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, as Strict Mode does in
    // development, and the cleanup leaves it false.
    mounted.current = true;
    const stop = listenToKeyboard(
      () => {
        // Set before the state change, so that the layout change brought by the keyboard already
        // finds it on.
        follow.current = true;
        setKeyboardShown(true);
      },
      () => setKeyboardShown(false),
    );
    return () => {
      mounted.current = false;
      stop();
      setThreadShown(false);
    };
  }, []);

  useEffect(() => clearOpenTabMarker(tab), [tab]);
  useEffect(() => applyHiddenChatRule(), [roomDetail]);
  // Also runs at mount, so a panel opened with others' messages already counted starts at the end
  // of its list.
  useEffect(() => {
    if (othersCount > 0) follow.current = true;
  }, [othersCount]);

  // The empty token means that no private chat is open, so it is never looked up among the rows.
  const peerRow = useMemo(
    () => (privateChat === '' ? undefined : rows.find((row) => row.token === privateChat)),
    [rows, privateChat],
  );
  // An open private chat whose row has gone from the list has nothing left to show, so the panel
  // returns to the private list.
  useEffect(() => {
    if (tab === 'private' && privateChat !== '' && !peerRow) backToPrivateList();
  }, [tab, privateChat, peerRow]);

  // A fresh object on each render would make `context` new too, and with it the message list and
  // the reply counts would be worked out again every time.
  const reader = useMemo(() => ({ token_unique: token, role }), [token, role]);
  const context: ListContext = useMemo(
    () => ({ tab: String(tab), privateChat, replyTarget, lemViewer, reader }),
    [tab, privateChat, replyTarget, lemViewer, reader],
  );
  const mode = listMode(context);
  const listed = useMemo(() => listedMessages(chatMessage, context), [chatMessage, context]);
  const counts = useMemo(() => replyCounts(listed), [listed]);

  const peerPresent = privateChat !== '' && mapHas(participantsList, privateChat);
  // The order of the cases matters: a thread gets the composer before the private chat's peer is
  // looked at. With no thread and no large-event viewer, private chat "ann-1" gives 'composer'
  // while "ann-1" is in participantsList and 'ended' once it is not; the private tab with no chat
  // chosen gives 'none'.
  const composer: 'composer' | 'ended' | 'none' =
    lemViewer || tab === 'group' || tab === 'host' || mode === 'thread'
      ? 'composer'
      : tab === 'private' && privateChat !== ''
        ? peerPresent
          ? 'composer'
          : 'ended'
        : 'none';

  const openThread = useCallback(
    (message: ChatMessageRecord, fromQuote = false) => {
      // The thread opens at its newest reply, because the content size change that follows scrolls
      // to the end.
      follow.current = true;
      setThreadShown(true);
      setReplyTarget(replyTargetFor(message, index, fromQuote));
    },
    [index],
  );

  const leaveThread = useCallback(() => {
    setThreadShown(false);
    setReplyTarget(null);
    // Must be off before the main list is drawn again, or its size change would scroll to the end
    // and lose the reader's place.
    follow.current = false;
    dismissKeyboard();
    // Copied now: with the reply target cleared, scroll events count as the main list's again and
    // may overwrite lastOffset before the timer fires. The optional call in the timer covers a
    // list that has gone by then.
    const offset = lastOffset.current;
    setTimeout(() => listRef.current?.scrollToOffset({ offset, animated: false }), SCROLL_RESTORE_MS);
  }, []);

  const send = useCallback(async () => {
    if (sending) return;
    // The thread as it was at the press; the outcome below is judged against this one.
    const target = replyTarget;
    setSending(true);
    const outcome = await sendComposerText(target, sessionInfo.current);
    // The panel closed during the request, so its state is left alone.
    if (!mounted.current) return;
    setSending(false);
    // No message went out, so the list position and the open thread stay as they are.
    if (outcome === 'nothing' || outcome === 'blank') return;
    follow.current = true;
    // Only 'sent' closes the thread. Any other outcome that gets this far keeps it open with its
    // reply target.
    if (outcome === 'sent' && target) {
      setThreadShown(false);
      setReplyTarget(null);
      dismissKeyboard();
    }
  }, [sending, replyTarget]);

  const changeText = useCallback((text: string) => {
    storeComposerText(text);
    // Typing leaves the caret after the text until the field reports otherwise.
    selectionRef.current = { start: text.length, end: text.length };
  }, []);

  const changeSelection = useCallback((next: Selection) => {
    // The ref gives insertEmoji the newest caret at once, without waiting for a render; the state
    // feeds the selection returned to the field.
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // With "Hi" and the caret at 2, two quick presses of the clapping hands, two UTF-16 units long,
  // first store the text with one sticker and caret 4. The second press starts from both and ends
  // at caret 6.
  const insertEmoji = useCallback((sticker: string) => {
    // Read at the moment the timer fires, so quick presses build on each other.
    const { text, caret } = insertSticker(currentComposerText(), selectionRef.current, sticker);
    storeComposerText(text);
    selectionRef.current = { start: caret, end: caret };
    setSelection({ start: caret, end: caret });
    composerRef.current?.focus();
  }, []);

  const optionsFor = useCallback(
    (message: ChatMessageRecord) =>
      showMessageOptions(message, {
        tab,
        inThread: replyTarget !== null,
        sessionInfo: sessionInfo.current,
        // Passes the message alone, so a thread opened from the options popup always has fromQuote
        // false.
        openThread: (m) => openThread(m),
      }),
    [tab, replyTarget, openThread],
  );

  // Scrolling waits for the new content size, because before that the end of the list is still the
  // old one.
  const onContentSizeChange = useCallback(() => {
    if (follow.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);

  const onScrollOffset = useCallback(
    (offset: number) => {
      // Offsets inside a thread belong to another list and would spoil the place to return to.
      if (replyTarget === null) lastOffset.current = offset;
    },
    [replyTarget],
  );

  // `selection` is undefined where the composer does not take one, which leaves the caret to the
  // field itself. A guest's host tab is never coloured for unread messages, even when hostUnread
  // is true.
  return {
    tab: String(tab),
    lemViewer,
    hostLike,
    token,
    mode,
    listed,
    counts,
    index,
    rows,
    peerRow,
    replyTarget,
    composer,
    composerText,
    sending,
    keyboardShown,
    selection: composerTakesSelection() ? selection : undefined,
    tabColours: {
      group: tabColour(groupUnread, tab === 'group'),
      host: tabColour(hostUnread && role !== 'guest', tab === 'host'),
      private: tabColour(privateUnread, tab === 'private'),
    },
    listRef,
    composerRef,
    selectTab: selectChatTab,
    openRow: openPrivateRow,
    backToList: backToPrivateList,
    openThread,
    leaveThread,
    send,
    changeText,
    changeSelection,
    insertEmoji,
    optionsFor,
    onContentSizeChange,
    onScrollOffset,
    onComposerFocus: () => noteComposerFocus(true),
    onComposerBlur: () => noteComposerFocus(false),
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches users of this type without
 * a second declaration.
 */
export type ChatPanelModel = ReturnType<typeof useChatPanel>;
