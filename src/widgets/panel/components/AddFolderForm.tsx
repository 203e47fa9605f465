// The new folder's name, in place of the list. "Create" checks the name and
// hands it on; the form then closes.

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { NameField } from '../../editors/kit/NameField';
import { alertEditorMessage } from '../../editors/widgetEditorSteps';
import { folderNameProblem } from '../panelSteps';
import { panelTexts as T } from '../panelTexts';

/**
 * `showAddFolder(false)` is how the form closes, from "Cancel" and after "Create" alike. The
 * parent owns that flag, so the form never hides itself.
 */
export interface AddFolderFormProps {
  showAddFolder(flag: boolean): void;
  creatNewFolder(name: string): void;
}

export function AddFolderForm({ showAddFolder, creatNewFolder }: AddFolderFormProps): React.JSX.Element {
  const [name, setName] = useState('');
  const create = () => {
    // A problem comes back as the text to alert. Returning here keeps the form open with the name
    // still typed.
    const problem = folderNameProblem(name);
    if (problem) {
      alertEditorMessage(problem);
      return;
    }
    // The name goes on exactly as typed. The callback gives nothing to wait for, so the form
    // closes before the service has answered; a refusal then shows as an alert, and the typed name
    // is gone.
    creatNewFolder(name);
    showAddFolder(false);
  };
  return (
    <View style={styles.form} testID="add-folder-form">
      <Text style={styles.title}>{T.addNewFolder}</Text>
      <NameField value={name} onChange={setName} />
      <View style={styles.buttons}>
        <AppButton
          title={T.cancel}
          color="red"
          onPress={() => showAddFolder(false)}
          testID="add-folder-cancel"
        />
        <AppButton title={T.create} onPress={create} testID="add-folder-create" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  title: { color: C.$black, fontSize: 17, fontWeight: 'bold', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
