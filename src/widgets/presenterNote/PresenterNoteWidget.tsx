// The shown presenter note: its text, black on a white box with round
// corners, scrolling when it is longer than the box.

import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { textOf, type WidgetItem } from '../widgetItem';

export interface PresenterNoteWidgetProps {
  /** The shown record. */
  extensionDetails: WidgetItem;
}

export function PresenterNoteWidget({ extensionDetails }: PresenterNoteWidgetProps): React.JSX.Element {
  const note = textOf(extensionDetails, 'note') ?? '';
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content} testID="presenter-note-widget">
      <Text style={styles.note}>{note}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: C.$white, borderRadius: 6 },
  content: { padding: 8 },
  note: { color: C.$black, fontSize: 14 },
});
