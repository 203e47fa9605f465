// One message of the list: the bubble (own on the right), the sender's name,
// the corner button, the quote of the answered message and the reply count.

import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatMessageRecord } from '../../../lib/protocol';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { textOf } from '../../../lib/values';
import { shownMessageText } from '../chatSteps';
import { chatTexts, replyCountText } from '../chatTexts';
import { LinkifiedText } from './LinkifiedText';

export interface MessageItemProps {
  message: ChatMessageRecord;
  /**
   * Puts the bubble on the right, gives it light text and leaves out the sender's name.
   */
  own: boolean;
  /** The corner button: the options for a host-like viewer, else the reply button where replies are offered. */
  corner: 'options' | 'reply' | 'none';
  /** The answered message, shown above the text (outside a thread). */
  quote?: { name: string; text: string };
  /**
   * At 0 the reply line is not drawn at all; above 0 it is also a button that opens the thread.
   */
  replyCount: number;
  /** The thread's root, drawn first in a thread. */
  isRoot?: boolean;
  /**
   * The text size applies to the message and to the quoted text alike; the quoted sender's name
   * keeps a fixed size of 14.
   */
  fonts: { name: number; text: number };
  onOptions(message: ChatMessageRecord): void;
  /**
   * The message handed over is the one drawn here, even when its quote was pressed. `fromQuote` is
   * true only for the quote; the corner button and the reply count pass false, so the receiver can
   * tell the two cases apart.
   */
  onOpenThread(message: ChatMessageRecord, fromQuote: boolean): void;
}

function MessageItemView({
  message,
  own,
  corner,
  quote,
  replyCount,
  isRoot = false,
  fonts,
  onOptions,
  onOpenThread,
}: MessageItemProps): React.JSX.Element {
  // Outgoing records carry empty strings in both fields when they answer nothing, so the test is
  // for a filled value, not for the field being there. One filled field is enough to widen the
  // vertical margin from 4 to 10.
  const threaded = Boolean(message.replyTo) || Boolean(message.parentId);
  // Kept as stored, because the comparison below needs the text before link substitution;
  // shownMessageText is applied only where the text is drawn.
  const text = textOf(message.message);
  // Both conditions count: a root holding the "Message Unavailable" text is set in italics, while
  // an ordinary message with the same words is drawn upright.
  const unavailable = isRoot && text === chatTexts.messageUnavailable;
  // Used only to build test ids. A message without an id gives an empty string, so its test ids
  // end in the dash instead of reading "undefined".
  const id = String(message.id ?? '');
  return (
    <View
      style={[styles.row, own ? styles.ownRow : styles.otherRow, threaded && styles.threaded]}
      testID={`chat-message-${id}`}
    >
      {!own ? <Text style={[styles.name, { fontSize: fonts.name }]}>{textOf(message.name)}</Text> : null}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {corner !== 'none' ? (
          <Pressable
            style={styles.corner}
            onPress={() => (corner === 'options' ? onOptions(message) : onOpenThread(message, false))}
            accessibilityLabel={corner === 'options' ? 'Message options' : chatTexts.reply}
            testID={corner === 'options' ? `chat-options-${id}` : `chat-reply-${id}`}
          >
            <Text style={[styles.cornerText, own && styles.ownText]}>{corner === 'options' ? '⋮' : '↩'}</Text>
          </Pressable>
        ) : null}
        {quote ? (
          <Pressable
            onPress={() => onOpenThread(message, true)}
            style={styles.quote}
            testID={`chat-quote-${id}`}
          >
            <Text style={styles.quoteName}>{quote.name}</Text>
            <Text
              style={[styles.quoteText, own && styles.ownText, { fontSize: fonts.text }]}
              numberOfLines={2}
            >
              {quote.text}
            </Text>
          </Pressable>
        ) : null}
        <LinkifiedText
          message={shownMessageText(text)}
          style={[styles.text, own && styles.ownText, { fontSize: fonts.text }, unavailable && styles.italic]}
          linkStyle={styles.link}
          testID={`chat-text-${id}`}
        />
      </View>
      {replyCount > 0 ? (
        <Pressable onPress={() => onOpenThread(message, false)} testID={`chat-replies-${id}`}>
          <Text style={styles.replies}>{replyCountText(replyCount)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares the props shallowly, so a message changed in place would not be redrawn; it has to
 * arrive as a new object. `quote`, `fonts` and the callbacks need stable identities too, or each
 * drawing of the list redraws every item.
 */
export const MessageItem = memo(MessageItemView);

/**
 * In the style arrays above later entries win, so ownText must follow text and quoteText for its
 * white to replace their black. The bubble's right padding of 28 keeps the text clear of the
 * corner button, which is positioned absolutely and takes no room itself.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4, marginHorizontal: 8, maxWidth: '85%' },
  ownRow: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  otherRow: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  threaded: { marginVertical: 10 },
  name: { color: C.$white, marginBottom: 2 },
  bubble: { borderRadius: 8, paddingVertical: 8, paddingLeft: 10, paddingRight: 28, minWidth: 60 },
  ownBubble: { backgroundColor: C.$greenOpac },
  otherBubble: { backgroundColor: C.$smoke },
  corner: { position: 'absolute', top: 2, right: 4, padding: 4 },
  cornerText: { color: C.$black, fontSize: 14 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: C.$green,
    paddingLeft: 6,
    marginBottom: 6,
    paddingVertical: 2,
  },
  quoteName: { color: C.$lightgrey, fontSize: 14 },
  quoteText: { color: C.$black, fontWeight: 'bold' },
  text: { color: C.$black, flexShrink: 1 },
  // The own bubble is a light green veil over the dark panel.
  ownText: { color: C.$white },
  italic: { fontStyle: 'italic' },
  link: { color: C.$green, textDecorationLine: 'underline' },
  replies: { color: C.$green, fontSize: 12, marginTop: 2 },
});
