// The composer row: the back button in a thread, the text field bound to the
// store and the send button.

import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { chatTexts } from '../chatTexts';
import type { Selection } from '../emojiMap';

/**
 * The row keeps no state of its own: text, selection and the sending flag come in as props, and
 * every change goes out through a callback.
 */
export interface ComposerProps {
  inputRef: React.RefObject<TextInput | null>;
  /**
   * The field is controlled, so what onChangeText reports has to come back through this prop, or
   * the typed characters are undone.
   */
  text: string;
  /**
   * Decides both whether the back button is drawn and which placeholder an empty field shows.
   */
  inThread: boolean;
  /**
   * Disables the send button only. The field stays editable during a send, which is why
   * sendComposerText clears the text only if it still equals what was sent.
   */
  sending: boolean;
  fontSize: number;
  /**
   * Left undefined, the caret is the platform's own affair. When it is set, onSelectionChange has
   * to feed the new position back, or the caret is held at the old one.
   */
  selection?: Selection;
  onChangeText(text: string): void;
  onSelectionChange(selection: Selection): void;
  onSend(): void;
  onBack(): void;
  onFocus(): void;
  onBlur(): void;
}

/**
 * Pressing send passes no text: sendComposerText reads the composer's text from the store, so the
 * store must already hold the latest typing by then.
 */
export function Composer(props: ComposerProps): React.JSX.Element {
  const { inputRef, text, inThread, sending, fontSize, selection } = props;
  return (
    <View style={styles.row}>
      {inThread ? (
        <Pressable
          onPress={props.onBack}
          style={styles.button}
          testID="chat-thread-back"
          accessibilityLabel="Back"
        >
          <Text style={styles.icon}>←</Text>
        </Pressable>
      ) : null}
      <TextInput
        ref={inputRef}
        style={[styles.field, { fontSize }]}
        value={text}
        onChangeText={props.onChangeText}
        onSelectionChange={(e) => props.onSelectionChange(e.nativeEvent.selection)}
        selection={selection}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        multiline
        numberOfLines={4}
        autoCorrect={false}
        placeholder={inThread ? chatTexts.replyPlaceholder : chatTexts.composerPlaceholder}
        placeholderTextColor={C.$lightgrey}
        testID="chat-composer"
      />
      <Pressable
        onPress={props.onSend}
        disabled={sending}
        style={[styles.button, sending && styles.disabled]}
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: sending }}
      >
        <Text style={styles.icon}>➤</Text>
      </Pressable>
    </View>
  );
}

/**
 * The multiline field grows with its text from 40 up to 100 and scrolls inside itself beyond that.
 * Aligning the row to flex-end keeps the buttons at the bottom edge while it grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 6 },
  field: {
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    backgroundColor: C.$white,
    color: C.$black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  icon: { color: C.$green, fontSize: 22 },
});
