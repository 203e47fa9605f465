// The main menu's room permissions: who holds rights in the room, and the
// form that gives, changes or (from the list) removes them.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { PERMISSION_COLUMNS, PermissionCell } from './components/PermissionCell';
import { PermissionFormView } from './components/PermissionFormView';
import { closeRoomPermissions } from './roomPermissionsSteps';
import { PermissionTexts as T } from './roomPermissionsTexts';
import { usePermissions } from './usePermissions';

/**
 * Draws one of two frames, the form or the list. `usePermissions` is called above the branch, so
 * the entries, the last chosen role and the busy flag outlive the switch between them. Hooks must
 * stay above the early return, or their order would change between renders.
 */
export function RoomPermissions(): React.JSX.Element {
  const p = usePermissions();
  // Closing this frame only returns to the list, while closing the list frame hides the whole
  // screen through the store. "Save" is disabled while a request runs, so a second press cannot
  // send the same grant twice.
  if (p.formOpen) {
    return (
      <SettingsFrame
        title={p.form.isEdit ? T.editTitle : T.addTitle}
        onClose={p.closeForm}
        action={{ label: T.save, onPress: p.save, disabled: p.busy }}
        loading={p.busy}
        testID="permission-form-frame"
      >
        <PermissionFormView form={p.form} error={p.error} onEmail={p.changeEmail} onRole={p.chooseRole} />
      </SettingsFrame>
    );
  }
  return (
    <SettingsFrame
      title={T.title}
      onClose={closeRoomPermissions}
      action={{ label: T.add, onPress: p.openAdd }}
      loading={p.busy}
      testID="room-permissions"
    >
      <View style={styles.titles}>
        <Text style={[styles.title, PERMISSION_COLUMNS.name]}>{T.name}</Text>
        <Text style={[styles.title, PERMISSION_COLUMNS.email]}>{T.email}</Text>
        <Text style={[styles.title, PERMISSION_COLUMNS.actions]}>{T.action}</Text>
      </View>
      {p.entries.map((entry, index) => (
        <PermissionCell
          key={`${String(entry.token)}-${String(entry.email)}-${index}`}
          item={entry}
          onEditPress={() => p.openEdit(entry)}
          onDeletePress={() => p.remove(entry)}
          testID={`permission-row-${index}`}
        />
      ))}
    </SettingsFrame>
  );
}

/**
 * The title bar has the same horizontal padding of 12 as the rows and shares `PERMISSION_COLUMNS`
 * with them. Change one side alone and the titles no longer stand over their columns.
 */
const styles = StyleSheet.create({
  titles: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: C.$smoke,
  },
  title: { color: C.$black, fontWeight: 'bold', fontSize: 14 },
});
