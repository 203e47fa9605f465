// The meeting's chat side panel: tabs for everyone, the hosts and private
// conversations, one-level threads, quick emoji and the chat menu. Shown
// while `chatClick` is set; it closes itself by clearing that flag.

import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatMessageRecord } from '../../lib/protocol';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { chatFontSizes, quotedMessage } from './chatLists';
import { textOf } from '../../lib/values';
import { selectChatFontSize } from './chatSelectors';
import { chatTexts } from './chatTexts';
import { ChatHeader } from './components/ChatHeader';
import { ChatTabs } from './components/ChatTabs';
import { Composer } from './components/Composer';
import { MessageItem } from './components/MessageItem';
import { PrivateList } from './components/PrivateList';
import { QuickEmojiBar } from './components/QuickEmojiBar';
import { useChatPanel } from './useChatPanel';

/** Room at the list's end for the emoji bar while the keyboard is up. */
const EMOJI_BAR_SPACE = 48;

/**
 * `useChatPanel` supplies the state and handlers, and this component turns them into a layout. Two
 * independent switches decide the body: `chat.mode` chooses between the private list and the
 * message list, and `chat.composer` chooses between the input, the session-ended notice and
 * nothing at all.
 */
export function ChatPanel(): React.JSX.Element {
  const chat = useChatPanel();
  // The stored size may be unset, in which case the fixed 16/14/16 set is used. A size of 1.2
  // gives 21.8 for names and the composer and 19.8 for message texts.
  const fonts = chatFontSizes(useAppSelector(selectChatFontSize));
  const inThread = chat.replyTarget !== null;
  // An open thread takes over the panel, so the tabs go away until `leaveThread` clears it. The
  // conversation header builds on this flag and disappears along with them.
  const showTabs = !inThread && !chat.lemViewer;
  // Without a `peerRow` there is no name to show, so the private tab then has neither this header
  // nor its way back to the list.
  const showConversationHeader = showTabs && chat.tab === 'private' && chat.peerRow !== undefined;
  // Taken out one by one because `useCallback` compares its dependencies by identity, and the row
  // renderer should depend on these values rather than on the whole `chat` object.
  const { hostLike, tab, index, counts, token, optionsFor, openThread } = chat;

  // `FlatList` redraws its rows when `renderItem` changes, so whatever a row reads from outside
  // its item must be in the dependency list. Leaving out `counts`, for instance, would keep old
  // reply counts on screen.
  const renderMessage = useCallback(
    ({ item }: { item: ChatMessageRecord }) => {
      // The index holds only messages this reader may see, so a reply to a hidden or vanished
      // message is drawn without a quote. Inside a thread no quotes are drawn at all.
      const quoted = inThread ? undefined : quotedMessage(item, index);
      // `hostLike` is tested first, so such a user gets the options corner on every tab and within
      // threads. Others can reply only from the group and host tabs outside a thread; in a private
      // conversation they get no corner.
      const corner = hostLike
        ? 'options'
        : (tab === 'group' || tab === 'host') && !inThread
          ? 'reply'
          : 'none';
      // `counts` is keyed by the root's id, so a reply is given 0 and a root nobody answered falls
      // back to 0. A root with two replies shows 2 on the tab but 0 once its thread is open.
      return (
        <MessageItem
          message={item}
          own={item.token === token}
          corner={corner}
          quote={
            quoted
              ? {
                  name: quoted.token === token ? chatTexts.you : textOf(quoted.name),
                  text: textOf(quoted.message).trim(),
                }
              : undefined
          }
          replyCount={inThread || item.replyTo ? 0 : (counts.get(item.id) ?? 0)}
          fonts={fonts}
          onOptions={optionsFor}
          onOpenThread={openThread}
        />
      );
    },
    [inThread, index, hostLike, tab, token, counts, fonts, optionsFor, openThread],
  );

  // When the root is gone, the reply target is a placeholder with no `token`. Both checks for
  // `undefined` below matter for that case: without them the placeholder could count as the user's
  // own message if `token` were unset too, and a host would be offered options on a message that
  // no longer exists.
  const root = chat.replyTarget;
  return (
    <View style={styles.panel} testID="chat-panel">
      <ChatHeader />
      {showTabs ? <ChatTabs colours={chat.tabColours} onSelect={chat.selectTab} /> : null}
      {showConversationHeader ? (
        <View style={styles.conversationHeader}>
          <Pressable onPress={chat.backToList} style={styles.listButton} testID="chat-back-to-list">
            <Text style={styles.listText}>← {chatTexts.list}</Text>
          </Pressable>
          <Text style={styles.peerName} numberOfLines={1}>
            {chat.peerRow?.name}
          </Text>
        </View>
      ) : null}
      <View style={styles.area}>
        {root ? (
          <View>
            <Text style={styles.repliesHeading}>{chatTexts.replies}</Text>
            <MessageItem
              message={root}
              own={root.token !== undefined && root.token === token}
              corner={hostLike && root.token !== undefined ? 'options' : 'none'}
              replyCount={0}
              isRoot
              fonts={fonts}
              onOptions={optionsFor}
              onOpenThread={openThread}
            />
          </View>
        ) : null}
        {chat.mode === 'privateList' ? (
          <PrivateList rows={chat.rows} onOpen={(row) => chat.openRow(row.source)} />
        ) : (
          <FlatList
            ref={chat.listRef}
            data={chat.listed}
            keyExtractor={(item, i) => (item.id !== undefined ? String(item.id) : `no-id-${i}`)}
            renderItem={renderMessage}
            keyboardShouldPersistTaps="always"
            onContentSizeChange={chat.onContentSizeChange}
            onScroll={(e) => chat.onScrollOffset(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={100}
            contentContainerStyle={chat.keyboardShown ? { paddingBottom: EMOJI_BAR_SPACE } : undefined}
            testID="chat-list"
          />
        )}
      </View>
      {chat.composer === 'composer' && chat.keyboardShown ? (
        <QuickEmojiBar handleEmojiClick={chat.insertEmoji} />
      ) : null}
      {chat.composer === 'composer' ? (
        <Composer
          inputRef={chat.composerRef}
          text={chat.composerText}
          inThread={inThread}
          sending={chat.sending}
          fontSize={fonts.composer}
          selection={chat.selection}
          onChangeText={chat.changeText}
          onSelectionChange={chat.changeSelection}
          onSend={() => void chat.send()}
          onBack={chat.leaveThread}
          onFocus={chat.onComposerFocus}
          onBlur={chat.onComposerBlur}
        />
      ) : chat.composer === 'ended' ? (
        <View style={styles.ended} testID="chat-session-ended">
          <Text style={styles.endedText}>{chatTexts.sessionEnded}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `area` takes the height left between the headers and the composer, which keeps the composer at
 * the bottom. The right margin of `peerName` offsets the list button on its left, so the name sits
 * nearer the middle of the row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: C.$black },
  conversationHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 6 },
  listButton: { paddingRight: 10, paddingVertical: 4 },
  listText: { color: C.$green, fontSize: 14 },
  peerName: {
    flex: 1,
    color: C.$white,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginRight: 40,
  },
  area: { flex: 1, overflow: 'hidden' },
  repliesHeading: { color: C.$white, fontSize: 14, fontWeight: 'bold', marginHorizontal: 8, marginTop: 4 },
  ended: { alignItems: 'center', padding: 12, backgroundColor: C.$grey },
  endedText: { color: C.$lightgrey, fontSize: 15 },
});
