// The box every row of the widgets panel stands in (a folder, a widget of the
// open folder), green-edged while marked, and its rename form: a text field
// of at most the folder-name length with "OK", busy while the rename runs.

import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { FOLDER_NAME_LIMIT } from '../panelSteps';
import { panelTexts as T } from '../panelTexts';

export const panelRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginVertical: 3,
    borderRadius: 4,
    backgroundColor: C.$smoke,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  marked: { borderColor: C.$green },
});

export interface RenameRowProps {
  /** The row's kind and id name its parts: "<kind>-row-<id>", "<kind>-rename-<id>", "<kind>-rename-ok-<id>". */
  kind: 'folder' | 'item';
  id: string;
  marked: boolean;
  name: string;
  onChangeName(name: string): void;
  onOk(): void;
  busy: boolean;
}

export function RenameRow({ kind, id, marked, name, onChangeName, onOk, busy }: RenameRowProps) {
  return (
    <View style={[panelRowStyles.row, marked && panelRowStyles.marked]} testID={`${kind}-row-${id}`}>
      <TextInput
        style={[AppStyles.formInput, styles.input]}
        value={name}
        onChangeText={onChangeName}
        maxLength={FOLDER_NAME_LIMIT}
        autoCapitalize="none"
        testID={`${kind}-rename-${id}`}
      />
      <AppButton title={T.ok} onPress={onOk} busy={busy} testID={`${kind}-rename-ok-${id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, marginRight: 8, marginBottom: 0 },
});
