// The button bar editor: name, display style, the bar's colour and five
// buttons, each with its colours, caption and target.

import React from 'react';
import { View } from 'react-native';
import { BUTTON_BAR_INITIAL_STATE, setButtonBarLayout } from '../../../lib/constants/widgets';
import { ColorPickerDialog } from '../../colorPicker/ColorPickerDialog';
import { ColorSwatch } from '../../colorPicker/ColorSwatch';
import { BUTTON_NUMBERS } from '../../renderers/buttonBar/buttonBarRules';
import { WIDGET_CODE } from '../../widgetItem';
import type { WidgetEditorProps } from '../editorProps';
import { EditorPage } from '../kit/EditorPage';
import { editorTexts } from '../kit/editorTexts';
import { DisplayStyleLabel, FieldLabel } from '../kit/FieldLabel';
import { NameField } from '../kit/NameField';
import { useEditorForm } from '../kit/useEditorForm';
import { ButtonBlock } from './ButtonBlock';
import { buttonBarProblem } from './buttonBarRules';
import { buttonBarTexts as T } from './buttonBarTexts';
import { StyleTiles } from './StyleTiles';

/**
 * Each inner array is one row of tiles. The value is what gets stored in the form's layout and
 * later passed to setButtonBarLayout; the label is only shown.
 */
const TILES = [
  [
    { value: 'TopBar', label: T.topBar },
    { value: 'BottomBar', label: T.bottomBar },
  ],
] as const;

export function ButtonBarEditor(editor: WidgetEditorProps): React.JSX.Element {
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: BUTTON_BAR_INITIAL_STATE,
    extensionid: WIDGET_CODE.buttonBar,
    problem: buttonBarProblem,
    // Derives the bar's box from the chosen style at save time. A layout that isn't a string
    // yields undefined, so no box is worked out from it.
    box: (f) => (typeof f.layout === 'string' ? setButtonBarLayout(f.layout) : undefined),
  });
  // The picker's state lives in the form itself: one field says that it is open, the other names
  // the form field whose colour it edits, such as "background". ButtonBlock gets the same function
  // for its own colours.
  const openPicker = (field: string) => {
    setField('displayColorPicker', true);
    setField('pickertype', field);
  };
  // Null unless the picker is open and its target is a field name, so form[picking] below is never
  // read with a missing key.
  const picking = form.displayColorPicker === true && typeof form.pickertype === 'string' ? form.pickertype : null;

  // The dialog gets no close callback. It reports changes as a partial record, which is written
  // field by field, and it disappears once displayColorPicker is no longer true.
  return (
    <EditorPage
      title={editorTexts.titles.buttonBar}
      onSave={save}
      onCancel={cancel}
      saving={saving}
      testID="button-bar-editor"
    >
      <NameField value={form.name} onChange={(name) => setField('name', name)} />
      <DisplayStyleLabel />
      <StyleTiles rows={TILES} chosen={form.layout} onChoose={(layout) => setField('layout', layout)} />
      <View>
        <FieldLabel label={T.backgroundLabel} />
        <ColorSwatch value={form.background} onPress={() => openPicker('background')} testID="bb-background" />
      </View>
      {BUTTON_NUMBERS.map((n) => (
        <ButtonBlock key={n} n={n} form={form} setField={setField} openPicker={openPicker} />
      ))}
      {picking !== null ? (
        <ColorPickerDialog
          color={form[picking]}
          type={picking}
          state={form}
          setState={(change) => Object.entries(change).forEach(([field, value]) => setField(field, value))}
        />
      ) : null}
    </EditorPage>
  );
}
