// The button bar editor: name, display style, the bar's colour and five
// buttons, each with its colours, caption and target.

import React from 'react';
import { View } from 'react-native';
import { BUTTON_BAR_INITIAL_STATE, setButtonBarLayout } from '../../lib/constants/widgets';
import { FormColorPicker, openFormColorPicker } from '../colorPicker/FormColorPicker';
import { ColorSwatch } from '../colorPicker/ColorSwatch';
import { BUTTON_NUMBERS } from './barButtons';
import { WIDGET_CODE } from '../widgetItem';
import type { WidgetEditorProps } from '../editors/editorProps';
import { EditorPage } from '../editors/kit/EditorPage';
import { useFieldScroll } from '../editors/kit/useFieldScroll';
import { editorTexts } from '../editors/kit/editorTexts';
import { DisplayStyleLabel, FieldLabel } from '../editors/kit/FieldLabel';
import { NameField } from '../editors/kit/NameField';
import { useEditorForm } from '../editors/kit/useEditorForm';
import { ButtonBlock } from './ButtonBlock';
import { buttonBarProblem } from './buttonBarRules';
import { buttonBarTexts as T } from './buttonBarTexts';
import { StyleTiles } from '../editors/kit/StyleTiles';

/**
 * The outer array holds rows of tiles, here a single row of two. The values are what the form
 * stores as its layout and what the box is worked out from, so they cannot be renamed as freely as
 * the labels.
 */
const TILES = [
  [
    { value: 'TopBar', label: T.topBar },
    { value: 'BottomBar', label: T.bottomBar },
  ],
] as const;

// A focused caption stands this far below the top of the form.
const FOCUS_GAP = 30;

/**
 * Keeps no form state of its own: the name, the tiles, the swatches and the five blocks read the
 * one form and write back through setField, so a save sees all their changes together.
 */
export function ButtonBarEditor(editor: WidgetEditorProps): React.JSX.Element {
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: BUTTON_BAR_INITIAL_STATE,
    extensionid: WIDGET_CODE.buttonBar,
    problem: buttonBarProblem,
    // A layout that is not text, such as null before a style is chosen, gives no box. 'BottomBar'
    // gives height 13, width 100, top 87 and left 0.
    box: (f) => (typeof f.layout === 'string' ? setButtonBarLayout(f.layout) : undefined),
  });
  // The page ref goes to the scrolling page and bringUp to the blocks; both must come from this
  // same call to act on the same form.
  const { page, bringUp } = useFieldScroll(FOCUS_GAP);
  // The swatches share the one picker at the end of the page, so the field's name, such as
  // 'barColor3', tells it where to write.
  const openPicker = (field: string) => openFormColorPicker(setField, field);

  return (
    <EditorPage
      title={editorTexts.titles.buttonBar}
      onSave={save}
      onCancel={cancel}
      saving={saving}
      scrollRef={page}
      testID="button-bar-editor"
    >
      <NameField value={form.name} onChange={(name) => setField('name', name)} />
      <DisplayStyleLabel />
      <StyleTiles rows={TILES} chosen={form.layout} onChoose={(layout) => setField('layout', layout)} />
      <View>
        <FieldLabel label={T.backgroundLabel} />
        <ColorSwatch
          value={form.background}
          onPress={() => openPicker('background')}
          testID="bb-background"
        />
      </View>
      {BUTTON_NUMBERS.map((n) => (
        <ButtonBlock
          key={n}
          n={n}
          form={form}
          setField={setField}
          openPicker={openPicker}
          bringUp={bringUp}
        />
      ))}
      <FormColorPicker form={form} setField={setField} />
    </EditorPage>
  );
}
