// The panel's header, always shown: the back arrow (the assignment screens
// go back to the setup form), the title and the close icon.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { backToSetupForm, toggleBreakoutPanel } from '../breakoutSteps';
import { breakoutTexts } from '../breakoutTexts';

/**
 * Takes no props, because both buttons act on the store directly. The arrow clears the manual,
 * automatic and full-screen flags but not the management flag, so pressing it there does not leave
 * management. The close icon flips the panel's open flag from its current store value.
 */
export function PanelHeader(): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={backToSetupForm}
        style={styles.side}
        testID="breakout-back"
        accessibilityLabel="Back"
        accessibilityRole="button"
      >
        <Text style={styles.icon}>←</Text>
      </Pressable>
      <Text style={styles.title}>{breakoutTexts.title}</Text>
      <Pressable
        onPress={toggleBreakoutPanel}
        style={[styles.side, styles.right]}
        testID="breakout-close"
        accessibilityLabel="Close breakout rooms"
        accessibilityRole="button"
      >
        <Text style={styles.icon}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both `side` boxes have the same fixed width, so the title, which takes the remaining space,
 * stays centred in the header. Changing one width alone would shift it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: C.$lightmoietygrey,
  },
  side: { width: 40, paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: C.$white, fontSize: 16, fontWeight: 'bold' },
  icon: { color: C.$white, fontSize: 20 },
});
