// The web page editor: the name, the address to show and one of six layouts.

import React, { useEffect } from 'react';
import { TextInput, View } from 'react-native';
import { WEBPAGE_INITIAL_STATE } from '../../lib/constants/widgets';
import { useAppSelector } from '../../shell/hooks';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { WidgetEditorProps } from '../editors/editorProps';
import { EditorPage } from '../editors/kit/EditorPage';
import { editorTexts } from '../editors/kit/editorTexts';
import { DisplayStyleLabel, FieldLabel } from '../editors/kit/FieldLabel';
import { NameField } from '../editors/kit/NameField';
import { useEditorForm } from '../editors/kit/useEditorForm';
import { WIDGET_CODE, textOf } from '../widgetItem';
import { ShapeTiles } from './components/ShapeTiles';
import { WEB_PAGE_LAYOUTS, webPageBox, webPageProblem } from './webPageRules';
import { webPageTexts as T } from './webPageTexts';
import { selectIsPortrait } from '../../core/selectors/conf';

/**
 * Enforced by the text field through `maxLength`, so it bounds what is typed or pasted there.
 */
export const URL_LIMIT = 1024;

/**
 * The form hook owns the values, and each control writes one field through `setField`. Choosing a
 * layout stores only its name; the matching position and size come from `webPageBox`. A page saved
 * with '1/3', for instance, goes out with width 33 and left 67.
 */
export function WebPageEditor(editor: WidgetEditorProps): React.JSX.Element {
  // The two rules are handed in rather than called here: `webPageProblem` can refuse a save with a
  // message, and `webPageBox` supplies the box for the layout.
  const { form, setField, save, cancel, saving } = useEditorForm({
    editor,
    initial: WEBPAGE_INITIAL_STATE,
    extensionid: WIDGET_CODE.webPage,
    problem: webPageProblem,
    box: webPageBox,
  });
  // Passed on to the tile pictures only. A tap stores the same layout value in either orientation.
  const portrait = useAppSelector(selectIsPortrait);
  // Every save writes the page unlocked.
  useEffect(() => setField('locked', false), [setField]);

  // The address falls back to an empty text so the input stays controlled when the form has none.
  // A stored layout that matches no tile leaves every tile unselected.
  return (
    <EditorPage
      title={editorTexts.titles.webPage}
      onSave={save}
      onCancel={cancel}
      saving={saving}
      testID="webpage-editor"
    >
      <NameField value={form.name} onChange={(name) => setField('name', name)} />
      <View style={AppStyles.formGroup}>
        <FieldLabel label={T.urlLabel} />
        <TextInput
          style={AppStyles.formInput}
          value={textOf(form, 'url') ?? ''}
          onChangeText={(url) => setField('url', url)}
          placeholder={T.placeholder}
          placeholderTextColor={C.$lightgrey}
          maxLength={URL_LIMIT}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          testID="webpage-url"
        />
      </View>
      <DisplayStyleLabel />
      <ShapeTiles
        rows={WEB_PAGE_LAYOUTS}
        chosen={form.layout}
        onChoose={(layout) => setField('layout', layout)}
        portrait={portrait}
        testID="webpage-layout"
      />
    </EditorPage>
  );
}
