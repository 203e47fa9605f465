// Stand-ins for the widget editors still to come: each shows its title and
// the editor's name, and "Cancel" leads back to the folder.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { WidgetEditorProps } from './editorProps';
import { editorTexts } from './kit/editorTexts';

/**
 * Builds one placeholder editor. Of the props only closeAddWidget is used, so add and update
 * requests can't start from here. The press handler calls it without arguments, which keeps the
 * press event out of it.
 */
function standIn(editor: string, title: string): React.ComponentType<WidgetEditorProps> {
  function StandIn({ closeAddWidget }: WidgetEditorProps): React.JSX.Element {
    return (
      <View style={styles.page} testID={`widget-editor-${editor}`}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{editor}</Text>
        <AppButton title={editorTexts.cancel} color="moietygrey" onPress={() => closeAddWidget()} />
      </View>
    );
  }
  // Every component made here comes from the same inner function, so without this name they would
  // all show as StandIn in React's warnings and dev tools.
  StandIn.displayName = editor;
  return StandIn;
}

export const WebPageEditor = standIn('WebPageEditor', editorTexts.titles.webPage);
export const TimerEditor = standIn('TimerEditor', editorTexts.titles.timer);
export const PresenterNoteEditor = standIn('PresenterNoteEditor', editorTexts.titles.presenterNote);

/**
 * Declared after the three editors are built, which works because the styles are read only when a
 * placeholder renders, once the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: C.$black },
  note: { color: C.$moietygrey },
});
