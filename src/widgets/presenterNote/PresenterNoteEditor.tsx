// The presenter note editor: the name, the note (up to 5000 characters) and
// where on the stage it pops up.

import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { PRESENTER_NOTE_INITIAL_STATE } from '../../lib/constants/widgets';
import { useAppSelector } from '../../shell/hooks';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { WidgetEditorProps } from '../editors/editorProps';
import { EditorPage } from '../editors/kit/EditorPage';
import { editorTexts } from '../editors/kit/editorTexts';
import { FieldLabel } from '../editors/kit/FieldLabel';
import { NameField } from '../editors/kit/NameField';
import { useEditorForm } from '../editors/kit/useEditorForm';
import { ShapeTiles } from '../webPage/components/ShapeTiles';
import { WIDGET_CODE, textOf } from '../widgetItem';
import {
  NOTE_LIMIT,
  PRESENTER_NOTE_LAYOUTS,
  presenterNoteBox,
  presenterNoteProblem,
} from './presenterNoteRules';
import { presenterNoteTexts as T } from './presenterNoteTexts';
import { selectIsPortrait } from '../../core/selectors/conf';

/**
 * Edits a presenter note on top of the shared editor form, which holds the values and does the
 * saving. This component supplies the note's starting values, its check and its stage box, and
 * each input writes back through setField. The note's length is limited here as it is typed, and
 * focusing the note scrolls the page to it.
 */
const NOTE_FOCUS_GAP = 20;

export function PresenterNoteEditor(editor: WidgetEditorProps): React.JSX.Element {
  // The rules are handed over rather than called here: problem can refuse a save, and box turns
  // the chosen layout into a size and position.
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: PRESENTER_NOTE_INITIAL_STATE,
    extensionid: WIDGET_CODE.presenterNote,
    problem: presenterNoteProblem,
    box: presenterNoteBox,
  });
  const portrait = useAppSelector(selectIsPortrait);
  // Every save writes the note unlocked.
  useEffect(() => setField('locked', false), [setField]);
  // A stored note that is not text is shown as an empty string, so the input stays controlled and
  // the counter starts at 0.
  const note = textOf(form, 'note') ?? '';
  // EditorPage attaches this ref to its scroll view; without it bringNoteUp has nothing to scroll
  // and returns early.
  const page = useRef<ScrollView>(null);
  const noteField = useRef<TextInput>(null);
  // The focused note stands 20 points below the form's top (the top itself
  // when it is nearer than that), above the keyboard.
  const bringNoteUp = () => {
    // Measuring against the scrolled content rather than the window gives a y that does not depend
    // on how far the page is already scrolled. If the inner node or the field is not there yet,
    // the page stays where it is.
    const content = page.current?.getInnerViewNode?.();
    if (!content || !noteField.current) return;
    // A field at y 300 scrolls the page to 280; one at y 12 would give -8, which Math.max raises
    // to 0. A failed measurement is ignored, since the note can be typed without the scroll.
    noteField.current.measureLayout(
      content,
      (_x, y) => page.current?.scrollTo({ y: Math.max(0, y - NOTE_FOCUS_GAP), animated: true }),
      () => undefined,
    );
  };

  // The slice in the note's onChangeText enforces the limit on the form value even when the input
  // delivers more than maxLength. Slice, maxLength and counter all go by string length, so an
  // emoji can count as two or more.
  return (
    <EditorPage
      title={editorTexts.titles.presenterNote}
      onSave={save}
      onCancel={cancel}
      saving={saving}
      testID="presenter-note-editor"
      scrollRef={page}
    >
      <Text style={[AppStyles.textBlack, styles.about]}>{T.about}</Text>
      <NameField value={form.name} onChange={(name) => setField('name', name)} />
      <View style={AppStyles.formGroup}>
        <FieldLabel label={T.noteLabel} />
        <TextInput
          ref={noteField}
          style={[AppStyles.formInput, styles.note]}
          value={note}
          onChangeText={(text) => setField('note', text.slice(0, NOTE_LIMIT))}
          multiline
          maxLength={NOTE_LIMIT}
          autoCapitalize="none"
          autoCorrect={false}
          textAlignVertical="top"
          onFocus={bringNoteUp}
          testID="presenter-note-text"
        />
        <Text
          style={[styles.counter, note.length >= NOTE_LIMIT && AppStyles.textRed]}
          testID="presenter-note-counter"
        >
          {`${note.length}/${NOTE_LIMIT}`}
        </Text>
      </View>
      <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.locationLabel}</Text>
      <ShapeTiles
        rows={PRESENTER_NOTE_LAYOUTS}
        chosen={form.layout}
        onChoose={(layout) => setField('layout', layout)}
        portrait={portrait}
        testID="presenter-note-layout"
      />
    </EditorPage>
  );
}

/**
 * The counter is laid over the bottom right corner of the note's form group, so it takes no height
 * of its own.
 */
const styles = StyleSheet.create({
  about: { marginVertical: 10, fontSize: 14 },
  note: { height: 140, paddingTop: 10 },
  counter: { position: 'absolute', right: 8, bottom: 6, fontSize: 12, color: C.$black },
});
