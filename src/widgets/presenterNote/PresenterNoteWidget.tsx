// The shown presenter note: its text, black on a white box with round
// corners, scrolling when it is longer than the box. The overlay's hide
// control stands on the box's top right corner, so the text begins below it
// and is never covered.

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { HIDE_CONTROL_SIZE } from '../overlay/overlayRules';
import { textOf, type WidgetItem } from '../widgetItem';

export interface PresenterNoteWidgetProps {
  /** The shown record. */
  extensionDetails: WidgetItem;
}

export function PresenterNoteWidget({ extensionDetails }: PresenterNoteWidgetProps): React.JSX.Element {
  const note = textOf(extensionDetails, 'note') ?? '';
  return (
    <View style={[styles.box, styles.clearOfHideControl]}>
      <ScrollView style={styles.box} contentContainerStyle={styles.content} testID="presenter-note-widget">
        <Text style={styles.note} testID="presenter-note-body">
          {note}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: C.$white, borderRadius: 6 },
  // The text scrolls in the part of the box below the hide control.
  clearOfHideControl: { paddingTop: HIDE_CONTROL_SIZE },
  content: { padding: 8, paddingTop: 4 },
  note: { color: C.$black, fontSize: 14 },
});
