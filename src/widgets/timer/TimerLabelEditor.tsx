// The editor of one stage label, in the timer editor's place while open:
// every change is stored at once under the label's key; "Ok" goes back to
// the form. An empty label is allowed.

import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../../shell/look/AppStyles';
import { AppButton } from '../../shell/ui/AppButton';
import { clipName } from '../editors/kit/formRules';
import { textOf, type WidgetItem } from '../widgetItem';
import { timerTexts as T } from './timerTexts';
import type { LabelKey } from './useTimerEditor';

export interface TimerLabelEditorProps {
  state: WidgetItem;
  setState(update: (form: WidgetItem) => WidgetItem): void;
  setOpenAlert(open: false): void;
  fieldKey: LabelKey;
}

export function TimerLabelEditor({
  state,
  setState,
  setOpenAlert,
  fieldKey,
}: TimerLabelEditorProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="timer-label-editor">
      <TextInput
        style={AppStyles.formInput}
        value={textOf(state, fieldKey) ?? ''}
        onChangeText={(text) => setState((form) => ({ ...form, [fieldKey]: clipName(text) }))}
        autoCapitalize="none"
        testID="timer-label-field"
      />
      <AppButton title={T.editor.ok} onPress={() => setOpenAlert(false)} testID="timer-label-ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 15, gap: 12 },
});
