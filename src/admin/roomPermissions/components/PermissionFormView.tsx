// The form that gives or changes a right: the e-mail (read-only while
// editing) with its error line, the access level and the two notes.

import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { RadioGroup } from '../../../shell/ui/RadioGroup';
import { ACCESS_LEVELS, PermissionTexts as T } from '../roomPermissionsTexts';
import type { PermissionForm } from '../usePermissions';

export interface PermissionFormViewProps {
  /**
   * The form belongs to the caller; this view keeps no state, so a typed character appears only
   * after `onEmail` has changed it there.
   */
  form: PermissionForm;
  /**
   * Null and an empty string both hide the error line, since the view tests only for a truthy
   * value.
   */
  error: string | null;
  onEmail(email: string): void;
  /**
   * Gets the key of the tapped level, "host" or "admin", and not its label.
   */
  onRole(role: string): void;
}

/**
 * While editing, the e-mail is locked and greyed, so the level is the only thing that can change.
 * The error is drawn with a space on each side and cut to one line, so a long message ends in an
 * ellipsis instead of pushing the level down.
 */
export function PermissionFormView({ form, error, onEmail, onRole }: PermissionFormViewProps) {
  return (
    <View style={styles.form} testID="permission-form">
      <Text style={AppStyles.formLabel}>{T.emailLabel}</Text>
      <TextInput
        value={form.email}
        onChangeText={onEmail}
        editable={!form.isEdit}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={[AppStyles.formInput, form.isEdit ? styles.readOnly : null]}
        testID="permission-email"
      />
      {error ? (
        <Text style={styles.error} numberOfLines={1} ellipsizeMode="tail" testID="permission-email-error">
          {` ${error} `}
        </Text>
      ) : null}
      <Text style={[AppStyles.formLabel, styles.level]}>{T.accessLevel}</Text>
      <RadioGroup
        options={ACCESS_LEVELS}
        initialRadio={form.role}
        direction="row"
        onRadioTap={(_index, option) => onRole(option.key)}
        testID="permission-role"
      />
      {T.notes.map((note) => (
        <View key={note} style={styles.note}>
          <Text style={styles.noteText}>{T.bullet}</Text>
          <Text style={[styles.noteText, styles.noteBody]}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `readOnly` is applied after the shared input style, so its background wins. `noteBody` takes the
 * width left beside the bullet, which makes a long note wrap under itself.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  readOnly: { backgroundColor: C.$smoke },
  error: { color: C.$red, fontSize: 13, marginTop: 4 },
  level: { marginTop: 14 },
  note: { flexDirection: 'row', marginTop: 10 },
  noteText: { color: C.$black, fontSize: 13 },
  noteBody: { flex: 1, marginLeft: 6 },
});
