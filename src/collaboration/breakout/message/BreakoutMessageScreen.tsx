// A message to the breakout rooms: typed here and shown back to the user;
// nothing is delivered to the rooms.

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { AppTextField } from '../../../shell/ui/AppTextField';
import { useKeyboardShown } from '../../../shell/ui/useKeyboardShown';
import { closeBreakoutMessage, showBreakoutMessage } from '../management/managementSteps';
import { BREAKOUT_MESSAGE_LIMIT, runningTexts as T } from '../runningTexts';

export function BreakoutMessageScreen(): React.JSX.Element {
  // The text lives only in this screen's state. Pressing send leaves both the text and the screen
  // in place, since `showBreakoutMessage` only shows an alert; an empty text is passed on too.
  const [message, setMessage] = useState('');
  const keyboardShown = useKeyboardShown();
  // `Array.from` splits the text by code points, so the cut at the limit never halves an emoji: 99
  // letters and one emoji count as 100 and stay whole, although the string's `length` is 101.
  // Anything past the limit is dropped from the end. The buttons are taken out while the keyboard
  // is up, so cancelling or sending needs it closed first.
  return (
    <View style={styles.root} testID="breakout-message-screen">
      <Text style={styles.title}>{T.messageTitle}</Text>
      <AppTextField
        value={message}
        onChangeText={(typed) => setMessage(Array.from(typed).slice(0, BREAKOUT_MESSAGE_LIMIT).join(''))}
        placeholder={T.messagePlaceholder}
        maxLength={BREAKOUT_MESSAGE_LIMIT}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        testID="breakout-message-field"
      />
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          <AppButton
            title={T.cancel}
            color="moietygrey"
            onPress={closeBreakoutMessage}
            testID="breakout-message-cancel"
          />
          <AppButton
            title={T.sendMessage}
            onPress={() => showBreakoutMessage(message)}
            testID="breakout-message-send"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 12, gap: 12 },
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
