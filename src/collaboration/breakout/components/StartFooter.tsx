// The foot of an assignment screen: the arrow back to the setup form and
// "Start", held while the start is on its way or not yet possible.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { breakoutTexts as T } from '../breakoutTexts';

export interface StartFooterProps {
  back(): void;
  start(): void;
  starting: boolean;
  canStart: boolean;
  /** The screen's id: its buttons are "<id>-back" and "<id>-start". */
  testID: string;
}

export function StartFooter({
  back,
  start,
  starting,
  canStart,
  testID,
}: StartFooterProps): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={back}
        testID={`${testID}-back`}
        accessibilityLabel="Back"
        accessibilityRole="button"
        style={styles.back}
      >
        <Text style={styles.backText}>←</Text>
      </Pressable>
      <AppButton
        title={T.start}
        onPress={start}
        busy={starting}
        disabled={!canStart}
        testID={`${testID}-start`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  back: { padding: 6 },
  backText: { color: C.$white, fontSize: 22 },
});
