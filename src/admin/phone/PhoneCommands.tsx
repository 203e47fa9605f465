// The main menu's help screen with the keypad commands of callers by phone.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setShowPhoneCommandModal } from '../../core/slices/conf';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppDispatch } from '../../shell/hooks';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { GUEST_COMMANDS, HOST_COMMANDS, PhoneCommandTexts as T } from './phoneCommandTexts';

/**
 * The line itself is the React key, so a list must not hold the same line twice.
 */
function CommandList({ heading, lines }: { heading: string; lines: readonly string[] }): React.JSX.Element {
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws whether or not its flag is set; MenuScreens decides when to mount it. Closing clears the
 * flag, which takes the screen out of selectOpenMenuScreens, and the menu list returns if no other
 * flag is set.
 */
export function PhoneCommands(): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    <SettingsFrame
      title={T.title}
      onClose={() => dispatch(setShowPhoneCommandModal(false))}
      testID="phone-commands"
    >
      <View style={styles.body}>
        <Text style={styles.line}>{T.intro}</Text>
        <CommandList heading={T.guests} lines={GUEST_COMMANDS} />
        <CommandList heading={T.hosts} lines={HOST_COMMANDS} />
        <Text style={styles.line}>{T.note}</Text>
      </View>
    </SettingsFrame>
  );
}

/**
 * The introduction, the commands and the closing note share the line style, so a change to it
 * affects all three.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  group: { marginVertical: 10 },
  heading: { color: C.$black, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  line: { color: C.$black, fontSize: 15, lineHeight: 22, marginBottom: 4 },
});
